/** The manual timesheet as the screen holds it, and the request built from it. */
import { ChronoUnit, Duration, LocalTime, type LocalDateTime } from "@js-joda/core";
import type { ManualTimeSheet } from "../../../foundation/api";
import { HashMap } from "../../../foundation/collections";
import type { PlanOfCareItemId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";

export type TimesheetAnswer = MessageOf<"CaregiverGetManualTimeSheetResponse">;

/** A duty of a visit; a timesheet shows none of its duties as required. */
export interface DutyTask {
  readonly id: PlanOfCareItemId;
  readonly name: string;
  /** A text in a time sheet; a duty sheet may send a number. */
  readonly code: string | number;
  readonly isRequired: boolean;
}

/** The ticked duties, each with its notes. */
export type SelectedDutyTasks = HashMap<PlanOfCareItemId, { readonly notes: string | null }>;

/** The loaded time sheet with the visit's times filled in where none were reported. */
export interface Timesheet {
  readonly clockInTime: LocalTime | null;
  readonly clockOutTime: LocalTime | null;
  readonly requiredDutyTasks: readonly DutyTask[];
  readonly selectedDutyTasks: SelectedDutyTasks;
  readonly patientSignature: string | null;
  readonly caregiverSignature: string | null;
  readonly patientNotSignReason: string | null;
}

/** By how many whole minutes the entered duration may differ from the scheduled one before it shows red. */
export const MIN_DURATIONS_DIFF_MINUTES = 15;

/** The selection map of a list of selected duties. */
export function selectedDutiesMap(
  selected: readonly { readonly planOfCareItemId: PlanOfCareItemId; readonly notes: string | null }[],
): SelectedDutyTasks {
  return HashMap.fromArray(selected.map((duty) => [duty.planOfCareItemId, { notes: duty.notes }] as const));
}

/** The screen's time sheet: the answer as received, with the visit's times of day where it has none. */
export function toTimesheet(
  answer: TimesheetAnswer,
  visit: { readonly startTimeLocal: LocalDateTime; readonly endTimeLocal: LocalDateTime },
): Timesheet {
  const minutes = (time: LocalTime) => time.truncatedTo(ChronoUnit.MINUTES);
  return {
    clockInTime: minutes(answer.clockInTime ?? visit.startTimeLocal.toLocalTime()),
    clockOutTime: minutes(answer.clockOutTime ?? visit.endTimeLocal.toLocalTime()),
    requiredDutyTasks: answer.requiredDutyTasks.map((duty) => ({ ...duty, isRequired: false })),
    selectedDutyTasks: selectedDutiesMap(answer.selectedDuties),
    patientSignature: answer.patientSignature,
    caregiverSignature: answer.caregiverSignature,
    patientNotSignReason: answer.patientNotSignReason,
  };
}

/** The form's values as the caregiver has them. */
export interface TimesheetValues {
  readonly clockInTime: LocalTime | null;
  readonly clockOutTime: LocalTime | null;
  readonly selectedDuties: SelectedDutyTasks;
  readonly caregiverSignature: string | null;
  readonly patientSignature: string | null;
  readonly patientNotSignReason: string | null;
}

/** Values that passed the form's checks. */
export interface CheckedTimesheetValues extends TimesheetValues {
  readonly clockInTime: LocalTime;
  readonly clockOutTime: LocalTime;
  readonly caregiverSignature: string;
}

/** The request of a checked form. */
export function toManualTimeSheet(values: CheckedTimesheetValues): ManualTimeSheet {
  return {
    clockInTime: values.clockInTime,
    clockOutTime: values.clockOutTime,
    selectedDutyTasks: [...values.selectedDuties.entries()].map(([planOfCareItemId, { notes }]) => ({
      planOfCareItemId,
      notes,
    })),
    patientSignature: values.patientSignature,
    patientNotSignReason: values.patientNotSignReason,
    caregiverSignature: values.caregiverSignature,
  };
}

/** From clock-in to clock-out; an earlier clock-out counts into the next day. Null while a time is missing. */
export function enteredDuration(clockIn: LocalTime | null, clockOut: LocalTime | null): Duration | null {
  if (clockIn === null || clockOut === null) return null;
  const duration = Duration.between(clockIn, clockOut);
  return duration.isNegative() ? duration.plusDays(1) : duration;
}

/**
 * Whether the entered times differ from the scheduled visit by more than the allowed whole minutes. The
 * comparison takes the plain difference of the two times of day, as entered.
 */
export function isDurationDanger(
  clockIn: LocalTime | null,
  clockOut: LocalTime | null,
  visitStart: LocalDateTime,
  visitEnd: LocalDateTime,
): boolean {
  if (clockIn === null || clockOut === null) return false;
  const scheduled = Duration.between(visitStart, visitEnd);
  const entered = Duration.between(clockIn, clockOut);
  const difference = Math.trunc(Math.abs(scheduled.minus(entered).seconds()) / 60);
  return difference > MIN_DURATIONS_DIFF_MINUTES;
}
