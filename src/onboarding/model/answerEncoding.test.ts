/*
 * Checks the answer encodings in both directions against one table with a row per question kind:
 * what a record gives the form, and what a typed value gives back to the record. The shared test
 * body runs each row through mapQuestionAnswer and getQuestionWithAnswer and also proves that the
 * rest of the record stays as it was. The tests after it cover what the table leaves out: odd
 * input, kinds the app does not know, object identity, and which kinds take an answer.
 */
import { HRQuestion, type HRQuestionType } from "../../foundation/domain/constants";
import {
  getQuestionFieldName,
  getQuestionWithAnswer,
  isAnswerableQuestion,
  mapQuestionAnswer,
  questionTypesWithoutAnswers,
} from "./answerEncoding";
import type { HRApplicationQuestion } from "./hrApplication";
import { question } from "./testing/hrFixtures";

/**
 * Partial, so that a row names just the fields its kind uses. A field left out is expected to be
 * undefined later on, and toEqual does not accept null in its place.
 */
type Fields = Partial<Pick<HRApplicationQuestion, "answer" | "chosenAnswerId" | "chosenAnswerIds">>;

// Per kind: the answer fields on the record, the form value made of them, then a form value as typed and the
// answer fields that it gives back.
const cases: [HRQuestionType, Fields, unknown, unknown, Fields][] = [
  ["Text", { answer: "Maria" }, "Maria", "  Maria  Lopez ", { answer: "Maria  Lopez" }],
  ["Address", { answer: "45 W 34th St" }, "45 W 34th St", " 45 W 34th St\n", { answer: "45 W 34th St" }],
  ["Email", { answer: "m@example.com" }, "m@example.com", " m@example.com ", { answer: "m@example.com" }],
  ["Numeric", { answer: "12" }, "12", " 12", { answer: "12" }],
  ["Dollar", { answer: "18.50" }, "18.50", "18.50 ", { answer: "18.50" }],
  ["PhoneNumber", { answer: "+12125550123" }, "+12125550123", "+12125550123", { answer: "+12125550123" }],
  ["FullDate", { answer: "2024-01-05" }, "2024-01-05", "2024-01-05", { answer: "2024-01-05" }],
  ["BirthDate", { answer: null }, null, 1988, { answer: null }],
  ["MonthYearDate", { answer: "2024-01" }, "2024-01", "2024-01", { answer: "2024-01" }],
  ["YearDate", { answer: "2024" }, "2024", "2024", { answer: "2024" }],
  [
    "Signature",
    { answer: "data:image/png;base64,AA" },
    "data:image/png;base64,AA",
    "data:x",
    { answer: "data:x" },
  ],
  [
    "Document",
    { answer: "https://f/a.pdf|https://f/b.pdf" },
    "https://f/a.pdf|https://f/b.pdf",
    "a|b",
    { answer: "a|b" },
  ],
  ["DownloadableFile", {}, null, "https://f/form.pdf", { answer: "https://f/form.pdf" }],
  ["SSN", { answer: "123456789" }, "123456789", "123-45-6789", { answer: "123456789" }],
  ["GeneralSignature", { answer: { name: "M" } }, { name: "M" }, { name: "L" }, { answer: { name: "L" } }],
  ["StartAndEndTime", { answer: "09:00-17:00" }, "09:00-17:00", null, { answer: null }],
  [
    "DocumentWithExpiry",
    { answer: "a.pdf" },
    "a.pdf",
    { url: "b.pdf", expiry: "2027-01-01" },
    { answer: { url: "b.pdf", expiry: "2027-01-01" } },
  ],
  ["Star", { answer: 4 }, 4, "5", { answer: null }],
  ["Radio", { chosenAnswerId: 7 }, "7", "8", { chosenAnswerId: 8 }],
  ["DropDown", { chosenAnswerId: null }, null, "", { chosenAnswerId: null }],
  ["AmericanTest", { chosenAnswerId: 0 }, "0", "2", { chosenAnswerId: 2 }],
  ["Interview", { chosenAnswerId: 31, answer: "31" }, "31", "32", { chosenAnswerId: 32, answer: "32" }],
  ["FreeText", { chosenAnswerIds: [1, 3] }, ["1", "3"], ["2"], { chosenAnswerIds: [2] }],
  ["Checkbox", { chosenAnswerIds: null }, null, "4", { chosenAnswerIds: [4] }],
  ["TitleText", {}, undefined, "ignored", {}],
  ["PlainText", {}, undefined, "ignored", {}],
  ["Placeholder", {}, undefined, "ignored", {}],
  ["Video", {}, undefined, "ignored", {}],
];

