/*
 * Checks two pure choices against fixed times: which clock-in or clock-out banner shows, and which
 * assigned visit the pending-confirmation banner counts down. The current time is passed in as an
 * argument, so no clock is faked. The clock tests build small schedules by hand, while the pending
 * tests turn raw visit data into visits through a shared fixture.
 */
import { Instant, LocalDateTime } from "@js-joda/core";
import { KeyedList } from "../../../foundation/collections";
import { STRINGS, translate } from "../../../foundation/i18n";
import { VisitInstanceId } from "../../../foundation/ids";
import { loading } from "../../../foundation/loading";
import type { AppScheduledVisitsState, ScheduledVisit } from "../../../shell/state/converters";
import { homeVisits } from "../testing/visitFixtures";
import { getClockBannerProps } from "./clockBanner";
import { choosePendingConfirmationVisit, getPendingConfirmationVisits } from "./pendingConfirmation";

const at = (text: string) => LocalDateTime.parse(text);

/**
 * A visit of four hours with just the fields these tests need, hence the cast. The changes are
 * spread last, so they win over the defaults: a 09:00 start ends at 13:00 unless the end is
 * overridden.
 */
function visit(id: number, start: string, changes: Partial<Record<keyof ScheduledVisit, unknown>> = {}) {
  return {
    id: VisitInstanceId.wrap(id),
    startTimeLocal: at(start),
    endTimeLocal: at(start).plusHours(4),
    clockInTime: null,
    clockOutTime: null,
    isDutySheetCompleted: false,
    publicVisitDetails: { isBillingAgency: true, isVostrelAgency: false },
    ...changes,
  } as unknown as ScheduledVisit;
}

const schedule = (...visits: ScheduledVisit[]): AppScheduledVisitsState => ({
  scheduledVisitDetails: KeyedList.from(visits)("id"),
  importedVisitDetails: KeyedList.from([] as { id: number }[])("id") as never,
});

/**
 * The banner looks up the visit by its id alone; the clock-in instant merely completes the status.
 */
const clockedIn = (id: number) => ({
  visitInstanceId: VisitInstanceId.wrap(id),
  clockedInAt: Instant.parse("2024-05-06T13:00:00Z"),
});

describe("getClockBannerProps", () => {
  const onClock = vi.fn();
  const nine = visit(1, "2024-05-06T09:00");

  // Both edges of the window are exclusive. The visit runs from 09:00 to 13:00, so the banner
  // shows after 08:30 and before 15:00, and at exactly those two times it is absent.
  it.each([
    ["29 minutes before the start", "2024-05-06T08:31", STRINGS.DONT_FORGET_TO_CLOCK_IN],
    ["exactly 30 minutes before the start", "2024-05-06T08:30", null],
    ["1 h 59 min after the end", "2024-05-06T14:59", STRINGS.DONT_FORGET_TO_CLOCK_IN],
    ["exactly 2 hours after the end", "2024-05-06T15:00", null],
  ])("%s", (_case, now, text) => {
    const banner = getClockBannerProps({
      scheduledVisits: schedule(nine),
      status: null,
      onClock,
      now: at(now),
    });
    // A missing banner gives undefined here, which becomes null so that one assertion serves both
    // kinds of row.
    expect(banner?.text ?? null).toBe(text === null ? null : translate(text));
  });

  // At 09:00 the visit would be due, so a null result can come only from the input that is
  // loading. Each input is tested on its own.
  it("shows nothing while the schedule or the clocked-in status loads", () => {
    const now = at("2024-05-06T09:00");
    expect(getClockBannerProps({ scheduledVisits: loading(), status: null, onClock, now })).toBeNull();
    expect(
      getClockBannerProps({ scheduledVisits: schedule(nine), status: loading(), onClock, now }),
    ).toBeNull();
  });

  // The 09:00 visit is due for clocking in at the same moment, which shows that clocking out takes
  // precedence.
  it("clocks out of the visit under way", () => {
    const action = vi.fn();
    const under = visit(2, "2024-05-06T07:00", { clockInTime: at("2024-05-06T07:00") });
    const banner = getClockBannerProps({
      scheduledVisits: schedule(nine, under),
      status: clockedIn(2),
      onClock: action,
      now: at("2024-05-06T09:00"),
    });
    expect(banner).toMatchObject({
      text: translate(STRINGS.DONT_FORGET_TO_CLOCK_OUT),
      button: translate(STRINGS.CLOCK_OUT),
    });
    banner?.onClick();
    expect(action).toHaveBeenCalledWith({ type: "OUT", visit: under });
  });

  // No visit has id 99, so the lookup finds nothing and the clock-in branch runs. The 09:15 visit
  // is 15 minutes ahead, within the 30-minute lead, so it is offered together with the 09:00 one.
  it("falls through to clocking in when the clocked-in visit is not in the schedule", () => {
    const action = vi.fn();
    const later = visit(3, "2024-05-06T09:15");
    const started = visit(4, "2024-05-06T08:00", { clockInTime: at("2024-05-06T08:00") });
    const banner = getClockBannerProps({
      scheduledVisits: schedule(nine, started, later),
      status: clockedIn(99),
      onClock: action,
      now: at("2024-05-06T09:00"),
    });
    expect(banner?.button).toBe(translate(STRINGS.CLOCK_IN));
    banner?.onClick();
    // The visit already clocked in is left out; the others keep the schedule's order.
    expect(action).toHaveBeenCalledWith({ type: "IN", visits: [nine, later] });
  });
});

