/** The duration and dates-range texts of open tasks. */
import { Duration, LocalDate, type LocalDate as LocalDateType } from "@js-joda/core";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";

/**
 * Hours and minutes in long units ("1 hour 30 minutes"); a negative duration counts from a day later. With
 * neither, the fallback, else "Empty Duration".
 */
export function formatDuration(duration: Duration, fallback?: string): string {
  const positive = duration.isNegative() ? duration.plusDays(1) : duration;
  const hours = Math.floor(positive.toMinutes() / 60);
  const minutes = positive.toMinutes() % 60;
  const formatter = localeFormatter();
  const parts = [
    ...(hours > 0 ? [formatter.formatUnit(hours, "hour")] : []),
    ...(minutes > 0 ? [formatter.formatUnit(minutes, "minute")] : []),
  ];
  if (parts.length > 0) return parts.join(" ");
  return fallback ?? translate(STRINGS.EMPTY_DURATION);
}

/**
 * The month and day of the medium style, without a year, in every language ("Mar 5", "5 mars", "3月5日").
 * (Cutting the medium date before its first comma keeps the year in languages that put no comma before it.)
 */
export function formatLocalDateToMedium(date: LocalDateType): string {
  return localeFormatter().formatLocalDate(date, { skeleton: "MMMd" });
}

/** "Dates range to complete the task: Mar 5 to Mar 19", with the years where they are not plain. */
export function getTaskDatesRangeText(
  startDate: LocalDateType,
  dueDate: LocalDateType,
  today: LocalDateType = LocalDate.now(),
): string {
  const thisYear = today.year();
  const sameYear = startDate.year() === dueDate.year();
  const suffix = (date: LocalDateType) => (date.year() === thisYear && sameYear ? "" : ` ${date.year()}`);
  let startSuffix = suffix(startDate);
  let dueSuffix = suffix(dueDate);
  if (startDate.year() === thisYear && dueDate.year() === thisYear + 1) {
    startSuffix = "";
    dueSuffix = ` (${translate(STRINGS.NEXT_YEAR)})`;
  }
  return translate(STRINGS.DATES_RANGE_TO_COMPLETE_TASKS_FROM_TO)
    .replace("%start%", `${formatLocalDateToMedium(startDate)}${startSuffix}`)
    .replace("%end%", `${formatLocalDateToMedium(dueDate)}${dueSuffix}`);
}

/** The time estimation of a task: "Unspecified" without a duration. */
export function formatDurationText(minutes: number | null): string {
  return minutes === null ? translate(STRINGS.UNSPECIFIED) : formatDuration(Duration.ofMinutes(minutes));
}
