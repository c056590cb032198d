/*
 * Pins the clock rules at their exact bounds, mostly by stepping one millisecond to either side of
 * a limit. Each time-dependent rule gets an explicit now, so the results do not depend on when the
 * suite runs. A small builder supplies an unclocked visit that the cases alter field by field, and
 * strategy results are reduced to short strings so that one table can compare both directions. The
 * later groups cover lateness, distance, reminders, the clock-out range, sorting and initials.
 */
import { Instant, LocalDateTime, LocalTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { getDistanceInFeet } from "../../open";
import {
  canClockFor,
  checkIfTimeSheetStrategy,
  getClockInStrategy,
  getClockOutRangeStartTime,
  getClockOutStrategy,
  getClockStrategy,
  isClockAddressIsInRange,
  isClockInTimeInRange,
  isClockOutStartTimeSameAsClockIn,
  isReminderRelevantForVisit,
  sortClockedVisitsByTime,
  trimPatientInitials,
  type ClockRuleVisit,
  type ClockStrategyResult,
  type ReminderVisit,
} from "./clockRules";

/**
 * A four-hour visit from 14:00 to 18:00 UTC. Clock-in therefore opens after 06:00, clock-out after
 * 10:00, and the live window ends at 02:00 the next day.
 */
const S = Instant.parse("2026-03-03T14:00:00Z");
const E = Instant.parse("2026-03-03T18:00:00Z");
const H = 3600_000;

/**
 * The defaults describe a visit nobody has clocked and nobody has approved. Changes are spread
 * last, so a case can also set a field to undefined explicitly.
 */
function visit(changes: Partial<ClockRuleVisit> = {}): ClockRuleVisit {
  return {
    startTimeUTC: S,
    endTimeUTC: E,
    clockInTime: null,
    clockOutTime: null,
    checkOutTime: null,
    manualClockTimeEditApproved: false,
    ...changes,
  };
}
/**
 * The strategies test clock times for presence and never compare them with now, so one value
 * serves all cases.
 */
const clocked = LocalDateTime.parse("2026-03-03T09:00");
const at = (from: Instant, ms: number) => from.plusMillis(ms);

/**
 * Leaves out the title and message of a refusal; those are checked separately with full objects.
 */
const summary = (r: ClockStrategyResult) =>
  r.valid ? `${r.visitType} ${r.strategy}` : `invalid ${r.visitType}`;

describe("clock strategies at the exact bounds", () => {
  // The four results are clock-in unclocked, clock-in clocked, clock-out unclocked and clock-out
  // clocked. Between S - 8 h and E - 8 h the directions differ, since each opens relative to its
  // own end of the visit. At E + 8 h both leave the live window together, because they share it.
  it.each([
    ["at S - 8 h", at(S, -8 * H), "invalid Future", "invalid Future", "invalid Future", "invalid Future"],
    [
      "1 ms after S - 8 h",
      at(S, -8 * H + 1),
      "Present GeoLocation",
      "invalid Present",
      "invalid Future",
      "invalid Future",
    ],
    [
      "at E - 8 h",
      at(E, -8 * H),
      "Present GeoLocation",
      "invalid Present",
      "invalid Future",
      "invalid Future",
    ],
    [
      "1 ms after E - 8 h",
      at(E, -8 * H + 1),
      "Present GeoLocation",
      "invalid Present",
      "Present GeoLocation",
      "invalid Present",
    ],
    [
      "1 ms before E + 8 h",
      at(E, 8 * H - 1),
      "Present GeoLocation",
      "invalid Present",
      "Present GeoLocation",
      "invalid Present",
    ],
    [
      "at E + 8 h",
      at(E, 8 * H),
      "Past Timesheet",
      "Past ClockedNotApproved",
      "Past Timesheet",
      "Past ClockedNotApproved",
    ],
  ])("%s", (_name, now, inFresh, inClocked, outFresh, outClocked) => {
    expect(summary(getClockInStrategy(visit(), now))).toBe(inFresh);
    expect(summary(getClockInStrategy(visit({ clockInTime: clocked }), now))).toBe(inClocked);
    expect(summary(getClockOutStrategy(visit(), now))).toBe(outFresh);
    expect(summary(getClockOutStrategy(visit({ clockOutTime: clocked }), now))).toBe(outClocked);
  });

  // Clock-in puts "already clocked" in the title and "can't clock" in the message; clock-out has
  // them the other way round. Nine hours before the start, the opening check fails first, which
  // gives the general error title.
  it("gives the texts of the refused results, with the clock-out twin swapped", () => {
    const now = at(S, H);
    expect(getClockInStrategy(visit({ clockInTime: clocked }), now)).toEqual({
      valid: false,
      visitType: "Present",
      title: "Already clocked in.",
      message: "Can't clock in",
    });
    expect(getClockOutStrategy(visit({ clockOutTime: clocked }), at(E, 0))).toEqual({
      valid: false,
      visitType: "Present",
      title: "Can't clock out",
      message: "Already clocked out.",
    });
    expect(getClockInStrategy(visit(), at(S, -9 * H))).toEqual({
      valid: false,
      visitType: "Future",
      title: "Something went wrong, please try again later",
      message: "Can't clock in",
    });
  });

  // Past the window, a clocked visit gets the valid ClockedNotApproved result only while approval
  // is lacking. With approval it falls through to the refusal, marked Past because now is E + 9 h.
  it("refuses an approved visit clocked in and past its window as already clocked", () => {
    const result = getClockInStrategy(
      visit({ clockInTime: clocked, manualClockTimeEditApproved: true }),
      at(E, 9 * H),
    );
    expect(summary(result)).toBe("invalid Past");
  });

  // Clock-out looks at two fields, clockOutTime and checkOutTime, and either one is enough. An
  // undefined clockOutTime counts as not clocked, just like null.
  it("counts a server check-out as clocked out, while clock-in reads only clockInTime", () => {
    const checkedOut = visit({ checkOutTime: at(E, 0) });
    expect(summary(getClockOutStrategy(checkedOut, at(E, 0)))).toBe("invalid Present");
    expect(summary(getClockInStrategy(checkedOut, at(E, 0)))).toBe("Present GeoLocation");
    expect(summary(getClockOutStrategy(visit({ clockOutTime: undefined }), at(E, 0)))).toBe(
      "Present GeoLocation",
    );
  });

  it("picks the direction", () => {
    // 09:00 UTC lies between the two openings, 06:00 for clock-in and 10:00 for clock-out, so a
    // mix-up of directions would show.
    const now = at(S, -5 * H);
    expect(summary(getClockStrategy({ clockType: "IN", visitInstance: visit() }, now))).toBe(
      "Present GeoLocation",
    );
    expect(summary(getClockStrategy({ clockType: "OUT", visitInstance: visit() }, now))).toBe(
      "invalid Future",
    );
  });

  it("opens clocking strictly after 8 hours before", () => {
    expect(canClockFor(S, at(S, -8 * H))).toBe(false);
    expect(canClockFor(S, at(S, -8 * H + 1))).toBe(true);
  });

  // ClockedNotApproved is valid too, so checking validity alone would wrongly send it to the
  // timesheet. The live result is tried on both sides to show that the order of arguments does not
  // matter.
  it("sends only a Timesheet result to the timesheet", () => {
    const timesheet = getClockInStrategy(visit(), at(E, 9 * H));
    const notApproved = getClockInStrategy(visit({ clockInTime: clocked }), at(E, 9 * H));
    const live = getClockInStrategy(visit(), at(S, 0));
    expect(checkIfTimeSheetStrategy(live, timesheet)).toBe(true);
    expect(checkIfTimeSheetStrategy(timesheet, live)).toBe(true);
    expect(checkIfTimeSheetStrategy(notApproved, notApproved)).toBe(false);
  });
});

describe("late clock-in", () => {
  const start = LocalDateTime.parse("2026-03-03T09:00");
  // The hour is inclusive: a 09:00 start allows 10:00 exactly. Clock-out returns before any
  // comparison, so even 25 hours later passes.
  it.each([
    ["exactly one hour after", "2026-03-03T10:00", "IN", true],
    ["one ms later", "2026-03-03T10:00:00.001", "IN", false],
    ["61 minutes after", "2026-03-03T10:01", "IN", false],
    ["a clock-out, however late", "2026-03-04T10:00", "OUT", true],
  ] as const)("%s", (_name, now, type, expected) => {
    expect(isClockInTimeInRange(start, type, LocalDateTime.parse(now))).toBe(expected);
  });
});

describe("distance", () => {
  const visitPoint = { lat: 40.7496, lng: -73.9877 };
  // 0.001 degrees of latitude are about 364.8 feet.
  const north = (feet: number) => ({ lat: visitPoint.lat + feet / 364_812.5, lng: visitPoint.lng });
  it.each([
    ["no limit, any points", null, { lat: 0, lng: 0 }, true],
    ["well inside", 500, north(400), true],
    ["just beyond", 500, north(501), false],
  ] as const)("%s", (_name, limit, caregiver, expected) => {
    // A null limit is answered before the distance is computed, so the caregiver at 0, 0 passes
    // however far away the visit is.
    expect(isClockAddressIsInRange(limit, caregiver, visitPoint)).toBe(expected);
  });
  it("counts a distance equal to the limit as in range", () => {
    const caregiver = north(300);
    // The limit comes from the same function the rule uses, so both sides of the comparison are
    // the identical number and equality is tested without rounding trouble.
    const limit = getDistanceInFeet(caregiver, visitPoint);
    expect(isClockAddressIsInRange(limit, caregiver, visitPoint)).toBe(true);
    expect(isClockAddressIsInRange(limit - 0.001, caregiver, visitPoint)).toBe(false);
  });
});

describe("reminder window", () => {
  // Due from 08:30 to 15:00, both ends excluded. Each later case changes one condition that can
  // switch the reminder off, or shows that either agency flag alone keeps it on.
  const base: ReminderVisit = {
    clockInTime: null,
    clockOutTime: null,
    isDutySheetCompleted: false,
    startTimeLocal: LocalDateTime.parse("2026-03-03T09:00"),
    endTimeLocal: LocalDateTime.parse("2026-03-03T13:00"),
    publicVisitDetails: { isBillingAgency: true, isVostrelAgency: false },
  };
  const t = (text: string) => LocalDateTime.parse(text);
  it.each([
    ["exactly start - 30 min", base, "2026-03-03T08:30", false],
    ["just after start - 30 min", base, "2026-03-03T08:30:00.001", true],
    ["just before end + 2 h", base, "2026-03-03T14:59:59.999", true],
    ["exactly end + 2 h", base, "2026-03-03T15:00", false],
    [
      "clocked in and out",
      { ...base, clockInTime: t("2026-03-03T09:00"), clockOutTime: t("2026-03-03T10:00") },
      "2026-03-03T10:00",
      false,
    ],
    ["duty sheet done", { ...base, isDutySheetCompleted: true }, "2026-03-03T10:00", false],
    [
      "clocked in only, neither billing nor own agency",
      {
        ...base,
        clockInTime: t("2026-03-03T09:00"),
        publicVisitDetails: { isBillingAgency: false, isVostrelAgency: false },
      },
      "2026-03-03T10:00",
      false,
    ],
    [
      "own agency",
      { ...base, publicVisitDetails: { isBillingAgency: false, isVostrelAgency: true } },
      "2026-03-03T10:00",
      true,
    ],
  ])("%s", (_name, v, now, expected) => {
    expect(isReminderRelevantForVisit(v, t(now))).toBe(expected);
  });
});

describe("clock-out range start", () => {
  const lt = LocalTime.parse;
  // An end of 13:00 gives 05:00, so the 09:00 start wins; 18:00 gives 10:00, which is later than
  // 08:00 and replaces it. An end of 03:00 wraps to 19:00, still before 22:00.
  it.each([
    ["09:00", "13:00", "09:00", true],
    ["08:00", "18:00", "10:00", false],
    ["22:00", "03:00", "22:00", true],
  ])("start %s, end %s gives %s", (start, end, expected, same) => {
    expect(getClockOutRangeStartTime(lt(start), lt(end))).toEqual(lt(expected));
    expect(isClockOutStartTimeSameAsClockIn(lt(start), lt(end))).toBe(same);
  });
  it("works on date-times too", () => {
    const start = LocalDateTime.parse("2026-03-03T08:00");
    expect(getClockOutRangeStartTime(start, LocalDateTime.parse("2026-03-03T18:00"))).toEqual(
      LocalDateTime.parse("2026-03-03T10:00"),
    );
  });
});

describe("sortClockedVisitsByTime", () => {
  it("puts the latest clock-in first and visits without one last, in place and stable", () => {
    const t = (text: string | null) => (text === null ? null : LocalDateTime.parse(`2026-03-03T${text}`));
    // Visits a and e share a clock-in, and b and d have none, so both kinds of tie must come out
    // in input order.
    const visits = [
      { name: "a", clockInTime: t("08:00") },
      { name: "b", clockInTime: t(null) },
      { name: "c", clockInTime: t("09:30") },
      { name: "d", clockInTime: t(null) },
      { name: "e", clockInTime: t("08:00") },
    ];
    const sorted = sortClockedVisitsByTime(visits);
    // Checks identity, not equality: the caller's own array is reordered, so code that needs the
    // old order has to copy it first.
    expect(sorted).toBe(visits);
    expect(sorted.map((v) => v.name)).toEqual(["c", "a", "e", "b", "d"]);
  });
});

describe("trimPatientInitials", () => {
  // An accented capital lies outside A to Z and is dropped, not reduced to its base letter, so "ÉM
  // x" leaves just "M".
  it.each([
    ["J. D.", "JD"],
    ["Jo", "J"],
    ["ÉM x", "M"],
  ])("%s gives %s", (text, expected) => {
    expect(trimPatientInitials(text)).toBe(expected);
  });
});
