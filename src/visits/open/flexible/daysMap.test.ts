/*
 * Checks the opening state of each weekday for the different kinds of flexible visit. Each test
 * builds a visit with the helpers, runs getDaysMap and looks at single days of the map. Together
 * they cover earlier requests, hidden days, the offered lengths, the patient's timeframes and the
 * effect of allowing several caregivers.
 */
import { LocalTime } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { getDaysMap } from "./daysMap";
import {
  availability,
  fixedDaysPattern,
  fixedDaysPerWeek,
  fixedHoursFlexibleDays,
  flexibleVisit,
  hoursAndDaysPattern,
  hoursAndDaysPerWeek,
  MONDAY,
  request,
  TUESDAY,
  WEDNESDAY,
} from "./testing/flexibleVisits";

/**
 * Reduces a day to its lengths in offered order; a day missing from the map gives undefined, so
 * the comparison fails instead of throwing.
 */
const hours = (day: { durations: readonly { numberOfHours: number }[] } | undefined) =>
  day?.durations.map((o) => o.numberOfHours);

describe("getDaysMap", () => {
  it("brings back an earlier request checked at its start, without a duration, and keeps hidden days", () => {
    const map = getDaysMap(
      flexibleVisit(hoursAndDaysPerWeek([MONDAY, WEDNESDAY], 10, 4, 6, [WEDNESDAY]), {
        requests: [request(MONDAY, "10:00", "14:00")],
      }),
    );
    expect([...map.keys()]).toEqual([MONDAY, WEDNESDAY]);
    // The request from 10:00 to 14:00 spans four hours, yet the 4-hour option comes back
    // unselected: just the start is restored.
    expect(map.get(MONDAY)).toEqual({
      isChecked: true,
      isExcluded: false,
      isDisabled: false,
      durations: [4, 5, 6].map((h) => ({ numberOfHours: h, isDisabled: false, isSelected: false })),
      startTime: LocalTime.of(10, 0),
      isTimeFlexible: true,
      timeframes: [],
    });
    // Without a request the day is unchecked and falls back to the 09:00 start.
    expect(map.get(WEDNESDAY)).toMatchObject({
      isChecked: false,
      isExcluded: true,
      startTime: LocalTime.of(9, 0),
    });
    expect(hours(map.get(WEDNESDAY))).toEqual([4, 5, 6]);
  });

  it("offers nine lengths from 4 to 12, and none when the longest shift is shorter than the shortest", () => {
    expect(hours(getDaysMap(flexibleVisit(hoursAndDaysPerWeek([MONDAY], 40, 4, 12))).get(MONDAY))).toEqual([
      4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // Counting up from 8 with an upper limit of 6 never begins, so the day exists with an empty
    // list.
    expect(hours(getDaysMap(flexibleVisit(hoursAndDaysPerWeek([MONDAY], 40, 8, 6))).get(MONDAY))).toEqual([]);
  });

  it("joins the patient's timeframes of a weekday in order", () => {
    const map = getDaysMap(
      flexibleVisit(
        hoursAndDaysPattern(
          [MONDAY, TUESDAY],
          [
            [1, 8],
            [1, 4],
          ],
        ),
        {
          availability: [
            availability(MONDAY, [8, 12]),
            availability(TUESDAY, [9, 10]),
            availability(MONDAY, [18, 22]),
          ],
        },
      ),
    );
    // Monday appears in two availability entries with Tuesday between them; both Monday entries
    // are joined and Tuesday's is left out.
    expect(map.get(MONDAY)?.timeframes).toEqual([
      { startTime: 8, endTime: 12 },
      { startTime: 18, endTime: 22 },
    ]);
    // Pattern lengths keep the order they are listed in, 8 before 4, and are not sorted.
    expect(hours(map.get(MONDAY))).toEqual([8, 4]);
  });

  it.each([
    [false, null, true],
    [true, false, false],
  ])(
    "fixed-pattern days of multiple %s: check %s, times flexible %s, one option selected",
    (multiple, checked, flexible) => {
      const map = getDaysMap(flexibleVisit(fixedDaysPattern([[TUESDAY, 6]]), { multiple }));
      // With a single caregiver the day has no check box and its time can move; with several it
      // needs checking and its time is fixed. The sole length is preselected in both cases.
      expect(map.get(TUESDAY)).toMatchObject({
        isChecked: checked,
        isTimeFlexible: flexible,
        durations: [{ numberOfHours: 6, isSelected: true, isDisabled: false }],
      });
    },
  );

  it.each([
    [false, null],
    [true, false],
  ])("fixed days per week, multiple %s: check %s", (multiple, checked) => {
    // The null check state depends on multiple here too, but the lengths are a range to choose
    // from.
    const map = getDaysMap(flexibleVisit(fixedDaysPerWeek([MONDAY], 8, 4, 5), { multiple }));
    expect(map.get(MONDAY)?.isChecked).toBe(checked);
    expect(hours(map.get(MONDAY))).toEqual([4, 5]);
  });

  it("gives fixed windows their length, negative past midnight, and their request's times", () => {
    const map = getDaysMap(
      flexibleVisit(
        fixedHoursFlexibleDays(
          [
            [MONDAY, "08:00", "16:30"],
            [WEDNESDAY, "20:00", "08:00"],
          ],
          1,
        ),
        { requests: [request(WEDNESDAY, "21:00", "07:00")], availability: [availability(MONDAY, [1, 2])] },
      ),
    );
    // 08:00 to 16:30 is 510 minutes, hence 8.5 hours. The Monday availability passed in is
    // dropped, because fixed windows carry no timeframes.
    expect(map.get(MONDAY)).toMatchObject({
      isChecked: false,
      startTime: LocalTime.of(8, 0),
      endTime: LocalTime.of(16, 30),
      isTimeFlexible: false,
      timeframes: [],
      durations: [{ numberOfHours: 8.5, isSelected: false }],
    });
    // The length comes from the listed 20:00 to 08:00, which is 480 minus 1200, or -720 minutes.
    // The requested 21:00 to 07:00 replaces the times but not the length.
    expect(map.get(WEDNESDAY)).toMatchObject({
      isChecked: true,
      startTime: LocalTime.of(21, 0),
      endTime: LocalTime.of(7, 0),
      durations: [{ numberOfHours: -12 }],
    });
  });
});
