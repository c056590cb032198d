/**
 * The counters of a selection, which shift lengths and days can still be chosen, and whether the selection
 * may be requested.
 */
import type { DayOfWeek } from "@js-joda/core";
import { isSelectedDaysTimesInAvailabilityRange } from "./availability";
import { unhandled } from "../../../foundation/unhandled";
import { getDaysInWeek, getHoursInWeek } from "./flexibleFacts";
import {
  isCounted,
  isSelectedOption,
  selectedOption,
  type DaysMap,
  type DurationOption,
  type FlexibleDay,
  type FlexibleVisitDetails,
  type HoursPerDayMap,
} from "./flexibleTypes";
import { aggregateArrayAndCount } from "./subsetSum";
import { sharedHourRun, weeklyHoursByCountTest, weeklyHoursBySubsetSearch } from "./weeklyHours";

/** Hours still to choose this week, for the two per-week kinds; it may fall below zero. */
export function calculateHoursLeftInWeek(details: FlexibleVisitDetails, daysMap: DaysMap): number | null {
  // A null means that this kind has no weekly hours at all, which differs from 0 hours left; later
  // rules pick their branch by it.
  const hoursInWeek = getHoursInWeek(details);
  if (hoursInWeek === null) return null;
  let chosen = 0;
  for (const day of daysMap.values()) {
    // A counted day without a chosen length adds 0, so checking a day does not use up hours by
    // itself.
    if (isCounted(day)) chosen += selectedOption(day.durations)?.numberOfHours ?? 0;
  }
  return hoursInWeek - chosen;
}

/** Days still to choose this week, for the kind with fixed windows. */
export function calculateDaysLeftInWeek(details: FlexibleVisitDetails, daysMap: DaysMap): number | null {
  const daysInWeek = getDaysInWeek(details);
  if (daysInWeek === null) return null;
  let counted = 0;
  for (const day of daysMap.values()) if (isCounted(day)) counted++;
  return daysInWeek - counted;
}

/** The pattern kind: a length may be chosen while fewer counted days hold it than the pattern asks for. */
export function canSelectDurationHoursPerDay(
  option: DurationOption,
  daysMap: DaysMap,
  hoursPerDayMap: HoursPerDayMap,
): boolean {
  // A length that the pattern does not name can't be chosen on any day.
  const allowed = hoursPerDayMap.get(option.numberOfHours);
  if (allowed === undefined) return false;
  const chosen = [...daysMap.values()]
    .filter(isCounted)
    .flatMap((day) => day.durations.filter(isSelectedOption).map((o) => o.numberOfHours));
  // The option's own day is counted too. With two shifts of 8 asked for and both taken, this is
  // false even for the days that hold them, so callers must treat a selected option separately.
  return (aggregateArrayAndCount(chosen).get(option.numberOfHours) ?? 0) < allowed;
}

/** The two per-week kinds, against the hours left. */
export function canSelectDurationWeeklyHours(
  option: DurationOption,
  dayDurations: readonly DurationOption[],
  daysMap: DaysMap,
  hoursLeft: number,
  daysSelectable: boolean,
): boolean {
  const current = selectedOption(dayDurations);
  // Switching is looser than a first choice: no check is made that the other days can still make
  // up the week exactly. If the present length is below the hours left, every option passes, and
  // the hours left may turn negative.
  if (current !== undefined) return current.numberOfHours < hoursLeft || option.numberOfHours <= hoursLeft;
  // Once the hours left are 0 or negative, this refuses every positive length before any sums are
  // tried.
  if (option.numberOfHours > hoursLeft) return false;
  // Days without a length count as free whether checked or not, and the day being asked about is
  // among them.
  const freeDays = [...daysMap.values()].filter((day) => selectedOption(day.durations) === undefined);
  const run = sharedHourRun(freeDays);
  // The count test needs a few comparisons, where the search tries combinations; it holds only if
  // all free days offer the same unbroken run.
  if (run !== null) {
    return weeklyHoursByCountTest(option.numberOfHours, run, freeDays.length, hoursLeft, daysSelectable);
  }
  // Each day adds its own copy of its lengths, so that two days can both take 5 towards 10.
  const pool = freeDays.flatMap((day) => day.durations.map((o) => o.numberOfHours));
  return weeklyHoursBySubsetSearch(option.numberOfHours, pool, freeDays.length, hoursLeft, daysSelectable);
}

