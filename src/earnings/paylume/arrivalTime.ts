import { DayOfWeek, Instant, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import { localeFormatter } from "../../foundation/i18n";

/** The clock that payouts follow: banks credit them on New York business days. */
export const PAYOUT_TIME_ZONE = "America/New_York";

const MORNING_CREDIT = LocalTime.of(12, 30);
const EVENING_CREDIT = LocalTime.of(18, 30);

/** `date` itself when it falls on `day`, else the first later date that does. */
export function getNextDayOfWeek(date: LocalDate, day: DayOfWeek): LocalDate {
  const ahead = (day.value() - date.dayOfWeek().value() + 7) % 7;
  return date.plusDays(ahead);
}

/**
 * When a payout asked for at `requested` (New York clock) reaches the bank: weekends credit on Monday at
 * 12:30, a request before 11:00 the same day at 12:30, one before 16:00 the same day at 18:30, and a later
 * one the next business day at 12:30. No holiday calendar is kept.
 */
export function getPaylumeArrivalTime(requested: LocalDateTime): LocalDateTime {
  const date = requested.toLocalDate();
  const day = date.dayOfWeek();
  const nextMonday = () => getNextDayOfWeek(date.plusDays(1), DayOfWeek.MONDAY).atTime(MORNING_CREDIT);
  if (day === DayOfWeek.SATURDAY || day === DayOfWeek.SUNDAY) return nextMonday();
  if (requested.hour() <= 10) return date.atTime(MORNING_CREDIT);
  if (requested.hour() < 16) return date.atTime(EVENING_CREDIT);
  if (day === DayOfWeek.FRIDAY) return nextMonday();
  return date.plusDays(1).atTime(MORNING_CREDIT);
}

let newYorkFields: Intl.DateTimeFormat | null = null;

function newYorkFormat(): Intl.DateTimeFormat {
  newYorkFields ??= new Intl.DateTimeFormat("en-US", {
    timeZone: PAYOUT_TIME_ZONE,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  });
  return newYorkFields;
}

/**
 * The New York wall-clock time of an instant. The web view's own time-zone database does the conversion, so
 * that no bundled table of rules can run out of years.
 */
export function newYorkLocalDateTime(instant: Instant): LocalDateTime {
  const parts = newYorkFormat().formatToParts(new Date(instant.toEpochMilli()));
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value ?? NaN);
  return LocalDateTime.of(
    field("year"),
    field("month"),
    field("day"),
    field("hour"),
    field("minute"),
    field("second"),
  );
}

/** The arrival time of a payout asked for at `requested`, in the language's short date-time form, no zone. */
export function getFormattedArrivalTime(requested: Instant | LocalDateTime): string {
  const local = requested instanceof Instant ? newYorkLocalDateTime(requested) : requested;
  return localeFormatter().formatLocalDateTime(getPaylumeArrivalTime(local), { datetime: "short" });
}
