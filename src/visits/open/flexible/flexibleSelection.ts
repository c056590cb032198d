/**
 * The selection state of a flexible visit and its four operations, as pure steps from one state to the
 * next. Every change ends with the same commit, which recounts and marks what can still be chosen.
 */
import type { DayOfWeek } from "@js-joda/core";
import { HashMap } from "../../../foundation/collections";
import { getDaysMap } from "./daysMap";
import { getAreDaysSelectable, getDaysInWeek, getHoursInWeek, getHoursPerDayMap } from "./flexibleFacts";
import {
  selectedOption,
  type DaysMap,
  type FlexibleDay,
  type FlexibleVisitDetails,
  type OpenFlexibleVisit,
} from "./flexibleTypes";
import {
  calculateDaysLeftInWeek,
  calculateHoursLeftInWeek,
  canSelectDuration,
  getIsDayDisabled,
  isDurationDisabled,
} from "./selectionRules";
import {
  fixStartTimeOnDurationChange,
  getStartAndEndTimeMinutes,
  localTimeToMinutes,
  windowEnd,
} from "./timeWindow";

export interface FlexibleSelectionState {
  readonly daysMap: DaysMap;
  readonly hoursInWeekLeft: number | null;
  readonly daysInWeekLeft: number | null;
}

/** The state as the visit opens: the counters are not yet reduced by days requested before. */
export function initialSelection(visit: OpenFlexibleVisit): FlexibleSelectionState {
  const details = visit.publicVisitBroadcastDetails;
  return {
    daysMap: getDaysMap(visit),
    hoursInWeekLeft: getHoursInWeek(details),
    daysInWeekLeft: getDaysInWeek(details),
  };
}

/** Recounts, then marks disabled days and options; a checked day that became disabled is unchecked. */
export function commitSelection(details: FlexibleVisitDetails, daysMap: DaysMap): FlexibleSelectionState {
  const hoursLeft = calculateHoursLeftInWeek(details, daysMap);
  const daysLeft = calculateDaysLeftInWeek(details, daysMap);
  const selectable = getAreDaysSelectable(details);
  const hoursPerDay = getHoursPerDayMap(details);
  const marked = HashMap.fromArray(
    [...daysMap.entries()].map(([weekday, day]): [DayOfWeek, FlexibleDay] => {
      const isDisabled = getIsDayDisabled(
        daysMap,
        day,
        weekday,
        hoursLeft,
        daysLeft,
        selectable,
        hoursPerDay,
      );
      return [
        weekday,
        {
          ...day,
          isDisabled,
          isChecked: day.isChecked === null ? null : day.isChecked && !isDisabled,
          durations: day.durations.map((o) => ({
            ...o,
            isDisabled: isDurationDisabled(
              o,
              day.durations,
              daysMap,
              hoursLeft,
              daysLeft,
              hoursPerDay,
              selectable,
            ),
          })),
        },
      ];
    }),
  );
  return { daysMap: marked, hoursInWeekLeft: hoursLeft, daysInWeekLeft: daysLeft };
}

function isDisabledNow(
  details: FlexibleVisitDetails,
  state: FlexibleSelectionState,
  weekday: DayOfWeek,
  day: FlexibleDay,
) {
  return getIsDayDisabled(
    state.daysMap,
    day,
    weekday,
    state.hoursInWeekLeft,
    state.daysInWeekLeft,
    getAreDaysSelectable(details),
    getHoursPerDayMap(details),
  );
}

/** A day's options with none selected, or with its only option selected when it is being checked. */
function resetDurations(day: FlexibleDay, checked: boolean): FlexibleDay["durations"] {
  const only = day.durations.length === 1;
  return day.durations.map((o) => ({ ...o, isSelected: only && checked }));
}

/**
 * Checks or unchecks a day. A day that the visit fixes (check state null) keeps its state and its option:
 * nothing would let a fixed day's option be chosen again.
 */
