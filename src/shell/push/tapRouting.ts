import { NotificationType } from "./notificationTypes";
import type { EngagementPayload, PushRecord } from "./pushRecord";
import { log } from "../../foundation/log";

/**
 * A page that a push leads to, built from the push's own fields. Those fields come from outside the app and
 * are not checked here: the navigator checks the route against its route table before pushing it.
 */
export interface RouteCandidate {
  readonly type: string;
  readonly [parameter: string]: unknown;
}

/** Pushes a route onto the page stack; the routing of pushes always uses the "lift" transition. */
export type PushRoute = (route: RouteCandidate, transition: "lift") => void;

/** The reloads that the visit pushes ask of the app state. */
export interface PushReloads {
  refreshVisits(): void;
  refreshSchedule(): void;
}

const ENGAGEMENTS_WITHOUT_PAGE = new Set([
  "PROFILE_CREATED_APP_NOT_INSTALLED",
  "FIRST_REQUESTED_CASE_RECURRING",
  "FIRST_REQUESTED_CASE_SCHEDULED",
  "ACTIVE_NOT_REQUESTED_CASES",
]);
const ENGAGEMENTS_TO_APPLICATION = new Set([
  "FILE_APPROVED_MISSING_QUESTIONS",
  "PROFILE_CREATED_HAS_ANSWERS_NO_DOCS",
  "PROFILE_CREATED_NO_ANSWERS_AND_DOCS",
  "PROFILE_CREATED_HAS_ANSWERS_SOME_DOCS",
  "DID_NOT_COMPLETE_ONBOARDING2_RECURRING",
  "DID_NOT_COMPLETE_ONBOARDING2_SCHEDULED",
]);

/** The page an onboarding-engagement payload leads to; null when it leads nowhere. */
export function engagementRouteOf(payload: EngagementPayload): RouteCandidate | null {
  switch (payload.type) {
    case "DID_NOT_COMPLETE_I9_SECTION":
      return {
        type: "OnboardingActivityWithDirection",
        customDirectionParams: { type: "Section", sectionId: payload.sectionId },
      };
    case "DOCUMENTS_APPROVED_MISSING_ORIENTATION":
    case "DOCUMENTS_PENDING_MISSING_ORIENTATION":
      return { type: "TrainingCenterBundle", bundleDueDateId: payload.bundleDueDateId };
    case "HAS_MEDICALS_UPLOADED_NONE":
    case "ITEM_IS_REJECTED":
      return {
        type: "OnboardingActivityWithDirection",
        customDirectionParams: { ...payload, type: "Question" },
      };
    case "FIRST_REQUESTED_CASE_ACCEPTED_BY_AGENCY":
      return { type: "VisitInstance", visitInstanceId: payload.visitInstanceId };
  }
  if (ENGAGEMENTS_TO_APPLICATION.has(payload.type)) return { type: "OnboardingActivity" };
  if (!ENGAGEMENTS_WITHOUT_PAGE.has(payload.type)) {
    log.warn(`Dont know how to handle notification type ${payload.type}`);
  }
  return null;
}

/** Opens the page of an onboarding-engagement payload, when it has one. */
export function handleOnboardingEngagementNotificationClick(
  payload: EngagementPayload,
  push: PushRoute,
): void {
  const route = engagementRouteOf(payload);
  if (route !== null) push(route, "lift");
}

const VISIT_TYPES: ReadonlySet<NotificationType> = new Set([
  NotificationType.VISIT_NOTIFICATION,
  NotificationType.VISIT_INSTANCE_NOTIFICATION,
  NotificationType.VISIT_CANCEL_NOTIFICATION,
  NotificationType.VISIT_ASSIGNMENT_NOTIFICATION,
]);

/** True for the four visit pushes, whose tap reloads the open visits and the schedule. */
export function shouldRefreshVisits(record: PushRecord): boolean {
  return VISIT_TYPES.has(record.data.type);
}

/**
 * The page a tapped push opens, by its type; null for the types that open nothing. An engagement push
 * leads where its payload does.
 */
export function pushRouteOf(record: PushRecord): RouteCandidate | null {
  const data = record.data;
  switch (data.type) {
    case NotificationType.VISIT_ASSIGNMENT_NOTIFICATION:
      return { type: "VisitPendingConfirmation", visitId: data.visitId, isReviewOnly: false };
    case NotificationType.CAREGIVER_STATUS_CHANGED:
      return { type: "MyAgencies", addAgency: false, resetOnFinish: false };
    case NotificationType.VISIT_CHAT_MESSAGE:
    case NotificationType.VISIT_NOTIFICATION:
      return { type: "AvailableVisit", visitBroadcastId: data.visitId };
    case NotificationType.AGENCY_MEMBER_CHAT_MESSAGE:
      return { type: "Chat", chatRoomId: data.chatRoomId, linkToVisit: false };
    case NotificationType.VISIT_INSTANCE_NOTIFICATION:
      return { type: "VisitInstance", visitInstanceId: data.visitInstanceId };
    case NotificationType.ORIENTATION_VIDEO_REMINDER_NOTIFICATION:
      return { type: "Main", defaultNavigation: { type: "TrainingCenter" } };
    case NotificationType.COMM_CENTER_TICKET_MESSAGE:
      return { type: "ChatRoom", ticketId: data.ticketId };
    case NotificationType.GENERAL_VISIT_ASSIGNMENT_NOTIFICATION:
      return { type: "Main", defaultNavigation: { type: "Visits", secondaryTab: "Schedule" } };
    case NotificationType.ONBOARDING_CAREGIVER_ENGAGEMENTS2:
      return data.payload === undefined ? null : engagementRouteOf(data.payload);
    default:
      return null;
  }
}

/**
 * Routes a tapped push or banner: the visit pushes first reload the open visits and then the schedule; then
 * the push's page, if any, is pushed with "lift". Nothing happens while there is no page stack (`push` null).
 */
export function handleFcmNotificationClick(
  record: PushRecord,
  reloads: PushReloads,
  push: PushRoute | null,
): void {
  if (push === null) return;
  if (shouldRefreshVisits(record)) {
    reloads.refreshVisits();
    reloads.refreshSchedule();
  }
  const route = pushRouteOf(record);
  if (route !== null) push(route, "lift");
}
