/*
 * Checks the rules of a training test as plain function calls, with no rendering and no server.
 * `question` builds question records and `base` is an item whose test is open; a case changes a
 * few fields of these and compares what the rule returns. Answers are stored indices, and index 0
 * stands for the right one, which is why the first answer text built here is "right". The seeded
 * order is held against a second generator written in this file, so a change to the bit arithmetic
 * in the rules shows up as different numbers.
 */
import { describe, expect, it } from "vitest";
import { KeyedList } from "../../foundation/collections";
import type { TrainingCenterTestQuestion } from "../../shell/state/converters";
import {
  attemptsLine,
  getTestDisabledStaus,
  isLockAnswered,
  mulberry32,
  prepareAnsweredQuestions,
  questionMarks,
  shuffledOrder,
  TestDisabledReason,
  visibleTestLanguage,
} from "./testRules";

/**
 * `languages` is taken out before the spread so that it never lands in the record; it only decides
 * which display entries exist. The other fields come last and so replace the unanswered defaults.
 */
function question(
  questionId: number,
  fields: Partial<Omit<TrainingCenterTestQuestion, "displayData">> & { languages?: string[] } = {},
): TrainingCenterTestQuestion {
  const { languages = ["English"], ...rest } = fields;
  return {
    questionId: questionId as TrainingCenterTestQuestion["questionId"],
    displayData: KeyedList.from(
      languages.map((language) => ({
        language,
        data: { questionText: `Q${questionId}`, questionAnswers: ["right", "wrong", "other"] },
      })),
    )("language"),
    markedAnswer: null,
    markedAnswerCorrect: false,
    incorrectlyGuessedAnswers: [],
    ...rest,
  };
}

/** The generator written out from its published description, for comparison. */
function reference(seed: number, count: number): number[] {
  // `>>> 0` reads the seed as an unsigned 32-bit number, the range the remainder below keeps.
  let a = seed >>> 0;
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    // A double holds this sum exactly, so the remainder gives the same wrap as `>>> 0` in
    // `mulberry32`. From seed 4294967295 the sum is 6126533108 and the first state 1831565812.
    a = (a + 1831565813) % 4294967296;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    // The sum can leave the 32-bit range; the outer `^` cuts it back to a signed 32-bit value.
    t = t ^ (t + Math.imul(t ^ (t >>> 7), t | 61));
    // Without `>>> 0` a negative `t` would give a number below 0.
    out.push(((t ^ (t >>> 14)) >>> 0) / 4294967296);
  }
  return out;
}

describe("the seeded order", () => {
  it.each([1, 8251, 123456789, 4294967295])("seed %i gives the published generator's numbers", (seed) => {
    const random = mulberry32(seed);
    // `random` serves as the mapping function of `Array.from` and ignores its arguments, so this
    // collects six successive numbers. The comparison is exact, with no rounding tolerance.
    expect(Array.from({ length: 6 }, random)).toEqual(reference(seed, 6));
  });

  it("is the same for the same id, a permutation, and a lone answer stays alone", () => {
    expect(shuffledOrder(8251, 5)).toEqual(shuffledOrder(8251, 5));
    // The default sort compares as text, which is still numeric order for single digits.
    expect([...shuffledOrder(8251, 5)].sort()).toEqual([0, 1, 2, 3, 4]);
    // With one answer the shuffle loop starts at 0 and draws nothing.
    expect(shuffledOrder(77, 1)).toEqual([0]);
    // Joining gives text, which the set compares by value; arrays would all count as different.
    const orders = new Set([1, 2, 3, 4, 5, 6].map((id) => shuffledOrder(id, 4).join()));
    expect(orders.size).toBeGreaterThan(1);
  });
});

/**
 * An open test with none of its three attempts used. The cast widens the maximum so that a case
 * may set it to null.
 */
const base = {
  itemCompleted: false,
  itemExempt: false,
  testUnlocked: true,
  testNumAttempts: 0,
  testParams: { versionNum: 1, showWrongAnswers: true, testMaxAttemptsAllowed: 3 as number | null },
};

describe("getTestDisabledStaus", () => {
  // The first row sets both flags to fix the order of the checks: completed comes before exempt.
  // Three attempts of three already close the test, while nine do not when the maximum is null.
  it.each([
    [{ itemCompleted: true, itemExempt: true }, TestDisabledReason.ITEM_COMPLETED],
    [{ itemExempt: true }, TestDisabledReason.ITEM_EXEMPT],
    [{ testNumAttempts: 3 }, TestDisabledReason.TOO_MANY_ATTEMPTS],
    [{ testUnlocked: false }, TestDisabledReason.MEDIA_NOT_UNLOCKED],
    [{}, null],
    [{ testNumAttempts: 9, testParams: { ...base.testParams, testMaxAttemptsAllowed: null } }, null],
  ])("%o gives %s", (changes, reason) => {
    // The spread is shallow, so a case that changes one test parameter must spread
    // `base.testParams` itself or lose the others.
    const status = getTestDisabledStaus({ ...base, ...changes });
    expect(status).toEqual(reason === null ? { type: "TestNotDisabled" } : { type: "TestDisabled", reason });
  });
});

