/**
 * The small display formatters that the visit screens share: dates, times, weekdays, the patient's initials
 * and gender, and phone numbers. Times and weekdays follow the chosen language.
 */
import { DateTimeFormatter, DayOfWeek, LocalDateTime, type LocalDate, type LocalTime } from "@js-joda/core";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import { formatPhoneNumber } from "../forms/phoneNumber";

const DEFAULT_DATE_PATTERN = "MM/dd/yyyy";
const patterns = new Map<string, DateTimeFormatter>();

/** The date by a fixed numeric pattern, "MM/dd/yyyy" unless another is given. */
export function formatDate(date: LocalDate | LocalDateTime, pattern: string = DEFAULT_DATE_PATTERN): string {
  let formatter = patterns.get(pattern);
  if (formatter === undefined) {
    formatter = DateTimeFormatter.ofPattern(pattern);
    patterns.set(pattern, formatter);
  }
  return date.format(formatter);
}

/** A time of day (or the time of a date-time) in the language's short time style. */
export function formatTime(time: LocalTime | LocalDateTime): string {
  return time instanceof LocalDateTime
    ? localeFormatter().formatLocalDateTime(time, { time: "short" })
    : localeFormatter().formatLocalTime(time, { time: "short" });
}

/** A date-time as its date "MM/dd/yyyy", a blank and its time in the language's short time style. */
export function formatDateTime(dateTime: LocalDateTime): string {
  return `${formatDate(dateTime)} ${formatTime(dateTime)}`;
}

/** A span as its start and end in the short time style: "9:00 AM - 1:00 PM". */
export function formatTimes(start: LocalTime | LocalDateTime, end: LocalTime | LocalDateTime): string {
  return `${formatTime(start)} - ${formatTime(end)}`;
}

/** A weekday, or its upper-case English name ("MONDAY"), by its name in the language; full unless short. */
export function formatDayOfWeek(day: DayOfWeek | string, short = false): string {
  const weekday = typeof day === "string" ? DayOfWeek.valueOf(day) : day;
  return localeFormatter().formatDayOfWeek(weekday, short);
}

/** The patient's initials as shown: every "." and the first blank taken out ("J. D." gives "JD"). */
export function formatPatientInitials(initials: string): string {
  return initials.replace(/\./g, "").replace(" ", "");
}

/** "M" and "F" by their names in the language; anything else is not shown. */
export function formatPatientGender(gender: string | null | undefined): string {
  if (gender === "M") return translate(STRINGS.MALE);
  if (gender === "F") return translate(STRINGS.FEMALE);
  return "";
}

/** True when the span ends on a later date than it starts. */
export function isOvernight(start: LocalDateTime, end: LocalDateTime): boolean {
  return start.toLocalDate().isBefore(end.toLocalDate());
}

/** A phone number in the form the caregiver reads. */
export function formatPhone(phone: string): string {
  return formatPhoneNumber(phone);
}
