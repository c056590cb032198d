/*
 * Checks the form's logic without rendering: which questions are asked, how the stages move, and
 * how field text becomes the answers that are sent. The stage functions return new state instead
 * of changing the old, so the tests pass each result on to the next call. The answer to a stage is
 * given as a copy of its question with a value, as the screen does.
 */
import { LocalDate } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import {
  filterNestedQuestions,
  getIsValidAnswer,
  mapQuestionWithAnswer,
  readComplianceForm,
  recordQuestionsOf,
  type ComplianceFormQuestion,
} from "./complianceFormQuestion";
import { nextStage, previousStage, stageProgress, startStages } from "./formStages";
import { question, radio } from "./testing/formFixtures";

/**
 * Returns only the ids of the hidden questions, in form order, so that each case can state its
 * expectation as a short list.
 */
const hiddenIds = (questions: ComplianceFormQuestion[]) =>
  filterNestedQuestions(questions)
    .filter((q) => q.isHidden === true)
    .map((q) => q.id);

describe("filterNestedQuestions", () => {
  // Without an argument the value field is absent, not null: that is how an unanswered question
  // looks before its stage is passed.
  const yesNo = (value?: boolean) => question(1, "yesno", value === undefined ? {} : { value });
  const child = question(2, "text", { parentId: 1, parentBooleanValue: true });
  // Names no answer to follow. Its parent is a text question, so it is asked whenever that parent
  // is, and hidden along with it.
  const grandChild = question(3, "text", { parentId: 2 });
  // Hiding passes down the list: with No on question 1, question 2 is hidden and removed from the
  // visible ones, so question 3 no longer finds its parent. A parent missing from the form hides
  // its child in the same way. A parent later in the list is still found, because all questions
  // are gathered before the first is judged.
  it.each([
    [
      "a yes-no parent not yet answered hides its child and what is under it",
      [yesNo(), child, grandChild],
      [2, 3],
    ],
    ["a yes-no answer that the child follows", [yesNo(true), child, grandChild], []],
    ["a yes-no answer that the child does not follow", [yesNo(false), child, grandChild], [2, 3]],
    [
      "a radio option the child follows",
      [radio(1, [11, 12], { value: 12 }), question(2, "date", { parentId: 1, parentOptionId: 12 })],
      [],
    ],
    [
      "another radio option",
      [radio(1, [11, 12], { value: 11 }), question(2, "date", { parentId: 1, parentOptionId: 12 })],
      [2],
    ],
    ["a parent of another kind", [question(1, "text"), question(2, "text", { parentId: 1 })], []],
    ["a parent that is not in the form", [question(2, "text", { parentId: 9 })], [2]],
    [
      "a parent that comes later in the list",
      [question(2, "text", { parentId: 1 }), question(1, "text")],
      [],
    ],
  ])("%s", (_name, questions, hidden) => {
    expect(hiddenIds(questions)).toEqual(hidden);
  });
});

