/*
 * Draws a visit's duties as a required and an optional list, and works out each row's colour,
 * approval and notes from two maps held by the parent. It keeps no state: presses and typed notes
 * go straight to the parent's callbacks, and the changed maps come back as props, which is how a
 * row gains or loses its colour.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import type { HashMap } from "../../../foundation/collections";
import { gray, palette } from "../../../shell/ui";
import type { DutyTask, SelectedDutyTasks } from "../timesheet/timesheetModel";
import { VostrelDutyTaskItem, type DutyApproval } from "./VostrelDutyTaskItem";

export type ApprovedDutiesMap = HashMap<PlanOfCareItemId, DutyApproval>;

const Empty = styled.p`
  margin: 16px 0;
  text-align: center;
`;

const Pill = styled.div`
  align-self: center;
  margin: 12px auto;
  width: fit-content;
  padding: 4px 12px;
  border-radius: 999px;
  font-size: 0.875rem;
  font-weight: 600;
  &[data-group="required"] {
    background: ${palette.danger.soft};
    color: ${palette.danger.main};
  }
  &[data-group="optional"] {
    background: ${gray[100]};
    color: ${gray[500]};
  }
`;

/** Whether a required duty is drawn in the danger colour: not reported, or rejected without notes. */
export function isDutyColored(
  duty: DutyTask,
  selected: SelectedDutyTasks,
  approvals: ApprovedDutiesMap,
  colorRequiredTasks: boolean,
): boolean {
  // Optional duties are never coloured, and with the flag off no duty is.
  if (!colorRequiredTasks || !duty.isRequired) return false;
  const entry = selected.get(duty.id);
  // A required duty without an entry is coloured. Once rejected it has an entry with null notes
  // and an approval of false, so it stays coloured; with the notes "Refused", or when approved, it
  // is not.
  return entry === undefined || (entry.notes === null && approvals.get(duty.id) === false);
}

export interface VostrelDutyTasksListProps {
  activeVisitId: VisitInstanceId;
  /**
   * The caller has already split the duties; each group is drawn in the order given.
   */
  duties: { readonly required: readonly DutyTask[]; readonly optional: readonly DutyTask[] };
  selectedDutyTasks: SelectedDutyTasks;
  approvedDutiesMap: ApprovedDutiesMap;
  colorRequiredTasks: boolean;
  isTaskItemDisabled: boolean;
  onApproveDuty(dutyId: PlanOfCareItemId, approve: boolean): void;
  onChangeNotes(dutyId: PlanOfCareItemId, text: string): void;
}

/** The own-agency duties in two groups, required then optional, each under a pill with its count. */
export function VostrelDutyTasksList({
  activeVisitId,
  duties,
  selectedDutyTasks,
  approvedDutiesMap,
  colorRequiredTasks,
  isTaskItemDisabled,
  onApproveDuty,
  onChangeNotes,
}: VostrelDutyTasksListProps) {
  // A missing map entry reads as undefined, but the row compares with null, so undefined notes
  // would count as notes being present; hence the fallbacks. The key by duty id keeps a row's own
  // open-notes flag with its duty when the list changes.
  const row = (duty: DutyTask) => (
    <div role="listitem" key={duty.id}>
      <VostrelDutyTaskItem
        duty={duty}
        activeVisitId={activeVisitId}
        colored={isDutyColored(duty, selectedDutyTasks, approvedDutiesMap, colorRequiredTasks)}
        isApproved={approvedDutiesMap.get(duty.id) ?? null}
        isRequired={duty.isRequired}
        notes={selectedDutyTasks.get(duty.id)?.notes ?? null}
        isTaskItemDisabled={isTaskItemDisabled}
        onApproveDuty={onApproveDuty}
        onChangeNotes={onChangeNotes}
      />
    </div>
  );
  // Without duties the message comes first and both pills still follow, each with a count of 0.
  return (
    <div className="VostrelDutyTasksList">
      {duties.required.length === 0 && duties.optional.length === 0 && (
        <Empty>{translate(STRINGS.THIS_VISIT_DOES_NOT_REQUIRE_ANY_TASKS_TO_BE_DONE)}</Empty>
      )}
      <Pill data-group="required">{`${duties.required.length} ${translate(STRINGS.REQUIRED_TASKS)}`}</Pill>
      <div role="list" aria-label={translate(STRINGS.REQUIRED_TASKS)}>
        {duties.required.map(row)}
      </div>
      <Pill data-group="optional">{`${duties.optional.length} ${translate(STRINGS.OPTIONAL_TASKS)}`}</Pill>
      <div role="list" aria-label={translate(STRINGS.OPTIONAL_TASKS)}>
        {duties.optional.map(row)}
      </div>
    </div>
  );
}
