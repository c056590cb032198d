/*
 * Pins the pure rules of instant pay with worked cases: the money texts, the arrival time of a
 * payout, the split by period and the pending-issue message. The arrival cases build on one
 * another, from New York clock times given directly, through instants that are converted first, to
 * the formatted text, which is then repeated under other device zones. Dates and `now` are fixed,
 * so that no result depends on the day of the run.
 */
import { DayOfWeek, Instant, LocalDate, LocalDateTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import {
  getFormattedArrivalTime,
  getNextDayOfWeek,
  getPaylumeArrivalTime,
  newYorkLocalDateTime,
} from "./arrivalTime";
import { centsToTwoDecimalDollars, formatCentsToDollars } from "./money";
import { pendingIssuesMessage } from "./pendingIssues";
import { pendingIssues } from "../testing/paylumeFixtures";
import { splitPaylumeVisitsByPeriod } from "./splitByPeriod";

describe("money", () => {
  it.each([
    [1250, "$12.50"],
    [1200, "$12"],
    [5, "$0.05"],
    [0, "$0"],
    [100000, "$1000"],
    [1, "$0.01"],
    [1210, "$12.10"],
  ])("formatCentsToDollars(%i) is %s", (cents, text) => {
    // Only a full ".00" is dropped, so 1210 keeps its last zero as "$12.10". Thousands get no
    // separator.
    expect(formatCentsToDollars(cents)).toBe(text);
  });

  it.each([
    [9600, "96.00"],
    [1850, "18.50"],
    [null, "0.00"],
    [undefined, "0.00"],
  ])("two-decimal dollars of %o is %s", (cents, text) => {
    // A missing rate counts as 0 cents and still gets both decimals.
    expect(centsToTwoDecimalDollars(cents)).toBe(text);
  });
});

// 2026-06-02 is a Tuesday.
const at = (day: number, hour: number, minute = 0) => LocalDateTime.of(2026, 6, day, hour, minute);

// The cases stand on both sides of each cut: 10:59 and 11:00, then 15:59 and 16:00. Friday the 5th
// at 16:00 has to skip the weekend to Monday the 8th, while Friday at 10:00 is still credited the
// same day.
describe("arrival time of a payout", () => {
  it.each([
    ["Tuesday 10:59", at(2, 10, 59), at(2, 12, 30)],
    ["Tuesday 11:00", at(2, 11), at(2, 18, 30)],
    ["Tuesday 15:59", at(2, 15, 59), at(2, 18, 30)],
    ["Tuesday 16:00", at(2, 16), at(3, 12, 30)],
    ["Thursday 17:00", at(4, 17), at(5, 12, 30)],
    ["Friday 16:00", at(5, 16), at(8, 12, 30)],
    ["Friday 10:00", at(5, 10), at(5, 12, 30)],
    ["Saturday 09:00", at(6, 9), at(8, 12, 30)],
    ["Sunday 23:59", at(7, 23, 59), at(8, 12, 30)],
    ["Tuesday 00:00", at(2, 0), at(2, 12, 30)],
  ])("%s arrives at %s", (_name, requested, arrival) => {
    // Compared as text, because `toBe` on two separate date objects would compare their identity
    // and fail for equal times.
    expect(getPaylumeArrivalTime(requested).toString()).toBe(arrival.toString());
  });

  it("a Friday evening at the end of a month arrives on the Monday of the next", () => {
    // 31 July 2026 is a Friday. The search starts on Saturday 1 August and goes two days ahead to
    // the 3rd.
    expect(getPaylumeArrivalTime(LocalDateTime.of(2026, 7, 31, 18, 0)).toString()).toBe("2026-08-03T12:30");
  });

  it.each([
    [LocalDate.of(2026, 6, 8), DayOfWeek.MONDAY, "2026-06-08"],
    [LocalDate.of(2026, 6, 9), DayOfWeek.MONDAY, "2026-06-15"],
    [LocalDate.of(2026, 6, 7), DayOfWeek.MONDAY, "2026-06-08"],
  ])("the next %s on or after %s is %s", (date, day, expected) => {
    // A date already on the wanted day stays: Monday the 8th is (1 - 1 + 7) % 7 = 0 days ahead,
    // Tuesday the 9th is (1 - 2 + 7) % 7 = 6.
    expect(getNextDayOfWeek(date, day).toString()).toBe(expected);
  });

  it.each([
    ["a January weekday at 14:00 UTC (09:00 in New York)", "2026-01-13T14:00:00Z", "2026-01-13T12:30"],
    ["a July weekday at 14:00 UTC (10:00 in New York)", "2026-07-14T14:00:00Z", "2026-07-14T12:30"],
    ["a July weekday at 15:30 UTC (11:30 in New York)", "2026-07-14T15:30:00Z", "2026-07-14T18:30"],
    ["a July Friday at 21:00 UTC (17:00 in New York)", "2026-07-17T21:00:00Z", "2026-07-20T12:30"],
    [
      "a Saturday 02:00 UTC that is still Friday evening in New York",
      "2026-07-18T02:00:00Z",
      "2026-07-20T12:30",
    ],
  ])("an instant on %s arrives at %s", (_name, instant, arrival) => {
    // The 14:00 UTC cases depend on this conversion: hour 14 taken as it stands would give 18:30,
    // but 09:00 or 10:00 in New York gives 12:30.
    const local = newYorkLocalDateTime(Instant.parse(instant));
    expect(getPaylumeArrivalTime(local).toString()).toBe(arrival);
  });

  it("formats the arrival in the short date-time form without a zone", () => {
    expect(getFormattedArrivalTime(Instant.parse("2026-07-17T21:00:00Z"))).toBe("7/20/26, 12:30 PM");
    // A `LocalDateTime` counts as New York time already and skips the conversion, so 11:00 leads
    // to 18:30.
    expect(getFormattedArrivalTime(at(2, 11))).toBe("6/2/26, 6:30 PM");
  });
});

describe("arrival time in any device zone", () => {
  // The device's zone must not move the New York clock (Node applies a changed TZ at once).
  it.each(["Asia/Tokyo", "Pacific/Kiritimati", "America/Los_Angeles", "UTC"])("in %s", (zone) => {
    const original = process.env.TZ;
    process.env.TZ = zone;
    try {
      // New York is 240 minutes behind UTC in July, so any other offset shows that the case really
      // runs on a different device clock.
      expect(new Date(Date.UTC(2026, 6, 17, 21)).getTimezoneOffset()).not.toBe(240);
      expect(getFormattedArrivalTime(Instant.parse("2026-07-17T21:00:00Z"))).toBe("7/20/26, 12:30 PM");
      expect(getFormattedArrivalTime(Instant.parse("2026-07-14T15:30:00Z"))).toBe("7/14/26, 6:30 PM");
    } finally {
      process.env.TZ = original;
    }
  });
});

describe("split by period", () => {
  const now = LocalDateTime.of(2026, 6, 2, 12, 0);
  const visit = (id: number, start: LocalDateTime, end: LocalDateTime) => ({
    id,
    startTime: start,
    endTime: end,
  });

  it("puts each visit in its period, keeping the order, with both bounds current", () => {
    const visits = [
      visit(1, now.minusHours(5), now.minusHours(1)),
      visit(2, now.plusHours(1), now.plusHours(3)),
      visit(3, now.minusHours(2), now),
      visit(4, now, now.plusHours(2)),
      visit(5, now.minusHours(9), now.minusMinutes(1)),
      visit(6, now.minusHours(1), now.plusHours(1)),
      visit(7, now.plusMinutes(1), now.plusHours(1)),
    ];
    const split = splitPaylumeVisitsByPeriod({ visits }, now);
    expect(split.past.map((v) => v.id)).toEqual([1, 5]);
    // Visit 3 ends exactly at `now` and visit 4 starts exactly then. `isBefore` and `isAfter` are
    // strict, so both fall through to current.
    expect(split.current.map((v) => v.id)).toEqual([3, 4, 6]);
    expect(split.future.map((v) => v.id)).toEqual([2, 7]);
  });
});

describe("the pending-issue list", () => {
  it.each([
    ["no issue", {}, '<ul style="text-align: left;"></ul>'],
    [
      "only the agency's",
      { agencyIssues: true },
      "There are issues on this visit that prevent it from being eligible, contact the agency for assistance",
    ],
    [
      "two, in the fixed order",
      { outOfRange: true, clockTimesNotMobile: true },
      '<ul style="text-align: left;"><li>Looks like one of the clock in or out wasn’t done through the mobile app</li>' +
        "<li>Your clock in/out was done too far from the visit's address</li></ul>",
    ],
  ])("%s", (_name, flags, message) => {
    // No issue gives an empty list, not an empty string. In the last case the flags are set in the
    // opposite order to the message, which follows `ISSUE_TEXTS`.
    expect(pendingIssuesMessage(pendingIssues(flags))).toBe(message);
  });
});
