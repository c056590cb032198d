import type { API } from "../../foundation/api/API";
import type {
  AgencyMemberId,
  OnboardingVisitId,
  PatientId,
  PatientTaskInstanceId,
  TrainingCenterBundleDueDateId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import type { AppState } from "../state/AppState";
import { getAgencyMemberChatRoomId, getPatientChatRoomId } from "../state/chat";
import { sendClockRecord, type ClockRecordAppState } from "../state/clockRecord";
import type { PageStackHandle } from "./PageStackModel";
import { checkRoute } from "./routeChecks";
import type { PageRecord, Route } from "./routes";
import { platformDefaultAnimation } from "./transitions";
import { logger } from "../../foundation/log";

const log = logger("nav");

/** What a page asks for when it opens a support ticket ("AssigedVisit" is the wire's spelling). */
export type NewChatRequest =
  | { readonly type: "General" }
  | {
      readonly type: "VisitBroadcast";
      readonly patientId: PatientId;
      readonly visitBroadcastId: VisitBroadcastId;
    }
  | {
      readonly type: "AssigedVisit";
      readonly patientId: PatientId;
      readonly visitInstanceId: VisitInstanceId;
    };

type ClockArguments = Parameters<API["setCaregiverVisitInstanceClockInClockOut"]>;
export type ClockType = ClockArguments[1];
export type ClockRecord = ClockArguments[2];

/** The part of the app state that the actions read and change. */
export type NavigationAppState = Pick<AppState, "appCaregiverState" | "appAgenciesState" | "chatState"> &
  ClockRecordAppState;

function logFailure(what: string) {
  return (error: unknown) => log.warn(`${what} failed`, error);
}

/**
 * The operations that the navigator hands its pages instead of the page stack: push, replace and pop with
 * the app's transitions, openers that report a view before they push, the chat openers and the clock
 * handler. Each does nothing while the stack is not drawn yet.
 */
export class NavigationActions {
  constructor(
    private readonly api: API,
    private readonly appState: NavigationAppState,
    private readonly stack: () => PageStackHandle | null,
  ) {}

  /**
   * Pushes a route with the platform's own transition. Pages may hand on routes that the server sent, so a
   * route is checked first; one of an unknown type or with parameters that do not fit is logged and ignored.
   */
  handleRequestNavigate = (route: Route): void => {
    const stack = this.stack();
    const checked = checkRoute(route, "a page");
    if (stack === null || checked === null) return;
    void stack.push(checked, platformDefaultAnimation());
  };

  /** Puts a route in place of the top page, checked as `handleRequestNavigate` checks it. */
  handleRequestNavigateReplace = (route: Route): void => {
    const stack = this.stack();
    const checked = checkRoute(route, "a page");
    if (stack === null || checked === null) return;
    void stack.replace(checked, platformDefaultAnimation());
  };

  handleClickGoBack = (): void => {
    void this.stack()?.pop();
  };

  /** Pops down to the first page: the last pop with the platform's transition, the others at once. */
  resetToMainStack = async (): Promise<void> => {
    for (;;) {
      const stack = this.stack();
      if (stack === null || stack.routes.length <= 1) return;
      await stack.pop(stack.routes.length === 2 ? platformDefaultAnimation() : "none");
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  };

  handleClickAvailableVisit = (visitBroadcastId: VisitBroadcastId): void => {
    this.api.setVisitMoreDetailsViewed(visitBroadcastId).catch(logFailure("the open-visit view report"));
    this.handleRequestNavigate({ type: "AvailableVisit", visitBroadcastId });
  };

  handleClickAvailableTask = (taskBroadcastId: PatientTaskInstanceId): void => {
    this.api
      .setTaskBroadcastMoreDetailsViewed(taskBroadcastId)
      .catch(logFailure("the open-task view report"));
    this.handleRequestNavigate({ type: "AvailableTaskScreen", taskBroadcastId });
  };

  handleClickOnboardingVisit = (onboardingVisitId: OnboardingVisitId): void => {
    void this.stack()?.push({ type: "OnboardingVisit", onboardingVisitId });
  };

  handleClickComplianceDocument = (document: PageRecord): void => {
    this.handleRequestNavigate({ type: "ComplianceDocument", document });
  };

  handleClickConfirmAssignment = (visitId: VisitBroadcastId, isReviewOnly: boolean): void => {
    this.handleRequestNavigate({ type: "VisitPendingConfirmation", visitId, isReviewOnly });
  };

  handleClickBundle = (bundleDueDateId: TrainingCenterBundleDueDateId): void => {
    this.handleRequestNavigate({ type: "TrainingCenterBundle", bundleDueDateId });
  };

  handleNavigateReplaceBundle = (bundleDueDateId: TrainingCenterBundleDueDateId): void => {
    this.handleRequestNavigateReplace({ type: "TrainingCenterBundle", bundleDueDateId });
  };

  /** A chat with an agency member; a member of the platform's own agency gets a support ticket instead. */
  handleClickChatWithAgencyMember = async (agencyMemberId: AgencyMemberId): Promise<void> => {
    const agencies = this.appState.appAgenciesState;
    if (isLoading(agencies)) return;
    const member = agencies.allAgencyMembers.get(agencyMemberId);
    const agency = member === undefined ? undefined : agencies.agencies.get(member.agencyId);
    if (agency?.agency.isVostrelAgency === true) {
      await this.handleClickNewChat({ type: "General" });
      return;
    }
    const chatRoomId = await getAgencyMemberChatRoomId(this.api, this.appState.chatState, agencyMemberId);
    if (chatRoomId === null) return;
    void this.stack()?.push({ type: "Chat", chatRoomId, linkToVisit: false }, "slide");
  };

  handleClickChatWithAgencyAvailableVisit = (
    patientId: PatientId,
    visitBroadcastId: VisitBroadcastId,
  ): Promise<void> =>
    this.openPatientChat(patientId, { type: "VisitBroadcast", patientId, visitBroadcastId });

  handleClickChatWithAgencyAssingedVisit = (
    patientId: PatientId,
    visitInstanceId: VisitInstanceId,
  ): Promise<void> => this.openPatientChat(patientId, { type: "AssigedVisit", patientId, visitInstanceId });

  handleClickChatWithAgency = (patientId: PatientId): Promise<void> =>
    this.openPatientChat(patientId, { type: "General" });

  /** Opens a new support ticket with the platform's own agency and its room; a failure opens nothing. */
  handleClickNewChat = async (request: NewChatRequest): Promise<void> => {
    const agencies = this.appState.appAgenciesState;
    if (isLoading(agencies)) return;
    const own = [...agencies.agencies.values()].find((entry) => entry.agency.isVostrelAgency === true);
    if (own === undefined) return;
    try {
      const answer = await this.createTicket(request, own.id);
      void this.stack()?.push({ type: "ChatRoom", ticketId: answer.ticket.id });
    } catch (error) {
      logFailure("opening a support ticket")(error);
    }
  };

  /**
   * Sends a clock record: an accepted one (true) also sets the visit's clock time in the app state, one the
   * server already holds (false) reloads the schedule and the clocked-in status.
   */
  handleClock = (...args: ClockArguments): Promise<boolean> =>
    sendClockRecord(this.api, this.appState, ...args);

  private createTicket(
    request: NewChatRequest,
    ownAgencyId: Parameters<API["createCommCenterTicket"]>[0]["agencyId"],
  ) {
    switch (request.type) {
      case "AssigedVisit":
        return this.api.createCommCenterTicketForAssignedVisit(request);
      case "VisitBroadcast":
        return this.api.createCommCenterTicketForAvailabelVisit(request);
      default:
        return this.api.createCommCenterTicket({ agencyId: ownAgencyId, source: "MOBILE_CHAT" });
    }
  }

  /** With the new chat, a support ticket of the request's kind; otherwise the patient's room, linked to visits. */
  private async openPatientChat(patientId: PatientId, request: NewChatRequest): Promise<void> {
    const caregiver = this.appState.appCaregiverState;
    if (isLoading(caregiver)) return;
    if (caregiver.caregiver.shouldShowNewChat) {
      await this.handleClickNewChat(request);
      return;
    }
    const chatRoomId = await getPatientChatRoomId(this.api, this.appState.chatState, patientId);
    if (chatRoomId === null) return;
    void this.stack()?.push({ type: "Chat", chatRoomId, linkToVisit: true }, "slide");
  }
}
