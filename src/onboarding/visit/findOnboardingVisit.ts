import type { OnboardingVisitId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import type { CaregiverVisitBroadcastOnboarding } from "../../foundation/messages/visitMessages";
import { convertToAgenciesBlocks, type AgenciesBlock } from "../../shell/state/agencyBlocks";
import { AppChatState } from "../../shell/state/chat";
import type { AppAgency, AppAgencyMember } from "../../shell/state/converters/AppAgenciesState";
import type { AppCaregiver } from "../../shell/state/converters/AppCaregiverState";
import type { AppStateSnapshot } from "../../shell/state/subscriptions";

export type OnboardingVisitView =
  | { readonly state: "Loading" }
  | { readonly state: "Error"; readonly message: string }
  | {
      readonly state: "Ready";
      readonly caregiver: AppCaregiver;
      readonly visit: CaregiverVisitBroadcastOnboarding;
      readonly coordinator: AppAgencyMember;
      readonly countNewPatientChatMessages: number;
      readonly activeAgencies: AgenciesBlock<AppAgency>[];
    };

/** The onboarding visit of that id in the open visits, with its coordinator and the caregiver's active agencies. */
export function findOnboardingVisit(snapshot: AppStateSnapshot, id: OnboardingVisitId): OnboardingVisitView {
  const { appCaregiverState, appVisitsState, appAgenciesState, appChatState } = snapshot;
  if (isLoading(appCaregiverState) || isLoading(appVisitsState) || isLoading(appAgenciesState))
    return { state: "Loading" };
  const visit = appVisitsState.visits
    .filter((candidate): candidate is CaregiverVisitBroadcastOnboarding => candidate.type === "Onboarding")
    .find((candidate) => candidate.id === id);
  if (visit === undefined)
    return { state: "Error", message: `onboarding visit id ${id} could not be found. redirecting back.` };
  const coordinator = appAgenciesState.allAgencyMembers.get(visit.publicVisitBroadcastDetails.createdById);
  if (coordinator === undefined)
    return {
      state: "Error",
      message: `coordinator of visit broadcast id ${id} could not be found. redirecting back.`,
    };
  return {
    state: "Ready",
    caregiver: appCaregiverState.caregiver,
    visit,
    coordinator,
    countNewPatientChatMessages: AppChatState.patientNumNewChatMessages(
      appChatState,
      visit.publicVisitBroadcastDetails.patientId,
    ),
    activeAgencies: convertToAgenciesBlocks(appAgenciesState.agencies.values()).filter(
      (block) => block.status === "ACTIVE",
    ),
  };
}