export function toggleDay(
  details: FlexibleVisitDetails,
  state: FlexibleSelectionState,
  weekday: DayOfWeek,
): FlexibleSelectionState {
  const day = state.daysMap.get(weekday);
  if (day === undefined || day.isChecked === null) return state;
  if (isDisabledNow(details, state, weekday, day)) {
    return commitSelection(details, state.daysMap.set(weekday, { ...day, isChecked: false }));
  }
  const checked = !day.isChecked;
  const previous = selectedOption(day.durations);
  return commitSelection(
    details,
    state.daysMap.set(weekday, {
      ...day,
      isChecked: checked,
      endTime: previous === undefined ? day.endTime : windowEnd(day.startTime, previous.numberOfHours),
      durations: resetDurations(day, checked),
    }),
  );
}

/** No day, hidden days included, is unchecked. */
export function areAllDaysChecked(daysMap: DaysMap): boolean {
  for (const day of daysMap.values()) if (day.isChecked === false) return false;
  return true;
}

/**
 * Checks every shown day, or unchecks them all when none is unchecked. Hidden days leave the map; fixed
 * days stay as they are.
 */
export function toggleAllDays(
  details: FlexibleVisitDetails,
  state: FlexibleSelectionState,
): FlexibleSelectionState {
  const checked = !areAllDaysChecked(state.daysMap);
  const rebuilt = [...state.daysMap.entries()]
    .filter(([, day]) => day.isChecked === null || !day.isExcluded)
    .map(([weekday, day]): [DayOfWeek, FlexibleDay] => {
      if (day.isChecked === null) return [weekday, day];
      const only = day.durations.length === 1 ? day.durations[0]! : undefined;
      return [
        weekday,
        {
          ...day,
          isChecked: checked,
          durations: resetDurations(day, checked),
          endTime: only?.isSelected === true ? windowEnd(day.startTime, only.numberOfHours) : day.endTime,
        },
      ];
    });
  return commitSelection(details, HashMap.fromArray(rebuilt));
}

/** Chooses a shift length for a day, or drops the one chosen; the day's check state stays. */
export function selectDuration(
  details: FlexibleVisitDetails,
  state: FlexibleSelectionState,
  weekday: DayOfWeek,
  hours: number,
): FlexibleSelectionState {
  const day = state.daysMap.get(weekday);
  const option = day?.durations.find((o) => o.numberOfHours === hours);
  if (day === undefined || option === undefined) return state;
  if (option.isSelected) {
    if (day.durations.length === 1) return state;
    const durations = day.durations.map((o) => ({ ...o, isSelected: false }));
    return commitSelection(details, state.daysMap.set(weekday, { ...day, durations }));
  }
  const allowed = canSelectDuration(
    option,
    day.durations,
    state.daysMap,
    state.hoursInWeekLeft,
    state.daysInWeekLeft,
    getHoursPerDayMap(details),
    getAreDaysSelectable(details),
  );
  if (!allowed) return state;
  const startTime = fixStartTimeOnDurationChange(day.startTime, hours);
  return commitSelection(
    details,
    state.daysMap.set(weekday, {
      ...day,
      startTime,
      endTime: windowEnd(startTime, hours),
      durations: day.durations.map((o) => ({ ...o, isSelected: o === option && !o.isDisabled })),
    }),
  );
}

/**
 * Moves a day's window to the slider's new pair of minutes. Whichever handle moved, the whole window
 * follows it and keeps its length, inside 00:00 to 24:00.
 */
export function updateTime(
  details: FlexibleVisitDetails,
  state: FlexibleSelectionState,
  weekday: DayOfWeek,
  value: unknown,
): FlexibleSelectionState {
  const day = state.daysMap.get(weekday);
  if (day === undefined || !isMinutePair(value)) return state;
  const hours = selectedOption(day.durations)?.numberOfHours ?? 0;
  const length = hours * 60;
  const start = localTimeToMinutes(day.startTime);
  const { newStartTimeMinutes, newEndTimeMinutes } = getStartAndEndTimeMinutes(value, hours);
  const shift =
    newStartTimeMinutes === start
      ? -(length - (newEndTimeMinutes - newStartTimeMinutes))
      : newStartTimeMinutes - start;
  const startTime = day.startTime.plusSeconds(Math.round(shift * 60));
  return commitSelection(
    details,
    state.daysMap.set(weekday, { ...day, startTime, endTime: windowEnd(startTime, hours) }),
  );
}

function isMinutePair(value: unknown): value is readonly [number, number] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((v) => typeof v === "number" && Number.isFinite(v))
  );
}
