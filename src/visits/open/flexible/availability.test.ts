/*
 * Tests the availability checks from the inside out: one timeframe, then all timeframes of a day,
 * then a whole selection of days. Each case varies the start, the timeframes or the check state,
 * and the window's end plays no part.
 */
import { LocalTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import {
  isDaySelectedHoursInPatientTimeframes,
  isSelectedDaysTimesInAvailabilityRange,
  isSelectedTimeInAvailabilityRange,
} from "./availability";
import type { FlexibleDay, PatientTimeframe } from "./flexibleTypes";

/**
 * The defaults make a checked day with a chosen length, the kind that the selection check tests;
 * fields come last so that a case can override them.
 */
function day(
  start: string,
  timeframes: PatientTimeframe[] = [],
  fields: Partial<FlexibleDay> = {},
): FlexibleDay {
  return {
    isChecked: true,
    isExcluded: false,
    isDisabled: false,
    durations: [{ numberOfHours: 4, isSelected: true, isDisabled: false }],
    startTime: LocalTime.parse(start),
    isTimeFlexible: true,
    timeframes,
    ...fields,
  };
}

describe("patient availability", () => {
  it.each([
    [8, 12, "08:00", true],
    [8, 12, "12:00", true],
    [8, 12, "07:30", false],
    [8, 12, "12:30", false],
    // past midnight: counted from midnight to its end only
    [20, 6, "00:00", true],
    [20, 6, "06:00", true],
    [20, 6, "21:00", false],
    // the end of the day as 24
    [20, 24, "23:30", true],
  ])("timeframe %s to %s, start %s: %s", (startTime, endTime, start, passes) => {
    // For 20 to 6 the lower bound becomes 0 and the upper 360 minutes, so 21:00, at 1260, fails.
    expect(isDaySelectedHoursInPatientTimeframes(day(start), { startTime, endTime })).toBe(passes);
  });

  it("passes a day without timeframes, and one of whose timeframes holds the start", () => {
    expect(isSelectedTimeInAvailabilityRange(day("03:00"))).toBe(true);
    const frames = [
      { startTime: 6, endTime: 8 },
      { startTime: 14, endTime: 18 },
    ];
    expect(isSelectedTimeInAvailabilityRange(day("15:00", frames))).toBe(true);
    // 10:00 is minute 600, in the gap between 480 and 840 where neither timeframe reaches.
    expect(isSelectedTimeInAvailabilityRange(day("10:00", frames))).toBe(false);
  });

  it.each([
    ["a checked day with a length outside", {}, false],
    ["a fixed day outside", { isChecked: null }, true],
    ["an unchecked day outside", { isChecked: false }, true],
    [
      "a checked day outside without a length",
      { durations: [{ numberOfHours: 4, isSelected: false, isDisabled: false }] },
      true,
    ],
  ])("the selection with %s passes: %s", (_name, fields, passes) => {
    const outside = day("13:00", [{ startTime: 8, endTime: 12 }], fields);
    // The first day has no timeframes and passes, so the second day decides the result.
    expect(isSelectedDaysTimesInAvailabilityRange([day("09:00"), outside])).toBe(passes);
  });
});
