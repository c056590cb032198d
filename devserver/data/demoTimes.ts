// Times of the demo's visits and tasks, counted from the instant the stand-in dates its data from (demoClock.ts)
// in the agencies' time zone, so that the demo schedule is always "this week" whenever the stand-in runs.
import "@js-joda/timezone";
import {
  ChronoUnit,
  DateTimeFormatter,
  Instant,
  LocalDate,
  LocalTime,
  ZonedDateTime,
  ZoneId,
} from "@js-joda/core";
import { demoDatedAt } from "./demoClock";

export const DEMO_TIMEZONE = "America/New_York";
const zone = ZoneId.of(DEMO_TIMEZONE);
const minuteFormat = DateTimeFormatter.ofPattern("yyyy-MM-dd'T'HH:mm");

/** A stretch of time written in the wire's forms: local date-times without seconds, instants in UTC. */
export interface DemoTimes {
  readonly startLocal: string;
  readonly endLocal: string;
  readonly startUtc: string;
  readonly endUtc: string;
  readonly date: string;
}

const instantText = (time: ZonedDateTime) => time.toInstant().truncatedTo(ChronoUnit.SECONDS).toString();

/** The demo's today, in its time zone. */
export function demoToday(now: Date = demoDatedAt()): LocalDate {
  return LocalDate.ofInstant(Instant.ofEpochMilli(now.getTime()), zone);
}

/** From `startHour` to `endHour` (whole or half hours) of the day `days` after today. */
export function demoTimes(days: number, startHour: number, endHour: number, now?: Date): DemoTimes {
  const date = demoToday(now).plusDays(days);
  const at = (hour: number) => ZonedDateTime.of(date.atTime(LocalTime.MIDNIGHT.plusMinutes(hour * 60)), zone);
  const start = at(startHour);
  const end = at(endHour);
  return {
    startLocal: start.toLocalDateTime().format(minuteFormat),
    endLocal: end.toLocalDateTime().format(minuteFormat),
    startUtc: instantText(start),
    endUtc: instantText(end),
    date: date.toString(),
  };
}

/** The day `days` after today, as "yyyy-MM-dd". */
export function demoDate(days: number, now?: Date): string {
  return demoToday(now).plusDays(days).toString();
}

/** An instant `hours` before the instant the demo is dated from, in UTC with seconds. */
export function demoInstantAgo(hours: number, now: Date = demoDatedAt()): string {
  return new Date(now.getTime() - hours * 3_600_000).toISOString().replace(/\.\d{3}Z$/, "Z");
}
