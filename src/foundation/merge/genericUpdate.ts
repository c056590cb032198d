import { List as ImmutableList } from "immutable";
import { Month, Year } from "@js-joda/core";
import { HashMap, KeyedList, isDateTimeValue, type DateTimeValue } from "../collections";
import { deepEqual, isRecord, samePrimitive } from "./deepEqual";

/**
 * Merges a freshly received value into the kept one so that every part that did not change stays the very
 * same object as before, and the kept value itself comes back when nothing changed. Neither argument is
 * changed; the result shares parts with both, so none of them may be changed afterwards.
 */
export function genericUpdate<T>(kept: T, received: T): T {
  return merge(kept, received) as T;
}

function merge(kept: unknown, received: unknown): unknown {
  // Texts, numbers, booleans, null and undefined: nothing to keep.
  if (kept === null || typeof kept !== "object") return received;

  // Date-time values first, as their class alone tells them (no record or array is one).
  const kind = dateTimeKindOf(kept);
  if (kind !== NOT_DATE_TIME) return mergeDateTime(kind, kept as DateTimeValue, received);

  // For a kept record only the received side's kind matters.
  const proto = Object.getPrototypeOf(kept) as unknown;
  if (proto === Object.prototype || proto === null) {
    if (isRecord(received)) return mergeRecords(kept as Record<string, unknown>, received);
    refuseMutableCollections(kept, received);
    return received;
  }

  if (Array.isArray(kept)) return mergeArray(kept, received);

  if (kept instanceof KeyedList) {
    return received instanceof KeyedList && received.keyField === kept.keyField
      ? genericUpdateKeyedList(kept as KeyedList<object>, received as KeyedList<object>)
      : received;
  }
  if (kept instanceof HashMap) {
    return received instanceof HashMap ? genericUpdateHashMap(kept, received) : received;
  }

  refuseMutableCollections(kept, received);

  // Lists are compared by identity, never element by element. So is any other object (a HashSet, a class
  // instance): it is taken from the received side unless it is the same.
  return kept === received ? kept : received;
}

const NOT_DATE_TIME = 0;
const MONTH = 1;
const YEAR = 2;
const OTHER_DATE_TIME = 3;
type DateTimeKind = typeof NOT_DATE_TIME | typeof MONTH | typeof YEAR | typeof OTHER_DATE_TIME;

/** The kind of each class seen so far, so that a merge of many records walks no prototype chains. */
const kindsByClass = new Map<unknown, DateTimeKind>();

function dateTimeKindOf(value: object): DateTimeKind {
  const constructor = value.constructor;
  const known = kindsByClass.get(constructor);
  if (known !== undefined) return known;
  const kind = !isDateTimeValue(value)
    ? NOT_DATE_TIME
    : value instanceof Month
      ? MONTH
      : value instanceof Year
        ? YEAR
        : OTHER_DATE_TIME;
  if (typeof constructor === "function") kindsByClass.set(constructor, kind);
  return kind;
}

// Months and years by their number; any other date-time value by the library's equality, same kind only
// (a received value of the kept value's class is a date-time value as well).
function mergeDateTime(kind: DateTimeKind, kept: DateTimeValue, received: unknown): unknown {
  if (kind === OTHER_DATE_TIME) {
    const same =
      typeof received === "object" &&
      received !== null &&
      received.constructor === kept.constructor &&
      kept.equals(received);
    return same ? kept : received;
  }
  if (kind === MONTH)
    return received instanceof Month && received.value() === (kept as Month).value() ? kept : received;
  return received instanceof Year && received.value() === (kept as Year).value() ? kept : received;
}

// Arrays by deep equality, else whole.
function mergeArray(kept: readonly unknown[], received: unknown): unknown {
  if (kept === received) return kept;
  if (!Array.isArray(received) || received.length !== kept.length) return received;
  for (let i = 0; i < kept.length; i++) {
    const element = kept[i];
    if (element !== received[i] && !deepEqual(element, received[i])) return received;
  }
  return kept;
}

