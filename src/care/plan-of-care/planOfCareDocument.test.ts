/*
 * Checks how plan-of-care answers are turned into stored document items and read back. Examples
 * with fixed values pin the stored shape and the reading rules in each direction, and a property
 * test then sends random lists through storing, JSON and parsing. Some answers have more than one
 * form with the same stored result, so the random lists avoid one such form and the comparison
 * evens out another.
 */
import { DayOfWeek } from "@js-joda/core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { PatientDocumentContentItem } from "../../foundation/messages/documentMessages";
import {
  getTaskDocument,
  getVisitDocument,
  parseDocument,
  PLAN_OF_CARE_NOTES_ID_OFFSET,
} from "./planOfCareDocument";
import type { PlanOfCareAnswer, PlanOfCareListItem, WhenToPerform } from "./planOfCareModel";
import { DEMO_ITEMS, entry, planItem } from "./testing/planOfCareFixtures";

const { bathing, meals, walker, predefined, pressure } = DEMO_ITEMS;
const task = (whenToPerform: WhenToPerform, notes: string | null = null): PlanOfCareAnswer => ({
  type: "Task",
  whenToPerform,
  notes,
});
/**
 * Gives the list as it stands before stored answers are applied, so that answers and open flags
 * found after parsing must come from the document.
 */
const closed = (list: PlanOfCareListItem[]) => list.map((e) => ({ ...e, isOpen: false, answer: null }));

