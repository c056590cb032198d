import { useEffect, useState } from "react";
import { HashMap } from "../../../foundation/collections";
import type { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import { selectedDutiesMap, type DutyTask } from "../timesheet/timesheetModel";
import { getDutySheetVisitTaskKey, partitionDuties, type PostPatientDocAnswer } from "./dutySheetRecords";
import { useDutySheet, type DutySaveState } from "./useDutySheet";
import { VostrelDutyTasksList, type ApprovedDutiesMap } from "./VostrelDutyTasksList";

type SelectedDuty = { readonly planOfCareItemId: PlanOfCareItemId; readonly notes: string | null };

/** Reported duties count as approved unless their session-storage text is exactly "false". */
export function initialApprovals(
  selected: readonly SelectedDuty[],
  visitInstanceId: VisitInstanceId,
  storage: Pick<Storage, "getItem"> = window.sessionStorage,
): ApprovedDutiesMap {
  const stored = (duty: SelectedDuty) => {
    try {
      return storage.getItem(getDutySheetVisitTaskKey(duty.planOfCareItemId, visitInstanceId));
    } catch {
      return null;
    }
  };
  return HashMap.fromArray(
    selected.map((duty) => [duty.planOfCareItemId, stored(duty) !== "false"] as const),
  );
}

export interface VostrelDutySheetActivityProps {
  visitInstanceId: VisitInstanceId;
  isDutySheetCompleted: boolean;
  colorRequiredTasks: boolean;
  requiredDutyTasks: readonly DutyTask[];
  selectedDutyTasks: readonly SelectedDuty[];
  postPatientDocAnswer: PostPatientDocAnswer;
  /** Told each change of where the sheet's answers stand. */
  onSaveStateChange?(state: DutySaveState): void;
}

/**
 * The own-agency duty sheet: each duty approved or rejected, with notes that explain a rejection. The
 * selection and approval maps are made when the sheet is drawn anew; every change is posted at once.
 */
export function VostrelDutySheetActivity({
  visitInstanceId,
  isDutySheetCompleted,
  colorRequiredTasks,
  requiredDutyTasks,
  selectedDutyTasks,
  postPatientDocAnswer,
  onSaveStateChange,
}: VostrelDutySheetActivityProps) {
  const { saveState, updateDutySheetTask, updateDutySheetTaskNotes } = useDutySheet(
    postPatientDocAnswer,
    visitInstanceId,
  );
  useEffect(() => onSaveStateChange?.(saveState), [onSaveStateChange, saveState]);
  const [selected, setSelected] = useState(() => selectedDutiesMap(selectedDutyTasks));
  const [approvals, setApprovals] = useState(() => initialApprovals(selectedDutyTasks, visitInstanceId));

  const changeNotes = (dutyId: PlanOfCareItemId, text: string) => {
    setSelected((map) => map.set(dutyId, { notes: text === "" ? null : text }));
    updateDutySheetTaskNotes(dutyId, text);
  };

  const approve = (dutyId: PlanOfCareItemId, pressed: boolean) => {
    const entry = approvals.get(dutyId) === pressed ? null : pressed;
    setApprovals((map) => map.set(dutyId, entry));
    // A duty dealt with is a reported one, so that an approval takes away the colour of a missing duty;
    // a cleared one without notes is no longer reported.
    setSelected((map) => {
      const notes = map.get(dutyId)?.notes ?? null;
      if (entry !== null) return map.has(dutyId) ? map : map.set(dutyId, { notes: null });
      return notes === null ? map.delete(dutyId) : map;
    });
    updateDutySheetTask(dutyId, entry !== null);
  };

  return (
    <VostrelDutyTasksList
      activeVisitId={visitInstanceId}
      duties={partitionDuties(requiredDutyTasks)}
      selectedDutyTasks={selected}
      approvedDutiesMap={approvals}
      colorRequiredTasks={colorRequiredTasks}
      isTaskItemDisabled={isDutySheetCompleted}
      onApproveDuty={approve}
      onChangeNotes={changeNotes}
    />
  );
}
