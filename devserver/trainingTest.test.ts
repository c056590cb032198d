/*
 * Checks the rules for submitting and drafting a training test by calling the data functions
 * directly, with no server running. Progress is kept in the data object that is passed in and laid
 * over a plain item by withTestProgress, so steps that build on each other share one data object.
 * The same caregiver, bundle and item ids are used throughout, which lets stored progress be found
 * again.
 */
import { describe, expect, it } from "vitest";
import type { DemoData } from "./data/demo";
import { saveDraft, submitTest, withTestProgress, type TestItem } from "./data/trainingTestData";

const SIGNATURE = "data:image/png;base64,AAAA";

/**
 * An item that accepts a submission: unlocked, no attempts used of three, version 2, and two
 * questions whose right answer is index 0. Changes are spread last and replace whole fields, so a
 * changed testParams has to be given complete.
 */
function testItem(changes: Partial<TestItem> = {}): TestItem {
  return {
    bundleItemId: 5,
    itemCompleted: false,
    itemExempt: false,
    testUnlocked: true,
    testNumAttempts: 0,
    caregiverSignatureDataURL: null,
    testParams: { versionNum: 2, showWrongAnswers: true, testMaxAttemptsAllowed: 3 },
    currentTestQuestions: [11, 12].map((questionId) => ({
      questionId,
      displayData: [{ language: "English", data: { questionAnswers: ["right", "wrong", "other"] } }],
      markedAnswer: null,
      markedAnswerCorrect: false,
      incorrectlyGuessedAnswers: [],
    })),
    ...changes,
  };
}

/**
 * The position decides the question: [0, 1] answers question 11 with 0 and question 12 with 1,
 * while [0] leaves 12 out.
 */
const body = (answers: number[], version = 2) => ({
  caregiverSignatureDataURL: SIGNATURE,
  testVersionNum: version,
  language: "English",
  questionAnswers: answers.map((answer, index) => ({ questionId: 11 + index, answer })),
});

/**
 * Lays the stored progress over the given item, as a client fetching the bundle again would see
 * it.
 */
const refetched = (data: DemoData, item: TestItem) =>
  withTestProgress(data, 1, { bundleDueDateId: 9, bundleItems: [item] }).bundleItems[0] as TestItem;

describe("the stand-in's training tests", () => {
  // Each row departs from a passing submission in one point, so the type names the rule that
  // refused it. Three attempts already reach the limit of three, and index 3 is the first one past
  // the three answers.
  it.each([
    ["completed", { itemCompleted: true }, body([0, 0]), "AlreadyCompletedBundleItem"],
    ["exempt", { itemExempt: true }, body([0, 0]), "ExemptFromBundleItem"],
    ["locked", { testUnlocked: false }, body([0, 0]), "TestNotUnlocked"],
    ["out of attempts", { testNumAttempts: 3 }, body([0, 0]), "TooManyFailedAttempts"],
    ["another version", {}, body([0, 0], 1), "OutdatedTestVersion"],
    ["a question left out", {}, body([0]), "QuestionAnswersInvalid"],
    ["an index past the answers", {}, body([0, 3]), "QuestionAnswersInvalid"],
  ])("%s: %s", (_name, changes, submission, type) => {
    expect(submitTest({} as DemoData, 1, 9, testItem(changes), submission)).toEqual({ type });
  });

  it("refuses a submission without a signature image", () => {
    // A malformed signature gives null, not a typed refusal like those above.
    expect(
      submitTest({} as DemoData, 1, 9, testItem(), { ...body([0, 0]), caregiverSignatureDataURL: "x" }),
    ).toBeNull();
  });

  it("a wrong answer counts an attempt and keeps the guess; a pass then completes the item", () => {
    const data = {} as DemoData;
    // One wrong answer out of two fails the whole test.
    expect(submitTest(data, 1, 9, testItem(), body([0, 1]))).toEqual({ type: "Success", passedTest: false });
    // The plain item has no attempts, so the 1 can come from the stored progress alone.
    const failed = refetched(data, testItem());
    expect(failed.testNumAttempts).toBe(1);
    expect(
      failed.currentTestQuestions.map((q) => [
        q.markedAnswer,
        q.markedAnswerCorrect,
        q.incorrectlyGuessedAnswers,
      ]),
    ).toEqual([
      [0, true, []],
      [1, false, [1]],
    ]);
    // Submits the refetched item, so that the second try starts from the one failed attempt. The
    // pass does not add to the count, which stays at 1 below.
    expect(submitTest(data, 1, 9, failed, body([0, 0]))).toEqual({ type: "Success", passedTest: true });
    expect(refetched(data, testItem())).toMatchObject({
      itemCompleted: true,
      testNumAttempts: 1,
      caregiverSignatureDataURL: SIGNATURE,
    });
  });

  it("keeps the last draft per question and refuses an answer it does not have", () => {
    const data = {} as DemoData;
    // The second draft replaces the first. Index 3 and question 99 are then refused and leave the
    // stored 1 as it was, while question 11 has no draft and stays null.
    expect(saveDraft(data, 1, 9, testItem(), { questionId: 12, answer: 2, language: "English" })).toBe(true);
    expect(saveDraft(data, 1, 9, testItem(), { questionId: 12, answer: 1, language: "English" })).toBe(true);
    expect(saveDraft(data, 1, 9, testItem(), { questionId: 12, answer: 3, language: "English" })).toBe(false);
    expect(saveDraft(data, 1, 9, testItem(), { questionId: 99, answer: 0, language: "English" })).toBe(false);
    expect(refetched(data, testItem()).currentTestQuestions.map((q) => q.markedAnswer)).toEqual([null, 1]);
  });
});
