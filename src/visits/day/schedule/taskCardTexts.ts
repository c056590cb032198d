/** The date-range and time-range lines of a patient task's schedule card. */
import { Instant, LocalDate, LocalDateTime, LocalTime, ZoneId } from "@js-joda/core";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { formatLocalDateToMedium } from "../../open";

/**
 * "Dates range to complete the task: Jan 15 to Mar 10", the dates without their year in every language;
 * then, by the due date's year against this year, nothing, "(next year)", or the due date's year.
 */
export function getTaskCardDatesText(
  startDate: LocalDate,
  dueDate: LocalDate,
  today: LocalDate = LocalDate.now(),
): string {
  const text = translate(STRINGS.DATES_RANGE_TO_COMPLETE_TASKS_FROM_TO)
    .replace("%start%", formatLocalDateToMedium(startDate))
    .replace("%end%", formatLocalDateToMedium(dueDate));
  const yearsAhead = dueDate.year() - today.year();
  if (yearsAhead === 0) return text;
  if (yearsAhead === 1) return `${text} (${translate(STRINGS.NEXT_YEAR)})`;
  return `${text} ${dueDate.year()}`;
}

const QUARTER_HOUR = 15;
const DAY_MINUTES = 1440;

function shortTimeOfMinute(minuteOfDay: number): string {
  const rounded = Math.round(minuteOfDay / QUARTER_HOUR) * QUARTER_HOUR;
  const wrapped = ((rounded % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return localeFormatter().formatLocalTime(LocalTime.ofSecondOfDay(wrapped * 60), { time: "short" });
}

/**
 * The scheduled start and end of a task in the phone's time zone, each rounded to the nearest quarter hour
 * and joined by " - "; empty without a schedule or a duration.
 */
export function getTaskTimeRangeText(
  scheduleDateTime: Instant | null,
  durationMinutes: number | null,
  zone: ZoneId = ZoneId.SYSTEM,
): string {
  if (scheduleDateTime === null || durationMinutes === null) return "";
  const start = LocalDateTime.ofInstant(scheduleDateTime, zone);
  const startMinute = start.hour() * 60 + start.minute();
  return `${shortTimeOfMinute(startMinute)} - ${shortTimeOfMinute(startMinute + durationMinutes)}`;
}
