/** The own-agency start sheet's rules: its counters, the submission check and the clock-out press. */
import type { LocalTime } from "@js-joda/core";
import type { PlanOfCareItemId, VisitInstanceId } from "../../../../foundation/ids";
import { isClockOutStartTimeSameAsClockIn } from "../../clock/clockRules";
import { getDutySheetVisitTaskKey } from "../../duty/dutySheetRecords";
import type { NursingQuestion } from "../../nursing/nursingModel";

type Duty = { readonly id: PlanOfCareItemId; readonly isRequired: boolean };
type SelectedDuty = { readonly planOfCareItemId: PlanOfCareItemId; readonly notes: string | null };
export type MappedSelectedDuties = ReadonlyMap<PlanOfCareItemId, { readonly notes: string | null }>;

export function mapSelectedDuties(selected: readonly SelectedDuty[]): MappedSelectedDuties {
  return new Map(selected.map((duty) => [duty.planOfCareItemId, { notes: duty.notes }]));
}

/** The counter "(reported/required)": only required duties count. */
export function dutyCounts(duties: readonly Duty[], selected: MappedSelectedDuties) {
  const required = duties.filter((duty) => duty.isRequired);
  return { required: required.length, reported: required.filter((duty) => selected.has(duty.id)).length };
}

/** The counter "(answered/total)" of the nursing questions: an answer that is not empty counts. */
export function nursingCounts(questions: readonly NursingQuestion[]) {
  const answered = questions.filter((q) => q.answerDetails !== null && q.answerDetails.answer !== "");
  return { answered: answered.length, total: questions.length };
}

/** Whether the duty was rejected (not done): its session-storage text is exactly "false". */
export function isDutyRejected(
  dutyId: PlanOfCareItemId,
  visitInstanceId: VisitInstanceId,
  storage: Pick<Storage, "getItem"> = window.sessionStorage,
): boolean {
  try {
    return storage.getItem(getDutySheetVisitTaskKey(dutyId, visitInstanceId)) === "false";
  } catch {
    return false;
  }
}

/**
 * The first required duty, in the list's order, that holds back the submission: not reported, or rejected
 * without notes. Null when the duty sheet can be submitted.
 */
export function firstBlockingDuty(
  duties: readonly Duty[],
  selected: MappedSelectedDuties,
  isRejected: (dutyId: PlanOfCareItemId) => boolean,
): PlanOfCareItemId | null {
  for (const duty of duties) {
    if (!duty.isRequired) continue;
    const entry = selected.get(duty.id);
    if (entry === undefined || (entry.notes === null && isRejected(duty.id))) return duty.id;
  }
  return null;
}

export type ClockOutPress = "clock-out" | "shake-window" | "submit-duties-first" | "nothing";

/** What a clock-out press does, first match wins: go, shake the clock-out window, or ask for the duties. */
export function clockOutPressOutcome(input: {
  canClockOut: boolean;
  isDutySheetCompleted: boolean;
  hasDuties: boolean;
  visitStartTime: LocalTime;
  visitEndTime: LocalTime;
  isWindowShown: boolean;
}): ClockOutPress {
  const dutiesDone = input.isDutySheetCompleted || !input.hasDuties;
  if (input.canClockOut && dutiesDone) return "clock-out";
  if (!isClockOutStartTimeSameAsClockIn(input.visitStartTime, input.visitEndTime) && input.isWindowShown)
    return "shake-window";
  if (input.canClockOut) return "submit-duties-first";
  return "nothing";
}
