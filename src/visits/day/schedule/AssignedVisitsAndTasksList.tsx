import { memo } from "react";
import type { ContactSupportRecord } from "../../../chat";
import { STRINGS, translate } from "../../../foundation/i18n";
import { deepEqual } from "../../../foundation/merge";
import type {
  ImportedVisit,
  PatientTaskInstance,
  ScheduledVisit,
  VisitEditRequest,
} from "../../../shell/state/converters";
import { ScreenPlaceholder, useStableCallback } from "../../../shell/ui";
import { CaregiverScheduleScreen } from "./CaregiverScheduleScreen";
import { buildDayMap } from "./dayMap";
import type { ScheduleActions } from "./scheduleTypes";

export interface AssignedVisitsAndTasksListProps extends ScheduleActions {
  isCaregiverOfVostrel: boolean;
  clockedInStatus: unknown;
  visitInstances: readonly ScheduledVisit[];
  importedVisits: readonly ImportedVisit[];
  patientTasksInstances: readonly PatientTaskInstance[];
  rescheduleRequests: readonly VisitEditRequest[];
  /** The classic main screen toggles it; the list draws the same for both. */
  scheduleView: "DATE" | "LIST";
  scheduleViewMonth: number;
  scheduleViewYear: number;
  contactSupportProps: ContactSupportRecord;
  onRequestAvailableVisits: () => void;
}

function ListBase(props: AssignedVisitsAndTasksListProps) {
  const { visitInstances, importedVisits, patientTasksInstances } = props;
  if (visitInstances.length === 0 && importedVisits.length === 0 && patientTasksInstances.length === 0) {
    return (
      <ScreenPlaceholder
        illustration="NoAssignedCases"
        headline={translate(STRINGS.THERE_ARE_NO_ASSIGNED_CASES)}
        subheadline={translate(STRINGS.FIND_MORE_CASES_IN_THE_AVAILABLE_VISITS_PAGE)}
        buttonText={translate(STRINGS.LETS_FIND_YOUR_FIRST_CASE)}
        onClick={props.onRequestAvailableVisits}
      />
    );
  }
  return (
    <CaregiverScheduleScreen
      {...props}
      month={props.scheduleViewMonth}
      year={props.scheduleViewYear}
      scheduledAndImportedVisits={buildDayMap(visitInstances, importedVisits, patientTasksInstances)}
      patientTaskInstances={patientTasksInstances}
    />
  );
}

/**
 * Redraws for a new view, month or tasks list, or for visits or edit requests of another content; not for
 * the clocked-in status, the caregiver's flag, the support record or the callbacks alone.
 */
function sameList(a: AssignedVisitsAndTasksListProps, b: AssignedVisitsAndTasksListProps): boolean {
  return (
    a.scheduleView === b.scheduleView &&
    a.scheduleViewMonth === b.scheduleViewMonth &&
    a.scheduleViewYear === b.scheduleViewYear &&
    a.patientTasksInstances === b.patientTasksInstances &&
    deepEqual(a.visitInstances, b.visitInstances) &&
    deepEqual(a.importedVisits, b.importedVisits) &&
    deepEqual(a.rescheduleRequests, b.rescheduleRequests)
  );
}

const List = memo(ListBase, sameList);

/** The schedule of one month, grouped by day, or the empty state when nothing at all is assigned. */
export function AssignedVisitsAndTasksList(props: AssignedVisitsAndTasksListProps) {
  // The callbacks keep one identity, so that a list that is not redrawn still calls the newest ones.
  const actions: ScheduleActions = {
    onScheduledVisitClick: useStableCallback(props.onScheduledVisitClick),
    onImportedVisitClick: useStableCallback(props.onImportedVisitClick),
    onClickTask: useStableCallback(props.onClickTask),
    onClock: useStableCallback(props.onClock),
    onClickStartNow: useStableCallback(props.onClickStartNow),
    onRequestNavigate: useStableCallback(props.onRequestNavigate),
    onUploadVerificationSelfie: useStableCallback(props.onUploadVerificationSelfie),
    onRequestVisitAdjustmentCheck: useStableCallback(props.onRequestVisitAdjustmentCheck),
  };
  const onRequestAvailableVisits = useStableCallback(props.onRequestAvailableVisits);
  return <List {...props} {...actions} onRequestAvailableVisits={onRequestAvailableVisits} />;
}
