/*
 * Pins down which object comes out of a merge: the kept one, the received one, or a fresh one
 * sharing parts with both. The first tables go through the kinds of value, and the later groups
 * look closer at records, keyed lists and maps. Table rows pair a kept and a received input with a
 * check that a shared callback applies to the result. Identity (toBe) proves that an object was
 * reused, while toEqual looks at content alone, so many rows pass equal copies as the received
 * side to tell the two apart.
 */
import { Duration, LocalDate, LocalDateTime, Month, Year } from "@js-joda/core";
import { HashMap, HashSet, KeyedList, List } from "../collections";
import {
  genericUpdate,
  genericUpdateHashMap,
  genericUpdateKeyedList,
  lookupKeyedList,
} from "./genericUpdate";

/**
 * The two words demand that very object as the result; a function is for rows whose result is
 * fresh or needs a look at its parts.
 */
type Check = "kept" | "received" | ((result: unknown, kept: unknown, received: unknown) => void);

function verify(check: Check, result: unknown, kept: unknown, received: unknown) {
  if (check === "kept") expect(result).toBe(kept);
  else if (check === "received") expect(result).toBe(received);
  else check(result, kept, received);
}

/**
 * One shared object, so that a test can tell the kept value of foo from the equal but separate {}
 * on the received side.
 */
const empty = {};

