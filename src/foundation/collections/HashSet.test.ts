import { LocalDate } from "@js-joda/core";
import { HashSet } from "./HashSet";

describe("HashSet", () => {
  const set = HashSet.fromCollection([1, 2, 3]);

  it("counts a repeated value once, at its first place", () => {
    expect(HashSet.fromCollection(["b", "a", "b", "c"]).toArray()).toEqual(["b", "a", "c"]);
  });

  it.each([
    ["add of a member", (s: HashSet<number>) => s.add(2)],
    ["delete of a non-member", (s: HashSet<number>) => s.delete(9)],
    ["union with a subset", (s: HashSet<number>) => s.union(HashSet.fromCollection([3, 1]))],
    [
      "intersect with a superset",
      (s: HashSet<number>) => s.intersect(HashSet.fromCollection([0, 1, 2, 3, 4])),
    ],
    ["subtract of a disjoint set", (s: HashSet<number>) => s.subtract(HashSet.fromCollection([7, 8]))],
  ])("%s gives the same set", (_, op) => {
    expect(op(set)).toBe(set);
  });

  it.each([
    ["add", (s: HashSet<number>) => s.add(4), [1, 2, 3, 4]],
    ["delete", (s: HashSet<number>) => s.delete(2), [1, 3]],
    ["union", (s: HashSet<number>) => s.union(HashSet.fromCollection([5, 1, 4])), [1, 2, 3, 5, 4]],
    ["intersect", (s: HashSet<number>) => s.intersect(HashSet.fromCollection([3, 1, 9])), [1, 3]],
    ["subtract", (s: HashSet<number>) => s.subtract(HashSet.fromCollection([2])), [1, 3]],
  ])("%s that changes something gives a new set in the documented order", (_, op, expected) => {
    const result = op(set);
    expect(result).not.toBe(set);
    expect(result.toArray()).toEqual(expected);
    expect(set.toArray()).toEqual([1, 2, 3]);
  });

  it("last() follows first insertion and survives re-adding a member", () => {
    const abc = HashSet.empty<string>().add("a").add("b").add("c");
    expect(abc.last()).toBe("c");
    const ab = abc.delete("c");
    expect(ab.last()).toBe("b");
    expect(ab.add("a").last()).toBe("b");
    expect(HashSet.empty().last()).toBeUndefined();
  });

  it("holds records by identity and dates by value", () => {
    expect(HashSet.fromCollection([{ id: 1 }, { id: 1 }]).size()).toBe(2);
    const dates = HashSet.fromCollection([LocalDate.of(2024, 1, 1)]);
    expect(dates.has(LocalDate.parse("2024-01-01"))).toBe(true);
    expect(dates.add(LocalDate.parse("2024-01-01"))).toBe(dates);
  });

  it("reduce folds the members in order", () => {
    expect(set.reduce((acc, m) => `${acc}${m}`, ">")).toBe(">123");
    expect(Array.from(set.values())).toEqual([1, 2, 3]);
  });
});
