import {
  DayOfWeek,
  Duration,
  Instant,
  LocalDate,
  LocalDateTime,
  LocalTime,
  Month,
  MonthDay,
  Period,
  Year,
  YearMonth,
} from "@js-joda/core";
import { readInstant, readLocalDate, readLocalDateTime, readLocalTime } from "./isoTexts";

/** The date-time values that message checking puts in place of their texts. */
export type RevivedValue =
  | DayOfWeek
  | Duration
  | Instant
  | LocalDate
  | LocalDateTime
  | LocalTime
  | Month
  | MonthDay
  | Period
  | Year
  | YearMonth;

const DAYS_OF_WEEK: ReadonlyMap<string, DayOfWeek> = new Map(DayOfWeek.values().map((d) => [d.name(), d]));
const MONTHS: ReadonlyMap<string, Month> = new Map(Month.values().map((m) => [m.name(), m]));

/** Exactly one of "MONDAY" .. "SUNDAY". */
export function parseDayOfWeek(text: string): DayOfWeek {
  const day = DAYS_OF_WEEK.get(text);
  if (day === undefined) throw new Error(`Text '${text}' is not a valid DayOfWeek`);
  return day;
}

/** Exactly one of "JANUARY" .. "DECEMBER". */
export function parseMonth(text: string): Month {
  const month = MONTHS.get(text);
  if (month === undefined) throw new Error(`Text '${text}' is not a valid Month`);
  return month;
}

/**
 * Reviver name to parser. The parsers throw an error whose text says why a text is refused. The forms in
 * which the server writes its dates and times are read directly; the library reads any other text, and
 * refuses what it does not read.
 */
export const revivers = {
  "Time.DayOfWeek": parseDayOfWeek,
  "Time.Duration": (text: string) => Duration.parse(text),
  "Time.Instant": (text: string) => readInstant(text) ?? Instant.parse(text),
  "Time.LocalDate": (text: string) => readLocalDate(text) ?? LocalDate.parse(text),
  "Time.LocalDateTime": (text: string) => readLocalDateTime(text) ?? LocalDateTime.parse(text),
  "Time.LocalTime": (text: string) => readLocalTime(text) ?? LocalTime.parse(text),
  "Time.Month": parseMonth,
  "Time.MonthDay": (text: string) => MonthDay.parse(text),
  "Time.Period": (text: string) => Period.parse(text),
  "Time.Year": (text: string) => Year.parse(text),
  "Time.YearMonth": (text: string) => YearMonth.parse(text),
} satisfies Record<string, (text: string) => RevivedValue>;

export type ReviverName = keyof typeof revivers;

function isReviverName(name: string): name is ReviverName {
  return Object.prototype.hasOwnProperty.call(revivers, name);
}

export type ReviveOutcome =
  { readonly ok: true; readonly value: RevivedValue } | { readonly ok: false; readonly message: string };

function firstLine(text: string): string {
  const end = text.indexOf("\n");
  return end === -1 ? text : text.slice(0, end);
}

/** Parses one text with the named reviver; a refusal carries the failure message of the "xreviver" keyword. */
export function revive(name: string, text: string): ReviveOutcome {
  if (!isReviverName(name)) return { ok: false, message: `Unknown xreviver function: "${name}"` };
  try {
    return { ok: true, value: revivers[name](text) };
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { ok: false, message: `${name}: ${firstLine(reason)}` };
  }
}
