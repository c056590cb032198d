/** Whether the chosen start times fall inside the patient's availability. Only a window's start is tested. */
import { localTimeToMinutes, MINUTES_IN_DAY } from "./timeWindow";
import { isSelectedOption, type FlexibleDay, type PatientTimeframe } from "./flexibleTypes";

/** An hour of the day in minutes; hours outside 0 to 24 are held to the day (24 is its end). */
function hourMinutes(hour: number): number {
  return Math.min(MINUTES_IN_DAY, Math.max(0, hour * 60));
}

/**
 * From the timeframe's start to its end, both included; a timeframe that runs past midnight counts from
 * midnight to its end.
 */
export function isDaySelectedHoursInPatientTimeframes(
  day: FlexibleDay,
  timeframe: PatientTimeframe,
): boolean {
  const from = timeframe.startTime > timeframe.endTime ? 0 : hourMinutes(timeframe.startTime);
  const to = hourMinutes(timeframe.endTime);
  const start = localTimeToMinutes(day.startTime);
  return from <= start && start <= to;
}

/** A day without timeframes always passes. */
export function isSelectedTimeInAvailabilityRange(day: FlexibleDay): boolean {
  return (
    day.timeframes.length === 0 || day.timeframes.some((t) => isDaySelectedHoursInPatientTimeframes(day, t))
  );
}

/** Every checked day with a chosen length passes; fixed and unchecked days are not tested. */
export function isSelectedDaysTimesInAvailabilityRange(days: Iterable<FlexibleDay>): boolean {
  for (const day of days) {
    if (
      day.isChecked === true &&
      day.durations.some(isSelectedOption) &&
      !isSelectedTimeInAvailabilityRange(day)
    ) {
      return false;
    }
  }
  return true;
}
