/*
 * Joins several slices of the app state into one record for the schedule, or a loading marker
 * paired with the load being waited for. The hook subscribes to the state, turns each collection
 * into a memoized array, then checks the slices in a fixed order. Data comes out only when nothing
 * is loading, so callers can treat an empty list as truly empty.
 */
import { useMemo } from "react";
import { useContactSupport, type ContactSupportRecord, type UseContactSupportProps } from "../../../chat";
import { isLoading, loading, type Loading } from "../../../foundation/loading";
import type { LoadStatusSource } from "../../../shell/state/refresh";
import type { ClockedInStatus } from "../../../shell/state/AppStateData";
import type {
  AppCaregiver,
  ImportedVisit,
  PatientTaskInstance,
  ScheduledVisit,
  VisitEditRequest,
} from "../../../shell/state/converters";
import { useMixin } from "../../../shell/state/subscriptions";
import { useClockedInStatus } from "../clock/useClockedInStatus";

export interface ScheduleData {
  readonly caregiver: AppCaregiver;
  readonly clockedInStatus: ClockedInStatus;
  readonly visitInstances: readonly ScheduledVisit[];
  readonly importedVisits: readonly ImportedVisit[];
  readonly patientTasks: readonly PatientTaskInstance[];
  readonly rescheduleRequests: readonly VisitEditRequest[];
  readonly contactSupportProps: ContactSupportRecord;
}

/**
 * What the schedule draws, kept current with the app state: `Loading` until the caregiver, the clocked-in
 * status, the tasks, the schedule, the edit requests and the support record are all there, with the load
 * to show meanwhile. Each list keeps its identity until its slice changes.
 */
export function useScheduleData(props: UseContactSupportProps): {
  data: ScheduleData | Loading;
  waitingFor: LoadStatusSource;
} {
  const { appState } = props;
  const snapshot = useMixin(appState);
  const clockedInStatus = useClockedInStatus(appState);
  const contactSupportProps = useContactSupport(props);
  const { appCaregiverState, appTasksState, scheduledVisits, appVisitEditRequestsState } = snapshot;
  // The memo matters to effects that depend on the list, such as the one in useClosestVisitJump,
  // which would restart its timer whenever it received a new array. The empty array used while
  // loading never leaves the hook, because the check on the slots below returns first.
  const visitInstances = useMemo(
    () => (isLoading(scheduledVisits) ? [] : scheduledVisits.scheduledVisitDetails.toArray()),
    [scheduledVisits],
  );
  const importedVisits = useMemo(
    () => (isLoading(scheduledVisits) ? [] : scheduledVisits.importedVisitDetails.toArray()),
    [scheduledVisits],
  );
  const patientTasks = useMemo(
    () => (isLoading(appTasksState) ? [] : appTasksState.tasks.toArray()),
    [appTasksState],
  );
  const rescheduleRequests = useMemo(
    () => (isLoading(appVisitEditRequestsState) ? [] : appVisitEditRequestsState.visitEditRequests.toArray()),
    [appVisitEditRequestsState],
  );
  const status = appState.loadStatus;
  // The order decides which load is reported when several are pending: with both tasks and
  // schedule loading, tasks wins. Agencies hold the screen back although they are not part of the
  // returned data.
  const slots: [unknown, LoadStatusSource][] = [
    [appCaregiverState, status.caregiver],
    [snapshot.appAgenciesState, status.agencies],
    [clockedInStatus, status.clockedInStatus],
    [appTasksState, status.tasks],
    [scheduledVisits, status.schedule],
    [appVisitEditRequestsState, status.editRequests],
  ];
  const waiting = slots.find(([slot]) => isLoading(slot));
  // The repeated isLoading calls narrow the types for the return below, which the search through
  // the slots cannot do. The support record has no slot, so it is tested only here.
  if (
    waiting !== undefined ||
    isLoading(appCaregiverState) ||
    isLoading(clockedInStatus) ||
    isLoading(contactSupportProps)
  ) {
    // When only the support record is still loading, no slot matches and the agencies load is
    // reported instead.
    return { data: loading(), waitingFor: (waiting ?? slots[1]!)[1] };
  }
  return {
    data: {
      caregiver: appCaregiverState.caregiver,
      clockedInStatus,
      visitInstances,
      importedVisits,
      patientTasks,
      rescheduleRequests,
      contactSupportProps,
    },
    waitingFor: status.schedule,
  };
}
