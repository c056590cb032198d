/*
 * Plays the caregiver's steps on a flexible visit and checks the state after them. A driver holds
 * the current state, so chained calls build on each other and their order matters. Each accepted
 * step ends in a commit that recounts the hours and days left and marks days and lengths again, so
 * a choice on one day can change another. Steps that must be ignored are checked with toBe: the
 * very same state object has to come back, not an equal copy.
 */
import { describe, expect, it } from "vitest";
import { areAllDaysChecked } from "./flexibleSelection";
import { isFlexibleVisitValid } from "./selectionRules";
import {
  fixedDaysPattern,
  fixedDaysPerWeek,
  flexibleVisit,
  FRIDAY,
  hoursAndDaysPattern,
  hoursAndDaysPerWeek,
  MONDAY,
  request,
  THURSDAY,
  TUESDAY,
  WEDNESDAY,
} from "./testing/flexibleVisits";
import { SelectionDriver } from "./testing/selectionDriver";

/**
 * Friday is hidden by default but stays in the map unchecked; pass an empty list to have all four
 * days shown.
 */
const perWeek = (hours = 20, excluded = [FRIDAY]) =>
  new SelectionDriver(
    flexibleVisit(hoursAndDaysPerWeek([MONDAY, TUESDAY, WEDNESDAY, FRIDAY], hours, 4, 8, excluded)),
  );

describe("the selection's start", () => {
  // The earlier request supplies the start alone: its four hours are neither selected nor taken
  // off the 12, and the end stays unset.
  it("opens a visit requested before with its days checked, without lengths, and full counters", () => {
    const driver = new SelectionDriver(
      flexibleVisit(hoursAndDaysPerWeek([MONDAY, TUESDAY], 12, 4, 8), {
        requests: [request(TUESDAY, "11:00", "15:00")],
      }),
    );
    expect(driver.day(TUESDAY)).toMatchObject({ isChecked: true, isDisabled: false });
    expect(driver.window(TUESDAY)).toBe("11:00-?");
    expect(driver.chosen(TUESDAY)).toBeUndefined();
    expect(driver.state.hoursInWeekLeft).toBe(12);
  });
});

describe("the commit", () => {
  // Monday's 8 hours use up the week. Tuesday has no length to hold on to, so the commit disables
  // it and unchecks it in the same step, while Monday's chosen length keeps it enabled.
  it("unchecks a checked day without a length once choices on other days bring the hours left to 0", () => {
    const driver = perWeek(8, []);
    driver.toggle(MONDAY).toggle(TUESDAY);
    expect([driver.day(MONDAY).isChecked, driver.day(TUESDAY).isChecked]).toEqual([true, true]);
    driver.choose(MONDAY, 8);
    expect(driver.state.hoursInWeekLeft).toBe(0);
    expect(driver.day(TUESDAY)).toMatchObject({ isChecked: false, isDisabled: true });
    expect(driver.day(MONDAY)).toMatchObject({ isChecked: true, isDisabled: false });
  });
});

