import { useState } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import { DutyTasksList } from "../timesheet/DutyTasksList";
import type { DutyTask, SelectedDutyTasks } from "../timesheet/timesheetModel";
import {
  dutyCheckRecord,
  dutyNotesRecord,
  postDutyRecord,
  type DutyRecord,
  type PostPatientDocAnswer,
} from "./dutySheetRecords";
import { createSerialPosts } from "./serialPosts";

const log = logger("duty-sheet");

export interface DutySheetActivityProps {
  visitInstanceId: VisitInstanceId;
  isDutySheetCompleted: boolean;
  requiredDutyTasks: readonly DutyTask[];
  selectedDutyTasks: SelectedDutyTasks;
  onCheckTask(dutyId: PlanOfCareItemId, checked: boolean): void;
  onChangeNotes(dutyId: PlanOfCareItemId, text: string): void;
  onRequestOpenErrorModal(message: string): void;
  postPatientDocAnswer: PostPatientDocAnswer;
  onOpenChangesSavedBanner(): void;
}

/**
 * The plain duty sheet: every tick and every change of a notes field is posted at once, after the host has
 * taken it. Posts of one record go one after another in the order made, each with the instant it was made,
 * so that the server ends with the latest. A completed sheet takes no change.
 */
export function DutySheetActivity({
  visitInstanceId,
  isDutySheetCompleted,
  requiredDutyTasks,
  selectedDutyTasks,
  onCheckTask,
  onChangeNotes,
  onRequestOpenErrorModal,
  postPatientDocAnswer,
  onOpenChangesSavedBanner,
}: DutySheetActivityProps) {
  const [posts] = useState(createSerialPosts);

  const post = (record: DutyRecord) => {
    postDutyRecord(posts, postPatientDocAnswer, visitInstanceId, record).then(
      onOpenChangesSavedBanner,
      (error: unknown) => log.warn("a duty-sheet answer post failed", error),
    );
  };

  return (
    <DutyTasksList
      duties={requiredDutyTasks}
      selectedDutyTasks={selectedDutyTasks}
      isTaskItemDisabled={isDutySheetCompleted}
      onDisabledTaskItemClick={() =>
        onRequestOpenErrorModal(translate(STRINGS.UNABLE_TO_EDIT_SUBMITTED_DUTY_SHEET))
      }
      onCheck={(dutyId, checked) => {
        onCheckTask(dutyId, checked);
        post(dutyCheckRecord(dutyId, checked));
      }}
      onChangeNotes={(dutyId, text) => {
        onChangeNotes(dutyId, text);
        post(dutyNotesRecord(dutyId, text));
      }}
    />
  );
}
