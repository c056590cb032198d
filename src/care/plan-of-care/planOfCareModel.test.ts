/*
 * Checks the rules that turn one edit into a new list entry, together with toggling, ordering by
 * code and the guard on day-related fields. Each case builds its entry with the fixtures, passes
 * it to a pure function and compares what comes back: by value where a new entry is expected, by
 * identity where the entry must come back untouched. The cases only read the shared items, so they
 * depend on no order among themselves.
 */
import { DayOfWeek } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import {
  hasTooManyDayFields,
  sortByCode,
  togglePlanOfCareListItem,
  updatePlanOfCareListItem,
  type PlanOfCareAnswer,
  type PlanOfCareItemChange,
  type WhenToPerform,
} from "./planOfCareModel";
import { entry, planItem } from "./testing/planOfCareFixtures";

const { MONDAY, WEDNESDAY, FRIDAY } = DayOfWeek;
const task = planItem(17, "Task");
const attribute = planItem(23, "Attribute");
const taskAnswer = (whenToPerform: WhenToPerform, notes: string | null = null): PlanOfCareAnswer => ({
  type: "Task",
  whenToPerform,
  notes,
});
/**
 * Leaves a key out when its argument is missing, so `onDays()` is the bare choice while
 * `onDays([])` holds an empty day list; `toEqual` tells the two apart. The pair is times per week,
 * then visits per week: `[2, 3]` gives frequency 2 and visitsInAWeek 3.
 */
const onDays = (days?: DayOfWeek[], frequency?: [number | null, number | null]): WhenToPerform => ({
  type: "OnDaysOfWeek",
  ...(days === undefined ? {} : { days }),
  ...(frequency === undefined ? {} : { frequency: { frequency: frequency[0], visitsInAWeek: frequency[1] } }),
});
const EVERY: WhenToPerform = { type: "EveryVisit" };
const AS_NEEDED: WhenToPerform = { type: "AsRequestedByPatient" };

// Each row holds a title, the answer before, the change and the answer after. A day acts as a
// switch: Monday applied to Monday and Friday leaves Friday, with the frequency untouched. Both
// numbers null still produce a frequency object, and erased notes stay "" because only null or
// undefined falls back to the earlier notes.
describe("updatePlanOfCareListItem on a task", () => {
  it.each<[string, PlanOfCareAnswer | null, PlanOfCareItemChange, PlanOfCareAnswer]>([
    ["a day on a task without answer", null, { day: MONDAY }, taskAnswer(onDays([MONDAY]))],
    ["a day while every visit", taskAnswer(EVERY, "n"), { day: MONDAY }, taskAnswer(onDays([MONDAY]), "n")],
    [
      "a day already chosen is removed",
      taskAnswer(onDays([MONDAY, FRIDAY], [2, 3])),
      { day: MONDAY },
      taskAnswer(onDays([FRIDAY], [2, 3])),
    ],
    [
      "a new day is added, the frequency kept",
      taskAnswer(onDays([MONDAY], [2, null])),
      { day: WEDNESDAY },
      taskAnswer(onDays([MONDAY, WEDNESDAY], [2, null])),
    ],
    [
      "a day on days of the week that had no days",
      taskAnswer(onDays(undefined, [1, 1])),
      { day: FRIDAY },
      taskAnswer(onDays([FRIDAY], [1, 1])),
    ],
    [
      "days a week with both null while every visit",
      taskAnswer(EVERY),
      { daysAWeek: { frequencyPerWeek: null, visitsPerWeek: null } },
      taskAnswer(onDays([], [null, null])),
    ],
    [
      "days a week keeps the days and replaces both numbers",
      taskAnswer(onDays([MONDAY], [2, 2])),
      { daysAWeek: { frequencyPerWeek: 3, visitsPerWeek: null } },
      taskAnswer(onDays([MONDAY], [3, null])),
    ],
    [
      "as needed",
      taskAnswer(onDays([MONDAY]), "x"),
      { asRequestedByPatient: true },
      taskAnswer(AS_NEEDED, "x"),
    ],
    ["every visit", taskAnswer(AS_NEEDED), { everyVisit: true }, taskAnswer(EVERY)],
    ["notes before any choice", null, { notes: "Shower" }, taskAnswer(onDays(), "Shower")],
    ["notes keep the choice", taskAnswer(AS_NEEDED, "a"), { notes: "ab" }, taskAnswer(AS_NEEDED, "ab")],
    ["notes erased", taskAnswer(EVERY, "a"), { notes: "" }, taskAnswer(EVERY, "")],
  ])("%s", (_, answer, change, expected) => {
    // The entry is opened explicitly, since the fixture would leave one with a null answer closed.
    const result = updatePlanOfCareListItem(task, change, entry(task, answer, true));
    // Comparing the whole entry also shows that an update changes neither the item nor `isOpen`.
    expect(result).toEqual({ item: task, isOpen: true, answer: expected });
  });
});

