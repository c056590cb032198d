/*
 * Exercises the two pure functions behind the shift choice: the first choice drawn from a visit,
 * and the choice after each tick event. Visits come from shared asynchronous fixtures, so a test
 * awaits its visit before calling either function. An event takes the previous selection and
 * returns the next one, which lets the tests chain results without rendering a component. Two
 * small helpers turn the hash sets into sorted arrays, so set order cannot affect an expectation.
 */
import { HashSet } from "../../../../foundation/collections";
import {
  MONDAY_THURSDAY_DATES,
  MONDAY_THURSDAY_PATTERN,
  patternVisit,
  singlesVisit,
  type DateFixture,
} from "../testing/detailFixtures";
import { applyCheckVisitEvent, initialShiftSelection, type ShiftSelection } from "./shiftSelection";

const THREE_DATES: readonly DateFixture[] = [
  [1, "2024-05-06T09:00", "2024-05-06T13:00"],
  [2, "2024-05-07T09:00", "2024-05-07T13:00"],
  [3, "2024-05-08T09:00", "2024-05-08T13:00"],
];

/**
 * The default sort compares as text. That agrees with numeric order here because the ids within
 * one visit have the same number of digits.
 */
const ids = (selection: ShiftSelection<unknown>) => selection.checkedVisits.toArray().map(Number).sort();
const days = (selection: ShiftSelection<unknown>) => selection.checkedPatterns.toArray().sort();

describe("the first shift choice", () => {
  it.each([
    { requested: null, expected: [5] },
    { requested: [], expected: [5] },
    { requested: [9], expected: [5] },
  ])("a visit of one date starts with it ticked (requested $requested)", async ({ requested }) => {
    // The single date wins over the request: even [9], an id the visit does not have, still gives
    // 5.
    const visit = await singlesVisit([[5, "2024-05-06T09:00", "2024-05-06T13:00"]], {
      requestedInstances: requested,
    });
    expect(ids(initialShiftSelection(visit))).toEqual([5]);
  });

  it.each([
    { requested: null, checked: [], all: false },
    { requested: [], checked: [], all: false },
    { requested: [1, 3], checked: [1, 3], all: false },
    { requested: [1, 2, 3], checked: [1, 2, 3], all: true },
  ])("a Singles visit starts with what was requested ($requested)", async ({ requested, checked, all }) => {
    const visit = await singlesVisit(THREE_DATES, { requestedInstances: requested });
    const selection = initialShiftSelection(visit);
    expect(ids(selection)).toEqual(checked);
    // The flag compares the length of the requested list with the number of dates: [1, 3] gives 2
    // of 3, so false, while [1, 2, 3] gives true. A null or empty list is false.
    expect(selection.areAllShiftsChecked).toBe(all);
    expect(days(selection)).toEqual([]);
  });

  it.each([[], [21]])(
    "a Pattern visit on one weekday with a requested list %j starts with the weekday and every date",
    async (...requested) => {
      // Both dates are Mondays, so the weekday map has one key. That case takes the weekday and
      // all dates without looking at which ids were asked for, so [21] still yields 22 as well.
      const visit = await patternVisit(
        { MONDAY: [{ startAt: "09:00", endAt: "13:00" }] },
        [
          [21, "2024-05-06T09:00", "2024-05-06T13:00"],
          [22, "2024-05-13T09:00", "2024-05-13T13:00"],
        ],
        { requestedInstances: requested.flat() },
      );
      const selection = initialShiftSelection(visit);
      expect(days(selection)).toEqual(["MONDAY"]);
      expect(ids(selection)).toEqual([21, 22]);
    },
  );

  it("a Pattern visit not yet requested starts with no weekday", async () => {
    const visit = await patternVisit(MONDAY_THURSDAY_PATTERN, MONDAY_THURSDAY_DATES);
    // A null list skips the weekday step, and an empty one leaves every weekday with an id that
    // was not asked for.
    expect(days(initialShiftSelection(visit))).toEqual([]);
  });
});

