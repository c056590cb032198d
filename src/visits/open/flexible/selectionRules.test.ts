/*
 * Checks when a shift length or a day can be chosen and when the whole selection may be requested.
 * Most tests build a visit, step a driver through taps, and read back offered lengths, disabled
 * days, counters and validity. The driver keeps its state between steps, so the expectations in a
 * test depend on the order of the taps before them. Two tests call a rule directly, with an
 * hours-left figure or a day that is simpler to hand in than to reach by tapping.
 */
import { describe, expect, it } from "vitest";
import { getAreDaysSelectable, getHoursPerDayMap } from "./flexibleFacts";
import { canSelectDuration, getIsDayDisabled, isFlexibleVisitValid } from "./selectionRules";
import {
  availability,
  fixedDaysPattern,
  fixedDaysPerWeek,
  fixedHoursFlexibleDays,
  flexibleVisit,
  FRIDAY,
  hoursAndDaysPattern,
  hoursAndDaysPerWeek,
  MONDAY,
  THURSDAY,
  TUESDAY,
  WEDNESDAY,
} from "./testing/flexibleVisits";
import { SelectionDriver } from "./testing/selectionDriver";

/**
 * Takes both counters from the driver's state instead of computing them again, as the hook does
 * for its own validity flag. A counter that fell out of step with the chosen days would therefore
 * show up here as a wrong answer.
 */
function valid(driver: SelectionDriver): boolean {
  const { daysMap, hoursInWeekLeft, daysInWeekLeft } = driver.state;
  return isFlexibleVisitValid(
    driver.visit.publicVisitBroadcastDetails,
    [...daysMap.values()],
    hoursInWeekLeft,
    daysInWeekLeft,
  );
}

describe("the weekly-hours rule", () => {
  it("fixed days: 20 hours on three days of 4 to 8 hours", () => {
    const driver = new SelectionDriver(
      flexibleVisit(fixedDaysPerWeek([MONDAY, TUESDAY, WEDNESDAY], 20, 4, 8)),
    );
    driver.choose(MONDAY, 6).choose(MONDAY, 6); // a first change marks the options, dropping it again
    expect([MONDAY, TUESDAY, WEDNESDAY].map((d) => driver.offered(d))).toEqual([
      [4, 5, 6, 7, 8],
      [4, 5, 6, 7, 8],
      [4, 5, 6, 7, 8],
    ]);
    // With 4 of 20 hours taken, 16 remain for exactly two fixed days of at most 8, so both must
    // take 8. A 7 would leave 9 for one day, which is too long.
    driver.choose(MONDAY, 4);
    expect(driver.state.hoursInWeekLeft).toBe(16);
    expect([driver.offered(TUESDAY), driver.offered(WEDNESDAY)]).toEqual([[8], [8]]);
    driver.choose(TUESDAY, 8);
    expect(driver.offered(WEDNESDAY)).toEqual([8]);
    // All lengths on offer are forced by now, but 8 hours are still open, and a single caregiver
    // needs exactly 0 left.
    expect(valid(driver)).toBe(false);
    driver.choose(WEDNESDAY, 8);
    expect(driver.state.hoursInWeekLeft).toBe(0);
    expect(valid(driver)).toBe(true);
  });

  it("days to choose: a length is offered while the rest can be made up on days still free", () => {
    const driver = new SelectionDriver(
      flexibleVisit(hoursAndDaysPerWeek([MONDAY, TUESDAY, WEDNESDAY], 10, 4, 6)),
    );
    driver.toggle(MONDAY).choose(MONDAY, 4);
    expect(driver.state.hoursInWeekLeft).toBe(6);
    // 6 alone, or 4 + 2 (too short), so only 6; and a day with a length may switch to one of at most 6 + 4
    expect(driver.offered(TUESDAY)).toEqual([6]);
    expect(driver.offered(MONDAY)).toEqual([4, 5, 6]);
  });

  // The rule for a day that already has a length compares that length with the hours left first,
  // and the new length only if that fails. With 12 chosen and 4 left, 12 < 4 fails, so just
  // lengths up to 4 pass. With 2 chosen and 6 left, 2 < 6 holds and even 12 passes.
  it.each([
    ["L = 4, chosen 12: only lengths up to 4", 4, 12, [4]],
    ["L = 6, chosen 2: every length, the hours left may fall below zero", 6, 2, [4, 8, 12]],
  ])("a day that has a length: %s", (_name, hoursLeft, chosen, offered) => {
    const driver = new SelectionDriver(flexibleVisit(hoursAndDaysPerWeek([MONDAY], 40, 2, 12)));
    const details = driver.visit.publicVisitBroadcastDetails;
    // The options are built by hand so that chosen length and hours left can be paired freely. The
    // driver's map is passed along but not read, because a day with a length is decided before the
    // free days are looked at.
    const durations = [2, 4, 8, 12].map((h) => ({
      numberOfHours: h,
      isDisabled: false,
      isSelected: h === chosen,
    }));
    const allowed = durations
      .filter((o) =>
        canSelectDuration(
          o,
          durations,
          driver.state.daysMap,
          hoursLeft,
          null,
          getHoursPerDayMap(details),
          true,
        ),
      )
      .map((o) => o.numberOfHours);
    // The 2 is left out of the comparison because it passes in both rows and tells them apart in
    // neither.
    expect(allowed.filter((h) => h !== 2)).toEqual(offered);
  });

  it("lets the hours left fall below zero when a longer length replaces a shorter one", () => {
    const driver = new SelectionDriver(flexibleVisit(hoursAndDaysPerWeek([MONDAY, TUESDAY], 8, 2, 12)));
    driver.toggle(MONDAY).choose(MONDAY, 2);
    expect(driver.state.hoursInWeekLeft).toBe(6);
    // The 2 is smaller than the 6 hours left, so every length is open to this day, and 8 - 12
    // gives -4.
    driver.choose(MONDAY, 12);
    expect(driver.chosen(MONDAY)).toBe(12);
    expect(driver.state.hoursInWeekLeft).toBe(-4);
  });
});

