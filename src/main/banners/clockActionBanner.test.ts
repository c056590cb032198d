/*
 * Checks which clock banner follows from a schedule, a clocked-in record and a fixed time. The
 * fixtures hold just the fields needed here and are cast to the state's type. The cases cover
 * clocking in, no banner, and the three sources of the time shown when clocking out.
 */
import { Instant, LocalDateTime, ZoneId } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { KeyedList } from "../../foundation/collections";
import { VisitInstanceId } from "../../foundation/ids";
import { loading } from "../../foundation/loading";
import type { AppScheduledVisitsState } from "../../shell/state/converters";
import { getClockActionBannerProps } from "./clockActionBanner";

/**
 * Passed as the third argument throughout, so that the results don't depend on the day of the run.
 */
const NOW = LocalDateTime.parse("2026-03-10T09:00");

/**
 * A four-hour visit, not clocked in unless a time is given.
 */
function visit(id: number, start: string, clockInTime: string | null = null) {
  return {
    id: VisitInstanceId.wrap(id),
    startTimeLocal: LocalDateTime.parse(start),
    endTimeLocal: LocalDateTime.parse(start).plusHours(4),
    clockInTime: clockInTime === null ? null : LocalDateTime.parse(clockInTime),
    clockOutTime: null,
    isDutySheetCompleted: false,
    publicVisitDetails: { isBillingAgency: true, isVostrelAgency: false },
  };
}

const schedule = (...visits: ReturnType<typeof visit>[]) =>
  ({ scheduledVisitDetails: KeyedList.from(visits)("id") }) as unknown as AppScheduledVisitsState;

describe("getClockActionBannerProps", () => {
  // Visit 1 is already clocked in and drops out. Visits 2 and 3 are both at hand; 3 starts
  // earlier, at 08:55, but 2 stands before it in the schedule and wins.
  it("asks to clock in to the first visit at hand that is not clocked in, in the schedule's order", () => {
    const banner = getClockActionBannerProps(
      schedule(
        visit(1, "2026-03-10T08:30", "2026-03-10T08:31"),
        visit(2, "2026-03-10T09:10"),
        visit(3, "2026-03-10T08:55"),
      ),
      null,
      NOW,
    );
    expect(banner).toEqual({
      type: "IN",
      labelHeader: "Visit starts at",
      labelBody: "Don't forget to clock in",
      buttonString: "Clock In",
      visitInstanceId: 2,
      clockTime: LocalDateTime.parse("2026-03-10T09:10"),
    });
  });

  it("shows nothing without a visit at hand, and nothing while the schedule loads", () => {
    expect(getClockActionBannerProps(schedule(visit(1, "2026-03-12T09:00")), null, NOW)).toBeNull();
    expect(getClockActionBannerProps(loading(), null, NOW)).toBeNull();
  });

  // The rows follow the order in which the sources are tried. The schedule says 08:31 in all of
  // them, so the 08:02 of the first row shows that the record's own time goes first. The second
  // row computes its expected value in the system's zone and so holds wherever the test runs.
  it.each([
    ["its own clock-in time", { clockInTime: LocalDateTime.parse("2026-03-10T08:02") }, "2026-03-10T08:02"],
    [
      "the instant of clocking in, in the phone's zone",
      { clockedInAt: Instant.parse("2026-03-10T12:00:00Z") },
      LocalDateTime.ofInstant(Instant.parse("2026-03-10T12:00:00Z"), ZoneId.SYSTEM).toString(),
    ],
    ["the schedule's clock-in time when the status names the visit only", {}, "2026-03-10T08:31"],
  ])("clocked in, asks to clock out, showing %s", (_name, extra, time) => {
    const banner = getClockActionBannerProps(
      schedule(visit(1, "2026-03-10T08:30", "2026-03-10T08:31")),
      { visitInstanceId: VisitInstanceId.wrap(1), ...extra },
      NOW,
    );
    expect(banner).toMatchObject({ type: "OUT", buttonString: "Clock Out", visitInstanceId: 1 });
    expect(banner?.clockTime?.toString()).toBe(time);
  });
});