describe("ticking", () => {
  it("Monday requested in full: Monday ticked, Thursday not; ticking Thursday ticks all", async () => {
    const visit = await patternVisit(MONDAY_THURSDAY_PATTERN, MONDAY_THURSDAY_DATES, {
      allowMultipleCaregivers: true,
      requestedInstances: [11, 12],
    });
    const first = initialShiftSelection(visit);
    // A weekday starts ticked only when all its ids were requested: 11 and 12 cover Monday, but 13
    // is missing for Thursday.
    expect(days(first)).toEqual(["MONDAY"]);
    expect(first.areAllShiftsChecked).toBe(false);
    const next = applyCheckVisitEvent(visit, first, { type: "Pattern", dayOfWeek: "THURSDAY" });
    expect(days(next)).toEqual(["MONDAY", "THURSDAY"]);
    expect(ids(next)).toEqual([11, 12, 13]);
    expect(next.areAllShiftsChecked).toBe(true);

    // Unticking a weekday subtracts its ids from the checked dates, so 11, 12 and 13 become 13
    // alone.
    const untick = applyCheckVisitEvent(visit, next, { type: "Pattern", dayOfWeek: "MONDAY" });
    expect(days(untick)).toEqual(["THURSDAY"]);
    expect(ids(untick)).toEqual([13]);
    expect(untick.areAllShiftsChecked).toBe(false);
  });

  it("a weekday without dates changes nothing", async () => {
    const visit = await patternVisit(
      { ...MONDAY_THURSDAY_PATTERN, SATURDAY: [{ startAt: "09:00", endAt: "10:00" }] },
      MONDAY_THURSDAY_DATES,
    );
    const first = initialShiftSelection(visit);
    // The check is on identity, not equality: the same object comes back, so a React state setter
    // given it sees no change. The weekday map is built from the dates, not from the pattern's
    // hours, hence Saturday has no entry.
    expect(applyCheckVisitEvent(visit, first, { type: "Pattern", dayOfWeek: "SATURDAY" })).toBe(first);
  });

  it("ticking the last date by hand turns Select All on; unticking any turns it off", async () => {
    const visit = await singlesVisit(THREE_DATES, { allowMultipleCaregivers: true });
    let selection = initialShiftSelection(visit);
    // The flag is worked out from the size before the add, plus one: 1 and 2 of 3 keep it off, and
    // the third tick reaches 3.
    for (const id of [1, 2]) {
      selection = applyCheckVisitEvent(visit, selection, { type: "Singles", visitInstanceId: id as never });
      expect(selection.areAllShiftsChecked).toBe(false);
    }
    selection = applyCheckVisitEvent(visit, selection, { type: "Singles", visitInstanceId: 3 as never });
    expect(selection.areAllShiftsChecked).toBe(true);
    selection = applyCheckVisitEvent(visit, selection, { type: "Singles", visitInstanceId: 2 as never });
    expect(selection.areAllShiftsChecked).toBe(false);
    expect(ids(selection)).toEqual([1, 3]);
  });

  it("Select All ticks every date and weekday, and a second tap empties both", async () => {
    const visit = await patternVisit(MONDAY_THURSDAY_PATTERN, MONDAY_THURSDAY_DATES);
    const all = applyCheckVisitEvent(visit, initialShiftSelection(visit), { type: "AllShifts" });
    expect(ids(all)).toEqual([11, 12, 13]);
    expect(days(all)).toEqual(["MONDAY", "THURSDAY"]);
    expect(all.areAllShiftsChecked).toBe(true);
    // The second tap is told apart by areAllShiftsChecked in the selection passed in, so the
    // previous result has to be handed on.
    const none = applyCheckVisitEvent(visit, all, { type: "AllShifts" });
    expect(none).toEqual({
      checkedVisits: HashSet.empty(),
      checkedPatterns: HashSet.empty(),
      areAllShiftsChecked: false,
    });
  });
});