describe("genericUpdate, rule by rule", () => {
  // Used on both sides of the "identical list" row: lists are compared by identity, so a second
  // list built from [1, 2] replaces the kept one.
  const keptList = List.fromArray([1, 2]);
  const keptArray = [{ a: 1 }, { b: 2 }];
  // Kept side of four rows. Against the list keyed by "visitId" the records are equal and keyField
  // alone differs, which is enough for the received list to be taken whole.
  const keyed = KeyedList.from([{ id: 1 }])("id");

  it.each<[string, unknown, unknown, Check]>([
    // 1. texts, numbers, booleans, null and absent values give the received value
    ["a kept text", "a", "b", "received"],
    ["a kept number", 1, 2, "received"],
    ["a kept boolean", true, false, "received"],
    ["a kept null with a received record", null, { a: 1 }, "received"],
    ["a kept absent value with a received record", undefined, { a: 1 }, "received"],
    // 2. date-time values by the library's equality
    ["an equal local date", LocalDate.of(2024, 3, 5), LocalDate.parse("2024-03-05"), "kept"],
    ["a different local date", LocalDate.of(2024, 3, 5), LocalDate.of(2024, 3, 6), "received"],
    ["a duration of the same length", Duration.ofSeconds(60), Duration.ofMinutes(1), "kept"],
    ["a date-time of another kind", LocalDate.of(2024, 3, 5), LocalDateTime.of(2024, 3, 5, 0, 0), "received"],
    ["a kept duration with a received null", Duration.ofSeconds(1), null, "received"],
    // 3. months and years by their number
    ["the same month", Month.MARCH, Month.of(3), "kept"],
    ["a year with the same number", Year.of(2024), Year.parse("2024"), "kept"],
    ["a year with another number", Year.of(2024), Year.of(2025), "received"],
    ["a kept month with a received null", Month.MAY, null, "received"],
    ["a kept year with a received null", Year.of(2024), null, "received"],
    // 4. keyed lists merge only with a keyed list of the same key field
    [
      "a keyed list with another key field",
      keyed,
      KeyedList.from([{ id: 1 }])("visitId" as "id"),
      "received",
    ],
    ["a kept keyed list with a received plain list", keyed, List.fromArray([{ id: 1 }]), "received"],
    ["a kept keyed list with a received null", keyed, null, "received"],
    ["a keyed list with equal records", keyed, KeyedList.from([{ id: 1 }])("id"), "kept"],
    // 5. maps merge with maps
    ["a map with equal content", HashMap.fromArray([[1, "a"]]), HashMap.fromArray([[1, "a"]]), "kept"],
    ["a kept map with a received null", HashMap.fromArray([[1, "a"]]), null, "received"],
    // 6. arrays by deep equality, else whole
    ["an array equal in content", keptArray, [{ a: 1 }, { b: 2 }], "kept"],
    [
      "an array differing in one element",
      keptArray,
      [{ a: 1 }, { b: 3 }],
      (result, _kept, received) => {
        expect(result).toBe(received);
        // Element 0 is equal on both sides, yet the kept object is not reused: an array with one
        // differing element is taken whole, not merged element by element.
        expect((result as object[])[0]).not.toBe(keptArray[0]);
      },
    ],
    // 8. lists by identity
    ["the identical list", keptList, keptList, "kept"],
    ["a list equal in content but built anew", keptList, List.fromArray([1, 2]), "received"],
    ["a kept record with a received list", { a: 1 }, keptList, "received"],
    // 9. records field by field
    ["an empty record into an empty record", {}, {}, "kept"],
    ["a record equal in content", { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, "kept"],
    ["a kept record with a received null", { a: 1 }, null, "received"],
    ["a kept record with a received text", { a: 1 }, "a", "received"],
    ["a HashSet that is not identical", HashSet.fromCollection([1]), HashSet.fromCollection([1]), "received"],
  ])("%s", (_, kept, received, check) => {
    verify(check, genericUpdate(kept, received), kept, received);
  });

  // 7. mutable maps and sets are refused, the map test first
  it.each<[string, unknown, unknown, string]>([
    ["a kept Map", new Map(), new Map(), "Invalid call to genericUpdate: Map found"],
    ["a received Map", { a: 1 }, new Map(), "Invalid call to genericUpdate: Map found"],
    ["a kept Set", new Set(), {}, "Invalid call to genericUpdate: Set found"],
    ["a Set and a Map", new Set(), new Map(), "Invalid call to genericUpdate: Map found"],
    ["a Map inside a record", { m: new Map() }, { m: new Map() }, "Invalid call to genericUpdate: Map found"],
  ])("%s fails", (_, kept, received, message) => {
    // With a kept Set and a received Map the message names the Map, because both arguments are
    // tested for Map before either is tested for Set. The nested row shows that the refusal also
    // applies to field values, since records merge their fields through the same function.
    expect(() => genericUpdate(kept, received)).toThrow(message);
  });
});

describe("genericUpdate of records", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Check]>([
    [
      "a changed field with another dropped",
      { foo: empty, bar: 5 },
      { bar: 6 },
      (result) => expect(result).toEqual({ bar: 6 }),
    ],
    [
      "a dropped field and every remaining value unchanged",
      { foo: empty, bar: 5 },
      { bar: 5 },
      (result, kept) => {
        // No remaining value differs here, so the change shows only in the counts: one received
        // field matched against two kept ones.
        expect(result).not.toBe(kept);
        expect(result).toEqual({ bar: 5 });
      },
    ],
    [
      "a kept record becoming null",
      { foo: empty },
      { foo: null },
      (result) => expect(result).toEqual({ foo: null }),
    ],
    [
      "a new field holding the absent value",
      { foo: empty },
      { foo: {}, bar: undefined },
      (result, kept) => {
        // Reading bar from the kept record gives undefined, the same as the received value, so
        // only an own-property test reveals that the field is new.
        expect(result).not.toBe(kept);
        // toEqual ignores fields that hold undefined, so the names are compared directly, which
        // also fixes their order.
        expect(Object.keys(result as object)).toEqual(["foo", "bar"]);
        expect((result as Record<string, unknown>).foo).toBe(empty);
        expect((result as Record<string, unknown>).bar).toBeUndefined();
      },
    ],
    [
      "a change deep inside keeps the unchanged siblings",
      { a: { x: 1 }, b: { y: { z: 1 } } },
      { a: { x: 1 }, b: { y: { z: 2 } } },
      (result, kept) => {
        const r = result as Record<string, Record<string, unknown>>;
        const k = kept as Record<string, Record<string, unknown>>;
        expect(r).not.toBe(kept);
        // Field a merges back into its kept object. Field b is the first change, so a fresh record
        // is built with the kept a before it, and b and y are rebuilt on the way down to z.
        expect(r.a).toBe(k.a);
        expect(r.b).not.toBe(k.b);
        expect(r.b).toEqual({ y: { z: 2 } });
      },
    ],
    ["fields in another order", { a: 1, b: 2 }, { b: 2, a: 1 }, "kept"],
    [
      "a keyed list, a map or a duration under a field becoming null",
      { k: KeyedList.from([{ id: 1 }])("id"), m: HashMap.fromArray([[1, 1]]), d: Duration.ofSeconds(1) },
      { k: null, m: null, d: null },
      (result) => expect(result).toEqual({ k: null, m: null, d: null }),
    ],
  ])("%s", (_, kept, received, check) => {
    verify(check, genericUpdate(kept, received), kept, received);
  });

  it("never changes its arguments", () => {
    // Object.freeze is shallow, so the inner record is frozen separately. Modules run in strict
    // mode, where a write to a frozen object throws, so a merge that altered its input would fail
    // here.
    const kept = Object.freeze({ a: Object.freeze({ x: 1 }), b: 1 });
    const received = Object.freeze({ a: Object.freeze({ x: 2 }), c: 1 });
    expect(genericUpdate<object>(kept, received)).toEqual({ a: { x: 2 }, c: 1 });
    expect(kept).toEqual({ a: { x: 1 }, b: 1 });
  });

  it("takes a received __proto__ field as data", () => {
    // JSON.parse makes __proto__ an own field, whereas the same name in an object literal would
    // set the prototype.
    const received = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const result = genericUpdate<Record<string, unknown>>({ a: 1 }, received);
    // A plain assignment of this field would go through the inherited setter and replace the
    // result's prototype, so the merge defines it as an own property instead.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(["__proto__", "a"]);
    // An unrelated new object would show the field if the merge had written into Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

interface Item {
  id: number;
  foo?: string;
}

describe("keyed-list merge", () => {
  // The kept lists hold these very objects while the received rows spread them into copies, so
  // toBe(one) proves that the record came from the kept side.
  const one: Item = { id: 1, foo: "a" };
  const two: Item = { id: 2, foo: "b" };
  const keyedOf = (...items: Item[]) => KeyedList.from(items)("id");

  it.each<
    [
      string,
      Item[],
      Item[],
      (result: KeyedList<Item>, kept: KeyedList<Item>, received: KeyedList<Item>) => void,
    ]
  >([
    ["equal records in the same order", [one, two], [{ ...one }, { ...two }], (r, k) => expect(r).toBe(k)],
    [
      "a record added",
      [one],
      [{ ...one }, { ...two }],
      (r, _k, rec) => {
        expect(r.length()).toBe(2);
        expect(r.nth(0)).toBe(one);
        // Key 2 is absent from the kept list, so the received record goes in as it is.
        expect(r.nth(1)).toBe(rec.nth(1));
      },
    ],
    [
      "the same records moved",
      [two, one],
      [{ ...one }, { ...two }],
      (r, k) => {
        // Lengths and contents match, but received id 1 at position 0 is found at kept position 1,
        // and a moved record counts as a change.
        expect(r).not.toBe(k);
        expect(r.nth(0)).toBe(one);
        expect(r.nth(1)).toBe(two);
      },
    ],
    [
      "one record changed",
      [one, two],
      [{ ...one }, { id: 2, foo: "c" }],
      (r) => {
        expect(r.nth(0)).toBe(one);
        expect(r.nth(1)).not.toBe(two);
        expect(r.nth(1)).toEqual({ id: 2, foo: "c" });
      },
    ],
    [
      "a record removed",
      [two, one],
      [{ ...one }],
      (r) => {
        expect(r.length()).toBe(1);
        expect(r.nth(0)).toBe(one);
      },
    ],
    [
      "a record replaced by one of a new key (same length)",
      [one, two],
      [{ ...one }, { id: 3 }],
      (r, k, rec) => {
        // Both lists have length 2, so the change is noticed through key 3, which has no kept
        // position; only position 1 is replaced.
        expect(r).not.toBe(k);
        expect(r.nth(0)).toBe(one);
        expect(r.nth(1)).toBe(rec.nth(1));
      },
    ],
    [
      "repeated keys, matched against the first kept record of the key",
      [one, { id: 1, foo: "later" }],
      [{ ...one }, { ...one }],
      (r, k) => {
        // Kept keys 1, 1 are not strictly increasing, so positions come from a map holding the
        // first one, 0. The second received copy therefore also merges into one, displacing the
        // kept "later" record.
        expect(r).not.toBe(k);
        expect(r.nth(0)).toBe(one);
        expect(r.nth(1)).toBe(one);
      },
    ],
  ])("%s", (_, keptItems, receivedItems, check) => {
    const kept = keyedOf(...keptItems);
    const received = keyedOf(...receivedItems);
    const result = genericUpdate(kept, received);
    expect(result).toBeInstanceOf(KeyedList);
    expect(result.keyField).toBe("id");
    check(result, kept, received);
    // The direct call must agree in content with the general entry point, which hands two lists of
    // the same key field to it.
    expect(genericUpdateKeyedList(kept, received).toArray()).toEqual(result.toArray());
  });

  it("matches record keys by deep equality", () => {
    // The key is itself an object, rebuilt on the received side, so a lookup by identity would
    // miss it and a new list would come back instead of the kept one.
    const alice = { user: { type: "Agency", id: 7 }, seen: 1 };
    const kept = KeyedList.from([alice])("user");
    const result = genericUpdate(
      kept,
      KeyedList.from([{ user: { type: "Agency", id: 7 }, seen: 1 }])("user"),
    );
    expect(result).toBe(kept);
  });

  it("lookupKeyedList gives the first record of a key and its position", () => {
    const list = KeyedList.from([{ id: 5 }, { id: 6, n: 1 }, { id: 6, n: 2 }])("id");
    // Two records share id 6; the walk stops at the first, and positions count from 0, giving 1.
    expect(lookupKeyedList(list, 6)).toEqual([{ id: 6, n: 1 }, 1]);
    expect(lookupKeyedList(list, 9)).toBeNull();
  });
});

describe("map merge", () => {
  const a = { foo: "a" };
  const b = { foo: "b" };
  // Shared by the rows below, which works because a merge leaves its arguments unchanged.
  const kept = HashMap.fromArray<number, { foo: string }>([
    [1, a],
    [2, b],
  ]);

  it.each<[string, [number, { foo: string }][], (result: HashMap<number, { foo: string }>) => void]>([
    [
      "an equal map",
      [
        [1, { foo: "a" }],
        [2, { foo: "b" }],
      ],
      (r) => expect(r).toBe(kept),
    ],
    [
      "key 2 changed",
      [
        [1, { foo: "a" }],
        [2, { foo: "c" }],
      ],
      (r) => {
        expect(r).not.toBe(kept);
        expect(r.get(1)).toBe(a);
        expect(r.get(2)).toEqual({ foo: "c" });
      },
    ],
    [
      "key 1 dropped",
      [[2, { foo: "b" }]],
      (r) => {
        expect(r.size()).toBe(1);
        // The sizes 2 and 1 already force a new map, yet the value under key 2 is still the kept
        // object.
        expect(r.get(2)).toBe(b);
      },
    ],
    [
      "key 2 replaced by key 3",
      [
        [1, { foo: "a" }],
        [3, { foo: "z" }],
      ],
      (r) => {
        expect(r.size()).toBe(2);
        expect(r.get(1)).toBe(a);
        expect(r.get(3)).toEqual({ foo: "z" });
        // Both maps have two entries, so the size test sees nothing; key 3, missing from the kept
        // map, marks the change. Keys are taken from the received map alone, which leaves key 2
        // out.
        expect(r.has(2)).toBe(false);
      },
    ],
    [
      "key 2 dropped and key 1 changed",
      [[1, { foo: "x" }]],
      (r) => {
        expect(r.size()).toBe(1);
        expect(r.get(1)).toEqual({ foo: "x" });
      },
    ],
  ])("%s", (_, pairs, check) => {
    const result = genericUpdate(kept, HashMap.fromArray(pairs));
    check(result);
    // Entries follow the received map's order; in the equal row the kept map itself is returned,
    // and its keys stand in that same order.
    expect(Array.from(result.keys())).toEqual(pairs.map(([k]) => k));
  });

  it("a key added to a map that held only key 1", () => {
    const small = HashMap.fromArray([[1, a]]);
    const received = HashMap.fromArray([
      [1, { foo: "a" }],
      [2, { foo: "b" }],
    ]);
    const result = genericUpdateHashMap(small, received);
    expect(result.size()).toBe(2);
    expect(result.get(1)).toBe(a);
    // A new key brings in the received value object itself, not a copy.
    expect(result.get(2)).toBe(received.get(2));
  });
});
