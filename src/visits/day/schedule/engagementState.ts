/**
 * Where a scheduled visit stands, as its schedule card shows it: one of nine states, decided from the clock
 * times, the manual timesheet, the duty sheet and the clock rules; and which clock buttons a scheduled task's
 * visit shows. Both take the "now" they compare with.
 */
import { Instant, LocalDateTime, ZoneId, type LocalDateTime as LocalDateTimeType } from "@js-joda/core";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import { checkIfTimeSheetStrategy, getClockInStrategy, getClockOutStrategy } from "../clock/clockRules";

/** The fields of a scheduled visit that the states read. */
export type EngagementVisit = Pick<
  VisitInstanceDetails,
  | "startTimeUTC"
  | "endTimeUTC"
  | "clockInTime"
  | "clockOutTime"
  | "checkInTime"
  | "checkOutTime"
  | "timeSheetSubmittedAt"
  | "timeSheetApprovedAt"
  | "timeSheetDeclinedAt"
  | "dutySheetFillPercentage"
  | "isDutySheetCompleted"
  | "hasPlanOfCare"
  | "manualClockTimeEditApproved"
>;

export type VisitEngagementType =
  | "TimesheetSubmittedPendingApproval"
  | "TimesheetSubmittedApproved"
  | "ClockedIn"
  | "MissingClockIn"
  | "IncompleteDuties"
  | "SuccessullyCompleted"
  | "TimeSheet"
  | "PresentVisit"
  | "FutureVisit";

const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

function clockRules(visit: EngagementVisit, now: Instant) {
  return { clockIn: getClockInStrategy(visit, now), clockOut: getClockOutStrategy(visit, now) };
}

/** The first matching state wins; the check-in and check-out instants are not consulted here. */
export function getVisitEngagementType(
  visit: EngagementVisit,
  now: Instant = Instant.now(),
): VisitEngagementType {
  const clockIn = getClockInStrategy(visit, now);
  const clockOut = getClockOutStrategy(visit, now);
  const clockedIn = isSet(visit.clockInTime);
  const clockedOut = isSet(visit.clockOutTime);
  if (isSet(visit.timeSheetSubmittedAt)) {
    if (isSet(visit.timeSheetApprovedAt)) return "TimesheetSubmittedApproved";
    if (!isSet(visit.timeSheetDeclinedAt)) return "TimesheetSubmittedPendingApproval";
  }
  if (clockedIn && !clockedOut && clockIn.visitType === "Present") return "ClockedIn";
  if (
    !clockedIn &&
    !clockedOut &&
    clockIn.visitType === "Present" &&
    isSet(visit.dutySheetFillPercentage) &&
    visit.dutySheetFillPercentage > 0
  ) {
    return "MissingClockIn";
  }
  if (clockedIn && clockedOut) {
    return !visit.isDutySheetCompleted && visit.hasPlanOfCare ? "IncompleteDuties" : "SuccessullyCompleted";
  }
  if (
    checkIfTimeSheetStrategy(clockIn, clockOut) ||
    clockIn.visitType === "Past" ||
    clockOut.visitType === "Past"
  ) {
    return "TimeSheet";
  }
  if (clockIn.visitType === "Present" || clockOut.visitType === "Present") return "PresentVisit";
  return "FutureVisit";
}

/** A recorded instant as the phone's wall-clock time. */
function onThePhone(instant: Instant | null): LocalDateTimeType | null {
  return instant === null ? null : LocalDateTime.ofInstant(instant, ZoneId.SYSTEM);
}

export function getVisitClockInTime(
  visit: Pick<VisitInstanceDetails, "clockInTime" | "checkInTime">,
): LocalDateTimeType | null {
  return visit.clockInTime ?? onThePhone(visit.checkInTime);
}

export function getVisitClockOutTime(
  visit: Pick<VisitInstanceDetails, "clockOutTime" | "checkOutTime">,
): LocalDateTimeType | null {
  return visit.clockOutTime ?? onThePhone(visit.checkOutTime);
}

/** The clock times a visit shows: the clock times, else the recorded check-in and check-out instants. */
export function getVisitClockTimes(
  visit: Pick<VisitInstanceDetails, "clockInTime" | "checkInTime" | "clockOutTime" | "checkOutTime">,
): { clockInDateTime: LocalDateTimeType | null; clockOutDateTime: LocalDateTimeType | null } {
  return { clockInDateTime: getVisitClockInTime(visit), clockOutDateTime: getVisitClockOutTime(visit) };
}

/** One of the two clock buttons of a task's visit when neither "Submit duties" nor "Start Now" applies. */
export type ClockButtonState =
  | { readonly kind: "Clocked"; readonly time: LocalDateTimeType | null; readonly approved: boolean }
  | { readonly kind: "Clock"; readonly allowed: boolean };

export type ClockInOutButtonsState =
  | { readonly kind: "SubmitDuties" }
  | { readonly kind: "StartNow" }
  | { readonly kind: "Buttons"; readonly clockIn: ClockButtonState; readonly clockOut: ClockButtonState };

/** First match wins: the timesheet, then a visit at hand, else a clock-in and a clock-out button. */
export function getClockInOutButtonsState(
  visit: EngagementVisit,
  now: Instant = Instant.now(),
): ClockInOutButtonsState {
  const { clockIn, clockOut } = clockRules(visit, now);
  if (checkIfTimeSheetStrategy(clockIn, clockOut)) return { kind: "SubmitDuties" };
  if (clockIn.visitType === "Present" || clockOut.visitType === "Present") return { kind: "StartNow" };
  const times = getVisitClockTimes(visit);
  const approved = visit.manualClockTimeEditApproved;
  return {
    kind: "Buttons",
    clockIn:
      isSet(visit.clockInTime) || visit.checkInTime !== null
        ? { kind: "Clocked", time: times.clockInDateTime, approved }
        : { kind: "Clock", allowed: clockIn.valid },
    clockOut:
      isSet(visit.clockOutTime) || visit.checkOutTime !== null
        ? { kind: "Clocked", time: times.clockOutDateTime, approved }
        : { kind: "Clock", allowed: clockOut.valid },
  };
}
