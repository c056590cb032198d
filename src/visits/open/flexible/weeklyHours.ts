/**
 * Whether a day without a duration may take a shift of some length, so that the hours still open this week
 * can be made up exactly by that shift and shifts on the other days that have none yet.
 */
import type { FlexibleDay } from "./flexibleTypes";
import { uniqueSubsetSumWithCache } from "./subsetSum";

/** The shift lengths that every free day offers, when they are one run of whole hours from 1 or more. */
export interface HourRun {
  readonly min: number;
  readonly max: number;
}

/**
 * The literal rule: some collection of the free days' lengths adds up to the hours left, holds the length
 * asked for, and has at most (days selectable) or exactly (days fixed) one member per free day.
 */
export function weeklyHoursBySubsetSearch(
  hours: number,
  pool: readonly number[],
  freeDays: number,
  hoursLeft: number,
  daysSelectable: boolean,
): boolean {
  return uniqueSubsetSumWithCache(pool, hoursLeft).some(
    (collection) =>
      (daysSelectable ? collection.length <= freeDays : collection.length === freeDays) &&
      collection.includes(hours),
  );
}

/**
 * The same answers when every free day offers the same run of whole hours: the shift of `hours` and k − 1
 * shifts of the run can make up the hours left exactly when (k − 1) × min ≤ left − hours ≤ (k − 1) × max.
 */
export function weeklyHoursByCountTest(
  hours: number,
  run: HourRun,
  freeDays: number,
  hoursLeft: number,
  daysSelectable: boolean,
): boolean {
  if (!Number.isInteger(hoursLeft) || hours < run.min || hours > run.max) return false;
  const rest = hoursLeft - hours;
  const fewest = daysSelectable ? 1 : freeDays;
  for (let k = fewest; k <= freeDays; k++) {
    if ((k - 1) * run.min <= rest && rest <= (k - 1) * run.max) return true;
  }
  return false;
}

/** The run that every free day offers, or null when they differ or are not whole hours from 1 up. */
export function sharedHourRun(freeDays: readonly FlexibleDay[]): HourRun | null {
  const first = freeDays[0]?.durations;
  if (first === undefined || first.length === 0) return null;
  const min = first[0]!.numberOfHours;
  if (!Number.isInteger(min) || min < 1) return null;
  for (const day of freeDays) {
    if (day.durations.length !== first.length) return null;
    for (let i = 0; i < first.length; i++) {
      if (day.durations[i]!.numberOfHours !== min + i) return null;
    }
  }
  return { min, max: min + first.length - 1 };
}
