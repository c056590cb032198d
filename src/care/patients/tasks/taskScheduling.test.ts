/*
 * Pins down the scheduling rules behind the task screen: which days may be chosen, how the slider
 * keeps a window's length, how a window converts to an instant and back, and what becomes of a
 * task afterwards. Windows are minutes from midnight throughout, so 540 is 09:00 and 1440 the end
 * of the day. The first groups run on plain literals, while the last needs sample tasks that are
 * loaded before its tests.
 */
import { DayOfWeek, Instant, LocalDate, LocalDateTime, LocalTime, ZoneId } from "@js-joda/core";
import "@js-joda/timezone";
import { VisitInstanceId } from "../../../foundation/ids";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { taskSamples, withDetails, type TaskSamples } from "../testing/taskFixtures";
import {
  approvedSchedule,
  choiceFromSchedule,
  chooseDate,
  isTaskVisitStarted,
  sliderState,
  taskAfterApproval,
  taskAfterUnschedule,
  windowAfterSliderChange,
} from "./taskScheduling";

/**
 * Shorthand for the ISO date parser, called without its class.
 */
const day = LocalDate.parse;
/**
 * Hours for a single weekday, so one fixture covers both a day with its own hours and a day
 * without.
 */
const mondayOnly = [
  { dayOfWeek: DayOfWeek.MONDAY, startTime: LocalTime.parse("09:00"), endTime: LocalTime.parse("17:00") },
];
// 2024-06-03 is a Monday.
const task = (dayTimeParams: typeof mondayOnly | null) => ({
  startDate: day("2024-06-03"),
  dueDate: day("2024-06-10"),
  dayTimeParams,
});

describe("choosing a day", () => {
  // The bounds in force before the choice. They differ from Monday's hours, so a result shows
  // whether they were kept or replaced.
  const held = { start: 60, end: 120 };
  // Both ends of the range count as valid: June 3 and June 10 are chosen, June 2 and June 11
  // refused. Monday's 09:00 to 17:00 becomes 540 to 1020; a day without hours leaves the held
  // bounds alone.
  it.each([
    ["a day after the due date", task(null), "2024-06-11", { type: "OutOfRange" }],
    ["a day before the start date", task(null), "2024-06-02", { type: "OutOfRange" }],
    [
      "the due date itself",
      task(null),
      "2024-06-10",
      { type: "Chosen", date: day("2024-06-10"), bounds: held },
    ],
    [
      "a Monday with Monday hours",
      task(mondayOnly),
      "2024-06-03",
      { type: "Chosen", date: day("2024-06-03"), bounds: { start: 540, end: 1020 } },
    ],
    [
      "a Tuesday without hours of its own keeps the bounds",
      task(mondayOnly),
      "2024-06-04",
      { type: "Chosen", date: day("2024-06-04"), bounds: held },
    ],
  ])("%s", (_, bounds, date, expected) => {
    expect(chooseDate(bounds, day(date), held)).toEqual(expected);
  });
});

