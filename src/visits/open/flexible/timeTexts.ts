/** Times and weekdays of the day list as texts of the chosen language. */
import { LocalTime, type DayOfWeek } from "@js-joda/core";
import { localeFormatter } from "../../../foundation/i18n";
import { MINUTES_IN_DAY } from "./timeWindow";

/** The weekday's full name. */
export function formatDayOfWeek(day: DayOfWeek): string {
  return localeFormatter().formatDayOfWeek(day, false);
}

/** Minutes 0 to 1440 as a time in the short style; 1440 is midnight. */
export function minutesToDisplayTimeForDecimalTime(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const time = LocalTime.of(hour === 24 ? 0 : hour, Math.floor(minutes % 60));
  return localeFormatter().formatLocalTime(time, { time: "short" });
}

/** A window that ends at midnight ends at the right end of the day scale. */
export function fixEndTimeMinutes(minutes: number): number {
  return minutes === 0 ? MINUTES_IN_DAY : minutes;
}

/** A window as its start and end: "9:00 AM - 1:00 PM". */
export function formatTimes(start: LocalTime, end: LocalTime): string {
  const format = (t: LocalTime) => localeFormatter().formatLocalTime(t, { time: "short" });
  return `${format(start)} - ${format(end)}`;
}
