/*
 * Checks the date windows of both live maps against a fixed day, with cases on either side of each
 * boundary, and the conversion of a slider's value into a range.
 */
import { LocalDate, LocalDateTime } from "@js-joda/core";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { daysRangeOf, endsAfterToday, startsWithinDays, type DaysRange } from "./liveMapWindows";

const today = LocalDate.parse("2026-12-28");

/**
 * Only the two times are filled in, hence the cast; the functions under test read no other field
 * of a visit.
 */
function visit(start: string, end: string): CaregiverVisitBroadcast {
  return {
    publicVisitBroadcastDetails: {
      startTimeLocal: LocalDateTime.parse(start),
      endTimeLocal: LocalDateTime.parse(end),
    },
  } as unknown as CaregiverVisitBroadcast;
}

describe("the own agency's map", () => {
  it.each([
    ["2026-12-28T09:00", "2026-12-28T23:59", false],
    ["2026-12-28T22:00", "2026-12-29T02:00", true],
    ["2026-12-27T09:00", "2026-12-27T10:00", false],
    ["2027-01-04T09:00", "2027-01-04T10:00", true],
  ])("a visit from %s to %s is on it: %s", (start, end, shown) => {
    // The end date alone decides: a visit ending at 23:59 today is left out, while one from 22:00
    // to 02:00 tomorrow is in.
    expect(endsAfterToday(visit(start, end), today)).toBe(shown);
  });
});

describe("the other agencies' map", () => {
  it.each<[string, DaysRange, boolean]>([
    ["2026-12-28T09:00", [0, 30], true],
    ["2026-12-28T00:00", [0, 30], false],
    ["2026-12-28T09:00", [1, 30], false],
    ["2026-12-29T00:00", [1, 30], false],
    ["2026-12-29T00:01", [1, 30], true],
    ["2027-01-27T23:59", [0, 30], true],
    ["2027-01-28T00:00", [0, 30], false],
    ["2027-01-02T12:00", [0, 3], false],
    ["2026-12-31T12:00", [0, 3], true],
    ["2026-12-27T12:00", [0, 30], false],
  ])("a visit starting %s is in the days %j: %s", (start, range, shown) => {
    // The end is the same in every case, so only the start matters. Thirty days from 28 December
    // is 27 January: 23:59 that day is in, 00:00 on the 28th is out.
    expect(startsWithinDays(visit(start, "2027-02-01T00:00"), today, range)).toBe(shown);
  });

  it("takes a slider's change of two values as the range, and refuses any other", () => {
    expect(daysRangeOf([2, 9])).toEqual([2, 9]);
    expect(() => daysRangeOf(4)).toThrow("The Impossible Happened");
  });
});
