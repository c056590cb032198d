import { KeyedList } from "./KeyedList";
import { List } from "./List";
import { ListImpl } from "./ListImpl";
import { reverseOrd } from "./ordering";

interface Rec {
  id: number;
  name: string;
}
const r1: Rec = { id: 1, name: "one" };
const r2: Rec = { id: 2, name: "two" };
const r3: Rec = { id: 3, name: "three" };
const keyed = () => KeyedList.from([r1, r2, r3])("id");

describe("List constructors", () => {
  it.each([
    ["range(2, 5)", List.range(2, 5), [2, 3, 4]],
    ["range(5, 2)", List.range(5, 2), []],
    ["range(3, 3)", List.range(3, 3), []],
    ["fromArray([])", List.fromArray([]), []],
    ["from(set)", List.from(new Set([1, 2])), [1, 2]],
    [
      "fromIterable(generator)",
      List.fromIterable(
        (function* () {
          yield 7;
          yield 8;
        })(),
      ),
      [7, 8],
    ],
  ])("%s", (_, list, expected) => {
    expect(list).toBeInstanceOf(List);
    expect(list.toArray()).toEqual(expected);
  });

  it("List.filter gives a function of the list", () => {
    expect(List.filter((n: number) => n > 1)(List.fromArray([1, 2, 3])).toArray()).toEqual([2, 3]);
  });

  it("operations on a List give plain lists", () => {
    const list = List.fromArray([1, 2]);
    expect(list.append(3)).not.toBeInstanceOf(List);
    expect(list.map((n) => n)).toBeInstanceOf(ListImpl);
  });
});

describe("ListImpl reading", () => {
  const list = List.fromArray([10, 20, 30]);

  it.each([
    [-1, undefined],
    [0, 10],
    [2, 30],
    [3, undefined],
  ])("nth(%i) is %s", (i, expected) => {
    expect(list.nth(i)).toBe(expected);
  });

  it("first, last, find, some and none", () => {
    expect([list.first(), list.last()]).toEqual([10, 30]);
    expect([List.empty().first(), List.empty().last()]).toEqual([undefined, undefined]);
    expect(list.find((n) => n > 10)).toBe(20);
    expect(list.find((n) => n > 99)).toBeUndefined();
    const seen: number[] = [];
    expect(list.some((n) => (seen.push(n), n === 20))).toBe(true);
    expect(seen).toEqual([10, 20]);
    expect(list.none((n) => n > 99)).toBe(true);
  });

  it("iterates forwards and backwards; toArray is a fresh array", () => {
    expect([...list]).toEqual([10, 20, 30]);
    expect([...list.backwards()]).toEqual([30, 20, 10]);
    const array = list.toArray();
    array.push(40);
    expect(list.length()).toBe(3);
  });

  it("zip stops at the shorter list; zipWithIndex numbers from 0", () => {
    expect(list.zip(List.fromArray(["a", "b"])).toArray()).toEqual([
      [10, "a"],
      [20, "b"],
    ]);
    expect(list.zipWithIndex().toArray()).toEqual([
      [10, 0],
      [20, 1],
      [30, 2],
    ]);
  });

  it("take, flatMap and map", () => {
    expect(list.take(2).toArray()).toEqual([10, 20]);
    expect(list.take(9).toArray()).toEqual([10, 20, 30]);
    expect(list.flatMap((n) => List.fromArray([n, n + 1])).toArray()).toEqual([10, 11, 20, 21, 30, 31]);
    expect(list.map((n) => n / 10).toArray()).toEqual([1, 2, 3]);
  });
});

