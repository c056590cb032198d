import { List as ImmutableList } from "immutable";
import { Month, Year } from "@js-joda/core";
import { HashMap, KeyedList, isDateTimeValue, sameDateTimeValue } from "../collections";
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
  if (kept === null || kept === undefined || typeof kept !== "object") return received;

  // Records first, as they are the most frequent; for a kept record only the received side's kind matters.
  if (isRecord(kept)) {
    if (isRecord(received)) return mergeRecords(kept, received);
    refuseMutableCollections(kept, received);
    return received;
  }

  if (isDateTimeValue(kept)) {
    if (kept instanceof Month)
      return received instanceof Month && received.value() === kept.value() ? kept : received;
    if (kept instanceof Year)
      return received instanceof Year && received.value() === kept.value() ? kept : received;
    return sameDateTimeValue(kept, received) ? kept : received;
  }

  if (kept instanceof KeyedList) {
    return received instanceof KeyedList && received.keyField === kept.keyField
      ? genericUpdateKeyedList(kept as KeyedList<object>, received as KeyedList<object>)
      : received;
  }
  if (kept instanceof HashMap) {
    return received instanceof HashMap ? genericUpdateHashMap(kept, received) : received;
  }
  if (Array.isArray(kept)) return deepEqual(kept, received) ? kept : received;

  refuseMutableCollections(kept, received);

  // Lists are compared by identity, never element by element. So is any other object (a HashSet, a class
  // instance): it is taken from the received side unless it is the same.
  return kept === received ? kept : received;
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

// Records are plain objects, which inherit no enumerable fields, so `for...in` walks exactly their own
// fields in order, and does so without building an array of names.
function mergeRecords(
  kept: Record<string, unknown>,
  received: Record<string, unknown>,
): Record<string, unknown> {
  // The fresh record is only built once a field turns out changed; until then every merged value is the
  // kept one, so the fields before it are copied from the kept record.
  let fresh: Record<string, unknown> | null = null;
  let fieldCount = 0;
  for (const field in received) {
    fieldCount++;
    const had = hasOwn.call(kept, field);
    const keptValue = had ? kept[field] : undefined;
    const receivedValue = received[field];
    // Texts, numbers, booleans and null are taken as received without a call.
    const merged =
      keptValue === null || typeof keptValue !== "object" ? receivedValue : merge(keptValue, receivedValue);
    if (fresh === null && (!had || !samePrimitive(merged, keptValue))) {
      fresh = {};
      for (const earlier in received) {
        if (earlier === field) break;
        setField(fresh, earlier, kept[earlier]);
      }
    }
    if (fresh !== null) setField(fresh, field, merged);
  }
  if (fresh !== null) return fresh;
  let keptFieldCount = 0;
  for (const _ in kept) keptFieldCount++;
  // A dropped field is a change even when every remaining value is unchanged.
  if (fieldCount < keptFieldCount) {
    fresh = {};
    for (const field in received) setField(fresh, field, kept[field]);
    return fresh;
  }
  return kept;
}

function keyOf(record: object, keyField: string): unknown {
  return (record as Record<string, unknown>)[keyField];
}

/**
 * The first position of each key in a kept list. Numbers and texts are found through a map; other keys
 * (records, date-time values) by walking their first occurrences in order, so a lookup always finds the
 * first record of its key, as a walk of the whole list would.
 */
class FirstPositions {
  private readonly primitive = new Map<unknown, number>();
  private readonly others: [unknown, number][] = [];

  constructor(records: readonly object[], keyField: string) {
    // Walking backwards, the first position of a key is the last one written.
    for (let position = records.length - 1; position >= 0; position--) {
      const key = keyOf(records[position] as object, keyField);
      if (typeof key === "object" && key !== null) this.others.push([key, position]);
      else this.primitive.set(key, position);
    }
    this.others.reverse();
  }

  find(key: unknown): number {
    if (typeof key !== "object" || key === null) return this.primitive.get(key) ?? -1;
    for (const [candidate, position] of this.others) if (deepEqual(candidate, key)) return position;
    return -1;
  }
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
  let changed = keptRecords.length !== receivedRecords.length;
  const records = receivedRecords.map((record, i) => {
    const j = positions.find(keyOf(record, kept.keyField));
    if (j === -1) {
      changed = true;
      return record;
    }
    const keptRecord = keptRecords[j] as T;
    const merged = merge(keptRecord, record) as T;
    if (merged !== keptRecord || j !== i) changed = true;
    return merged;
  });
  return changed ? new KeyedList(ImmutableList(records), kept.keyField) : kept;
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
