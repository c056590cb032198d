/*
 * Checks the pure rules for time ranges and answers, using one question, one overlay and seconds
 * around their borders. A range includes its first second and excludes its end.
 */
import { describe, expect, it } from "vitest";
import { KeyedList } from "../../foundation/collections";
import {
  isAnswerCorrect,
  isEngagementQuestionAnswerInRange,
  isEngagementQuestionInRange,
  isMediaOverlayInRange,
  offeredAnswers,
  type EngagementQuestionTexts,
  type MediaOverlayTexts,
  type TrainingCenterEngagementQuestion,
  type Translated,
  type TrainingCenterMediaOverlay,
} from "./engagementModel";

const texts = { questionText: "Wash?", questionAnswers: ["Yes", "No"] };
const question: TrainingCenterEngagementQuestion = {
  questionId: 1,
  atSecond: 10,
  duration: 5,
  displayData: KeyedList.from<Translated<EngagementQuestionTexts>>([{ language: "English", data: texts }])(
    "language",
  ),
};
const overlay: TrainingCenterMediaOverlay = {
  atSecond: 0,
  duration: 3,
  position: "TOP",
  overlayData: KeyedList.from<Translated<MediaOverlayTexts>>([{ language: "English", data: { title: "T" } }])(
    "language",
  ),
};

describe("ranges", () => {
  // Columns: the second, then whether the question (10 to 14), an answer given at 12 (12 and 13)
  // and the overlay (0 to 2) are in range. Second 14 tells two of them apart: the question still
  // runs while the answer's result has ended.
  it.each([
    [2, false, false, true],
    [9, false, false, false],
    [10, true, false, false],
    [12, true, true, false],
    [13, true, true, false],
    [14, true, false, false],
    [15, false, false, false],
  ])("at second %d: question %s, answer at 12 %s, overlay 0-3 %s", (t, inQuestion, inAnswer, inOverlay) => {
    expect(isEngagementQuestionInRange(t, question)).toBe(inQuestion);
    expect(isEngagementQuestionAnswerInRange(t, { value: "Yes", atSecond: 12 })).toBe(inAnswer);
    expect(isMediaOverlayInRange(t, overlay)).toBe(inOverlay);
  });
  it.each([0, 1, 2])("an overlay at 0 for 3 s shows at %d", (t) =>
    expect(isMediaOverlayInRange(t, overlay)).toBe(true),
  );
  it("no chosen answer is never in range", () =>
    expect(isEngagementQuestionAnswerInRange(12, undefined)).toBe(false));
});

describe("answers", () => {
  // No locale is passed, so the sort falls back to the runtime's default one.
  it("offers b, an empty text and a as a, then b", () =>
    expect(offeredAnswers(["b", "", "a"])).toEqual(["a", "b"]));
  // Correctness follows the stored order, where "Yes" is first, not the sorted order in which
  // answers are offered, where "No" would be.
  it.each([
    ["Yes", true],
    ["No", false],
  ])("%s is correct: %s", (value, correct) =>
    expect(isAnswerCorrect(texts, { value, atSecond: 0 })).toBe(correct),
  );
});