describe("identity of unchanged results", () => {
  it("filter keeping everything gives the same list; removing from a KeyedList gives a plain list", () => {
    const list = keyed();
    expect(list.filter(() => true)).toBe(list);
    expect(list.strictFilter(() => true)).toBe(list);
    const filtered = list.filter((r) => r.id !== 2);
    expect(filtered).not.toBeInstanceOf(KeyedList);
    expect("keyField" in filtered).toBe(false);
    expect(filtered.toArray()).toEqual([r1, r3]);
  });

  it.each([
    ["no match", (r: Rec) => r.id === 9, (r: Rec) => ({ ...r })],
    ["fn returning its argument", (r: Rec) => r.id === 2, (r: Rec) => r],
  ])("findAndModify with %s gives the same list", (_, pred, fn) => {
    const list = keyed();
    expect(list.findAndModify(pred, fn)).toBe(list);
  });

  it("findAndModify with an equal new record gives a new keyed list, calling fn once on the first match", () => {
    const list = KeyedList.from([r1, r2, { ...r2 }])("id");
    const fn = vi.fn((r: Rec) => ({ ...r }));
    const result = list.findAndModify((r) => r.id === 2, fn);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(r2);
    expect(result).not.toBe(list);
    expect(result).toBeInstanceOf(KeyedList);
    expect(result.keyField).toBe("id");
    expect(result.nth(1)).toEqual(r2);
    expect(result.nth(1)).not.toBe(r2);
    expect(result.nth(2)).toBe(list.nth(2));
  });

  it.each([
    ["with an empty list", (l: ListImpl<number>) => l.concat(List.empty())],
    ["onto an empty list", (l: ListImpl<number>) => List.empty<number>().concat(l)],
  ])("concat %s gives the non-empty operand itself", (_, op) => {
    const list = List.fromArray([1, 2]);
    expect(op(list)).toBe(list);
  });

  it("concat of two non-empty lists joins them into a plain list", () => {
    const joined = keyed().concat(KeyedList.from([r1])("id"));
    expect(joined).not.toBeInstanceOf(KeyedList);
    expect(joined.toArray()).toEqual([r1, r2, r3, r1]);
  });
});

describe("KeyedList", () => {
  it("keeps its key field through sortBy, reverse, append and prepend", () => {
    const list = keyed();
    const results = [
      list.sortBy((r) => r.name),
      list.reverse(),
      list.append({ id: 4, name: "four" }),
      list.prepend({ id: 0, name: "zero" }),
    ];
    for (const result of results) {
      expect(result).toBeInstanceOf(KeyedList);
      expect(result.keyField).toBe("id");
    }
    expect(results[0]!.toArray().map((r) => r.name)).toEqual(["one", "three", "two"]);
    expect(results[1]!.toArray()).toEqual([r3, r2, r1]);
  });

  it("map, take, zip and flatMap give plain lists", () => {
    const list = keyed();
    for (const result of [list.map((r) => r), list.take(2), list.zipWithIndex(), list.flatMap((r) => [r])]) {
      expect(result).not.toBeInstanceOf(KeyedList);
    }
  });

  it("mapKeyedList takes the key field first", () => {
    const mapped = keyed().mapKeyedList("visitId", (r) => ({ visitId: r.id * 10 }));
    expect(mapped).toBeInstanceOf(KeyedList);
    expect(mapped.keyField).toBe("visitId");
    expect(mapped.toArray()).toEqual([{ visitId: 10 }, { visitId: 20 }, { visitId: 30 }]);
  });

  it("empty()(keyField) gives an empty keyed list", () => {
    const empty = KeyedList.empty<Rec>()("id");
    expect(empty.isEmpty()).toBe(true);
    expect(empty.keyField).toBe("id");
  });
});

describe("sortBy", () => {
  it.each([
    ["by the value", (n: number) => n, [1, 2, 3]],
    ["by reverseOrd of the value", (n: number) => reverseOrd(n), [3, 2, 1]],
  ])("sorts [3, 1, 2] %s", (_, keyFn, expected) => {
    expect(List.fromArray([3, 1, 2]).sortBy(keyFn).toArray()).toEqual(expected);
  });

  it("is stable for plain and for object keys", () => {
    const recs = [
      { k: 2, tag: "a" },
      { k: 1, tag: "b" },
      { k: 2, tag: "c" },
      { k: 1, tag: "d" },
    ];
    expect(
      List.fromArray(recs)
        .sortBy((r) => r.k)
        .toArray()
        .map((r) => r.tag),
    ).toEqual(["b", "d", "a", "c"]);
    expect(
      List.fromArray(recs)
        .sortBy((r) => reverseOrd(String(r.k)))
        .toArray()
        .map((r) => r.tag),
    ).toEqual(["a", "c", "b", "d"]);
  });

  it("computes each key once, in list order", () => {
    const keyFn = vi.fn((n: number) => n);
    List.fromArray([3, 1, 2]).sortBy(keyFn);
    expect(keyFn.mock.calls.map((c) => c[0])).toEqual([3, 1, 2]);
  });

  it("gives an empty list of the same kind for an empty list", () => {
    const sorted = KeyedList.empty<Rec>()("id").sortBy((r) => r.id);
    expect(sorted).toBeInstanceOf(KeyedList);
    expect(sorted.isEmpty()).toBe(true);
  });
});
