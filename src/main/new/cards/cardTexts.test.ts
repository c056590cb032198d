/*
 * Checks the card order and the date, area and travel-time texts against tables of expected
 * results. The sorting cases build a fresh list of four visits and compare only the ids that come
 * back, so a row shows the whole order at a glance. The text cases call their function directly
 * and compare the exact string, which ties them to US English formatting.
 */
import { LocalDateTime } from "@js-joda/core";
import { homeVisits } from "../testing/visitFixtures";
import { duration, formatAddress, formatDate, sortVisits } from "./cardTexts";

const home = { lat: 40.73, lng: -73.99 };

describe("sortVisits", () => {
  // `location` is declared further down the file; reading it here works because the body runs only
  // once a test calls it, after the whole module has been evaluated.
  async function listOf() {
    return homeVisits([
      {
        id: 1,
        details: {
          price: null,
          createdAt: "2024-05-01T10:00:00Z",
          startTimeLocal: "2024-05-09T09:00",
          location: { ...location, location: { lat: 40.8, lng: -73.99 } },
        },
      },
      {
        id: 2,
        details: {
          price: 2000,
          createdAt: "2024-05-03T10:00:00Z",
          startTimeLocal: "2024-05-08T09:00",
          location: { ...location, location: { lat: 40.74, lng: -73.99 } },
        },
      },
      {
        id: 3,
        details: {
          price: 2000,
          createdAt: "2024-05-02T10:00:00Z",
          startTimeLocal: "2024-05-08T09:00",
          location: { ...location, location: { lat: 40.76, lng: -73.99 } },
        },
      },
      {
        id: 4,
        details: {
          price: 2500,
          createdAt: "2024-04-30T10:00:00Z",
          startTimeLocal: "2024-05-07T09:00",
          location: { ...location, location: { lat: 40.9, lng: -73.99 } },
        },
      },
    ]);
  }

  // Posted dates run newest first, start dates earliest first. Visits 2 and 3 start at the same
  // time, so they keep their list order. By distance the latitudes lie 0.01, 0.03, 0.07 and 0.17
  // degrees from home, giving 2, 3, 1, 4.
  it.each([
    ["PostedDate", [2, 3, 1, 4]],
    ["StartDate", [4, 2, 3, 1]],
    ["Distance", [2, 3, 1, 4]],
    // No price counts as 0 and comes last; the two equal prices keep their list order.
    ["Price", [4, 2, 3, 1]],
  ] as const)("by %s", async (sorting, ids) => {
    expect(sortVisits(await listOf(), sorting, home).map((visit) => visit.id)).toEqual(ids);
  });
});

describe("duration", () => {
  // The rows sit on both sides of each change of unit, and remainders are dropped, not rounded:
  // 3700 s is 1 h and 100 s, so "1h 1m", and 90000 s is 25 hours but reads "1d".
  it.each([
    [0, "0 sec"],
    [45, "45 sec"],
    [59, "59 sec"],
    [60, "1 min"],
    [3599, "59 min"],
    [3600, "1h"],
    [3700, "1h 1m"],
    [7200, "2h"],
    [86399, "23h 59m"],
    [86400, "1d"],
    [90000, "1d"],
  ])("%d s is %s", (seconds, text) => {
    expect(duration(seconds)).toBe(text);
  });
});

describe("formatDate", () => {
  // A range that crosses New Year takes the short form with the year; two times on one day read
  // alike and give a single date.
  it.each([
    ["2024-05-06T09:00", "2024-05-09T17:00", "May 6 - May 9"],
    ["2024-05-06T09:00", "2024-05-06T17:00", "May 6"],
    ["2024-12-30T09:00", "2025-01-02T17:00", "12/30/24 - 1/2/25"],
  ])("%s to %s", (start, end, text) => {
    expect(formatDate(LocalDateTime.parse(start), LocalDateTime.parse(end))).toBe(text);
  });
});

const location = {
  location: home,
  country: "US",
  administrativeAreaLevel1: "NY",
  administrativeAreaLevel2: "New York County",
};

describe("formatAddress", () => {
  it.each([
    [
      { sublocalityLevel1: "Manhattan", neighborhood: "Chelsea", locality: "New York" },
      "Manhattan, Chelsea, New York",
    ],
    [{ sublocalityLevel1: "", neighborhood: null, locality: "New York" }, "New York"],
    [{}, ""],
  ])("%o", (names, text) => {
    expect(formatAddress(names)).toBe(text);
  });
});
