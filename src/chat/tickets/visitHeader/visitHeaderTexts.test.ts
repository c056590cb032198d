/*
 * Compares the header's date, area and duration texts with exact English results, so the cases
 * depend on the formatter running in English.
 */
import { LocalDateTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { getVisitAreaText, getVisitDuration, getVisitHeaderDateText } from "./visitHeaderTexts";

const at = (text: string) => LocalDateTime.parse(text);

describe("getVisitHeaderDateText", () => {
  // One day gives one text, two days of one year give a range, and a range over New Year switches
  // both ends to the short date, which shows the year.
  it.each([
    ["2026-03-04T09:00:00", "2026-03-04T13:00:00", "Mar 4"],
    ["2026-03-04T20:00:00", "2026-03-05T08:00:00", "Mar 4 - Mar 5"],
    ["2026-12-31T20:00:00", "2027-01-01T08:00:00", "12/31/26 - 1/1/27"],
  ])("%s to %s is %s", (start, end, expected) => {
    expect(getVisitHeaderDateText(at(start), at(end))).toBe(expected);
  });
});

describe("getVisitAreaText", () => {
  // Null, empty and absent parts are dropped before joining, so no stray comma is left.
  it.each([
    [
      { sublocalityLevel1: "Brooklyn", neighborhood: "Park Slope", locality: "New York" },
      "Brooklyn, Park Slope, New York",
    ],
    [{ sublocalityLevel1: null, neighborhood: "", locality: "Queens" }, "Queens"],
    [{}, ""],
  ])("%o reads %s", (location, expected) => expect(getVisitAreaText(location)).toBe(expected));
});

describe("getVisitDuration", () => {
  // 09:00 to 12:50 is 3 h 50 min and counts as 3 hours: rounded down, not to the nearest.
  it.each([
    ["2026-03-04T09:00:00", "2026-03-04T12:50:00", "3 hours"],
    ["2026-03-04T09:00:00", "2026-03-04T10:00:00", "1 hour"],
    ["2026-03-04T09:00:00", null, null],
  ])("%s to %s lasts %s", (start, end, expected) => {
    expect(getVisitDuration({ startTimeLocal: at(start), endTimeLocal: end === null ? null : at(end) })).toBe(
      expected,
    );
  });
});