function refuseMutableCollections(kept: unknown, received: unknown): void {
  if (kept instanceof Map || received instanceof Map)
    throw new Error("Invalid call to genericUpdate: Map found");
  if (kept instanceof Set || received instanceof Set)
    throw new Error("Invalid call to genericUpdate: Set found");
}

const hasOwn = Object.prototype.hasOwnProperty;

function setField(record: Record<string, unknown>, field: string, value: unknown): void {
  if (field === "__proto__") {
    Object.defineProperty(record, field, { value, enumerable: true, writable: true, configurable: true });
  } else {
    record[field] = value;
  }
}

/**
 * Whether a field that reads as `value` (not undefined) is the record's own. A record inherits, if anything,
 * only the functions of `Object.prototype` and its `__proto__` accessor, so only those need the slower test.
 */
function isOwnValue(record: Record<string, unknown>, field: string, value: unknown): boolean {
  return (typeof value !== "function" && field !== "__proto__") || hasOwn.call(record, field);
}

// Records are plain objects, which inherit no enumerable fields, so `for...in` walks exactly their own
// fields in order, and does so without building an array of names. Most records are unchanged, so the
// first walk only compares; the fresh record is built once a field turns out changed.
function mergeRecords(
  kept: Record<string, unknown>,
  received: Record<string, unknown>,
): Record<string, unknown> {
  let fieldCount = 0;
  for (const field in received) {
    const keptValue = kept[field];
    const receivedValue = received[field];
    // A field the kept record lacks is new: taken as received.
    const had = keptValue === undefined ? hasOwn.call(kept, field) : isOwnValue(kept, field, keptValue);
    if (!had) return rebuiltRecord(kept, received, field, receivedValue);
    // Texts, numbers, booleans and null are taken as received without a call.
    const merged =
      keptValue === null || typeof keptValue !== "object" ? receivedValue : merge(keptValue, receivedValue);
    if (!samePrimitive(merged, keptValue)) return rebuiltRecord(kept, received, field, merged);
    fieldCount++;
  }
  let keptFieldCount = 0;
  for (const _ in kept) keptFieldCount++;
  // A dropped field is a change even when every remaining value is unchanged.
  if (fieldCount < keptFieldCount) {
    const fresh = {};
    for (const field in received) setField(fresh, field, kept[field]);
    return fresh;
  }
  return kept;
}

/**
 * The fresh record of a merge whose first changed field is `changed`, merged into `value`: the fields
 * before it hold the kept values (equal to the received ones), the fields after it are merged now.
 */
function rebuiltRecord(
  kept: Record<string, unknown>,
  received: Record<string, unknown>,
  changed: string,
  value: unknown,
): Record<string, unknown> {
  const fresh: Record<string, unknown> = {};
  let before = true;
  for (const field in received) {
    if (before) {
      if (field === changed) {
        before = false;
        setField(fresh, field, value);
      } else {
        setField(fresh, field, kept[field]);
      }
      continue;
    }
    const keptValue = hasOwn.call(kept, field) ? kept[field] : undefined;
    const receivedValue = received[field];
    setField(
      fresh,
      field,
      keptValue === null || typeof keptValue !== "object" ? receivedValue : merge(keptValue, receivedValue),
    );
  }
  return fresh;
}

function keyOf(record: object, keyField: string): unknown {
  return (record as Record<string, unknown>)[keyField];
}

/**
 * The first position of each key in a kept list. Numbers and texts are found through a map; other keys
 * (records, date-time values) by walking their first occurrences in order, so a lookup always finds the
 * first record of its key, as a walk of the whole list would. A list whose keys are all numbers, or all
 * texts, in strictly increasing order (as lists sorted by id are) holds each key once and needs no map: a
 * key is found at the position asked about or by bisection.
 */
class FirstPositions {
  private readonly ascending: readonly (number | string)[] | null;
  private readonly primitive = new Map<unknown, number>();
  private readonly others: [unknown, number][] = [];

  constructor(records: readonly object[], keyField: string) {
    const keys = records.map((record) => keyOf(record, keyField));
    this.ascending = strictlyAscending(keys) ? (keys as (number | string)[]) : null;
    if (this.ascending !== null) return;
    // Walking backwards, the first position of a key is the last one written.
    for (let position = keys.length - 1; position >= 0; position--) {
      const key = keys[position];
      if (typeof key === "object" && key !== null) this.others.push([key, position]);
      else this.primitive.set(key, position);
    }
    this.others.reverse();
  }