/**
 * The counter that is not null selects the rule. The tests are against null because 0 is a real
 * value: hours left 0 must still reach the weekly rule. With fixed windows no length is refused
 * here; the limit on days is applied to the whole day instead.
 */
export function canSelectDuration(
  option: DurationOption,
  dayDurations: readonly DurationOption[],
  daysMap: DaysMap,
  hoursLeft: number | null,
  daysLeft: number | null,
  hoursPerDayMap: HoursPerDayMap,
  daysSelectable: boolean,
): boolean {
  if (hoursLeft !== null) {
    return canSelectDurationWeeklyHours(option, dayDurations, daysMap, hoursLeft, daysSelectable);
  }
  if (daysLeft !== null) return true;
  return canSelectDurationHoursPerDay(option, daysMap, hoursPerDayMap);
}

/** A selected option is never disabled. */
export function isDurationDisabled(...args: Parameters<typeof canSelectDuration>): boolean {
  // Without the first test, a day holding 6 with 0 hours left would fail its own rule, and its
  // chosen length would be disabled.
  return !args[0].isSelected && !canSelectDuration(...args);
}

export function getIsDayDisabled(
  daysMap: DaysMap,
  day: FlexibleDay,
  _weekday: DayOfWeek,
  hoursLeft: number | null,
  daysLeft: number | null,
  daysSelectable: boolean,
  hoursPerDayMap: HoursPerDayMap,
): boolean {
  // An empty list of lengths also passes this check, so a flexible day with nothing to offer is
  // disabled.
  if (
    day.isTimeFlexible &&
    day.durations.every((o) =>
      isDurationDisabled(o, day.durations, daysMap, hoursLeft, daysLeft, hoursPerDayMap, daysSelectable),
    )
  ) {
    return true;
  }
  // Checked days stay enabled so that they can be unchecked again. A null counter is not 0 and
  // disables nothing.
  return daysLeft === 0 && day.isChecked !== true;
}

/**
 * With several caregivers, one suitable day is enough for each kind; a single caregiver must cover
 * the whole week.
 */
export function isFlexibleVisitValid(
  details: FlexibleVisitDetails,
  days: readonly FlexibleDay[],
  hoursLeft: number | null,
  daysLeft: number | null,
): boolean {
  const params = details.flexibleVisitParams;
  const multiple = details.allowMultipleCaregivers;
  const inAvailability = () => isSelectedDaysTimesInAvailabilityRange(days);
  const hasChoice = (day: FlexibleDay) => day.durations.some(isSelectedOption);
  const someCheckedChoice = () => days.some((day) => day.isChecked === true && hasChoice(day));
  switch (params.type) {
    case "PermanentFlexibleHoursAndDaysPerWeek":
    case "PermanentFlexibleHoursFixedDaysPerWeek":
      // Only exactly 0 will do: -4 after a longer replacement is as invalid as 4 still open.
      return (multiple ? someCheckedChoice() : hoursLeft === 0) && inAvailability();
    case "PermanentFlexibleHoursAndDaysPattern": {
      const withChoice = days.filter(hasChoice).length;
      // Two days of 8 and one of 4 make 3 wanted days. Only the number of days is compared here,
      // since the lengths were limited when they were chosen.
      const wanted = params.flexibleDetails.reduce((sum, d) => sum + d.amountOfDays, 0);
      return (multiple ? withChoice > 0 : withChoice === wanted) && inAvailability();
    }
    case "PermanentFlexibleHoursFixedDaysPattern":
      return (
        (multiple ? someCheckedChoice() : days.every((day) => day.durations.every(isSelectedOption))) &&
        inAvailability()
      );
    // This kind is decided without looking at the availability.
    case "PermanentFixedHoursFlexibleDays":
      return multiple ? days.some((day) => day.isChecked === true) : daysLeft === 0;
    default:
      return unhandled(params);
  }
}
