import { isDateTimeValue, sameDateTimeValue } from "../collections";

/** A plain record: an object made by a literal, by JSON parsing or with a null prototype. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Equal primitives; 0 and -0 are one value, and so is NaN. */
export function samePrimitive(a: unknown, b: unknown): boolean {
  return a === b || (a !== a && b !== b);
}

/**
 * Deep structural equality of received values: equal primitives; arrays of pairwise deep-equal elements;
 * records with the same set of fields holding deep-equal values; date-time values that denote the same value
 * (same kind). Any other object is equal only to itself.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (samePrimitive(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (isDateTimeValue(a)) return sameDateTimeValue(a, b);
  if (!isRecord(a) || !isRecord(b)) return false;
  // Records inherit no enumerable fields, so `for...in` walks their own fields without an array of names.
  let fields = 0;
  for (const field in a) {
    if (!Object.hasOwn(b, field) || !deepEqual(a[field], b[field])) return false;
    fields++;
  }
  for (const _ in b) fields--;
  return fields === 0;
}
