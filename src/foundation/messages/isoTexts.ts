/**
 * Direct readers of the few ISO-8601 forms in which the server writes its dates and times: "2024-05-06",
 * "13:00", "13:00:00", "13:00:00.250", "2024-05-06T13:00:00" and "2024-05-06T13:00:00.250Z" (a fraction of
 * one to nine digits, "T" and "Z" in either case). The date-time library's parsers read them too, but walk
 * a general formatter and take many times as long. Each reader gives `undefined` for every text it does not
 * take (another form, a value out of range, hour 24, second 60, ...): the caller then asks the library,
 * which gives the same value for every text read here, and its own refusal for the others.
 */
import { Instant, LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";

const ZERO = 48; // "0"
const DASH = 45; // "-"
const COLON = 58; // ":"
const DOT = 46; // "."
const LOWER_CASE = 32; // the bit that tells "t" from "T"
const T = 84;
const Z = 90;

const NANOS_PER_SECOND = 1_000_000_000;
const SECONDS_PER_DAY = 86_400;
/** Days from 0000-01-01 to 1970-01-01 in the proleptic calendar. */
const DAYS_0000_TO_1970 = 719_528;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** Ten to the power of nine minus the number of fraction digits, by that number. */
const FRACTION_SCALE = [0, 1e8, 1e7, 1e6, 1e5, 1e4, 1e3, 100, 10, 1];

/** The number of two digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const high = text.charCodeAt(at) - ZERO;
  const low = text.charCodeAt(at + 1) - ZERO;
  return high >= 0 && high <= 9 && low >= 0 && low <= 9 ? high * 10 + low : -1;
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** A valid date "yyyy-MM-dd" at the start of `text`, as year * 10,000 + month * 100 + day, or -1. */
function readDate(text: string): number {
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return -1;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (century < 0 || yearOfCentury < 0 || month < 1 || month > 12 || day < 1) return -1;
  const year = century * 100 + yearOfCentury;
  const days = month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] as number);
  return day > days ? -1 : year * 10_000 + month * 100 + day;
}

/**
 * A valid time from `at` to the end of `text` as its nanosecond of the day, or -1: "HH:mm" (unless
 * `withSeconds`), "HH:mm:ss", or "HH:mm:ss." with one to nine digits.
 */
function readTime(text: string, at: number, end: number, withSeconds: boolean): number {
  const length = end - at;
  if (length < 5 || text.charCodeAt(at + 2) !== COLON) return -1;
  const hour = twoDigits(text, at);
  const minute = twoDigits(text, at + 3);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return -1;
  const minutes = hour * 60 + minute;
  if (length === 5) return withSeconds ? -1 : minutes * 60 * NANOS_PER_SECOND;
  if (length < 8 || text.charCodeAt(at + 5) !== COLON) return -1;
  const second = twoDigits(text, at + 6);
  if (second < 0 || second > 59) return -1;
  const seconds = minutes * 60 + second;
  if (length === 8) return seconds * NANOS_PER_SECOND;
  const digits = length - 9;
  if (text.charCodeAt(at + 8) !== DOT || digits < 1 || digits > 9) return -1;
  let fraction = 0;
  for (let i = at + 9; i < end; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    fraction = fraction * 10 + digit;
  }
  return seconds * NANOS_PER_SECOND + fraction * (FRACTION_SCALE[digits] as number);
}

/** Days since 1970-01-01 of a valid date of a year from 0 on. */
function epochDay(year: number, month: number, day: number): number {
  let days = 365 * year + Math.floor((year + 3) / 4) - Math.floor((year + 99) / 100);
  days += Math.floor((year + 399) / 400) + Math.floor((367 * month - 362) / 12) + day - 1;
  if (month > 2) days -= isLeapYear(year) ? 1 : 2;
  return days - DAYS_0000_TO_1970;
}

function dateOf(packed: number): LocalDate {
  return LocalDate.of(Math.floor(packed / 10_000), Math.floor(packed / 100) % 100, packed % 100);
}

function isLetter(text: string, at: number, upperCase: number): boolean {
  return (text.charCodeAt(at) | LOWER_CASE) === (upperCase | LOWER_CASE);
}

/** "yyyy-MM-dd". */
export function readLocalDate(text: string): LocalDate | undefined {
  if (text.length !== 10) return undefined;
  const date = readDate(text);
  return date < 0 ? undefined : dateOf(date);
}

/** "HH:mm", "HH:mm:ss" or "HH:mm:ss.S" with up to nine digits. */
export function readLocalTime(text: string): LocalTime | undefined {
  const nanoOfDay = readTime(text, 0, text.length, false);
  return nanoOfDay < 0 ? undefined : LocalTime.ofNanoOfDay(nanoOfDay);
}

/** A local date, "T" and a local time. */
export function readLocalDateTime(text: string): LocalDateTime | undefined {
  if (text.length < 16 || !isLetter(text, 10, T)) return undefined;
  const date = readDate(text);
  if (date < 0) return undefined;
  const nanoOfDay = readTime(text, 11, text.length, false);
  return nanoOfDay < 0 ? undefined : LocalDateTime.of(dateOf(date), LocalTime.ofNanoOfDay(nanoOfDay));
}

/** A date, "T", a time with its seconds, and "Z": an instant in UTC. */
export function readInstant(text: string): Instant | undefined {
  const end = text.length - 1;
  if (end < 19 || !isLetter(text, 10, T) || !isLetter(text, end, Z)) return undefined;
  const date = readDate(text);
  if (date < 0) return undefined;
  const nanoOfDay = readTime(text, 11, end, true);
  if (nanoOfDay < 0) return undefined;
  const day = epochDay(Math.floor(date / 10_000), Math.floor(date / 100) % 100, date % 100);
  const secondOfDay = Math.floor(nanoOfDay / NANOS_PER_SECOND);
  return Instant.ofEpochSecond(day * SECONDS_PER_DAY + secondOfDay, nanoOfDay % NANOS_PER_SECOND);
}
