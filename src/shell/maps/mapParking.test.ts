/*
 * Checks that MapParking holds at most one map, hands it out once and destroys it only when it is
 * replaced or dropped. Plain strings stand for maps, since the class only compares and passes them
 * on.
 */
import { describe, expect, it, vi } from "vitest";
import { MapParking } from "./mapParking";

describe("MapParking", () => {
  it("hands a kept map to the next view of its style, once", () => {
    const destroy = vi.fn();
    const parking = new MapParking<string>(destroy);
    parking.park("streets", "map A");
    // Asking for another style must leave the parked map in place, which the next take proves.
    expect(parking.take("satellite")).toBeNull();
    expect(parking.take("streets")).toBe("map A");
    expect(parking.take("streets")).toBeNull();
    expect(destroy).not.toHaveBeenCalled();
  });

  it("keeps one map: the one kept before goes for good", () => {
    const destroy = vi.fn();
    const parking = new MapParking<string>(destroy);
    parking.park("streets", "map A");
    parking.park("streets", "map B");
    expect(destroy).toHaveBeenCalledExactlyOnceWith("map A");
    expect(parking.take("streets")).toBe("map B");
  });

  it("lets a kept map go when it is dropped, and only that one", () => {
    const destroy = vi.fn();
    const parking = new MapParking<string>(destroy);
    parking.park("streets", "map A");
    // Map B was never parked, so dropping it must not touch map A.
    parking.drop("map B");
    expect(destroy).not.toHaveBeenCalled();
    parking.drop("map A");
    expect(destroy).toHaveBeenCalledExactlyOnceWith("map A");
    expect(parking.take("streets")).toBeNull();
  });
});