describe("getDocument", () => {
  it("yields nothing for a plan in which nothing is answered", () => {
    // The second entry is open but has no answer, so being open is not enough to be stored, and no
    // section header appears either.
    expect(getVisitDocument([entry(bathing), entry(walker, null, true)])).toEqual([]);
  });

  it("emits a header per section, numbered from 9999, each before its own entries in list order", () => {
    const document = getVisitDocument([
      entry(bathing, task({ type: "EveryVisit" })),
      entry(pressure, task({ type: "EveryVisit" })),
      entry(walker, { type: "Attribute", notes: null }),
    ]);
    // Pressure stands between the two Personal care entries in the input, yet walker is stored
    // under the first header. Sections come in order of first appearance, and their header ids
    // count up: 9999, then 10000.
    expect(document.map(({ id, itemType, label }) => [id, itemType, label])).toEqual([
      [9999, "bigHeader", "Personal care"],
      [17, "check", "Bathing"],
      [23, "smallHeader", "Uses a walker"],
      [10000, "bigHeader", "Vital signs"],
      [21, "check", "Blood pressure"],
    ]);
    expect(document[0]).toEqual({
      id: 9999,
      itemType: "bigHeader",
      label: "Personal care",
      mainClass: "noQuestion",
      title: "Main Header",
      showIfParentEquals: null,
      parentId: null,
    });
    // An attribute is stored as a small header under its own id and carries its notes directly,
    // with no separate notes field.
    expect(document[2]).toEqual({
      id: 23,
      itemType: "smallHeader",
      label: "Uses a walker",
      notes: null,
      mainClass: "noQuestion",
      parentId: null,
      showIfParentEquals: null,
      title: "Sub Header",
    });
  });

  it("stores a task as a check with its notes field at id + 1000, in the visit's literals", () => {
    // The skipped first element is the section header, which precedes the check even for a single
    // entry.
    const [, check] = getVisitDocument([
      entry(bathing, task({ type: "OnDaysOfWeek", days: [DayOfWeek.MONDAY] }, "Shower")),
    ]);
    // The notes field gets id 17 + 1000 = 1017 and points back to 17 as its parent. Its
    // ifParentEquals has to match one of the parent's possible answers, here "Done".
    expect(check).toEqual({
      id: 17,
      isRequired: true,
      itemType: "check",
      label: "Bathing",
      mainClass: "multiple",
      parentId: null,
      showIfParentEquals: null,
      possibleAnswers: ["Done"],
      showOtherOption: false,
      notes: "Shower",
      title: "Multiple Select (check)",
      days: [DayOfWeek.MONDAY],
      columns: [
        [
          {
            id: 17 + PLAN_OF_CARE_NOTES_ID_OFFSET,
            label: "Notes",
            title: "Short Text",
            columns: null,
            itemType: "textShort",
            parentId: 17,
            mainClass: "single",
            isRequired: false,
            parentType: "check",
            ifParentEquals: "Done",
            showIfParentEquals: true,
          },
        ],
      ],
    });
    // The document holds DayOfWeek objects until it is serialized; JSON turns them into their
    // names, which is the form the parser has to accept.
    expect(JSON.parse(JSON.stringify(check)).days).toEqual(["MONDAY"]);
  });

  it("differs for a task's plan only in its two literals", () => {
    const list = [entry(bathing, task({ type: "EveryVisit" }))];
    const [, visitCheck] = getVisitDocument(list);
    const [, taskCheck] = getTaskDocument(list);
    expect(taskCheck!.possibleAnswers).toEqual(["Done", "Add Notes"]);
    expect(taskCheck!.columns![0]![0]!.ifParentEquals).toBe("Add Notes");
    // Blanks the two fields that contain the literals, so the comparison after it covers
    // everything else in the item.
    const strip = (item: PatientDocumentContentItem) => ({ ...item, possibleAnswers: [], columns: [] });
    expect(strip(taskCheck!)).toEqual(strip(visitCheck!));
  });

  // The expected object names exactly the fields that may be present. Not required stands for "as
  // needed", and the other choices are stored as required, told apart by days and numbers.
  it.each<[string, WhenToPerform, Partial<PatientDocumentContentItem>]>([
    ["as needed: not required, no days or numbers", { type: "AsRequestedByPatient" }, { isRequired: false }],
    ["notes before a choice: required, no days or numbers", { type: "OnDaysOfWeek" }, { isRequired: true }],
    [
      "an empty day list without numbers",
      { type: "OnDaysOfWeek", days: [], frequency: { frequency: null, visitsInAWeek: null } },
      { isRequired: true, days: [] },
    ],
    [
      "a number given as null is left out",
      { type: "OnDaysOfWeek", days: [DayOfWeek.FRIDAY], frequency: { frequency: 2, visitsInAWeek: null } },
      { isRequired: true, days: [DayOfWeek.FRIDAY], frequencyPerWeek: 2 },
    ],
    [
      "both numbers, no days",
      { type: "OnDaysOfWeek", frequency: { frequency: 2, visitsInAWeek: 3 } },
      { isRequired: true, frequencyPerWeek: 2, visitPerWeek: 3 },
    ],
  ])("stores %s", (_, whenToPerform, expected) => {
    const [, check] = getVisitDocument([entry(bathing, task(whenToPerform))]);
    const { isRequired, days, frequencyPerWeek, visitPerWeek } = check!;
    // Reading a missing field gives undefined, so those are dropped here, while a null would stay
    // and fail the comparison.
    const present = Object.fromEntries(
      Object.entries({ isRequired, days, frequencyPerWeek, visitPerWeek }).filter(([, v]) => v !== undefined),
    );
    expect(present).toEqual(expected);
    // Tests for the key itself, since a days key set to undefined would slip through the filter
    // above.
    expect("days" in check!).toBe("days" in expected);
    // The notes field is stored even though the notes are null in these cases.
    expect(check!.columns).toHaveLength(1);
  });

  it("follows the list's order within a section, leaving closed and unanswered entries out", () => {
    const document = getVisitDocument([
      entry(meals, task({ type: "EveryVisit" })),
      entry(bathing, null, true),
      entry(walker, { type: "Attribute", notes: "" }),
    ]);
    // Meals (18) comes before walker (23) as in the list. Bathing is open but unanswered, so its
    // 17 is missing.
    expect(document.map(({ id }) => id)).toEqual([9999, 18, 23]);
    // Empty notes are stored as the empty text and not turned into null.
    expect(document[2]!.notes).toBe("");
  });
});

/**
 * Leaves isRequired, days and numbers unset, so each case states the fields that its reading
 * depends on.
 */
const check = (fields: Partial<PatientDocumentContentItem>): PatientDocumentContentItem => ({
  id: 17,
  itemType: "check",
  label: "Bathing",
  mainClass: "multiple",
  title: "Multiple Select (check)",
  parentId: null,
  showIfParentEquals: null,
  ...fields,
});

