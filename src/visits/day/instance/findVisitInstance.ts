/** The scheduled visit that the visit screen shows, and what goes with it, found in the app state as it is now. */
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading, type Loadable } from "../../../foundation/loading";
import { convertToAgenciesBlocks, type AgencyBlock } from "../../../shell/state/agencyBlocks";
import type { ClockedInStatus } from "../../../shell/state/AppStateData";
import { AppChatState } from "../../../shell/state/chat";
import type { AppAgencyMember, AppCaregiver, ScheduledVisit } from "../../../shell/state/converters";
import type { AppStateSnapshot } from "../../../shell/state/subscriptions";

export type VisitInstanceView =
  | { readonly type: "Loading" }
  | { readonly type: "Missing"; readonly what: "visit" | "coordinator" }
  | {
      readonly type: "Ready";
      readonly caregiver: AppCaregiver;
      readonly coordinator: AppAgencyMember;
      readonly countNewPatientChatMessages: number;
      readonly visitInstance: ScheduledVisit;
      /** The agencies at which the caregiver is active. */
      readonly activeAgencies: readonly AgencyBlock[];
    };

/**
 * The visit of the schedule with that id, its coordinator (the agency member who created it), the unread
 * count of its patient's chat and the caregiver's active agencies. A visit that the schedule does not hold,
 * or whose creator is not among the agency members, is missing.
 */
export function findVisitInstance(
  snapshot: Pick<
    AppStateSnapshot,
    "appCaregiverState" | "appAgenciesState" | "appChatState" | "scheduledVisits"
  >,
  clockedInStatus: Loadable<ClockedInStatus>,
  visitInstanceId: VisitInstanceId,
): VisitInstanceView {
  const { appCaregiverState, appAgenciesState, appChatState, scheduledVisits } = snapshot;
  if (
    isLoading(appCaregiverState) ||
    isLoading(clockedInStatus) ||
    isLoading(appAgenciesState) ||
    isLoading(scheduledVisits)
  ) {
    return { type: "Loading" };
  }
  const visitInstance = scheduledVisits.scheduledVisitDetails.find(({ id }) => id === visitInstanceId);
  if (visitInstance === undefined) return { type: "Missing", what: "visit" };
  const coordinator = appAgenciesState.allAgencyMembers.get(visitInstance.publicVisitDetails.createdById);
  if (coordinator === undefined) return { type: "Missing", what: "coordinator" };
  const active = convertToAgenciesBlocks(appAgenciesState.agencies).find(
    (block) => block.status === "ACTIVE",
  );
  return {
    type: "Ready",
    caregiver: appCaregiverState.caregiver,
    coordinator,
    countNewPatientChatMessages: AppChatState.patientNumNewChatMessages(
      appChatState,
      visitInstance.publicVisitDetails.patientId,
    ),
    visitInstance,
    activeAgencies: active?.agencies ?? [],
  };
}
