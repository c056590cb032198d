/*
 * Grades multiple-choice tests in memory and lays the outcome over the bundle's own data. Saving a
 * draft and submitting a test both write to one record per caregiver, bundle due date and item,
 * and the overlay reads that record into copies, leaving the given bundle unchanged. Submission
 * judges completion and attempts by the item it is handed, not by the record, so that item must
 * already carry the overlay or earlier passes and failures go unnoticed.
 */
import type { DemoData } from "./demo";

// Tests of training items as the platform grades them: the answer at index 0 of every question is the
// right one. Drafts are kept per question (shown again as `markedAnswer`); each failed submission counts an
// attempt and remembers the wrong guesses; a pass completes the item. Kept with the demo data, so a
// test-mode reset forgets them.

interface TestProgress {
  drafts: Map<number, number>;
  wrong: Map<number, Set<number>>;
  /**
   * Nothing is taken out again: a question once answered right stays here even if a later
   * submission misses it.
   */
  correct: Set<number>;
  /**
   * Counts failed submissions only, and is added to the item's own number.
   */
  attempts: number;
  completed: boolean;
  signature: string | null;
}

interface TestQuestion {
  questionId: number;
  displayData: { language: string; data: { questionAnswers: string[] } }[];
  markedAnswer: number | null;
  markedAnswerCorrect: boolean;
  incorrectlyGuessedAnswers: number[];
}

export interface TestItem {
  bundleItemId: number;
  itemCompleted: boolean;
  itemExempt: boolean;
  testUnlocked: boolean;
  testNumAttempts: number;
  caregiverSignatureDataURL: string | null;
  testParams: { versionNum: number; showWrongAnswers: boolean; testMaxAttemptsAllowed: number | null };
  currentTestQuestions: TestQuestion[];
}

/**
 * Keyed by the identity of the data object, so another object starts with no progress.
 */
const stores = new WeakMap<DemoData, Map<string, TestProgress>>();

/**
 * Creates the record on first use, so call it only when about to write; the overlay looks in the
 * store directly and creates nothing.
 */
function progressOf(data: DemoData, key: string): TestProgress {
  let store = stores.get(data);
  if (store === undefined) stores.set(data, (store = new Map()));
  let progress = store.get(key);
  if (progress === undefined) {
    progress = {
      drafts: new Map(),
      wrong: new Map(),
      correct: new Set(),
      attempts: 0,
      completed: false,
      signature: null,
    };
    store.set(key, progress);
  }
  return progress;
}

/**
 * The slashes keep neighbouring numbers apart: 1, 23, 4 gives "1/23/4", while 12, 3, 4 gives
 * "12/3/4".
 */
const keyOf = (caregiverId: number, bundleDueDateId: number, itemId: number) =>
  `${caregiverId}/${bundleDueDateId}/${itemId}`;

/**
 * Counts the answers of the first language listed; with none listed the count is 0 and every index
 * is refused.
 */
function answerCount(question: TestQuestion): number {
  return question.displayData[0]?.data.questionAnswers.length ?? 0;
}

/** A draft body: a question of the item and an index among its answers; false when it is not one. */
export function saveDraft(
  data: DemoData,
  caregiverId: number,
  bundleDueDateId: number,
  item: TestItem,
  body: unknown,
): boolean {
  const { questionId, answer, language } = (body ?? {}) as Record<string, unknown>;
  const question = item.currentTestQuestions.find((q) => q.questionId === questionId);
  if (question === undefined || typeof language !== "string") return false;
  // With three answers, 0 to 2 pass; 3, -1, 1.5 and the string "1" do not.
  if (!Number.isInteger(answer) || (answer as number) < 0 || (answer as number) >= answerCount(question))
    return false;
  progressOf(data, keyOf(caregiverId, bundleDueDateId, item.bundleItemId)).drafts.set(
    question.questionId,
    answer as number,
  );
  return true;
}

/**
 * "Success" means the submission was graded, so a failed test has it too, with `passedTest` false.
 */
export type TestResult = { type: string; passedTest?: boolean };