describe("parseDocument", () => {
  const list = [entry(bathing), entry(meals), entry(walker), entry(predefined), entry(pressure)];
  // Stores a single check for bathing and returns the answer that parsing gives this entry.
  const answerOf = (stored: Partial<PatientDocumentContentItem>) =>
    parseDocument(list, [check(stored)]).find(({ item }) => item.id === bathing.id)!.answer;

  // Not required wins over any days or numbers. When required, a day or a number makes it "on days
  // of the week", and otherwise it is every visit. An empty day list alone reads as every visit,
  // but next to a number it is kept: days [] with 1 time per week gives days [] and the frequency
  // 1 and null.
  it.each<[string, Partial<PatientDocumentContentItem>, WhenToPerform]>([
    [
      "not required, even with days and numbers",
      { isRequired: false, days: [DayOfWeek.MONDAY], frequencyPerWeek: 2 },
      { type: "AsRequestedByPatient" },
    ],
    ["required without days or numbers", { isRequired: true }, { type: "EveryVisit" }],
    ["an empty day list without numbers", { isRequired: true, days: [] }, { type: "EveryVisit" }],
    [
      "days and only the times per week",
      { isRequired: true, days: [DayOfWeek.MONDAY], frequencyPerWeek: 2 },
      { type: "OnDaysOfWeek", days: [DayOfWeek.MONDAY], frequency: { frequency: 2, visitsInAWeek: null } },
    ],
    [
      "only the visits per week",
      { isRequired: true, visitPerWeek: 4 },
      { type: "OnDaysOfWeek", frequency: { frequency: null, visitsInAWeek: 4 } },
    ],
    [
      "only the times per week and an empty day list",
      { isRequired: true, days: [], frequencyPerWeek: 1 },
      { type: "OnDaysOfWeek", days: [], frequency: { frequency: 1, visitsInAWeek: null } },
    ],
    [
      "both numbers and no days",
      { isRequired: true, frequencyPerWeek: 2, visitPerWeek: 3 },
      { type: "OnDaysOfWeek", frequency: { frequency: 2, visitsInAWeek: 3 } },
    ],
    [
      "days as names",
      { isRequired: true, days: ["TUESDAY"] as unknown as DayOfWeek[] },
      { type: "OnDaysOfWeek", days: [DayOfWeek.TUESDAY] },
    ],
  ])("reads a check that is %s", (_, stored, whenToPerform) => {
    // The stored fields come after the notes in the spread, so a case could set its own notes;
    // none does, and "n" is expected throughout.
    expect(answerOf({ notes: "n", ...stored })).toEqual(task(whenToPerform, "n"));
  });

  it("opens the named entries only and skips headers, unknown ids and items of the wrong kind", () => {
    const parsed = parseDocument(list, [
      { ...check({}), id: 9999, itemType: "bigHeader" },
      check({ isRequired: true }),
      check({ id: 4242, isRequired: true }),
      { ...check({}), id: 23, itemType: "smallHeader", notes: "" },
      { ...check({}), id: 18, itemType: "smallHeader", notes: "wrong kind" },
      check({ id: 25, isRequired: true }),
    ]);
    // The flags follow the order of the list, not of the document. Bathing opens through its check
    // and walker through its small header; meals stays closed because a small header does not fit
    // a task, and 4242 matches no entry.
    expect(parsed.map(({ isOpen }) => isOpen)).toEqual([true, false, true, false, false]);
    expect(parsed[0]!.answer).toEqual(task({ type: "EveryVisit" }));
    // Empty notes still count as an answer, so the entry opens with the empty text.
    expect(parsed[2]!.answer).toEqual({ type: "Attribute", notes: "" });
  });
});

// Lists whose open entries all have an answer and none is "on days of the week" with neither days nor numbers.
const dayArb = fc.constantFrom(...DayOfWeek.values());
const numberArb = fc.option(fc.integer({ min: 1, max: 7 }), { nil: null });
/**
 * Both numbers can be null at once, which the list generator permits as long as there are days;
 * the comparison treats that as no frequency.
 */
