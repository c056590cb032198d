/*
 * Checks the seven-day label that ends the day before the given date, including weeks that cross a
 * year, end a short February or hold a leap day.
 */
import { LocalDate } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { weekLabel } from "./weekLabel";

describe("the week label", () => {
  it.each([
    [LocalDate.of(2026, 7, 9), "7/2 - 7/8"],
    [LocalDate.of(2027, 1, 3), "12/27 - 1/2"],
    [LocalDate.of(2026, 3, 1), "2/22 - 2/28"],
    [LocalDate.of(2028, 3, 1), "2/23 - 2/29"],
  ])("of a week before %s is %s", (nextWeek, label) => {
    expect(weekLabel(nextWeek)).toBe(label);
  });
});