describe("the pattern rule", () => {
  it("two shifts of 8 and one of 4: a third day may take 4 but not 8; a single caregiver needs all three", () => {
    const driver = new SelectionDriver(
      flexibleVisit(
        hoursAndDaysPattern(
          [MONDAY, TUESDAY, WEDNESDAY, THURSDAY],
          [
            [2, 8],
            [1, 4],
          ],
        ),
      ),
    );
    // Both shifts of 8 are used up here, while the single shift of 4 is still open.
    driver.toggle(MONDAY).choose(MONDAY, 8).toggle(TUESDAY).choose(TUESDAY, 8);
    expect(driver.offered(WEDNESDAY)).toEqual([4]);
    // Choosing a length that is not offered must leave the day without one.
    expect(driver.choose(WEDNESDAY, 8).chosen(WEDNESDAY)).toBeUndefined();
    expect(valid(driver)).toBe(false);
    // Three days now hold a length, which equals the 2 + 1 days the pattern asks for. Thursday is
    // then disabled because neither 8 nor 4 has a place left.
    driver.toggle(WEDNESDAY).choose(WEDNESDAY, 4);
    expect(valid(driver)).toBe(true);
    expect(driver.day(THURSDAY).isDisabled).toBe(true);
  });

  it("a fixed pattern offers nothing more: its one option comes chosen", () => {
    const driver = new SelectionDriver(
      flexibleVisit(
        fixedDaysPattern([
          [TUESDAY, 6],
          [THURSDAY, 6],
        ]),
      ),
    );
    // A single caregiver's fixed pattern is valid when every option of every day is selected, so
    // Thursday's 6 hours must be selected as well although only Tuesday is tapped.
    driver.toggle(TUESDAY);
    expect(driver.chosen(TUESDAY)).toBe(6);
    expect(valid(driver)).toBe(true);
  });
});

