/*
 * Checks the two month steppers in mid-year and at the turn of the year, and which setters
 * changeSchedule calls for a chosen month and year.
 */
import { describe, expect, it, vi } from "vitest";
import { changeSchedule, decreaseScheduleByMonth, increaseScheduleByMonth } from "./scheduleMonths";

/**
 * Returns the first value each setter received; one that was not called gives undefined and fails
 * the comparison.
 */
function stepped(step: typeof decreaseScheduleByMonth, month: number, year: number) {
  const onMonth = vi.fn();
  const onYear = vi.fn();
  step(month, year, onMonth, onYear);
  return [onMonth.mock.calls[0]?.[0], onYear.mock.calls[0]?.[0]];
}

describe("month stepping", () => {
  it.each([
    [decreaseScheduleByMonth, 5, 2026, [4, 2026]],
    [decreaseScheduleByMonth, 1, 2026, [12, 2025]],
    [increaseScheduleByMonth, 5, 2026, [6, 2026]],
    [increaseScheduleByMonth, 12, 2026, [1, 2027]],
  ])("%o from %i/%i gives %o", (step, month, year, expected) => {
    expect(stepped(step, month, year)).toEqual(expected);
  });

  // The view stands at 5/2026. A year of 2027 without a month calls nothing, as a half-filled
  // choice is dropped whole.
  it.each([
    [3, 2026, ["month 3"]],
    [5, 2027, ["year 2027"]],
    [3, 2027, ["month 3", "year 2027"]],
    [5, 2026, []],
    [null, 2027, []],
    [3, undefined, []],
  ])("choosing %o/%o calls only the setters that change", (newMonth, newYear, expected) => {
    // Both setters write to one list, so month before year is checked as well.
    const calls: string[] = [];
    changeSchedule(
      5,
      2026,
      newMonth,
      newYear,
      (m) => calls.push(`month ${m}`),
      (y) => calls.push(`year ${y}`),
    );
    expect(calls).toEqual(expected);
  });
});
