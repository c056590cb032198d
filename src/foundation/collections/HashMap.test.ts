import { Duration, Instant, LocalDate, ZoneOffset, ZonedDateTime, LocalDateTime } from "@js-joda/core";
import { HashMap } from "./HashMap";

describe("HashMap", () => {
  const a = { name: "a" };
  const b = { name: "b" };

  it("keeps first-insertion order through replacement and removal", () => {
    const map = HashMap.fromArray<number, string>([
      [3, "x"],
      [1, "y"],
      [2, "z"],
    ])
      .set(1, "y2")
      .delete(3)
      .set(3, "again");
    expect(Array.from(map.entries())).toEqual([
      [1, "y2"],
      [2, "z"],
      [3, "again"],
    ]);
    expect(Array.from(map.keys())).toEqual([1, 2, 3]);
    expect(Array.from(map.values())).toEqual(["y2", "z", "again"]);
  });

  it("fromArray lets a later equal key replace the value in the earlier place", () => {
    const map = HashMap.fromArray([
      ["k", 1],
      ["j", 2],
      ["k", 3],
    ]);
    expect(Array.from(map.entries())).toEqual([
      ["k", 3],
      ["j", 2],
    ]);
    expect(map.size()).toBe(2);
  });

  it.each([
    ["local dates", LocalDate.of(2024, 3, 5), LocalDate.parse("2024-03-05")],
    ["durations", Duration.ofSeconds(5), Duration.ofMillis(5000)],
    [
      "instants made in different zones",
      Instant.parse("2024-03-05T07:00:00Z"),
      ZonedDateTime.of(LocalDateTime.of(2024, 3, 5, 9, 0), ZoneOffset.ofHours(2)).toInstant(),
    ],
  ])("finds %s by the value they denote", (_, stored, lookedUp) => {
    const map = HashMap.empty<unknown, string>().set(stored, "v");
    expect(map.get(lookedUp)).toBe("v");
    expect(map.has(lookedUp)).toBe(true);
    expect(map.set(lookedUp, "w").size()).toBe(1);
    expect(Array.from(map.keys())[0]).toBe(stored);
  });

  it("compares record keys by identity", () => {
    const map = HashMap.empty<object, number>().set({ id: 1 }, 1).set({ id: 1 }, 2);
    expect(map.size()).toBe(2);
    expect(map.get({ id: 1 })).toBeUndefined();
  });

  it("set and delete always give a new map", () => {
    const map = HashMap.empty<number, object>().set(1, a);
    const same = map.set(1, a);
    expect(same).not.toBe(map);
    expect(Array.from(same.entries())).toEqual([[1, a]]);
    const deleted = map.delete(99);
    expect(deleted).not.toBe(map);
    expect(deleted.size()).toBe(1);
  });

  it("setting undefined removes the key, since a map never holds an absent value", () => {
    const map = HashMap.empty<number, object | undefined>().set(1, a).set(1, undefined);
    expect(map.has(1)).toBe(false);
    expect(map.isEmpty()).toBe(true);
  });

  describe("update", () => {
    const map = HashMap.empty<number, object>().set(1, a);

    it.each([
      ["returning the current value", 1, (v: object | undefined) => v],
      ["returning undefined for a key without entry", 2, () => undefined],
    ])("%s gives the same map", (_, key, fn) => {
      expect(map.update(fn, key)).toBe(map);
    });

    it("returning undefined for a key with an entry removes it", () => {
      const updated = map.update(() => undefined, 1);
      expect(updated).not.toBe(map);
      expect(updated.has(1)).toBe(false);
    });

    it("passes the current value and sets the result", () => {
      const seen: unknown[] = [];
      const updated = map.update((v) => {
        seen.push(v);
        return b;
      }, 1);
      expect(seen).toEqual([a]);
      expect(updated.get(1)).toBe(b);
      expect(map.get(1)).toBe(a);
    });
  });
});