describe("zero counters and disabled days", () => {
  it("hours left 0: a day without a length is disabled and a tap leaves it unchecked", () => {
    const driver = new SelectionDriver(flexibleVisit(hoursAndDaysPerWeek([MONDAY, TUESDAY], 6, 4, 6)));
    // Monday takes all 6 hours. Tuesday's lengths all exceed the 0 left, while Monday stays
    // enabled because its own selected option never counts as disabled.
    driver.toggle(MONDAY).choose(MONDAY, 6);
    expect(driver.day(TUESDAY)).toMatchObject({ isDisabled: true, isChecked: false });
    expect(driver.toggle(TUESDAY).day(TUESDAY).isChecked).toBe(false);
    expect(driver.day(MONDAY)).toMatchObject({ isDisabled: false, isChecked: true });
  });

  it("days left 0: every day that is not checked is disabled, checked days stay enabled", () => {
    const driver = new SelectionDriver(
      flexibleVisit(
        fixedHoursFlexibleDays(
          [
            [MONDAY, "08:00", "12:00"],
            [WEDNESDAY, "08:00", "12:00"],
            [FRIDAY, "09:00", "17:00"],
          ],
          2,
        ),
      ),
    );
    // The window from 08:00 to 12:00 gives the 4 hours. One of the two days is still open, so the
    // selection is not yet valid.
    driver.toggle(MONDAY);
    expect(driver.chosen(MONDAY)).toBe(4);
    expect(valid(driver)).toBe(false);
    driver.toggle(FRIDAY);
    expect(driver.state.daysInWeekLeft).toBe(0);
    expect(valid(driver)).toBe(true);
    expect([MONDAY, WEDNESDAY, FRIDAY].map((d) => driver.day(d).isDisabled)).toEqual([false, true, false]);
    expect(driver.toggle(WEDNESDAY).day(WEDNESDAY).isChecked).toBe(false);
  });

  it("a day with no length to offer and flexible times is disabled", () => {
    // The minimum of 8 lies above the maximum of 6, so there is no length to offer. The day must
    // be disabled even though 10 hours are open, which rests on a check over an empty list being
    // true.
    const visit = flexibleVisit(hoursAndDaysPerWeek([MONDAY], 10, 8, 6));
    const driver = new SelectionDriver(visit);
    const details = visit.publicVisitBroadcastDetails;
    expect(
      getIsDayDisabled(
        driver.state.daysMap,
        driver.day(MONDAY),
        MONDAY,
        10,
        null,
        getAreDaysSelectable(details),
        getHoursPerDayMap(details),
      ),
    ).toBe(true);
  });
});

describe("isFlexibleVisitValid", () => {
  it("per week with several caregivers: one checked day with a length inside the availability", () => {
    const visit = flexibleVisit(hoursAndDaysPerWeek([MONDAY, TUESDAY], 12, 4, 8), {
      multiple: true,
      availability: [availability(MONDAY, [8, 12])],
    });
    const driver = new SelectionDriver(visit);
    // With several caregivers the 12 weekly hours need not be filled: 4 are enough, but a checked
    // day without a length is not. The move to minutes 780 to 1020, which is 13:00 to 17:00,
    // leaves the frame that ends at 12.
    expect(valid(driver.toggle(MONDAY))).toBe(false);
    expect(valid(driver.choose(MONDAY, 4))).toBe(true);
    expect(valid(driver.move(MONDAY, [780, 1020]))).toBe(false);
  });

  it("a fixed day outside the availability does not make the selection invalid", () => {
    const visit = flexibleVisit(fixedDaysPattern([[TUESDAY, 6]]), {
      availability: [availability(TUESDAY, [14, 18])],
    });
    // Nothing is tapped: the day's one option is already selected. Its 6 hours could not fit
    // between 14 and 18 wherever they were placed.
    expect(valid(new SelectionDriver(visit))).toBe(true);
  });

  it.each([
    [
      "pattern: any chosen length",
      hoursAndDaysPattern(
        [MONDAY, TUESDAY],
        [
          [2, 8],
          [1, 4],
        ],
      ),
    ],
    ["fixed windows: any checked day", fixedHoursFlexibleDays([[MONDAY, "08:00", "12:00"]], 3)],
  ])("several caregivers, %s", (_name, params) => {
    const driver = new SelectionDriver(flexibleVisit(params, { multiple: true }));
    driver.toggle(MONDAY);
    // The pattern kind counts days with a chosen length, so checking the day is not enough. The
    // fixed-window kind looks at the check mark alone, and one day suffices even though 3 are
    // asked for.
    if (params.type === "PermanentFlexibleHoursAndDaysPattern") {
      expect(valid(driver)).toBe(false);
      driver.choose(MONDAY, 8);
    }
    expect(valid(driver)).toBe(true);
  });
});
