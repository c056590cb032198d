/** The open visit that the screen shows, and what goes with it, found in the app state as it is now. */
import type { VisitBroadcastId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type {
  CaregiverVisitBroadcast,
  CaregiverVisitBroadcastAvailable,
} from "../../../foundation/messages/visitMessages";
import { convertToAgenciesBlocks, type AgenciesBlock } from "../../../shell/state/agencyBlocks";
import { AppChatState } from "../../../shell/state/chat";
import type { AppAgencyMember } from "../../../shell/state/converters/AppAgenciesState";
import type { AppCaregiver } from "../../../shell/state/converters/AppCaregiverState";
import type { AppStateSnapshot } from "../../../shell/state/subscriptions";

/** A broadcast found in the app state, with what its screen draws beside it. */
export type BroadcastView<V> =
  | { readonly state: "loading" }
  | { readonly state: "missing"; readonly what: "visit" | "coordinator" }
  | {
      readonly state: "ready";
      readonly caregiver: AppCaregiver;
      readonly visit: V;
      readonly coordinator: AppAgencyMember;
      readonly countNewPatientChatMessages: number;
      readonly activeAgencies: AgenciesBlock[];
    };

export type OpenVisitView = BroadcastView<CaregiverVisitBroadcastAvailable>;

/**
 * The broadcast that `pick` chooses among the open visits, its coordinator, the caregiver's active agencies
 * and the unread count of the patient's chat.
 */
export function findBroadcast<V extends CaregiverVisitBroadcast>(
  snapshot: AppStateSnapshot,
  pick: (visits: Extract<AppStateSnapshot["appVisitsState"], { visits: unknown }>["visits"]) => V | undefined,
): BroadcastView<V> {
  const { appCaregiverState, appVisitsState, appAgenciesState, appChatState } = snapshot;
  if (isLoading(appCaregiverState) || isLoading(appVisitsState) || isLoading(appAgenciesState)) {
    return { state: "loading" };
  }
  const visit = pick(appVisitsState.visits);
  if (visit === undefined) return { state: "missing", what: "visit" };
  const coordinator = appAgenciesState.allAgencyMembers.get(visit.publicVisitBroadcastDetails.createdById);
  if (coordinator === undefined) return { state: "missing", what: "coordinator" };
  return {
    state: "ready",
    caregiver: appCaregiverState.caregiver,
    visit,
    coordinator,
    countNewPatientChatMessages: AppChatState.patientNumNewChatMessages(
      appChatState,
      visit.publicVisitBroadcastDetails.patientId,
    ),
    activeAgencies: convertToAgenciesBlocks(appAgenciesState.agencies).filter(
      (block) => block.status === "ACTIVE",
    ),
  };
}

/** The open visit of kind "Available" with that id (an onboarding visit may carry the same number). */
export function findOpenVisit(snapshot: AppStateSnapshot, visitBroadcastId: VisitBroadcastId): OpenVisitView {
  return findBroadcast(snapshot, (visits) =>
    visits
      .filter((candidate): candidate is CaregiverVisitBroadcastAvailable => candidate.type === "Available")
      .find((candidate) => candidate.id === visitBroadcastId),
  );
}
