/*
 * Checks the per-kind facts of flexible visits against a small set of sample visits, one for each
 * of the five kinds. The samples are built once as parameters and shared; a test wraps them into a
 * visit where a fact also depends on whether several caregivers are allowed. The weekly totals
 * read the bare parameters, so they need no visit around them.
 */
import { describe, expect, it } from "vitest";
import {
  canSelectAllDays,
  getAreDaysSelectable,
  getAreTimesFlexible,
  getDaysInWeek,
  getFlexibleVisitDaysLength,
  getHoursInWeek,
  getHoursPerDayMap,
  getTotalFlexibleVisitHours,
} from "./flexibleFacts";
import {
  fixedDaysPattern,
  fixedDaysPerWeek,
  fixedHoursFlexibleDays,
  flexibleVisit,
  hoursAndDaysPattern,
  hoursAndDaysPerWeek,
  MONDAY,
  TUESDAY,
  WEDNESDAY,
} from "./testing/flexibleVisits";

const kinds = {
  perWeek: hoursAndDaysPerWeek([MONDAY, TUESDAY], 30, 4, 8),
  pattern: hoursAndDaysPattern(
    [MONDAY, TUESDAY, WEDNESDAY],
    [
      [2, 8],
      [1, 4],
    ],
  ),
  fixedPattern: fixedDaysPattern([
    [MONDAY, 6],
    [TUESDAY, 5],
  ]),
  fixedPerWeek: fixedDaysPerWeek([MONDAY, TUESDAY], 12, 4, 8),
  fixedHours: fixedHoursFlexibleDays(
    [
      [MONDAY, "08:00", "16:00"],
      [TUESDAY, "09:00", "13:00"],
    ],
    1,
  ),
};

describe("facts by kind", () => {
  // Allowing several caregivers changes just two cells: all-days selection for the fixed pattern
  // and selectable days for fixed days per week.
  it.each([
    // kind, multiple, days selectable, select all, times flexible, hours in week, days in week
    ["perWeek", false, true, false, true, 30, null],
    ["perWeek", true, true, false, true, 30, null],
    ["pattern", false, true, true, true, null, null],
    ["pattern", true, true, true, true, null, null],
    ["fixedPattern", false, true, false, true, null, null],
    ["fixedPattern", true, true, true, true, null, null],
    ["fixedPerWeek", false, false, false, true, 12, null],
    ["fixedPerWeek", true, true, false, true, 12, null],
    ["fixedHours", false, true, true, false, null, 1],
    ["fixedHours", true, true, true, false, null, 1],
  ] as const)("%s, multiple %s", (kind, multiple, selectable, selectAll, timesFlexible, hours, days) => {
    const details = flexibleVisit(kinds[kind], { multiple }).publicVisitBroadcastDetails;
    expect([
      getAreDaysSelectable(details),
      canSelectAllDays(details),
      getAreTimesFlexible(details),
      getHoursInWeek(details),
      getDaysInWeek(details),
    ]).toEqual([selectable, selectAll, timesFlexible, hours, days]);
  });

  it("offers no all-days control on a fixed-pattern visit of one day", () => {
    // Several caregivers are allowed here, so the single day alone decides: 1 is not more than 1.
    const details = flexibleVisit(fixedDaysPattern([[MONDAY, 6]]), {
      multiple: true,
    }).publicVisitBroadcastDetails;
    expect(canSelectAllDays(details)).toBe(false);
  });

  it("maps each pattern length to its days, adding up details of the same length", () => {
    const pattern = hoursAndDaysPattern(
      [MONDAY],
      [
        [2, 8],
        [1, 4],
        [1, 8],
      ],
    );
    // The two entries of 8 hours merge, 2 + 1 = 3 days; overwriting instead of adding would leave
    // 1.
    const map = getHoursPerDayMap(flexibleVisit(pattern).publicVisitBroadcastDetails);
    expect([...map.entries()]).toEqual([
      [8, 3],
      [4, 1],
    ]);
    // Other kinds yield an empty map, not null.
    expect(getHoursPerDayMap(flexibleVisit(kinds.perWeek).publicVisitBroadcastDetails).isEmpty()).toBe(true);
  });

  // The day list sits in a different field depending on the kind; the pattern sample is the one
  // with three days.
  it.each(Object.entries(kinds))("lists the days of %s", (_kind, params) => {
    expect(getFlexibleVisitDaysLength(params)).toBe(
      params.type === "PermanentFlexibleHoursAndDaysPattern" ? 3 : 2,
    );
  });
});

describe("getTotalFlexibleVisitHours", () => {
  // Window rows count the longest windows first, up to the number of days. 20:00 to 08:00 gives 8
  // - 20 + 24 = 12, so the lengths sort to 12, 8, 4 and two days make 20. With fewer windows than
  // days, the windows there are simply add up.
  it.each([
    ["per week", kinds.perWeek, 30],
    ["fixed days per week", kinds.fixedPerWeek, 12],
    ["pattern: two of 8 and one of 4", kinds.pattern, 20],
    ["fixed pattern: 6 and 5", kinds.fixedPattern, 11],
    [
      "fixed windows 8 + 12 of 8, 12 and 4 hours",
      fixedHoursFlexibleDays(
        [
          [MONDAY, "08:00", "16:00"],
          [TUESDAY, "20:00", "08:00"],
          [WEDNESDAY, "09:00", "13:00"],
        ],
        2,
      ),
      20,
    ],
    ["whole hours only: 08:30 to 16:45 counts 8", fixedHoursFlexibleDays([[MONDAY, "08:30", "16:45"]], 1), 8],
    ["fewer windows than days", fixedHoursFlexibleDays([[MONDAY, "08:00", "12:00"]], 3), 4],
  ])("%s", (_name, params, total) => {
    expect(getTotalFlexibleVisitHours(params)).toBe(total);
  });
});
