/*
 * Checks the date logic behind the schedule: which day an item falls on, which months a pending
 * task covers, how the viewed month steps, which visit is nearest and whether it is light outside.
 * Current dates, zones and instants are handed in as arguments, so the expected values are fixed
 * in the tests. The timezone import is there for its side effect: it gives js-joda the data it
 * needs to resolve named zones such as New York.
 */
import { Instant, LocalDate, LocalDateTime, ZoneId } from "@js-joda/core";
import "@js-joda/timezone";
import { act, renderHook } from "@testing-library/react";
import { buildDayMap, pendingTasksOfMonth, type ScheduleItem } from "./dayMap";
import { getClosestVisit } from "./getClosestVisit";
import { isOnDaylight } from "./isOnDaylight";
import { importedVisit, pendingTask, scheduledTask, scheduledVisit } from "./testing/scheduleFixtures";
import { useYearMonth } from "./yearMonth";

const UTC = ZoneId.UTC;

/** Each day of the map as "date: item, item", an item named by its kind and id. */
function days(map: ReturnType<typeof buildDayMap>): string[] {
  const name = (item: ScheduleItem) =>
    item.union_type === "SCHEDULED_VISIT"
      ? `visit ${item.scheduledVisitDetails.id}`
      : item.union_type === "IMPORTED_VISIT"
        ? `imported ${item.id}`
        : `task ${item.id}`;
  const lines: string[] = [];
  // Lines follow the map's own iteration order, so comparing the array checks the order of the
  // days as well as the items within each.
  map.forEach((items, date) => lines.push(`${date.toString()}: ${items.map(name).join(", ")}`));
  return lines;
}

describe("buildDayMap", () => {
  it("orders a day's visits by start and puts its tasks after them, whatever their times", () => {
    // The visits are passed latest first to prove the sort, and the task at 08:00 is earlier than
    // both, yet comes last because tasks are added only after all visits.
    const map = buildDayMap(
      [scheduledVisit("2024-01-05T14:00", { id: 2 }), scheduledVisit("2024-01-05T09:00", { id: 1 })],
      [],
      [scheduledTask({ id: 9, scheduleDateTime: "2024-01-05T08:00:00Z" })],
      UTC,
    );
    expect(days(map)).toEqual(["2024-01-05: visit 1, visit 2, task 9"]);
  });

  it("a scheduled visit comes before an imported one of the same start; the days come in calendar order", () => {
    const map = buildDayMap(
      [scheduledVisit("2024-01-09T09:00", { id: 3 }), scheduledVisit("2024-01-05T09:00", { id: 1 })],
      [importedVisit(81, "2024-01-05T09:00")],
      [],
      UTC,
    );
    expect(days(map)).toEqual(["2024-01-05: visit 1, imported 81", "2024-01-09: visit 3"]);
  });

  it("a visit belongs to the local day of its place, even when its UTC day is the next", () => {
    // The two fields disagree on purpose: 23:30 on 31 January at UTC-5 is 04:30 UTC on 1 February.
    // The day is taken from startTimeLocal, while startTimeUTC serves only for sorting. The zone
    // argument affects tasks alone.
    const lateVisit = scheduledVisit("2024-01-31T23:30", {
      id: 5,
      startTimeUTC: Instant.parse("2024-02-01T04:30:00Z"),
    });
    expect(days(buildDayMap([lateVisit], [], [], UTC))).toEqual(["2024-01-31: visit 5"]);
  });

  it("a task belongs to the phone's day of its schedule, and pending tasks to no day", () => {
    // 02:00 UTC on 1 March is 21:00 on 29 February in New York, so the zone argument moves the
    // task back over a month's end and onto a leap day.
    const task = scheduledTask({ id: 9, scheduleDateTime: "2024-03-01T02:00:00Z" });
    const map = buildDayMap([], [], [task, pendingTask({ id: 8 })], ZoneId.of("America/New_York"));
    expect(days(map)).toEqual(["2024-02-29: task 9"]);
  });
});

describe("pendingTasksOfMonth", () => {
  // Months compare as year * 12 + month, so days within a month don't count. This window runs from
  // 24289 to 24291; December 2023 gives 24288 and falls just outside, and February 2025 gives
  // 24302 although its month number alone would fit.
  const task = pendingTask({ id: 8, startDate: "2024-01-15", dueDate: "2024-03-10" });
  it.each<[number, number, number]>([
    [2023, 12, 0],
    [2024, 1, 1],
    [2024, 2, 1],
    [2024, 3, 1],
    [2024, 4, 0],
    [2025, 2, 0],
  ])("in %i-%i: %i", (year, month, count) => {
    // The scheduled task spans all of 2024 but must not raise any count, because only tasks of
    // type PENDING pass the filter.
    const tasks = [task, scheduledTask({ startDate: "2024-01-01", dueDate: "2024-12-31" })];
    expect(pendingTasksOfMonth(tasks, year, month)).toHaveLength(count);
  });
});