describe("the slider", () => {
  // The handle that differs from the one shown is taken as moved, and the other follows at the
  // duration. A start of 1400 plus 60 would end at 1460, past 1440, so the old window stays. For
  // the off-quarter cases the comparison is with the rounded handles: 550 to 610 shows as 555 to
  // 615, so [555, 630] means the end moved, giving 630 - 60 = 570 as the start.
  it.each([
    ["start moved, duration kept", { start: 600, end: 660 }, [630, 660], 60, { start: 630, end: 690 }],
    ["end moved, duration kept", { start: 600, end: 660 }, [600, 720], 60, { start: 660, end: 720 }],
    [
      "a move pushing the end past midnight is ignored",
      { start: 600, end: 660 },
      [1400, 660],
      60,
      { start: 600, end: 660 },
    ],
    [
      "a value outside the day is ignored",
      { start: 600, end: 660 },
      [-15, 660],
      60,
      { start: 600, end: 660 },
    ],
    [
      "no duration: the end moves alone",
      { start: 600, end: 660 },
      [600, 720],
      null,
      { start: 600, end: 720 },
    ],
    ["no window yet: the pair is taken", null, [540, 600], 60, { start: 540, end: 600 }],
    ["nothing moved", { start: 600, end: 660 }, [600, 660], 60, { start: 600, end: 660 }],
    // 09:10 for an hour shows as 09:15-10:15; dragging the end moves the end, keeping the hour.
    ["end of an off-quarter window", { start: 550, end: 610 }, [555, 630], 60, { start: 570, end: 630 }],
    ["start of an off-quarter window", { start: 550, end: 610 }, [600, 615], 60, { start: 600, end: 660 }],
  ])("%s", (_, window, move, duration, expected) => {
    expect(windowAfterSliderChange(window, move, duration)).toEqual(expected);
  });

  it("takes a first move from the weekday's hours, where the handles are drawn", () => {
    // With no window the handles would span 0 to 60, but both are held at the first allowed
    // minute, 540. Moving the end to 600 then leaves the start at 540. Comparing with the
    // unbounded 0 instead would make the start look moved as well.
    const hours = { start: 540, end: 1020 };
    expect(sliderState(null, 60, hours).values).toEqual([540, 540]);
    expect(windowAfterSliderChange(null, [540, 600], 60, hours)).toEqual({ start: 540, end: 600 });
    // A window of an earlier day, shown at the new day's first hour: a move of the end keeps the hour.
    expect(windowAfterSliderChange({ start: 420, end: 480 }, [540, 600], 60, hours)).toEqual({
      start: 540,
      end: 600,
    });
  });

  it("refuses anything but a pair", () => {
    // The handle array is typed as plain numbers, so its length is checked at run time; the
    // message carries the values received.
    expect(() => windowAfterSliderChange(null, [600], 60)).toThrow(
      "Got invalid value of handleChange in PatientTaskInstanceScreen (600)",
    );
  });

  // Quarters are 15 minutes: 550 / 15 is about 36.7 and rounds to 37, giving 555, and 547.5 / 15
  // is exactly 36.5 and also goes up to 555.
  it.each([
    ["rounds the window to quarters, halves upwards", { start: 550, end: 610 }, 60, null, [555, 615]],
    ["7.5 minutes past rounds up", { start: 547.5, end: 600 }, 60, null, [555, 600]],
    ["no window: from midnight for the duration", null, 90, null, [0, 90]],
    ["no window and no duration: the whole day", null, null, null, [0, 1440]],
  ])("%s", (_, window, duration, bounds, values) => {
    expect(sliderState(window, duration, bounds).values).toEqual(values);
  });

  it("takes the weekday's bounds, else the whole day", () => {
    // The bounds set the slider's limits as well as holding its handles; null bounds open the full
    // 0 to 1440.
    expect(sliderState(null, 60, { start: 540, end: 1020 })).toMatchObject({ min: 540, max: 1020 });
    expect(sliderState(null, 60, null)).toMatchObject({ min: 0, max: 1440 });
  });
});

describe("the saved schedule and the approved instant", () => {
  // A fixed zone keeps the expectations independent of the machine running them. Looking it up by
  // name needs the zone data that the timezone import registers.
  const newYork = ZoneId.of("America/New_York");

  it("derives the day and window in the phone's zone, 720 minutes without a duration", () => {
    // New York is four hours behind UTC in June, so this is 09:10 local, minute 550. An hour ends
    // at 610; without a duration 720 minutes are added, giving 1270.
    const start = Instant.parse("2024-06-03T13:10:00Z");
    expect(choiceFromSchedule(start, 60, newYork)).toEqual({
      date: day("2024-06-03"),
      window: { start: 550, end: 610 },
    });
    expect(choiceFromSchedule(start, null, newYork)?.window).toEqual({ start: 550, end: 1270 });
    expect(choiceFromSchedule(null, 60, newYork)).toBeNull();
  });

  // Summer and winter use different offsets: 540 is 09:00, which is 13:00 UTC in June, and 1065 is
  // 17:45, which is 22:45 UTC in December. The duration is the window's length, 1140 - 1065 = 75.
  it.each([
    ["a summer morning", "2024-06-03", { start: 540, end: 600 }, "2024-06-03T13:00:00Z", 60],
    ["a winter evening", "2024-12-02", { start: 1065, end: 1140 }, "2024-12-02T22:45:00Z", 75],
    ["midnight at the end of the day", "2024-06-03", { start: 1440, end: 1440 }, "2024-06-03T04:00:00Z", 0],
  ])("%s", (_, date, window, instant, duration) => {
    const approved = approvedSchedule(day(date), window, newYork);
    expect(approved.scheduleDateTime.toString()).toBe(instant);
    expect(approved.duration).toBe(duration);
  });
});