describe("updatePlanOfCareListItem", () => {
  it("gives an attribute its notes, keeping them through a change without notes", () => {
    const typed = updatePlanOfCareListItem(attribute, { notes: "Uses a cane" }, entry(attribute, null, true));
    expect(typed.answer).toEqual({ type: "Attribute", notes: "Uses a cane" });
    // The second update starts from the first one's result, so the notes can only come from the
    // previous answer.
    expect(updatePlanOfCareListItem(attribute, {}, typed).answer).toEqual(typed.answer);
  });

  it("leaves other entries and predefined items alone", () => {
    const other = entry(attribute, null, true);
    // Ids 17 and 23 differ, so the very same object comes back before its type is looked at.
    expect(updatePlanOfCareListItem(task, { notes: "x" }, other)).toBe(other);
    const predefined = entry(planItem(25, "Predefined"), null, true);
    // Here the ids match; it is the item's type that leaves the entry as it is.
    expect(updatePlanOfCareListItem(predefined.item, { notes: "x" }, predefined)).toBe(predefined);
  });

  it.each([
    ["a task holding an attribute answer", task, { type: "Attribute", notes: null } as const],
    ["an attribute holding a task answer", attribute, taskAnswer(EVERY)],
  ])("refuses %s", (_, item, answer) => {
    // The item must be the entry's own: with another id the entry would be returned before the
    // answer's kind is compared.
    expect(() => updatePlanOfCareListItem(item, { notes: "x" }, entry(item, answer, true))).toThrow(
      "The Impossible Happened. Invalid state.",
    );
  });
});

describe("the list rules", () => {
  it("toggles an entry open without answer and closed dropping its answer", () => {
    const opened = togglePlanOfCareListItem(task, entry(task));
    expect(opened).toEqual({ item: task, isOpen: true, answer: null });
    const answered = { ...opened, answer: taskAnswer(EVERY) };
    // Closing discards the answer, so opening the entry again starts from null.
    expect(togglePlanOfCareListItem(task, answered)).toEqual({ item: task, isOpen: false, answer: null });
  });

  it("orders by the numeric code, keeping the order of equal codes and putting codes that are no number last", () => {
    // The codes read as 10, 9, no number, 9 and 10. Compared as text, "10" would come before "9";
    // as numbers, items 2 and 4 tie at 9 and items 1 and 5 at 10, each pair staying in list order.
    const items = [
      planItem(1, "Task", { code: "10" }),
      planItem(2, "Task", { code: "9" }),
      planItem(3, "Task", { code: "B" }),
      planItem(4, "Task", { code: 9 }),
      planItem(5, "Task", { code: "010" }),
    ];
    const sorted = sortByCode(items.map((item) => entry(item)));
    expect(sorted.map(({ item }) => Number(item.id))).toEqual([2, 4, 1, 5, 3]);
  });

  // Notes do not count as a day field, and `daysAWeek` counts once although it carries two
  // numbers.
  it.each<[PlanOfCareItemChange, boolean]>([
    [{ day: MONDAY }, false],
    [{ notes: "x" }, false],
    [{ day: MONDAY, everyVisit: true }, true],
    [{ asRequestedByPatient: true, daysAWeek: { frequencyPerWeek: 1, visitsPerWeek: 1 } }, true],
  ])("tells a change with more than one day field: %o", (change, expected) => {
    expect(hasTooManyDayFields(change)).toBe(expected);
  });
});
