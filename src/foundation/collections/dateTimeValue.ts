import { hash } from "immutable";
import { TemporalAccessor, TemporalAmount, ZoneId } from "@js-joda/core";

/** A value of the date-time library: a date, time, instant, duration, period, month, weekday, zone, ... */
export interface DateTimeValue {
  equals(other: unknown): boolean;
  toString(): string;
}

/** Classes already seen to be date-time classes, to spare the prototype walk on every test. */
const dateTimeClasses = new Set<unknown>();

export function isDateTimeValue(value: unknown): value is DateTimeValue {
  if (typeof value !== "object" || value === null) return false;
  if (dateTimeClasses.has(value.constructor)) return true;
  const is = value instanceof TemporalAccessor || value instanceof TemporalAmount || value instanceof ZoneId;
  if (is) dateTimeClasses.add(value.constructor);
  return is;
}

/** Same kind and same value, by the date-time library's own equality. */
export function sameDateTimeValue(a: DateTimeValue, b: unknown): boolean {
  return isDateTimeValue(b) && a.constructor === b.constructor && a.equals(b);
}

/**
 * Stands in for a date-time value inside the persistent map and set, so that two values denoting the same
 * date or time land on the same entry. It speaks the collections library's value protocol (`equals` and
 * `hashCode`), which the date-time classes only partly do themselves. Numbers and texts are used as they
 * are, and any other object is compared by identity.
 */
export class DateTimeKey {
  private hashValue: number | undefined;

  constructor(readonly value: DateTimeValue) {}

  equals(other: unknown): boolean {
    return other instanceof DateTimeKey && sameDateTimeValue(this.value, other.value);
  }

  hashCode(): number {
    this.hashValue ??= hash(this.value.toString());
    return this.hashValue;
  }
}

/** The form under which a key or member is stored. */
export function toStoredKey(key: unknown): unknown {
  return isDateTimeValue(key) ? new DateTimeKey(key) : key;
}

/** The key or member as the caller gave it. */
export function fromStoredKey<K>(stored: unknown): K {
  return (stored instanceof DateTimeKey ? stored.value : stored) as K;
}
