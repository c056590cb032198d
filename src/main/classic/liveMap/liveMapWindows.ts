import { LocalTime, type LocalDate } from "@js-joda/core";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";

/** The days filter of the other agencies' map: from today to 30 days ahead, at least 3 days apart. */
export const DAYS_MIN = 0;
export const DAYS_MAX = 30;
export const DAYS_MIN_SPAN = 3;

export type DaysRange = readonly [number, number];

/** The own agency's map shows the visits that end after today. */
export function endsAfterToday(visit: CaregiverVisitBroadcast, today: LocalDate): boolean {
  return visit.publicVisitBroadcastDetails.endTimeLocal.toLocalDate().isAfter(today);
}

/**
 * The other agencies' map shows the visits that start strictly after 00:00 of the day `min` days ahead and
 * strictly before the last instant of the day `max` days ahead.
 */
export function startsWithinDays(
  visit: CaregiverVisitBroadcast,
  today: LocalDate,
  [min, max]: DaysRange,
): boolean {
  const start = visit.publicVisitBroadcastDetails.startTimeLocal;
  const from = today.plusDays(min).atStartOfDay();
  const until = today.plusDays(max).atTime(LocalTime.MAX);
  return start.isAfter(from) && start.isBefore(until);
}

/** A slider's change as the days range; anything but two values is a programming error. */
export function daysRangeOf(value: number | readonly number[]): DaysRange {
  if (typeof value === "number" || value.length !== 2) throw new Error("The Impossible Happened");
  return [value[0]!, value[1]!];
}
