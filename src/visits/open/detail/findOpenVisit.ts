/** The open visit that the screen shows, and what goes with it, found in the app state as it is now. */
import type { VisitBroadcastId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import type { CaregiverVisitBroadcastAvailable } from "../../../foundation/messages/visitMessages";
import { convertToAgenciesBlocks, type AgenciesBlock } from "../../../shell/state/agencyBlocks";
import { AppChatState } from "../../../shell/state/chat";
import type { AppAgencyMember } from "../../../shell/state/converters/AppAgenciesState";
import type { AppCaregiver } from "../../../shell/state/converters/AppCaregiverState";
import type { AppStateSnapshot } from "../../../shell/state/subscriptions";

export type OpenVisitView =
  | { readonly state: "loading" }
  | { readonly state: "missing"; readonly what: "visit" | "coordinator" }
  | {
      readonly state: "ready";
      readonly caregiver: AppCaregiver;
      readonly visit: CaregiverVisitBroadcastAvailable;
      readonly coordinator: AppAgencyMember;
      readonly countNewPatientChatMessages: number;
      readonly activeAgencies: AgenciesBlock[];
    };

/**
 * The open visit of kind "Available" with that id (an onboarding visit may carry the same number), its
 * coordinator, the caregiver's active agencies and the unread count of the patient's chat.
 */
export function findOpenVisit(snapshot: AppStateSnapshot, visitBroadcastId: VisitBroadcastId): OpenVisitView {
  const { appCaregiverState, appVisitsState, appAgenciesState, appChatState } = snapshot;
  if (isLoading(appCaregiverState) || isLoading(appVisitsState) || isLoading(appAgenciesState)) {
    return { state: "loading" };
  }
  const visit = appVisitsState.visits
    .filter((candidate): candidate is CaregiverVisitBroadcastAvailable => candidate.type === "Available")
    .find((candidate) => candidate.id === visitBroadcastId);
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
