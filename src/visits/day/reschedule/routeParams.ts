/**
 * The records the reschedule routes carry, read back into their values. A route pushed by the app holds
 * date-time values; one that came from outside (a stored stack, a test build's push) holds their ISO texts.
 */
import { LocalDateTime, LocalTime } from "@js-joda/core";
import { VisitInstanceId } from "../../../foundation/ids";
import type { DayTime, DayTimeParams } from "./rescheduleTimes";

type Reader<T> = (value: unknown) => T | null;

const fromText =
  <T>(kind: { parse(text: string): T }, is: (value: unknown) => value is T): Reader<T> =>
  (value) => {
    if (is(value)) return value;
    if (typeof value !== "string") return null;
    try {
      return kind.parse(value);
    } catch {
      return null;
    }
  };

const readDateTime = fromText(
  LocalDateTime,
  (value): value is LocalDateTime => value instanceof LocalDateTime,
);
const readTime = fromText(LocalTime, (value): value is LocalTime => value instanceof LocalTime);

const field = (record: unknown, name: string): unknown =>
  typeof record === "object" && record !== null ? (record as Record<string, unknown>)[name] : undefined;

export interface RescheduledVisit {
  id: VisitInstanceId;
  startTimeLocal: LocalDateTime;
  endTimeLocal: LocalDateTime;
}

/** The visit instance a cancel or reschedule request is for; null when the record lacks one of them. */
export function readScheduledVisit(record: unknown): RescheduledVisit | null {
  const id = field(record, "id");
  const startTimeLocal = readDateTime(field(record, "startTimeLocal"));
  const endTimeLocal = readDateTime(field(record, "endTimeLocal"));
  if (
    typeof id !== "number" ||
    !Number.isSafeInteger(id) ||
    startTimeLocal === null ||
    endTimeLocal === null
  ) {
    return null;
  }
  return { id: VisitInstanceId.wrap(id), startTimeLocal, endTimeLocal };
}

export interface ReschedulePickerParams {
  /** Minutes. */
  duration: number;
  dayTimeParams: DayTimeParams | null;
  startTimeLocal: LocalDateTime;
  endTimeLocal: LocalDateTime;
}

function readDayTime(value: unknown): DayTime | null {
  const day = field(value, "day");
  const startTime = readTime(field(value, "startTime"));
  const endTime = readTime(field(value, "endTime"));
  if (typeof day !== "number" || !Number.isInteger(day) || day < 0 || day > 6) return null;
  return startTime === null || endTime === null ? null : { day, startTime, endTime };
}

/** The picker's parameters; null when one of them is missing or malformed. */
export function readPickerParams(record: unknown): ReschedulePickerParams | null {
  const duration = field(record, "duration");
  const startTimeLocal = readDateTime(field(record, "startTimeLocal"));
  const endTimeLocal = readDateTime(field(record, "endTimeLocal"));
  const rawDayTimes = field(record, "dayTimeParams");
  if (typeof duration !== "number" || !(duration > 0) || startTimeLocal === null || endTimeLocal === null) {
    return null;
  }
  if (rawDayTimes === null || rawDayTimes === undefined) {
    return { duration, dayTimeParams: null, startTimeLocal, endTimeLocal };
  }
  const list = field(rawDayTimes, "dayTimes");
  if (!Array.isArray(list)) return null;
  const dayTimes = list.map(readDayTime);
  if (dayTimes.some((dayTime) => dayTime === null)) return null;
  return { duration, dayTimeParams: { dayTimes: dayTimes as DayTime[] }, startTimeLocal, endTimeLocal };
}
