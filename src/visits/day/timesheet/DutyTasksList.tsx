/*
 * Turns a visit's duties and the current selection into rows, or into a short notice when there
 * are no duties. It keeps no state and passes the callbacks on unchanged, so the caller owns the
 * selection and has to hand down a new one after each change.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PlanOfCareItemId } from "../../../foundation/ids";
import { NotesText } from "../../../shell/ui/afterSignIn";
import { DutyTaskItem } from "./DutyTaskItem";
import type { DutyTask, SelectedDutyTasks } from "./timesheetModel";

const Empty = styled(NotesText)`
  padding: 16px 0;
  text-align: center;
`;

export interface DutyTasksListProps {
  duties: readonly DutyTask[];
  /**
   * Keyed by duty id: an entry means ticked, even when its notes are null.
   */
  selectedDutyTasks: SelectedDutyTasks;
  onCheck(dutyId: PlanOfCareItemId, checked: boolean): void;
  onChangeNotes(dutyId: PlanOfCareItemId, text: string): void;
  isTaskItemDisabled?: boolean;
  onDisabledTaskItemClick?: () => void;
}

/** The duties of a visit, each ticked when the selection holds it, with its notes. */
export function DutyTasksList({
  duties,
  selectedDutyTasks,
  onCheck,
  onChangeNotes,
  isTaskItemDisabled = false,
  onDisabledTaskItemClick,
}: DutyTasksListProps) {
  if (duties.length === 0) {
    return <Empty>{translate(STRINGS.THIS_VISIT_DOES_NOT_REQUIRE_ANY_TASKS_TO_BE_DONE)}</Empty>;
  }
  // Rows keep the order of `duties`. Keying them by duty id ties each row's open notes field to
  // its duty when the list changes.
  return (
    <div className="DutyTasksList" role="list">
      {duties.map((duty) => (
        <div role="listitem" key={duty.id}>
          <DutyTaskItem
            duty={duty}
            notes={selectedDutyTasks.get(duty.id)?.notes ?? null}
            isChecked={selectedDutyTasks.has(duty.id)}
            isRequired={duty.isRequired}
            isTaskItemDisabled={isTaskItemDisabled}
            onCheck={onCheck}
            onChangeNotes={onChangeNotes}
            onDisabledTaskItemClick={onDisabledTaskItemClick}
          />
        </div>
      ))}
    </div>
  );
}