const frequencyArb = fc.record({ frequency: numberArb, visitsInAWeek: numberArb });
/**
 * The filter drops "on days of the week" with neither a day nor a number. It would be stored as
 * required without either and come back as every visit, so the round trip could not hold. Absent
 * keys are left out altogether instead of being set to undefined.
 */
const whenArb: fc.Arbitrary<WhenToPerform> = fc.oneof(
  fc.constant({ type: "EveryVisit" as const }),
  fc.constant({ type: "AsRequestedByPatient" as const }),
  fc
    .record(
      {
        days: fc.option(fc.uniqueArray(dayArb, { maxLength: 7, selector: (d) => d.ordinal() }), {
          nil: undefined,
        }),
        frequency: fc.option(frequencyArb, { nil: undefined }),
      },
      { requiredKeys: [] },
    )
    .filter(
      ({ days, frequency }) =>
        (days?.length ?? 0) > 0 ||
        (frequency !== undefined && (frequency.frequency ?? frequency.visitsInAWeek) !== null),
    )
    .map((fields) => ({
      type: "OnDaysOfWeek" as const,
      ...(fields.days === undefined ? {} : { days: fields.days }),
      ...(fields.frequency === undefined ? {} : { frequency: fields.frequency }),
    })),
);
/**
 * Null and the empty text are both generated, because the round trip must keep them apart.
 */
const notesArb = fc.option(fc.string({ maxLength: 8 }), { nil: null });
const sections = ["Personal care", "Vital signs", "Home"];

const listArb = fc
  .array(
    fc.record({
      type: fc.constantFrom("Task", "Attribute", "Predefined" as const),
      section: fc.constantFrom(...sections),
      answered: fc.boolean(),
      when: whenArb,
      notes: notesArb,
    }),
    { maxLength: 12 },
  )
  .map((fixtures) =>
    fixtures.map((fixture, index): PlanOfCareListItem => {
      // With at most 12 entries the ids run from 100 to 111 and are unique. Their notes fields
      // take 1100 to 1111, so neither range meets the header ids from 9999 upwards.
      const item = planItem(100 + index, fixture.type, { section: fixture.section, code: String(index) });
      // Predefined entries get no answer even if the generator asked for one, since parsing would
      // not open them again.
      if (!fixture.answered || fixture.type === "Predefined") return entry(item);
      return entry(
        item,
        fixture.type === "Task"
          ? task(fixture.when, fixture.notes)
          : { type: "Attribute", notes: fixture.notes },
      );
    }),
  );

/** A frequency of two nulls counts as none. */
function normalised(list: readonly PlanOfCareListItem[]) {
  return list.map(({ item, isOpen, answer }) => {
    if (answer?.type !== "Task" || answer.whenToPerform.type !== "OnDaysOfWeek")
      return { item, isOpen, answer };
    const { frequency, ...rest } = answer.whenToPerform;
    // The fallback yields null only if both numbers are null; a single number, as in 2 and null,
    // keeps the frequency.
    const none = frequency === undefined || (frequency.frequency ?? frequency.visitsInAWeek) === null;
    // Removes just the frequency and leaves the days. It is applied to both sides of the
    // comparison, so the difference between absent and two nulls disappears.
    return { item, isOpen, answer: { ...answer, whenToPerform: none ? rest : answer.whenToPerform } };
  });
}

describe("reading back what getDocument stored", () => {
  it.each([
    ["visit", getVisitDocument],
    ["task", getTaskDocument],
  ])("gives the same answers and open flags for a %s plan", (_, getDocument) => {
    fc.assert(
      fc.property(listArb, (list) => {
        // The trip through JSON turns the days into names and drops undefined keys, so the parser
        // gets plain data and not the objects just built.
        const stored = JSON.parse(JSON.stringify(getDocument(list))) as PatientDocumentContentItem[];
        // Parsing starts from a closed list without answers, so an entry that was not stored stays
        // closed and shows up as a difference.
        expect(normalised(parseDocument(closed(list), stored))).toEqual(normalised(list));
      }),
    );
  });
});