/** Grades a submission against the item as the caregiver sees it now (watch progress applied). */
export function submitTest(
  data: DemoData,
  caregiverId: number,
  bundleDueDateId: number,
  item: TestItem,
  body: unknown,
): TestResult | null {
  const { caregiverSignatureDataURL, testVersionNum, language, questionAnswers } = (body ?? {}) as Record<
    string,
    unknown
  >;
  // A malformed body gives null, whereas a well-formed one that is refused gets a named type.
  if (typeof caregiverSignatureDataURL !== "string" || !caregiverSignatureDataURL.startsWith("data:image/"))
    return null;
  if (typeof language !== "string" || !Array.isArray(questionAnswers)) return null;
  if (item.itemCompleted) return { type: "AlreadyCompletedBundleItem" };
  if (item.itemExempt) return { type: "ExemptFromBundleItem" };
  if (!item.testUnlocked) return { type: "TestNotUnlocked" };
  const max = item.testParams.testMaxAttemptsAllowed;
  // A null maximum means no limit; with a maximum of 3, the fourth try after three failures is
  // refused.
  if (max !== null && item.testNumAttempts >= max) return { type: "TooManyFailedAttempts" };
  if (testVersionNum !== item.testParams.versionNum) return { type: "OutdatedTestVersion" };
  const answers = new Map<number, number>();
  for (const entry of questionAnswers as unknown[]) {
    const { questionId, answer } = (entry ?? {}) as Record<string, unknown>;
    const question = item.currentTestQuestions.find((q) => q.questionId === questionId);
    if (question === undefined || !Number.isInteger(answer) || (answer as number) < 0)
      return { type: "QuestionAnswersInvalid" };
    if ((answer as number) >= answerCount(question)) return { type: "QuestionAnswersInvalid" };
    answers.set(question.questionId, answer as number);
  }
  // A repeated question overwrites its entry in the map, so answering one of two questions twice
  // leaves size 1 and is refused.
  if (answers.size !== item.currentTestQuestions.length) return { type: "QuestionAnswersInvalid" };
  // Fetched only after every check, so a refused submission changes nothing.
  const progress = progressOf(data, keyOf(caregiverId, bundleDueDateId, item.bundleItemId));
  progress.signature = caregiverSignatureDataURL;
  for (const [questionId, answer] of answers) {
    progress.drafts.set(questionId, answer);
    if (answer === 0) progress.correct.add(questionId);
    else {
      const wrong = progress.wrong.get(questionId) ?? new Set();
      wrong.add(answer);
      progress.wrong.set(questionId, wrong);
    }
  }
  const passedTest = [...answers.values()].every((answer) => answer === 0);
  if (passedTest) progress.completed = true;
  else progress.attempts += 1;
  return { type: "Success", passedTest };
}

/** The bundle with the caregiver's drafts, attempts, wrong guesses and passed tests. */
export function withTestProgress<B extends { bundleDueDateId: number; bundleItems: readonly unknown[] }>(
  data: DemoData,
  caregiverId: number,
  bundle: B,
): B {
  const store = stores.get(data);
  if (store === undefined) return bundle;
  const bundleItems = (bundle.bundleItems as readonly TestItem[]).map((item) => {
    const progress = store.get(keyOf(caregiverId, bundle.bundleDueDateId, item.bundleItemId));
    if (progress === undefined) return item;
    // Attempts are summed, 1 on the item and 2 in the record showing 3, so overlaying a result
    // again would count them twice. Drafts fall back with `??` because index 0 is a real answer.
    return {
      ...item,
      itemCompleted: item.itemCompleted || progress.completed,
      testNumAttempts: item.testNumAttempts + progress.attempts,
      caregiverSignatureDataURL: progress.signature ?? item.caregiverSignatureDataURL,
      currentTestQuestions: item.currentTestQuestions.map((question) => ({
        ...question,
        markedAnswer: progress.drafts.get(question.questionId) ?? question.markedAnswer,
        markedAnswerCorrect:
          question.markedAnswerCorrect || progress.completed || progress.correct.has(question.questionId),
        incorrectlyGuessedAnswers: [
          ...new Set([
            ...question.incorrectlyGuessedAnswers,
            ...(progress.wrong.get(question.questionId) ?? []),
          ]),
        ],
      })),
    };
  });
  return { ...bundle, bundleItems };
}
