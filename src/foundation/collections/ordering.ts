import {
  Duration,
  Instant,
  LocalDate,
  LocalDateTime,
  LocalTime,
  Month,
  MonthDay,
  Year,
  YearMonth,
  ZoneOffset,
} from "@js-joda/core";

/**
 * An ordering form that is not a plain number or text. It answers two questions about another ordering
 * object of its own kind: whether it is less than or equal to it, and whether it equals it.
 */
export abstract class OrderingObject {
  abstract lessThanOrEqual(other: OrderingObject): boolean;
  abstract equals(other: OrderingObject): boolean;
}

/** What a sort key becomes before keys are compared. */
export type InternalOrd = number | string | OrderingObject;

/** The keys that a list can be sorted by. All keys of one sort are of one kind. */
export type SortKey =
  | number
  | string
  | Instant
  | LocalDateTime
  | LocalDate
  | LocalTime
  | MonthDay
  | YearMonth
  | Month
  | Year
  | Duration
  | OrderingObject;

function sameKind<T extends OrderingObject>(self: T, other: OrderingObject): T {
  if (other.constructor !== self.constructor) {
    throw new TypeError("Sort keys of different kinds cannot be compared");
  }
  return other as T;
}

class DurationOrd extends OrderingObject {
  constructor(readonly duration: Duration) {
    super();
  }
  lessThanOrEqual(other: OrderingObject): boolean {
    return this.duration.compareTo(sameKind(this, other).duration) <= 0;
  }
  equals(other: OrderingObject): boolean {
    return this.duration.compareTo(sameKind(this, other).duration) === 0;
  }
}

/** A composite key from `comparable`: the first part decides, equal first parts pass to the second. */
class CompositeKey extends OrderingObject {
  constructor(
    readonly first: InternalOrd,
    readonly second: InternalOrd,
  ) {
    super();
  }
  lessThanOrEqual(other: OrderingObject): boolean {
    const that = sameKind(this, other);
    const byFirst = compare(this.first, that.first);
    if (byFirst !== 0) return byFirst < 0;
    return compare(this.second, that.second) <= 0;
  }
  equals(other: OrderingObject): boolean {
    const that = sameKind(this, other);
    return compare(this.first, that.first) === 0 && compare(this.second, that.second) === 0;
  }
}

class ReversedText extends OrderingObject {
  constructor(readonly text: string) {
    super();
  }
  lessThanOrEqual(other: OrderingObject): boolean {
    return sameKind(this, other).text <= this.text;
  }
  equals(other: OrderingObject): boolean {
    return sameKind(this, other).text === this.text;
  }
}

class ReversedOrd extends OrderingObject {
  constructor(readonly inner: OrderingObject) {
    super();
  }
  lessThanOrEqual(other: OrderingObject): boolean {
    return sameKind(this, other).inner.lessThanOrEqual(this.inner);
  }
  equals(other: OrderingObject): boolean {
    return this.inner.equals(sameKind(this, other).inner);
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function dateText(date: LocalDate): string {
  return `${pad(date.year(), 4)}-${pad(date.monthValue(), 2)}-${pad(date.dayOfMonth(), 2)}`;
}

function timeText(time: LocalTime): string {
  return `${pad(time.hour(), 2)}:${pad(time.minute(), 2)}:${pad(time.second(), 2)}.${pad(time.nano(), 9)}`;
}

function dateTimeText(dateTime: LocalDateTime): string {
  return `${dateText(dateTime.toLocalDate())}T${timeText(dateTime.toLocalTime())}`;
}

/**
 * The ordering form of a sort key. Date-time values become fixed-width texts that sort like the values
 * (years 0 to 9999); instants are written as their UTC date-time, so the zone they were made in plays no part.
 */
export function toInternalOrd(key: SortKey): InternalOrd {
  if (typeof key === "number" || typeof key === "string" || key instanceof OrderingObject) return key;
  if (key instanceof Instant) return dateTimeText(LocalDateTime.ofInstant(key, ZoneOffset.UTC));
  if (key instanceof LocalDateTime) return dateTimeText(key);
  if (key instanceof LocalDate) return dateText(key);
  if (key instanceof LocalTime) return timeText(key);
  if (key instanceof MonthDay) return `--${pad(key.monthValue(), 2)}-${pad(key.dayOfMonth(), 2)}`;
  if (key instanceof YearMonth) return `${pad(key.year(), 4)}-${pad(key.monthValue(), 2)}`;
  if (key instanceof Month) return key.value();
  if (key instanceof Year) return key.value();
  if (key instanceof Duration) return new DurationOrd(key);
  throw new TypeError(`Unsupported sort key: ${String(key)}`);
}

/** Three-way comparison of two ordering forms of one kind: 1, 0 or -1. */
export function compare(a: InternalOrd, b: InternalOrd): 1 | 0 | -1 {
  if (typeof a === "number" || typeof a === "string") {
    if (a > b) return 1;
    return a === b ? 0 : -1;
  }
  if (typeof b !== "object") throw new TypeError("Sort keys of different kinds cannot be compared");
  if (a.equals(b)) return 0;
  return a.lessThanOrEqual(b) ? -1 : 1;
}

/** A composite key compared part by part; with three or four keys the second part holds the rest. */
export function comparable(a: SortKey, b: SortKey, c?: SortKey, d?: SortKey): OrderingObject {
  const rest = c === undefined ? toInternalOrd(b) : d === undefined ? comparable(b, c) : comparable(b, c, d);
  return new CompositeKey(toInternalOrd(a), rest);
}

/** A key that orders in exactly the opposite direction (newest first, largest first). */
export function reverseOrd(key: SortKey): number | OrderingObject {
  const ord = toInternalOrd(key);
  if (typeof ord === "number") return -ord;
  if (typeof ord === "string") return new ReversedText(ord);
  return new ReversedOrd(ord);
}
