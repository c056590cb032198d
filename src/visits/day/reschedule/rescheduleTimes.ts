/**
 * The times of the reschedule screens: the value form of a date-time input, the weekdays a visit cannot
 * move to, and the minutes of a day window on which the time slider places its handles.
 */
import { ChronoUnit, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";

/** One weekday's window: `day` 0 (Sunday) to 6 (Saturday). */
export interface DayTime {
  readonly day: number;
  readonly startTime: LocalTime;
  readonly endTime: LocalTime;
}

export interface DayTimeParams {
  readonly dayTimes: readonly DayTime[];
}

export const MINUTES_OF_A_DAY = 1440;

/** "yyyy-MM-ddTHH:mm", the value of a date-time input of minute precision. */
export function localDateTimeToHtmlInputValue(dateTime: LocalDateTime): string {
  return dateTime.toString().slice(0, 16);
}

export function localDateTimeFromHtmlInputValue(text: string): LocalDateTime {
  return LocalDateTime.parse(text);
}

/** The weekdays, 0 (Sunday) to 6, that no window is given for, in rising order. */
export function getDisabledDaysOfWeek(params: DayTimeParams): number[] {
  const given = new Set(params.dayTimes.map((dayTime) => dayTime.day));
  return [0, 1, 2, 3, 4, 5, 6].filter((day) => !given.has(day));
}

/** A date's weekday counted 0 (Sunday) to 6, as the windows count it. */
export function weekdayNumber(date: LocalDate): number {
  return date.dayOfWeek().value() % 7;
}

/** The window of that date: its weekday's entry, or the whole day when there are no windows or none fits. */
export function dayWindowOf(
  date: LocalDate,
  params: DayTimeParams | null,
): { minTime: LocalTime; maxTime: LocalTime } {
  const entry = params?.dayTimes.find((dayTime) => dayTime.day === weekdayNumber(date));
  return entry === undefined
    ? { minTime: LocalTime.MIDNIGHT, maxTime: LocalTime.MAX }
    : { minTime: entry.startTime, maxTime: entry.endTime };
}

/**
 * Where a time sits on a window that starts at `start`: the whole minutes after it, a time earlier than the
 * start being on the following day.
 */
export function timeToMinutesNumber(time: LocalTime, start: LocalTime): number {
  const minutes = start.until(time, ChronoUnit.MINUTES);
  return time.isBefore(start) ? minutes + MINUTES_OF_A_DAY : minutes;
}

/** The time that many minutes after `start`, past midnight wrapping round. */
export function minutesNumberToTime(start: LocalTime, minutes: number): LocalTime {
  return start.plusMinutes(minutes);
}

/** The length of a window's track in minutes: a whole day when its ends are equal. */
export function windowLength(minTime: LocalTime, maxTime: LocalTime): number {
  return minTime.equals(maxTime) ? MINUTES_OF_A_DAY : timeToMinutesNumber(maxTime, minTime);
}