describe("the pending-confirmation choice", () => {
  const instance = (id: number) => ({ id, startTime: "2024-05-10T09:00", endTime: "2024-05-10T13:00" });
  const shifts = [{ day: "MONDAY", startTime: "09:00", endTime: "13:00" }];
  const now = Instant.parse("2024-05-06T12:00:00Z");
  const tomorrow = "2024-05-07T12:00:00Z";

  /** A visit starting on the day of May given, waiting with these engagement fields. */
  const awaiting = (id: number, day: number, engagement: Record<string, unknown>) => ({
    id,
    details: { startTimeLocal: `2024-05-${String(day).padStart(2, "0")}T09:00` },
    engagement,
  });
  // Without a deadline the key is left out altogether, not set to undefined. Ten times the visit's
  // id keeps instance ids distinct between visits.
  const withInstances = (id: number, until: string | undefined, more = {}) => ({
    pendingConfirmationInstances: [instance(id * 10)],
    ...(until === undefined ? {} : { pendingConfirmationUntil: until }),
    ...more,
  });

  // The three visits that must drop out start on 8 May, before the others, so any of them slipping
  // through the filter would take first place.
  it("takes the earliest start among visits with instances or shifts and a deadline not yet passed", async () => {
    const visits = await homeVisits([
      awaiting(1, 12, withInstances(1, tomorrow)),
      // The deadline now exactly still counts.
      awaiting(
        2,
        10,
        withInstances(2, "2024-05-06T12:00:00Z", { pendingConfirmationConfirmedAt: "2024-05-06T10:00:00Z" }),
      ),
      // Passed, no instances nor shifts, or no deadline: not awaiting.
      awaiting(3, 8, withInstances(3, "2024-05-06T11:59:59Z")),
      awaiting(4, 8, { pendingConfirmationInstances: [], pendingConfirmationUntil: tomorrow }),
      awaiting(5, 8, withInstances(5, undefined)),
    ]);
    const awaitingNow = getPendingConfirmationVisits(visits, now);
    // The input order is 1, 2, but visit 2 starts on 10 May and visit 1 on 12 May, so the sort has
    // to swap them.
    expect(awaitingNow.map((v) => Number(v.id))).toEqual([2, 1]);
    expect(choosePendingConfirmationVisit(awaitingNow)).toEqual({
      visitId: 2,
      pendingConfirmationUntil: Instant.parse("2024-05-06T12:00:00Z"),
      pendingConfirmationConfirmedAt: Instant.parse("2024-05-06T10:00:00Z"),
    });
  });

  // Shifts are enough to count as awaiting, but the choice looks at the first visit only and needs
  // its instances. Visit 1 would qualify, yet it is not used as a substitute.
  it("shows no banner when the earliest awaiting visit has shifts only", async () => {
    const visits = await homeVisits([
      awaiting(1, 12, withInstances(1, tomorrow)),
      awaiting(2, 10, { pendingConfirmationShifts: shifts, pendingConfirmationUntil: tomorrow }),
    ]);
    const awaitingNow = getPendingConfirmationVisits(visits, now);
    expect(awaitingNow.map((v) => Number(v.id))).toEqual([2, 1]);
    expect(choosePendingConfirmationVisit(awaitingNow)).toBeNull();
  });
});