describe("onToggleDay", () => {
  // Unchecking clears the length, but the end is worked out from the old length first: 09:00 plus
  // 5 hours stays 14:00.
  it("checks a day of several lengths without one and keeps the window's end when unchecked", () => {
    const driver = perWeek();
    driver.toggle(MONDAY);
    expect(driver.day(MONDAY).isChecked).toBe(true);
    expect(driver.chosen(MONDAY)).toBeUndefined();
    driver.choose(MONDAY, 5).toggle(MONDAY);
    expect(driver.day(MONDAY).isChecked).toBe(false);
    expect(driver.chosen(MONDAY)).toBeUndefined();
    expect(driver.window(MONDAY)).toBe("09:00-14:00");
  });

  // The only length is already selected before the day is checked. Unchecking clears it, and
  // checking the day again would select it once more.
  it("completes a day of one length as soon as it is checked", () => {
    const driver = new SelectionDriver(flexibleVisit(fixedDaysPattern([[TUESDAY, 6]]), { multiple: true }));
    expect(driver.chosen(TUESDAY)).toBe(6);
    driver.toggle(TUESDAY);
    expect(driver.day(TUESDAY).isChecked).toBe(true);
    expect(driver.chosen(TUESDAY)).toBe(6);
    driver.toggle(TUESDAY);
    expect(driver.chosen(TUESDAY)).toBeUndefined();
  });

  // With a single caregiver these days have a null check state, so a toggle returns early without
  // a commit.
  it.each([
    [
      "fixed pattern",
      fixedDaysPattern([
        [TUESDAY, 6],
        [THURSDAY, 4],
      ]),
    ],
    ["fixed days per week", fixedDaysPerWeek([TUESDAY, THURSDAY], 10, 4, 6)],
  ])("leaves a fixed day (%s) as it is", (_name, params) => {
    const driver = new SelectionDriver(flexibleVisit(params));
    driver.choose(TUESDAY, params.type === "PermanentFlexibleHoursFixedDaysPattern" ? 6 : 4);
    const before = driver.state;
    expect(driver.toggle(TUESDAY).state).toBe(before);
  });
});

describe("onToggleAllDays", () => {
  // Unchecked Friday makes the first use count as "check all" although the three shown days are
  // already checked. That use removes Friday from the map, so the second one finds nothing
  // unchecked and clears the rest.
  it("counts the hidden day until used once, then checks every shown day and drops the hidden one", () => {
    const driver = perWeek();
    driver.toggle(MONDAY).toggle(TUESDAY).toggle(WEDNESDAY);
    expect(areAllDaysChecked(driver.state.daysMap)).toBe(false);
    driver.toggleAll();
    expect([...driver.state.daysMap.keys()]).toEqual([MONDAY, TUESDAY, WEDNESDAY]);
    expect(areAllDaysChecked(driver.state.daysMap)).toBe(true);
    driver.toggleAll();
    expect([MONDAY, TUESDAY, WEDNESDAY].map((d) => driver.day(d).isChecked)).toEqual([false, false, false]);
  });

  // Thursday is hidden too, yet it stays in the map because its check state is null. Dropping it,
  // or clearing the options of fixed days, would lose hours that the visit requires.
  it("leaves fixed days with their option, so a single caregiver's fixed pattern stays valid", () => {
    const visit = flexibleVisit(
      fixedDaysPattern(
        [
          [TUESDAY, 6],
          [THURSDAY, 4],
        ],
        [THURSDAY],
      ),
    );
    const driver = new SelectionDriver(visit).toggleAll().toggleAll();
    expect([...driver.state.daysMap.keys()]).toEqual([TUESDAY, THURSDAY]);
    expect([driver.day(TUESDAY).isChecked, driver.chosen(TUESDAY), driver.chosen(THURSDAY)]).toEqual([
      null,
      6,
      4,
    ]);
    const { daysMap, hoursInWeekLeft, daysInWeekLeft } = driver.state;
    expect(
      isFlexibleVisitValid(
        visit.publicVisitBroadcastDetails,
        [...daysMap.values()],
        hoursInWeekLeft,
        daysInWeekLeft,
      ),
    ).toBe(true);
  });

  // Tuesday is still unchecked, so this use checks both days. Monday's option was selected
  // beforehand, which is what sets its end to 09:00 plus 6 hours.
  it("sets the end of a day whose only option was chosen", () => {
    const driver = new SelectionDriver(flexibleVisit(hoursAndDaysPattern([MONDAY, TUESDAY], [[2, 6]])));
    driver.toggle(MONDAY).toggleAll();
    expect(driver.window(MONDAY)).toBe("09:00-15:00");
    expect(driver.chosen(TUESDAY)).toBe(6);
  });
});

