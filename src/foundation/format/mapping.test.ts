/*
 * Checks which values reach the mapping function: `fmap` holds back null and undefined but lets
 * other falsy values through, while `flmap` holds back only the loading marker.
 */
import { loading } from "../loading";
import { flmap, fmap } from "./mapping";

describe("fmap", () => {
  it.each([[0], [""], [false]])("applies the function to %j", (value) => {
    expect(fmap(value, (v) => [v])).toEqual([value]);
  });

  it.each([[null], [undefined]])("skips %s", (value) => {
    const f = vi.fn();
    expect(fmap(value, f)).toBeNull();
    expect(f).not.toHaveBeenCalled();
  });
});

describe("flmap", () => {
  it("keeps Loading and maps values, null included", () => {
    // `toBe` compares identity, so both `loading()` calls must give the same value.
    expect(flmap(loading(), () => 1)).toBe(loading());
    expect(flmap<number | null, string>(null, (v) => String(v))).toBe("null");
    expect(flmap(2, (v) => v * 2)).toBe(4);
  });
});
