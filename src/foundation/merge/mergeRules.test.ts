/*
 * Holds genericUpdate on keyed lists to a plain linear search. Random kept keys and a plan of
 * received records become two lists; for each received record the search names its kept
 * counterpart, and the merge must return that kept object, the received one or a new equal record.
 * A second group merges parsed JSON whose field names also exist on Object.prototype.
 */
import fc from "fast-check";
import { KeyedList } from "../collections";
import { deepEqual } from "./deepEqual";
import { genericUpdate } from "./genericUpdate";

interface Item {
  id: unknown;
  v: number;
}

/** The key rule of keyed lists, written plainly: the first kept record whose key is the same. */
function firstOfKey(kept: readonly Item[], key: unknown): number {
  // Keys that are objects match by content. For the others includes finds NaN, which === would
  // miss, and takes 0 and -0 as one.
  return kept.findIndex((record) =>
    typeof key === "object" && key !== null ? deepEqual(record.id, key) : [record.id].includes(key),
  );
}

const keys = fc.oneof(
  fc.integer({ min: -3, max: 8 }),
  fc.constantFrom(-0, NaN, "a", "b", "c", null),
  fc.record({ n: fc.integer({ min: 0, max: 2 }) }),
);

/** Kept keys in any order with repeats, sorted with repeats, or (as lists sorted by id are) ascending. */
const keptKeys: fc.Arbitrary<readonly unknown[]> = fc.oneof<fc.Arbitrary<readonly unknown[]>[]>(
  fc.array(keys, { maxLength: 12 }),
  fc.array(fc.integer({ min: 0, max: 6 }), { maxLength: 12 }).map((ids) => ids.sort((a, b) => a - b)),
  fc.uniqueArray(fc.integer({ min: -5, max: 30 }), { maxLength: 12 }).map((ids) => ids.sort((a, b) => a - b)),
  fc.uniqueArray(fc.string({ maxLength: 2 }), { maxLength: 12 }).map((ids) => ids.sort()),
);

/** Each received record: a copy of a kept one (same or changed value) or one of a key of its own. */
const scenario = keptKeys.chain((ids) =>
  fc.record({
    ids: fc.constant(ids),
    received: fc.array(
      fc.oneof(
        fc.record({ copyOf: fc.nat(), changed: fc.boolean() }),
        fc.record({ id: fc.oneof(keys, fc.string({ maxLength: 2 })) }),
      ),
      { maxLength: 14 },
    ),
  }),
);

describe("keyed-list merge against the plain rule", () => {
  it("keeps exactly the unchanged records of their key, in any order of keys", () => {
    fc.assert(
      fc.property(scenario, ({ ids, received: plan }) => {
        // v is the position, so records that repeat a key still differ: for the keys "a", "a", a
        // copy of the second has v 1 but is matched with the first, v 0, and counts as changed.
        const keptItems: Item[] = ids.map((id, v) => ({ id, v }));
        const receivedItems: Item[] = plan.map((step) => {
          // With nothing kept, a copy step has no source and becomes a record of key 0. Kept
          // values stay below 12, so 99 never equals one.
          if ("id" in step || keptItems.length === 0) return { id: "id" in step ? step.id : 0, v: 99 };
          const source = keptItems[step.copyOf % keptItems.length]!;
          return { id: source.id, v: step.changed ? source.v + 100 : source.v };
        });
        const kept = KeyedList.from(keptItems)("id");
        const result = genericUpdate(kept, KeyedList.from(receivedItems)("id")).toArray();

        // The kept list itself must come back only if each received record matches the kept one at
        // its own position. Two empty lists count as unchanged.
        let unchanged = keptItems.length === receivedItems.length;
        receivedItems.forEach((record, i) => {
          const j = firstOfKey(keptItems, record.id);
          if (j === -1) expect(result[i]).toBe(record);
          else if (keptItems[j]!.v === record.v) expect(result[i]).toBe(keptItems[j]);
          else {
            // 0 and -0 count as one value, so the key may be the kept one.
            expect(deepEqual(result[i], record)).toBe(true);
            expect(result[i]).not.toBe(keptItems[j]);
          }
          if (j !== i || result[i] !== keptItems[i]) unchanged = false;
        });
        expect(result).toHaveLength(receivedItems.length);
        if (unchanged) expect(genericUpdate(kept, KeyedList.from(receivedItems)("id"))).toBe(kept);
        else expect(genericUpdate(kept, KeyedList.from(receivedItems)("id"))).not.toBe(kept);
      }),
      { numRuns: 500 },
    );
  });
});

describe("record merge of fields the kept record does not own", () => {
  it.each([
    ['{"__proto__": {}}', "__proto__"],
    ['{"toString": {}}', "toString"],
    ['{"constructor": {"a": 1}}', "constructor"],
  ])("takes %s as received", (text, field) => {
    // JSON.parse makes __proto__ an own field, whereas an object literal would set the prototype.
    const received = JSON.parse(text) as Record<string, unknown>;
    const result = genericUpdate<Record<string, unknown>>({}, received);
    // Reading the own descriptor avoids a value that is merely inherited.
    expect(Object.getOwnPropertyDescriptor(result, field)?.value).toBe(received[field]);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});
