import type { LocalDateTime } from "@js-joda/core";
import { STRINGS } from "../../../foundation/i18n";
import type { ScheduledVisitEditRequest } from "../../../foundation/api/operations/bodies";

export interface RescheduleFormInput {
  isCancel: boolean;
  initialStartTime: LocalDateTime;
  initialEndTime: LocalDateTime;
  /** The chosen times; null where the caregiver chose none. */
  chosenStart: LocalDateTime | null;
  chosenEnd: LocalDateTime | null;
  message: string;
  /** The phone's current local date-time. */
  now: LocalDateTime;
}

export type RescheduleFormOutcome =
  { kind: "submit"; request: ScheduledVisitEditRequest } | { kind: "error"; error: STRINGS };

/**
 * The request the form sends, or the error it shows: a cancel goes as it is; a reschedule needs a change,
 * a start before its end, and a start that has not passed.
 */
export function checkRescheduleForm(input: RescheduleFormInput): RescheduleFormOutcome {
  const { message } = input;
  if (input.isCancel) return { kind: "submit", request: { type: "CANCEL", message } };
  const startTime = input.chosenStart ?? input.initialStartTime;
  const endTime = input.chosenEnd ?? input.initialEndTime;
  if (startTime.equals(input.initialStartTime) && endTime.equals(input.initialEndTime)) {
    return { kind: "error", error: STRINGS.NO_CHANGES_WERE_MADE };
  }
  if (!startTime.isBefore(endTime) || input.now.isAfter(startTime)) {
    return { kind: "error", error: STRINGS.PLEASE_PICK_VALID_DATES };
  }
  return { kind: "submit", request: { type: "RESCHEDULE", startTime, endTime, message } };
}