  /** The first position of `key`, -1 when no record has it; `guess` is where it is likely to be. */
  find(key: unknown, guess: number): number {
    if (this.ascending !== null) return findAscending(this.ascending, key, guess);
    if (typeof key !== "object" || key === null) return this.primitive.get(key) ?? -1;
    for (const [candidate, position] of this.others) if (deepEqual(candidate, key)) return position;
    return -1;
  }
}

function strictlyAscending(keys: readonly unknown[]): boolean {
  const first = keys[0];
  const kind = typeof first;
  if (kind !== "number" && kind !== "string") return false;
  for (let i = 1; i < keys.length; i++) {
    const key = keys[i];
    if (typeof key !== kind || !((key as number) > (keys[i - 1] as number))) return false;
  }
  // NaN is never greater, so a number list that passed holds none, except when it is the only key.
  return first === first;
}

function findAscending(keys: readonly (number | string)[], key: unknown, guess: number): number {
  if (guess < keys.length && keys[guess] === key) return guess;
  if (typeof key !== typeof keys[0]) return -1;
  let low = 0;
  let high = keys.length - 1;
  while (low <= high) {
    const middle = (low + high) >>> 1;
    const candidate = keys[middle] as number | string;
    if (candidate === key) return middle;
    if (candidate < (key as number | string)) low = middle + 1;
    else high = middle - 1;
  }
  return -1;
}

/**
 * Merges two keyed lists of one key field. Each received record is merged with the first kept record of its
 * key. With equal lengths the kept list itself comes back when no record changed or moved; with different
 * lengths the result is always a new list. The result has the kept list's key field.
 */
export function genericUpdateKeyedList<T extends object>(
  kept: KeyedList<T>,
  received: KeyedList<T>,
): KeyedList<T> {
  const keptRecords = kept.toArray();
  const receivedRecords = received.toArray();
  const positions = new FirstPositions(keptRecords, kept.keyField);
  const sameLength = keptRecords.length === receivedRecords.length;
  let changed = !sameLength;
  // With equal lengths, the result is the kept list with the positions that hold another record replaced.
  const replacements: [number, T][] = [];
  const records: T[] = [];
  receivedRecords.forEach((record, i) => {
    const j = positions.find(keyOf(record, kept.keyField), i);
    const merged = j === -1 ? record : (merge(keptRecords[j], record) as T);
    if (j === -1 || merged !== keptRecords[j] || j !== i) changed = true;
    if (!sameLength) records.push(merged);
    else if (merged !== keptRecords[i]) replacements.push([i, merged]);
  });
  if (!changed) return kept;
  return sameLength ? kept.withRecordsAt(replacements) : new KeyedList(ImmutableList(records), kept.keyField);
}

/**
 * Merges two maps entry by entry, in the received map's order. The kept map itself comes back when every
 * received value merged into the kept one of its key and no key was dropped.
 */
export function genericUpdateHashMap<K, V>(kept: HashMap<K, V>, received: HashMap<K, V>): HashMap<K, V> {
  let changed = kept.size() !== received.size();
  const pairs: [K, V][] = [];
  for (const [key, value] of received.entries()) {
    if (kept.has(key)) {
      const keptValue = kept.get(key) as V;
      const merged = merge(keptValue, value) as V;
      if (!samePrimitive(merged, keptValue)) changed = true;
      pairs.push([key, merged]);
    } else {
      changed = true;
      pairs.push([key, value]);
    }
  }
  return changed ? HashMap.fromArray(pairs) : kept;
}

/** The first record whose key field deep-equals `key`, with its position from 0; null when none has it. */
export function lookupKeyedList<T extends object>(list: KeyedList<T>, key: unknown): [T, number] | null {
  let position = 0;
  for (const record of list) {
    if (deepEqual(keyOf(record, list.keyField), key)) return [record, position];
    position++;
  }
  return null;
}