describe("onSelectDuration", () => {
  // Choosing the selected length again drops it but leaves both times alone. Where a day has one
  // length, that second choice is ignored, since dropping it would leave the day without any.
  it("drops the chosen length of a day of several and keeps its start; the only chosen one stays", () => {
    const driver = perWeek().toggle(MONDAY).choose(MONDAY, 6);
    driver.choose(MONDAY, 6);
    expect(driver.chosen(MONDAY)).toBeUndefined();
    expect(driver.window(MONDAY)).toBe("09:00-15:00");
    const fixed = new SelectionDriver(flexibleVisit(fixedDaysPattern([[TUESDAY, 6]])));
    const before = fixed.state;
    expect(fixed.choose(TUESDAY, 6).state).toBe(before);
  });

  // A shift may end at midnight but not run past it. Eight hours from 20:00 would end at 04:00, so
  // the start moves back to 16:00; four hours fit exactly and the start stays.
  it.each([
    [8, "16:00-00:00"],
    [4, "20:00-00:00"],
  ])("choosing %s hours on a day that starts at 20:00 gives %s", (hours, window) => {
    const driver = new SelectionDriver(
      flexibleVisit(hoursAndDaysPerWeek([MONDAY, TUESDAY], 12, 4, 8), {
        requests: [request(MONDAY, "20:00", "23:00")],
      }),
    );
    expect(driver.choose(MONDAY, hours).window(MONDAY)).toBe(window);
  });

  // Nine hours is outside the 4 to 8 on offer. Four hours is offered on Tuesday, but Monday's 8
  // have left nothing of the week.
  it("ignores a length that the day does not offer, or that the rules refuse", () => {
    const driver = perWeek(8, []).toggle(MONDAY);
    const before = driver.state;
    expect(driver.choose(MONDAY, 9).state).toBe(before);
    driver.choose(MONDAY, 8);
    expect(driver.choose(TUESDAY, 4).chosen(TUESDAY)).toBeUndefined();
  });
});

describe("onUpdateTime", () => {
  // Values are minutes of the day, and the window begins as 540 to 780. Moving the end to 900 adds
  // 120 minutes, so the start follows to 11:00 and the length stays 4 hours. The latest start is
  // 1440 - 240 = 1200, or 20:00, which is where both moves too far right stop.
  it.each([
    ["the end handle to 15:00", [540, 900], "11:00-15:00"],
    ["the start handle to 22:00", [1320, 780], "20:00-00:00"],
    ["the start handle to 10:30", [630, 780], "10:30-14:30"],
    ["the end handle left past the day's start", [0, 0], "00:00-04:00"],
    ["the start handle right past its end", [1440, 1440], "20:00-00:00"],
  ])("a 4-hour window at 09:00 with %s gives %s", (_name, value, window) => {
    const driver = perWeek().toggle(MONDAY).choose(MONDAY, 4);
    expect(driver.move(MONDAY, value).window(MONDAY)).toBe(window);
  });

  // On the second move the start is unchanged at 0, so the shift comes from the end. Taken as it
  // is, 60 would give 60 - 240 = -180 minutes and wrap the start round to 21:00; the pair has to
  // be corrected to a full 240 minutes first.
  it("holds the window at the left end however far left the end handle goes", () => {
    const driver = perWeek().toggle(MONDAY).choose(MONDAY, 4).move(MONDAY, [0, 780]);
    expect(driver.window(MONDAY)).toBe("00:00-04:00");
    expect(driver.move(MONDAY, [0, 60]).window(MONDAY)).toBe("00:00-04:00");
  });

  // A missing value, a single number, a string and a pair holding NaN all fail the check for two
  // finite numbers.
  it.each([[undefined], [[540]], ["540,780"], [[540, Number.NaN]]])("ignores %j", (value) => {
    const driver = perWeek().toggle(MONDAY).choose(MONDAY, 4);
    const before = driver.state;
    expect(driver.move(MONDAY, value).state).toBe(before);
  });
});