describe("the answer encodings", () => {
  // Both lists are sorted and compared whole, so a missing row, a second row for the same kind and
  // a row for an unknown kind all fail. A new question kind therefore needs its own row above.
  it("cover every question kind once", () => {
    expect(cases.map(([type]) => type).sort()).toEqual(Object.keys(HRQuestion.questionTypes).sort());
  });

  it.each(cases)(
    "%s: %j is the form value %j; the form value %j gives %j",
    (type, fields, formValue, typed, back) => {
      const record = question({ type, ...fields });
      // Null and undefined differ here: null is a field with no answer yet, while undefined means
      // that the question has no field in the form, as in the TitleText row.
      expect(mapQuestionAnswer(record)).toEqual(formValue);
      // The typed value is applied to the record that still holds the old answer, so the row also
      // shows that the old answer is replaced.
      const answeredRecord = getQuestionWithAnswer(record, typed);
      const { answer, chosenAnswerId, chosenAnswerIds } = answeredRecord;
      // The fields given back win over the starting ones, and those the row does not give back
      // keep their start. For Interview, 31 and "31" become 32 and "32"; for Video both sides are
      // empty, so nothing may change.
      const expected = { ...fields, ...back };
      expect({ answer, chosenAnswerId, chosenAnswerIds }).toEqual({
        answer: expected.answer,
        chosenAnswerId: expected.chosenAnswerId,
        chosenAnswerIds: expected.chosenAnswerIds,
      });
      // nothing else of the record changes
      expect({ ...answeredRecord, answer, chosenAnswerId, chosenAnswerIds }).toEqual({
        ...record,
        answer,
        chosenAnswerId,
        chosenAnswerIds,
      });
    },
  );

  it("give a kind without answers the very same record back", () => {
    const record = question({ type: "Video", questionText: "https://v/intro.mp4" });
    // toBe compares references, so an equal copy of the record would fail.
    expect(getQuestionWithAnswer(record, "x")).toBe(record);
  });

  // Input that the form could hold but the encoding must not take literally. In the list ["1", "",
  // "3"] the blank is dropped and leaves [1, 3]; a plain number conversion would have added the id
  // 0. The interview slot 12 still gives an id, but its text answer becomes null because only a
  // string is kept there.
  it.each([
    ["an id that is not a number", "Radio", "abc", { chosenAnswerId: null }],
    ["a check-box list with a cleared entry", "Checkbox", ["1", "", "3"], { chosenAnswerIds: [1, 3] }],
    ["a check-box list that was cleared", "Checkbox", null, { chosenAnswerIds: null }],
    ["an interview slot that is not text", "Interview", 12, { chosenAnswerId: 12, answer: null }],
    ["an SSN that is not text", "SSN", 123456789, { answer: null }],
  ] as const)("read %s", (_, type, typed, fields) => {
    // toMatchObject looks at the listed fields alone, so a row says nothing about the others.
    expect(getQuestionWithAnswer(question({ type }), typed)).toMatchObject(fields);
  });

  // An unknown kind takes the same path as the kinds without answers: undefined as the form value,
  // and the same record back with its answer "x" intact.
  it("leave a kind that this app does not know out of the form, and unchanged", () => {
    const record = question({ type: "Hologram", answer: "x" });
    expect(mapQuestionAnswer(record)).toBeUndefined();
    expect(getQuestionWithAnswer(record, "y")).toBe(record);
    expect(isAnswerableQuestion(record)).toBe(false);
  });

  it("name the form field by the question's id in decimals, and answer every kind but the four", () => {
    expect(getQuestionFieldName(question({ id: 4021 }))).toBe("4021");
    const answerable = Object.keys(HRQuestion.questionTypes).filter((type) => isAnswerableQuestion({ type }));
    // 28 kinds less the four that only show something leaves 24. The number has to be changed by
    // hand when an answerable kind is added.
    expect(answerable).toHaveLength(24);
    expect(questionTypesWithoutAnswers.some((type) => isAnswerableQuestion({ type }))).toBe(false);
  });
});
