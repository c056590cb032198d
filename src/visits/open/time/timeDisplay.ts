/**
 * Minutes since midnight, hours of the day, decimal hours and instants as local times and display texts in
 * the chosen language. A day has 1440 minutes; a window that ends at midnight ends at 1440.
 */
import { LocalDate, LocalDateTime, LocalTime, ZoneId, type Instant } from "@js-joda/core";
import { localeFormatter } from "../../../foundation/i18n";
import type { UnitFormatOptions } from "../../../foundation/i18n";

export { formatDayOfWeek } from "../../../shell/format";

const MINUTES_PER_DAY = 1440;

/** Today's instants as their time, others as their month and day ("Mar 4"), in the device's time zone. */
export function formatTimestamp(instant: Instant): string {
  const zone = ZoneId.systemDefault();
  const day = LocalDateTime.ofInstant(instant, zone).toLocalDate();
  return day.equals(LocalDate.now(zone))
    ? localeFormatter().formatInstant(instant, { time: "short" })
    : localeFormatter().formatInstant(instant, { skeleton: "MMMd" });
}

/** An hour of the day as the hour alone ("3 PM"); 24 is midnight, like 0. */
export function hoursToDisplayTime(hour: number): string {
  const time = LocalDateTime.of(2000, 1, 1, ((hour % 24) + 24) % 24, 0);
  return localeFormatter().formatLocalDateTime(time, { skeleton: "h" });
}

/** Minutes since midnight as a time of day in the short style. */
export function minutesToDisplayTime(minutes: number): string {
  return localeFormatter().formatLocalTime(minutesToLocalTime(minutes), { time: "short" });
}

/** As `minutesToDisplayTime`, for 0 to 1440: 1440 (a window's end at midnight) shows as midnight. */
export function minutesToDisplayTimeForDecimalTime(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const time = LocalTime.of(hour === 24 ? 0 : hour, minutes % 60);
  return localeFormatter().formatLocalTime(time, { time: "short" });
}

/** Hour times 60 plus minute; seconds do not count. */
export function getMinutesFromLocalTime(time: LocalTime): number {
  return time.hour() * 60 + time.minute();
}

/** The time of day of a minute count; counts past a day wrap round (1500 is 01:00). */
export function minutesToLocalTime(minutes: number): LocalTime {
  return LocalTime.of(Math.floor(minutes / 60) % 24, minutes % 60);
}

/** The minute of the day, 0 to 1439; seconds do not count. */
export function localTimeToMinutes(time: LocalTime): number {
  return getMinutesFromLocalTime(time);
}

/** A window that ends at midnight is drawn at the right end of the day: 0 becomes 1440. */
export function fixEndTimeMinutes(minutes: number): number {
  return minutes === 0 ? MINUTES_PER_DAY : minutes;
}

/**
 * Decimal hours as hours and minutes in units of the language ("1 hr 30 min"); 0 gives the empty text.
 * The hours are rounded to the minute first, so that 1/3 hour shows as 20 minutes.
 */
export function decimalHourToDisplay(hours: number, form: UnitFormatOptions["form"] = "short"): string {
  const totalMinutes = Math.round(hours * 60);
  const whole = Math.floor(totalMinutes / 60);
  const rest = totalMinutes - whole * 60;
  const parts: string[] = [];
  if (whole > 0) parts.push(localeFormatter().formatUnit(whole, "hour", { form }));
  if (rest > 0) parts.push(localeFormatter().formatUnit(rest, "minute", { form }));
  return parts.join(" ");
}
