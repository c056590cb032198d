/** Minutes of a day (0 to 1440) and the moves of a day's time window. */
import type { LocalTime } from "@js-joda/core";

export const MINUTES_IN_DAY = 1440;

/** The minutes since midnight; seconds count as fractions of a minute. */
export function localTimeToMinutes(time: LocalTime): number {
  return time.toSecondOfDay() / 60;
}

/** Moves the start earlier when a shift of that many hours would run past midnight; it may end at midnight. */
export function fixStartTimeOnDurationChange(start: LocalTime, hours: number): LocalTime {
  const overflow = localTimeToMinutes(start) + 60 * hours - MINUTES_IN_DAY;
  return overflow > 0 ? start.minusSeconds(Math.round(overflow * 60)) : start;
}

/** Keeps a window of that many hours inside the day: it starts by 24:00 less its length and ends after it. */
export function getStartAndEndTimeMinutes(
  [start, end]: readonly [number, number],
  hours: number,
): { newStartTimeMinutes: number; newEndTimeMinutes: number } {
  return {
    newStartTimeMinutes: Math.min(start, MINUTES_IN_DAY - 60 * hours),
    newEndTimeMinutes: Math.max(end, 60 * hours),
  };
}

/** The end of a window of that many hours; it wraps past midnight. */
export function windowEnd(start: LocalTime, hours: number): LocalTime {
  return start.plusSeconds(Math.round(hours * 3600));
}