describe("prepareAnsweredQuestions", () => {
  const answered = question(1, { markedAnswer: 0, markedAnswerCorrect: true });
  // The kept answer 1 is also a recorded wrong guess, the combination that the lock rejects.
  const guessed = question(2, { markedAnswer: 1, incorrectlyGuessedAnswers: [1] });

  it("takes the override before the kept answer, in question order", () => {
    // A plain `Map` is enough for the overrides, which need only `get`. Index 2 replaces the kept
    // 1 and is no recorded wrong guess, so it passes although the lock is on.
    expect(prepareAnsweredQuestions([answered, guessed], new Map([[2, 2]]), true)).toEqual({
      type: "PreparedQuestions",
      preparedQuestions: [
        { questionId: 1, answer: 0 },
        { questionId: 2, answer: 2 },
      ],
    });
  });

  // Question 1 passes in both rows, so the id reported is that of the first question that fails,
  // not simply the first in the list.
  it.each([
    ["a locked wrong guess counts as unanswered", [answered, guessed], true, 2],
    ["an unanswered question", [answered, question(3)], false, 3],
  ])("%s", (_name, questions, lock, missing) => {
    expect(prepareAnsweredQuestions(questions, new Map(), lock)).toEqual({
      type: "MissingQuestionAnswer",
      questionId: missing,
    });
  });

  it("without the lock a wrong guess may be sent again; no questions are always answered", () => {
    expect(prepareAnsweredQuestions([guessed], new Map(), false).type).toBe("PreparedQuestions");
    expect(prepareAnsweredQuestions([], new Map(), true)).toEqual({
      type: "PreparedQuestions",
      preparedQuestions: [],
    });
  });

  // One used attempt locks only together with shown wrong answers; a completed item locks even
  // with no attempts counted.
  it.each([
    [{ itemCompleted: true }, true],
    [{ testNumAttempts: 1 }, true],
    [{ testNumAttempts: 1, testParams: { ...base.testParams, showWrongAnswers: false } }, false],
    [{}, false],
  ])("lockAnswered of %o is %s", (changes, lock) => {
    expect(isLockAnswered({ ...base, ...changes })).toBe(lock);
  });
});

describe("visibleTestLanguage", () => {
  const spanish = { preferredLanguage: "Spanish" as const };
  // Each question votes with the language it is shown in. In the second row the votes are one
  // Spanish and one English, and the name that sorts first wins, even against the preference.
  it.each([
    ["two Spanish, one English", [["English", "Spanish"], ["English", "Spanish"], ["English"]], "Spanish"],
    ["one each: name order", [["English", "Spanish"], ["English"]], "English"],
    ["no questions: the preference", [], "Spanish"],
  ])("%s", (_name, languages, expected) => {
    const questions = languages.map((list, index) => question(index + 1, { languages: list }));
    expect(visibleTestLanguage(spanish, questions)).toBe(expected);
  });

  it("without questions or preference: English", () => {
    expect(visibleTestLanguage({ preferredLanguage: null }, [])).toBe("English");
  });
});

describe("questionMarks", () => {
  // A completed test ignores the stored guess 1 and judges the marked answer 2 instead. An open
  // test shows the guess or nothing, depending on the flag.
  it.each([
    ["completed: the recorded non-0 answer is wrong", true, true, 2, [2], null],
    ["open with wrong answers shown: the guesses", false, true, null, [1], null],
    ["open without: nothing", false, false, null, [], null],
  ])("%s", (_name, completed, show, marked, incorrect, correct) => {
    const q = question(1, { markedAnswer: marked, incorrectlyGuessedAnswers: [1] });
    expect(questionMarks(q, null, completed, show)).toEqual({
      markedAnswer: marked,
      incorrectAnswers: incorrect,
      correctAnswer: correct,
    });
  });

  it("a correct answer marks index 0 and the override wins", () => {
    // The right index comes from the kept `markedAnswerCorrect`, so tapping 2 moves the chosen
    // mark but leaves 0 marked as correct.
    const q = question(1, { markedAnswer: 0, markedAnswerCorrect: true });
    expect(questionMarks(q, 2, false, true)).toMatchObject({ markedAnswer: 2, correctAnswer: 0 });
  });
});

describe("the attempts line", () => {
  // What is left is the maximum less the attempts used: 3 - 1 = 2. Completion is looked at before
  // any counting, and a null maximum gives no line at all.
  it.each([
    [3, 0, false, "You have 3 attempts to answer this test"],
    [3, 1, false, "You have 2 attempts left"],
    [3, 2, false, "You have one attempt left"],
    [3, 3, false, "You have no attempts left. Please contact your agency"],
    [3, 1, true, "You have completed this test"],
    [null, 4, false, null],
  ])("max %s, used %i, completed %s", (max, used, completed, line) => {
    expect(attemptsLine(max, used, completed)).toBe(line);
  });
});
