/*
 * Checks the conversion to minutes and the two moves that keep a window inside the day, mostly at
 * its edges around midnight.
 */
import { LocalTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { fixStartTimeOnDurationChange, getStartAndEndTimeMinutes, localTimeToMinutes } from "./timeWindow";

describe("window helpers", () => {
  it.each([
    ["00:00", 0],
    ["09:30", 570],
    ["23:59:30", 1439.5],
  ])("localTimeToMinutes(%s) = %s", (time, minutes) => {
    expect(localTimeToMinutes(LocalTime.parse(time))).toBe(minutes);
  });

  it.each([
    ["22:00", 4, "20:00"],
    ["20:00", 4, "20:00"],
    ["20:00", 8, "16:00"],
    ["23:30", 1, "23:00"],
    ["00:00", 24, "00:00"],
  ])("fixStartTimeOnDurationChange(%s, %s h) = %s", (start, hours, expected) => {
    // From 22:00, 4 hours run 120 minutes past midnight, so the start moves back to 20:00.
    expect(fixStartTimeOnDurationChange(LocalTime.parse(start), hours).toString()).toBe(expected);
  });

  it.each([
    [[1300, 1380], 4, 1200, 1380],
    [[0, 60], 4, 0, 240],
    [[540, 780], 4, 540, 780],
    [[1440, 1440], 0, 1440, 1440],
  ] as const)("getStartAndEndTimeMinutes(%j, %s h)", (pair, hours, start, end) => {
    // Start and end are limited separately: 1300 drops to 1440 - 240 = 1200, while 1380 stays,
    // being above 240.
    expect(getStartAndEndTimeMinutes(pair, hours)).toEqual({
      newStartTimeMinutes: start,
      newEndTimeMinutes: end,
    });
  });
});
