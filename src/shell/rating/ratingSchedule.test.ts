/*
 * Checks the rating schedule as a pure decision over a stored marker, a stored version and a fixed
 * clock, then once through device storage. The table compares the complete list of writes in
 * order, since a reset and a due prompt write the same key and the later write must win.
 */
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import { DAY_MS, decideAppRating, runAppRatingDecision } from "./ratingSchedule";

const NOW = Date.UTC(2025, 2, 10, 12);
const daysAgo = (days: number) => String(NOW - days * DAY_MS);
const reset = [
  ["appReview", String(NOW - 4 * DAY_MS)],
  ["appVersion", "2.0.0"],
] as const;
const prompted = ["appReview", String(NOW)] as const;

describe("decideAppRating", () => {
  // A due prompt is judged by the old marker, not by the one a reset writes: with a new version 10
  // days on, both are written, while 2 days on only the reset is, which leaves 3 days to wait
  // instead of 5.
  it.each([
    ["the first start ever", null, null, false, [...reset]],
    ["3 days after the reset", daysAgo(4 + 3), "2.0.0", true, [prompted]],
    ["6 days after the last prompt", daysAgo(6), "2.0.0", false, []],
    ["7 days after the last prompt", daysAgo(7), "2.0.0", true, [prompted]],
    ["a new version, last prompt 10 days before", daysAgo(10), "1.9.0", true, [...reset, prompted]],
    ["a new version, last prompt 2 days before", daysAgo(2), "1.9.0", false, [...reset]],
    ["a marker that is not a number", "soon", "2.0.0", false, []],
    ["a marker that is not a number, new version", "soon", "1.9.0", false, [...reset]],
    ["the marker SUCCESS", "SUCCESS", "1.9.0", false, []],
  ])("%s", (_name, marker, version, shouldRate, writes) => {
    expect(decideAppRating(marker, version, "2.0.0", NOW)).toEqual({ shouldRate, writes });
  });

  it("makes the prompt due at a start 3 days after the first one", () => {
    const first = decideAppRating(null, null, "2.0.0", NOW);
    // The first write is the marker backdated by 4 days, so 2 days later it is 6 days old and 3
    // days later it reaches the required 7.
    const marker = first.writes[0]?.[1] ?? null;
    expect(decideAppRating(marker, "2.0.0", "2.0.0", NOW + 2 * DAY_MS).shouldRate).toBe(false);
    expect(decideAppRating(marker, "2.0.0", "2.0.0", NOW + 3 * DAY_MS).shouldRate).toBe(true);
  });
});

describe("runAppRatingDecision", () => {
  it("stores the schedule in device storage, the marker of a due prompt last", async () => {
    setBridge(new FakeBridge());
    window.localStorage.setItem("appReview", daysAgo(10));
    window.localStorage.setItem("appVersion", "1.9.0");
    expect(await runAppRatingDecision("2.0.0", () => NOW)).toBe(true);
    // The decision does not wait for its writes, so they get a turn to finish before storage is
    // read.
    await Promise.resolve();
    expect(window.localStorage.getItem("appReview")).toBe(String(NOW));
    expect(window.localStorage.getItem("appVersion")).toBe("2.0.0");
    window.localStorage.clear();
  });
});
