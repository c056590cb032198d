/**
 * Whether and how a caregiver may clock in or out of a visit instance: live through the location-checked
 * flow, through a manual timesheet once the visit is long past, or not at all; with the fixed numbers of the
 * clock flow, the reminder window and the order of clocked visits. Every rule takes the "now" it compares
 * with, so that callers and tests decide the clock.
 */
import { Duration, Instant, LocalDateTime, type LocalTime } from "@js-joda/core";
import type { ClockInOutCallType } from "../../../foundation/domain/constants";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import { getDistanceInFeet, type Geo } from "../../open";

/** Clocking opens this long before the visit's start (clock-in) or end (clock-out). */
const CLOCK_OPENING = Duration.ofHours(8);
/** The live clock window reaches this far on each side of the visit. */
const CLOCK_WINDOW_MINUTES = 480;
/** A clock-in later than the local start plus this counts as late. */
const LATE_CLOCK_IN = Duration.ofHours(1);
/** At the platform's own agency, a clock-in more than this many whole minutes off the start asks the server. */
export const validClockVisitTimeAdjustmentOffset = 7;
/** Points shown in the confetti after a clock. */
export const clockKudoraPoints = 20;
/** Longest wait of the watch-location step once its map has loaded, in ms. */
export const TIMEOUT = 10_000;
const REMINDER_LEAD = Duration.ofMinutes(30);
const REMINDER_TAIL = Duration.ofHours(2);
const CLOCK_OUT_RANGE = Duration.ofHours(8);

/** The fields of a visit instance that the clock rules read. */
export type ClockRuleVisit = Pick<
  VisitInstanceDetails,
  "startTimeUTC" | "endTimeUTC" | "clockInTime" | "manualClockTimeEditApproved"
> & {
  readonly clockOutTime?: VisitInstanceDetails["clockOutTime"];
  readonly checkOutTime: VisitInstanceDetails["checkOutTime"];
};

export type ClockVisitType = "Future" | "Present" | "Past";
export type ClockStrategyName = "GeoLocation" | "Timesheet" | "ClockedNotApproved";

export type ClockStrategyResult =
  | { readonly valid: true; readonly visitType: "Present" | "Past"; readonly strategy: ClockStrategyName }
  | {
      readonly valid: false;
      readonly visitType: ClockVisitType;
      readonly title: string;
      readonly message: string;
    };

/** True when `now` is strictly after `instant` minus 8 hours. */
export function canClockFor(instant: Instant, now: Instant = Instant.now()): boolean {
  return now.isAfter(instant.minus(CLOCK_OPENING));
}

/** True strictly inside start minus 480 minutes .. end plus 480 minutes. */
export function isInClockInTimeRange(now: Instant, start: Instant, end: Instant): boolean {
  return (
    now.isAfter(start.minusSeconds(CLOCK_WINDOW_MINUTES * 60)) &&
    now.isBefore(end.plusSeconds(CLOCK_WINDOW_MINUTES * 60))
  );
}

/** The clock-out window is the clock-in window. */
export function isInClockOutTimeRange(now: Instant, start: Instant, end: Instant): boolean {
  return isInClockInTimeRange(now, start, end);
}

function invalid(visitType: ClockVisitType, title: STRINGS, message: STRINGS): ClockStrategyResult {
  return { valid: false, visitType, title: translate(title), message: translate(message) };
}

interface DirectionRules {
  readonly opensAt: Instant;
  readonly hasClocked: boolean;
  readonly cantClock: STRINGS;
  readonly alreadyTitle: STRINGS;
  readonly alreadyMessage: STRINGS;
}

function strategyFor(visit: ClockRuleVisit, rules: DirectionRules, now: Instant): ClockStrategyResult {
  if (!canClockFor(rules.opensAt, now))
    return invalid("Future", STRINGS.SOMETHING_WENT_WRONG, rules.cantClock);
  const inWindow = isInClockInTimeRange(now, visit.startTimeUTC, visit.endTimeUTC);
  if (rules.hasClocked) {
    if (!inWindow && !visit.manualClockTimeEditApproved) {
      return { valid: true, visitType: "Past", strategy: "ClockedNotApproved" };
    }
    return invalid(inWindow ? "Present" : "Past", rules.alreadyTitle, rules.alreadyMessage);
  }
  return inWindow
    ? { valid: true, visitType: "Present", strategy: "GeoLocation" }
    : { valid: true, visitType: "Past", strategy: "Timesheet" };
}

export function getClockInStrategy(visit: ClockRuleVisit, now: Instant = Instant.now()): ClockStrategyResult {
  return strategyFor(
    visit,
    {
      opensAt: visit.startTimeUTC,
      hasClocked: visit.clockInTime !== null,
      cantClock: STRINGS.CANT_CLOCK_IN,
      alreadyTitle: STRINGS.ALREADY_CLOCKED_IN,
      alreadyMessage: STRINGS.CANT_CLOCK_IN,
    },
    now,
  );
}

