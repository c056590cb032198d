/*
 * Checks the deadline and countdown arithmetic. Nearly all cases pass the time in, so they do not
 * depend on the day they run; one fakes the clock to cover the default argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { challengeEndTime, countdownText, secondsLeft, splitTime } from "./challengeTime";

/**
 * Takes the month as 1 to 12 and builds the moment in the device's time zone, as challengeEndTime
 * does; a UTC moment would differ from it in most zones.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0).getTime();

describe("challengeEndTime", () => {
  it.each([
    ["1 March runs to 8 July of the same year", local(2026, 3, 1), local(2026, 7, 8)],
    ["8 July at midnight is itself the deadline", local(2026, 7, 8), local(2026, 7, 8)],
    ["8 July at 00:00:01 runs to 22 July", local(2026, 7, 8, 0, 0, 1), local(2026, 7, 22)],
    ["22 July at noon runs to 5 August", local(2026, 7, 22, 12), local(2026, 8, 5)],
  ])("%s", (_case, now, deadline) => {
    expect(challengeEndTime(now)).toBe(deadline);
  });

  // Twelve steps from 8 July reach 23 December, which is before the 30th, so a thirteenth leads to
  // 6 January 2027.
  it("runs into January of the next year from the end of December", () => {
    const now = local(2026, 12, 30, 12);
    const deadline = new Date(challengeEndTime(now));
    expect(deadline.getTime()).toBeGreaterThanOrEqual(now);
    // 14 days × 86,400 seconds × 1,000 is 1,209,600,000 milliseconds, the longest possible wait
    // once the July start has passed.
    expect(deadline.getTime() - now).toBeLessThanOrEqual(1_209_600_000);
    expect(deadline.getFullYear()).toBe(2027);
    expect(deadline.getMonth()).toBe(0);
  });

  // The remainder is taken in milliseconds, so it stays 0 even where the clocks change between
  // July and November.
  it("steps two weeks of 24 hours on the time line from the July start", () => {
    const start = local(2026, 7, 8);
    const now = local(2026, 11, 20);
    expect((challengeEndTime(now) - start) % 1_209_600_000).toBe(0);
  });

  describe("with the device clock", () => {
    // Only Date is replaced; real timers keep running.
    beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
    afterEach(() => vi.useRealTimers());

    it("reads now from the clock when no time is given", () => {
      vi.setSystemTime(local(2026, 7, 8, 0, 0, 1));
      expect(challengeEndTime()).toBe(local(2026, 7, 22));
    });
  });
});

describe("the countdown", () => {
  // A zero part is kept once a larger one is shown: 86,405 seconds give "1d 0h 0m 5s".
  it.each([
    [3 * 86_400 + 5 * 60 + 9, "3d 0h 5m 9s"],
    [86_400 + 5, "1d 0h 0m 5s"],
    [2 * 3_600, "2h 0m 0s"],
    [45 * 60 + 3, "45m 3s"],
    [59, "59s"],
    [0, "0s"],
  ])("shows %d seconds as %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it("splits seconds into days, hours, minutes and seconds", () => {
    expect(splitTime(2 * 86_400 + 3 * 3_600 + 4 * 60 + 5)).toEqual({
      days: 2,
      hours: 3,
      minutes: 4,
      seconds: 5,
    });
  });

  it.each([
    ["rounds partial seconds down", 10_999, 10],
    ["never goes below zero once passed", -5_000, 0],
  ])("%s", (_case, distance, seconds) => {
    expect(secondsLeft(1_000_000 + distance, 1_000_000)).toBe(seconds);
  });
});