describe("useYearMonth", () => {
  const from = (date: string) => renderHook(() => useYearMonth(() => LocalDate.parse(date)));
  // Reads result.current afresh on each call, since renderHook replaces it with every render; a
  // value kept from before an act would be stale.
  const viewed = (hook: ReturnType<typeof from>) => [
    hook.result.current.scheduleYear,
    hook.result.current.scheduleMonth,
  ];

  it("steps back over a year's start and on over its end", () => {
    const january = from("2024-01-20");
    act(() => january.result.current.previous());
    expect(viewed(january)).toEqual([2023, 12]);
    const december = from("2024-12-02");
    act(() => december.result.current.next());
    expect(viewed(december)).toEqual([2025, 1]);
  });

  it("takes a month input's numbers, and keeps the month when the input is emptied", () => {
    const hook = from("2024-05-06");
    act(() => hook.result.current.set(2024, 3));
    expect(viewed(hook)).toEqual([2024, 3]);
    // NaN stands for the numbers of an emptied input; the month set just before has to survive it.
    act(() => hook.result.current.set(NaN, NaN));
    expect(viewed(hook)).toEqual([2024, 3]);
  });
});

describe("getClosestVisit", () => {
  const now = LocalDateTime.parse("2024-05-06T12:00");
  it("takes the nearest local start, and the earlier in the list of two equally near", () => {
    const before = scheduledVisit("2024-05-06T10:00", { id: 1 });
    const after = scheduledVisit("2024-05-06T14:00", { id: 2 });
    const far = scheduledVisit("2024-05-09T12:00", { id: 3 });
    // Both near visits are two hours from noon and the far one is three days off. A later visit
    // replaces the best only when strictly nearer, so swapping the two equal ones swaps the
    // answer.
    expect(getClosestVisit([far, after, before], now)?.data.id).toBe(2);
    expect(getClosestVisit([far, before, after], now)?.data.id).toBe(1);
    expect(getClosestVisit([], now)).toBeUndefined();
  });
});

describe("isOnDaylight", () => {
  const NEW_YORK = { lat: 40.7128, lng: -74.006 };
  const phoneZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = phoneZone;
  });

  it.each<[string, string, boolean]>([
    ["05:00 local in June, after nautical dawn (about 04:09)", "2024-06-20T09:00:00Z", true],
    ["04:00 local in June, before nautical dawn", "2024-06-20T08:00:00Z", false],
    ["21:30 local in June, after the start of sunset", "2024-06-21T01:30:00Z", false],
    ["noon in December", "2024-12-20T17:00:00Z", true],
  ])("%s", (_name, instant, expected) => {
    // New York is at UTC-4 in June, so the 21:30 case already carries the UTC date 21 June while
    // it is still the evening of the 20th there.
    expect(isOnDaylight(Instant.parse(instant), NEW_YORK)).toBe(expected);
  });

  it.each(["UTC", "Asia/Tokyo", "Pacific/Honolulu"])(
    "gives the same answers on a phone set to %s",
    (zone) => {
      // Node applies a new TZ value to Date at once. In Honolulu the first instant below is 23:00
      // on 19 June, so a calculation based on the phone's calendar day would pick the wrong date.
      process.env.TZ = zone;
      expect(isOnDaylight(Instant.parse("2024-06-20T09:00:00Z"), NEW_YORK)).toBe(true);
      expect(isOnDaylight(Instant.parse("2024-06-21T01:30:00Z"), NEW_YORK)).toBe(false);
    },
  );

  it("on a polar day tells whether the sun is up", () => {
    // At this latitude the June sun stays up even around local midnight, so there is no sunset
    // start and the answer comes from the sun's altitude.
    expect(isOnDaylight(Instant.parse("2024-06-21T23:00:00Z"), { lat: 69.65, lng: 18.96 })).toBe(true);
    // In December a nautical dawn can still occur here, but the sun never reaches the horizon; the
    // missing sunset start alone is enough to switch to the altitude check.
    expect(isOnDaylight(Instant.parse("2024-12-21T23:00:00Z"), { lat: 69.65, lng: 18.96 })).toBe(false);
  });
});