export function getClockOutStrategy(
  visit: ClockRuleVisit,
  now: Instant = Instant.now(),
): ClockStrategyResult {
  return strategyFor(
    visit,
    {
      opensAt: visit.endTimeUTC,
      hasClocked:
        (visit.clockOutTime !== null && visit.clockOutTime !== undefined) || visit.checkOutTime !== null,
      cantClock: STRINGS.CANT_CLOCK_OUT,
      alreadyTitle: STRINGS.CANT_CLOCK_OUT,
      alreadyMessage: STRINGS.ALREADY_CLOCKED_OUT,
    },
    now,
  );
}

export function getClockStrategy(
  request: { readonly clockType: ClockInOutCallType; readonly visitInstance: ClockRuleVisit },
  now: Instant = Instant.now(),
): ClockStrategyResult {
  return request.clockType === "IN"
    ? getClockInStrategy(request.visitInstance, now)
    : getClockOutStrategy(request.visitInstance, now);
}

/** Either direction goes to the manual timesheet ("ClockedNotApproved" does not count). */
export function checkIfTimeSheetStrategy(
  clockIn: ClockStrategyResult,
  clockOut: ClockStrategyResult,
): boolean {
  const isTimesheet = (result: ClockStrategyResult) => result.valid && result.strategy === "Timesheet";
  return isTimesheet(clockIn) || isTimesheet(clockOut);
}

/** False only for a clock-in strictly later than the visit's local start plus one hour (wall-clock values). */
export function isClockInTimeInRange(
  visitStartLocal: LocalDateTime,
  clockType: ClockInOutCallType,
  now: LocalDateTime = LocalDateTime.now(),
): boolean {
  if (clockType === "OUT") return true;
  return !now.isAfter(visitStartLocal.plus(LATE_CLOCK_IN));
}

/** True without a limit, or when the great-circle distance in feet is at most the limit. */
export function isClockAddressIsInRange(maxDistanceFeet: number | null, caregiver: Geo, visit: Geo): boolean {
  if (maxDistanceFeet === null) return true;
  return getDistanceInFeet(caregiver, visit) <= maxDistanceFeet;
}

export type ReminderVisit = Pick<
  VisitInstanceDetails,
  "clockInTime" | "clockOutTime" | "isDutySheetCompleted" | "startTimeLocal" | "endTimeLocal"
> & {
  readonly publicVisitDetails: Pick<
    VisitInstanceDetails["publicVisitDetails"],
    "isBillingAgency" | "isVostrelAgency"
  >;
};

/** A clock reminder is due strictly between the local start minus 30 minutes and the local end plus 2 hours. */
export function isReminderRelevantForVisit(
  visit: ReminderVisit,
  now: LocalDateTime = LocalDateTime.now(),
): boolean {
  if (visit.clockInTime !== null && visit.clockOutTime !== null) return false;
  if (visit.isDutySheetCompleted) return false;
  const details = visit.publicVisitDetails;
  if (!details.isBillingAgency && !details.isVostrelAgency) return false;
  return (
    now.isAfter(visit.startTimeLocal.minus(REMINDER_LEAD)) &&
    now.isBefore(visit.endTimeLocal.plus(REMINDER_TAIL))
  );
}

type Moment = LocalTime | LocalDateTime;

/**
 * The later of the start and the end minus 8 hours. Times of day wrap at midnight: an end of 03:00 gives
 * 19:00, which a start of 22:00 is not before, so the start is the answer.
 */
export function getClockOutRangeStartTime<T extends Moment>(start: T, end: T): T {
  const earliest = end.minus(CLOCK_OUT_RANGE) as T;
  return (start as LocalDateTime).isBefore(earliest as LocalDateTime) ? earliest : start;
}

export function isClockOutStartTimeSameAsClockIn<T extends Moment>(start: T, end: T): boolean {
  return (getClockOutRangeStartTime(start, end) as LocalDateTime).equals(start);
}

/** Sorts in place and returns the list: latest clock-in first, visits without one last; ties keep their order. */
export function sortClockedVisitsByTime<T extends { readonly clockInTime: LocalDateTime | null }>(
  visits: T[],
): T[] {
  return visits.sort((a, b) => {
    if (a.clockInTime === null) return b.clockInTime === null ? 0 : 1;
    if (b.clockInTime === null) return -1;
    return b.clockInTime.compareTo(a.clockInTime);
  });
}

/** Only the capital letters A to Z, in order: "J. D." gives "JD". */
export function trimPatientInitials(text: string): string {
  return text.replace(/[^A-Z]/g, "");
}