describe("the task after approving and unscheduling", () => {
  // Filled in beforeAll, which runs after the tables below are built. Tables therefore can't read
  // the samples and hold only the changes to apply.
  let samples: TaskSamples;
  beforeAll(async () => {
    samples = await taskSamples();
  });
  const start = Instant.parse("2024-05-10T13:00:00Z");
  // Reads the samples when a test calls it, not when it is defined. Null gives a scheduled task
  // without a visit; an object overrides single fields of the sample visit.
  const withVisit = (changes: Partial<VisitInstanceDetails> | null): PatientTaskInstance => ({
    ...samples.scheduled,
    visitInstance: changes === null ? null : { ...samples.visit, ...changes },
  });

  it("schedules a pending task on the new visit with the approved length", () => {
    const visit = { ...samples.visit, id: VisitInstanceId.wrap(7751) };
    // Starting from a null duration proves that the 90 comes from the approval and not from the
    // task.
    const next = taskAfterApproval(withDetails(samples.pending, { durationMinutes: null }), start, 90, visit);
    expect(next).toMatchObject({ type: "SCHEDULED", scheduleDateTime: start, visitInstanceId: 7751 });
    expect(next.type === "SCHEDULED" && next.visitInstance).toBe(visit);
    expect(next.taskDetails.durationMinutes).toBe(90);
  });

  it("keeps the visit of a task that was already scheduled", () => {
    const other = { ...samples.visit, id: VisitInstanceId.wrap(7751) };
    const next = taskAfterApproval(samples.scheduled, start, 60, other);
    // Compares by identity, so the original visit object has to survive and the one passed in is
    // ignored, while the start time is still replaced.
    expect(next.type === "SCHEDULED" && next.visitInstance).toBe(samples.visit);
    expect(next.scheduleDateTime).toBe(start);
  });

  it("makes a scheduled task pending again, without its visit", () => {
    const next = taskAfterUnschedule(samples.scheduled);
    expect(next).toMatchObject({ type: "PENDING", scheduleDateTime: null, visitInstanceId: null });
    // The `in` check demands that the key is gone; one left behind holding undefined would fail.
    expect("visitInstance" in next).toBe(false);
  });

  it("leaves a completed task's type as it is", () => {
    // Only the type is swapped on a scheduled sample, hence the double cast.
    const completed = { ...samples.scheduled, type: "COMPLETED" } as unknown as PatientTaskInstance;
    expect(taskAfterUnschedule(completed).type).toBe("COMPLETED");
  });

  // Either time is enough to count as begun. They are of different kinds, an instant for check-in
  // and a local date-time for clock-in, so only their presence is tested.
  it.each([
    ["no visit", null, false],
    ["a visit not begun", { checkInTime: null, clockInTime: null }, false],
    ["a checked-in visit", { checkInTime: start, clockInTime: null }, true],
    ["a clocked-in visit", { checkInTime: null, clockInTime: LocalDateTime.parse("2024-05-10T09:00") }, true],
  ])("the visit has begun: %s", (_, visit, started) => {
    expect(isTaskVisitStarted(withVisit(visit))).toBe(started);
  });
});
