/*
 * Pins down how a visit's clock times, timesheet, duty sheet and the current instant decide its
 * card state and its clock buttons. One base visit is varied by small sets of changes and judged
 * at three fixed instants: during it, long after it and long before it. The card state and the
 * buttons are tested separately because they follow different rules and can disagree about the
 * same visit.
 */
import { Instant, LocalDateTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { getClockInOutButtonsState, getVisitClockTimes, getVisitEngagementType } from "./engagementState";
import { scheduledVisit, type VisitChanges } from "./testing/scheduleFixtures";

// The visit runs from 09:00 to 13:00 UTC on 6 May 2024; its clock window reaches 8 hours to either side.
const INSIDE = Instant.parse("2024-05-06T10:00:00Z");
/**
 * Eleven hours after the visit's end, and so beyond the eight-hour reach of the window;
 * LONG_BEFORE lies thirteen hours ahead of the start.
 */
const LONG_AFTER = Instant.parse("2024-05-07T00:00:00Z");
const LONG_BEFORE = Instant.parse("2024-05-05T20:00:00Z");
/**
 * Clock-in and clock-out times are wall-clock values without a zone, while check-in, check-out and
 * timesheet times are instants; the two helpers keep them apart.
 */
const at = (text: string) => LocalDateTime.parse(text);
const instant = (text: string) => Instant.parse(text);

const visit = (changes: VisitChanges) => scheduledVisit("2024-05-06T09:00", changes);

describe("getVisitEngagementType", () => {
  // The leading numbers follow the order of the VisitEngagementType union. Since the first match
  // wins, several rows satisfy a later rule too: the row clocked in and out without a plan of care
  // is judged long after the visit, yet is completed rather than TimeSheet, because both clock
  // times are looked at before the past check. The declined row shows the opposite: a decline
  // without approval returns nothing in the submitted block and falls through.
  it.each<[string, VisitChanges, Instant, string]>([
    [
      "1: submitted, neither approved nor declined",
      { timeSheetSubmittedAt: instant("2024-05-06T18:30:00Z") },
      LONG_AFTER,
      "TimesheetSubmittedPendingApproval",
    ],
    [
      "2: submitted and approved",
      {
        timeSheetSubmittedAt: instant("2024-05-06T18:30:00Z"),
        timeSheetApprovedAt: instant("2024-05-07T08:00:00Z"),
      },
      LONG_AFTER,
      "TimesheetSubmittedApproved",
    ],
    [
      "2 wins over a decline as well",
      {
        timeSheetSubmittedAt: instant("2024-05-06T18:30:00Z"),
        timeSheetApprovedAt: instant("2024-05-07T08:00:00Z"),
        timeSheetDeclinedAt: instant("2024-05-07T07:00:00Z"),
      },
      LONG_AFTER,
      "TimesheetSubmittedApproved",
    ],
    [
      "submitted and declined falls to the later rows: a past visit asks for duties",
      {
        timeSheetSubmittedAt: instant("2024-05-06T18:30:00Z"),
        timeSheetDeclinedAt: instant("2024-05-07T07:00:00Z"),
      },
      LONG_AFTER,
      "TimeSheet",
    ],
    ["3: clocked in inside the window", { clockInTime: at("2024-05-06T08:05") }, INSIDE, "ClockedIn"],
    [
      "3: a recorded check-out alone does not count as clocked out",
      { clockInTime: at("2024-05-06T08:05"), checkOutTime: instant("2024-05-06T09:50:00Z") },
      INSIDE,
      "ClockedIn",
    ],
    ["4: not clocked, duties 10 % filled", { dutySheetFillPercentage: 10 }, INSIDE, "MissingClockIn"],
    ["8: not clocked, duties 0 % filled", { dutySheetFillPercentage: 0 }, INSIDE, "PresentVisit"],
    ["8: not clocked, no duty sheet yet", { dutySheetFillPercentage: null }, INSIDE, "PresentVisit"],
    [
      "5: clocked in and out, duties open, with a plan of care",
      { clockInTime: at("2024-05-06T09:00"), clockOutTime: at("2024-05-06T13:00"), hasPlanOfCare: true },
      INSIDE,
      "IncompleteDuties",
    ],
    [
      "6: clocked in and out without a plan of care, duties open",
      {
        clockInTime: at("2024-05-06T09:00"),
        clockOutTime: at("2024-05-06T13:00"),
        hasPlanOfCare: false,
        isDutySheetCompleted: false,
      },
      LONG_AFTER,
      "SuccessullyCompleted",
    ],
    [
      "6: clocked in and out, duties done",
      {
        clockInTime: at("2024-05-06T09:00"),
        clockOutTime: at("2024-05-06T13:00"),
        hasPlanOfCare: true,
        isDutySheetCompleted: true,
      },
      INSIDE,
      "SuccessullyCompleted",
    ],
    ["7: long past and never clocked", {}, LONG_AFTER, "TimeSheet"],
    ["7: clocked in, never out, long past", { clockInTime: at("2024-05-06T09:02") }, LONG_AFTER, "TimeSheet"],
    ["9: more than 8 hours ahead", {}, LONG_BEFORE, "FutureVisit"],
    [
      "9: duties filled ahead of a future visit change nothing",
      { dutySheetFillPercentage: 50 },
      LONG_BEFORE,
      "FutureVisit",
    ],
  ])("%s", (_name, changes, now, expected) => {
    expect(getVisitEngagementType(visit(changes), now)).toBe(expected);
  });
});

describe("getClockInOutButtonsState", () => {
  it("a long-past visit never clocked asks for duties first", () => {
    // The timesheet rule is asked before any button is considered, so no clock button is offered
    // here.
    expect(getClockInOutButtonsState(visit({}), LONG_AFTER)).toEqual({ kind: "SubmitDuties" });
  });

  it("a visit at hand offers Start Now, even when clocked in", () => {
    expect(getClockInOutButtonsState(visit({}), INSIDE)).toEqual({ kind: "StartNow" });
    // StartNow is returned before the clock times are read. The card would call this same visit
    // ClockedIn.
    expect(getClockInOutButtonsState(visit({ clockInTime: at("2024-05-06T09:01") }), INSIDE)).toEqual({
      kind: "StartNow",
    });
  });

  it("a future visit shows both clock buttons, neither allowed", () => {
    // With no recorded times each button is of kind Clock, and allowed repeats the valid flag of
    // its clock rule.
    expect(getClockInOutButtonsState(visit({}), LONG_BEFORE)).toEqual({
      kind: "Buttons",
      clockIn: { kind: "Clock", allowed: false },
      clockOut: { kind: "Clock", allowed: false },
    });
  });

  it("a past visit with a recorded check-out counts as clocked out for its buttons", () => {
    // Only the check-out instant is set, not clockOutTime. The buttons accept either one, and both
    // take their approved flag from manualClockTimeEditApproved.
    const checkedOut = visit({
      clockInTime: at("2024-05-06T09:01"),
      checkOutTime: instant("2024-05-06T13:04:00Z"),
      manualClockTimeEditApproved: false,
    });
    const state = getClockInOutButtonsState(checkedOut, LONG_AFTER);
    // A partial match leaves out the clock-out time, because it is converted to the phone's zone
    // and would differ between machines.
    expect(state).toMatchObject({
      kind: "Buttons",
      clockIn: { kind: "Clocked", time: at("2024-05-06T09:01"), approved: false },
      clockOut: { kind: "Clocked", approved: false },
    });
    // ... while the card's state still counts it as not clocked out.
    expect(getVisitEngagementType(checkedOut, LONG_AFTER)).toBe("TimeSheet");
  });
});

describe("getVisitClockTimes", () => {
  it("prefers the clock times and falls back to the recorded instants on the phone's clock", () => {
    const times = getVisitClockTimes(
      visit({ clockInTime: at("2024-05-06T09:01"), checkOutTime: instant("2024-05-06T13:04:00Z") }),
    );
    expect(times.clockInDateTime).toEqual(at("2024-05-06T09:01"));
    // Only the minute is compared: 13:04 UTC becomes 09:04 at UTC-4 or 22:04 at UTC+9, so the 4
    // holds under any whole-hour offset while the hour does not.
    expect(times.clockOutDateTime?.minute()).toBe(4);
    // With neither a clock time nor a recorded instant, both results are null rather than
    // undefined, which toEqual would tell apart.
    expect(getVisitClockTimes(visit({}))).toEqual({ clockInDateTime: null, clockOutDateTime: null });
  });
});