describe("the stages", () => {
  const form = [
    question(1, "plain_text"),
    question(2, "yesno"),
    question(3, "text", { parentId: 2, parentBooleanValue: true }),
  ];

  // At the start questions 1 and 2 are asked, so stage 1 of 2 gives 50 percent. Yes adds question
  // 3, which makes stage 3 of 3 and 100 percent; the total can therefore grow while the form is
  // being filled in.
  it("count only the asked questions and grow when a yes-no child is called for", () => {
    let stages = startStages(form);
    expect(stageProgress(stages)).toEqual({ currentStageNumber: 1, totalStages: 2, percentage: 50 });
    stages = nextStage(stages, form[0]!).stages;
    const { stages: afterYes, finished } = nextStage(stages, { ...form[1]!, value: true });
    // Finished stays null as long as an asked question follows; the answered list comes only with
    // the last one.
    expect(finished).toBeNull();
    expect(stageProgress(afterYes)).toEqual({ currentStageNumber: 3, totalStages: 3, percentage: 100 });
    expect(nextStage(afterYes, { ...form[2]!, value: "peanuts" }).finished?.map((q) => q.id)).toEqual([
      1, 2, 3,
    ]);
  });

  // No keeps question 3 hidden, so nothing asked follows question 2 and the form ends there.
  it("finish on a No with only the parent among the questions", () => {
    const stages = nextStage(startStages(form), form[0]!).stages;
    expect(nextStage(stages, { ...form[1]!, value: false }).finished?.map((q) => q.id)).toEqual([1, 2]);
  });

  // The caregiver first takes option 11 and answers its two nested questions, then goes back and
  // takes option 12. The old answers "a" and "b" stay in the stage list, but both questions are
  // now hidden and must not reach the record.
  it("leave out the answers under an option given up on the way back", () => {
    const questions = [
      radio(1, [11, 12]),
      question(2, "text", { parentId: 1, parentOptionId: 11 }),
      question(3, "text", { parentId: 2 }),
      question(4, "text"),
    ];
    let stages = nextStage(startStages(questions), { ...questions[0]!, value: 11 }).stages;
    stages = nextStage(stages, { ...questions[1]!, value: "a" }).stages;
    stages = nextStage(stages, { ...questions[2]!, value: "b" }).stages;
    // The third answer moved on to question 4, so three steps back pass 3 and 2 and end at 1.
    stages = previousStage(previousStage(previousStage(stages)));
    expect(stages.currentId).toBe(1);
    // On the first stage there is nowhere to go back to, and the very same object is returned
    // rather than a copy.
    expect(previousStage(stages)).toBe(stages);
    stages = nextStage(stages, { ...questions[0]!, value: 12 }).stages;
    // Option 12 hides question 2, and question 3 with it, so the next asked question is 4.
    expect(stages.currentId).toBe(4);
    const finished = nextStage(stages, { ...questions[3]!, value: "c" }).finished!;
    expect(recordQuestionsOf(finished).map((q) => [q.id, q.value])).toEqual([
      [1, 12],
      [4, "c"],
    ]);
  });
});

describe("the answers", () => {
  // Each row gives a question, the raw field text and the expected answer. An empty or missing
  // field becomes null, except for a yes-no question, where anything other than "true" becomes
  // false.
  it.each([
    [radio(1, [11, 12]), "12", 12],
    [radio(1, [11, 12]), undefined, null],
    [question(1, "yesno"), "true", true],
    [question(1, "yesno"), "false", false],
    [question(1, "date"), "2026-03-04", LocalDate.of(2026, 3, 4)],
    [question(1, "text"), "", null],
    [question(1, "phone_number"), "+12125550123", "+12125550123"],
    [question(1, "signature"), "data:image/png;base64,iVBOR", "data:image/png;base64,iVBOR"],
    [question(1, "document"), undefined, null],
  ])("of a %o question with field %o are %o", (asked, field, value) => {
    expect(mapQuestionWithAnswer(asked, field).value).toEqual(value);
  });

  // A plain text asks nothing, so the question is returned unchanged and the record carries no
  // value for it.
  it("add no value to a plain text", () => {
    expect("value" in mapQuestionWithAnswer(question(1, "plain_text"), undefined)).toBe(false);
  });

  // A null text passes here because empty text is refused earlier, by the field's required rule;
  // this check exists for documents alone.
  it("are valid except a document without a photo", () => {
    expect(getIsValidAnswer({ ...question(1, "document"), value: null })).toBe(false);
    expect(getIsValidAnswer({ ...question(1, "document"), value: "data:image/jpeg;base64,/9j/" })).toBe(true);
    expect(getIsValidAnswer({ ...question(1, "text"), value: null })).toBe(true);
  });

  // The unknown field "extra" must survive, since the record returns each question as it was
  // received. The round trip through JSON shows what is really sent: LocalDate turns itself into
  // the text "2026-01-02".
  it("go out with every field the question came with, dates as yyyy-MM-dd", () => {
    const [sent] = recordQuestionsOf([
      { ...question(1, "date", { extra: "kept" }), value: LocalDate.of(2026, 1, 2), isHidden: false },
    ]);
    expect(JSON.parse(JSON.stringify(sent))).toEqual({
      id: 1,
      type: "date",
      title: "Question 1",
      description: null,
      options: [],
      parentId: null,
      extra: "kept",
      value: "2026-01-02",
      isHidden: false,
    });
  });
});

// A question without a type makes the whole form fail to load instead of being skipped. With an id
// and a type the rest is filled in: an empty title, a null description, no options and no parent.
it("refuses a form with a question that has no kind", () => {
  expect(() => readComplianceForm({ documentType: { name: "F" }, questions: [{ id: 1 }] })).toThrow();
  expect(
    readComplianceForm({ documentType: { name: "F" }, questions: [{ id: 1, type: "text" }] }).questions,
  ).toEqual([question(1, "text", { title: "" })]);
});
