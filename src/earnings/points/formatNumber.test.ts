/*
 * Checks formatNumber at its thresholds and around its rounding points.
 */
import { describe, expect, it } from "vitest";
import { formatNumber } from "./formatNumber";

describe("formatNumber", () => {
  it.each([
    [0, 0],
    [999, 999],
    [1_000, "1K"],
    [1_499, "1K"],
    [1_500, "2K"],
    [999_499, "999K"],
    [999_500, "1000K"],
    [1_000_000, "1M"],
    [1_499_999, "1M"],
    [2_500_000, "3M"],
  ])("shows %d as %s", (count, shown) => {
    // toBe compares strictly, so 999 has to come back as a number and not as the string "999".
    expect(formatNumber(count)).toBe(shown);
  });
});
