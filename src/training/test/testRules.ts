/** Rules of a training test: when it is closed, its seeded answer order, its prepared answers and language. */
import type { TrainingCenterDisplayLanguage } from "../../foundation/domain/constants";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import type {
  TrainingCenterBundleItem,
  TrainingCenterBundleItemMedia,
  TrainingCenterTestQuestion,
} from "../../shell/state/converters";
import { FALLBACK_LANGUAGE, getDisplayData, type LanguagePreference } from "../rules";

export const TestDisabledReason = {
  ITEM_COMPLETED: 0,
  ITEM_EXEMPT: 1,
  MEDIA_NOT_UNLOCKED: 2,
  TOO_MANY_ATTEMPTS: 3,
} as const;
export type TestDisabledReason = (typeof TestDisabledReason)[keyof typeof TestDisabledReason];

export type TestDisabledStatus =
  | { readonly type: "TestDisabled"; readonly reason: TestDisabledReason }
  | { readonly type: "TestNotDisabled" };

type QuestionId = TrainingCenterTestQuestion["questionId"];

/** Answer indices by question id, as tapped on this screen. */
export interface MarkedQuestionOverrides {
  get(questionId: QuestionId): number | undefined;
}

export interface PreparedAnswer {
  readonly questionId: QuestionId;
  readonly answer: number;
}

export type PreparedQuestions =
  | { readonly type: "PreparedQuestions"; readonly preparedQuestions: readonly PreparedAnswer[] }
  | { readonly type: "MissingQuestionAnswer"; readonly questionId: QuestionId };

type TestItem = Pick<
  TrainingCenterBundleItem,
  "itemCompleted" | "itemExempt" | "testUnlocked" | "testNumAttempts" | "testParams"
>;

export function getTestDisabledStaus(item: TestItem): TestDisabledStatus {
  const disabled = (reason: TestDisabledReason) => ({ type: "TestDisabled", reason }) as const;
  if (item.itemCompleted) return disabled(TestDisabledReason.ITEM_COMPLETED);
  if (item.itemExempt) return disabled(TestDisabledReason.ITEM_EXEMPT);
  const max = item.testParams.testMaxAttemptsAllowed;
  // No maximum: attempts are unlimited.
  if (item.testUnlocked && max !== null && item.testNumAttempts >= max)
    return disabled(TestDisabledReason.TOO_MANY_ATTEMPTS);
  if (item.testUnlocked) return { type: "TestNotDisabled" };
  return disabled(TestDisabledReason.MEDIA_NOT_UNLOCKED);
}

/** Answered questions are locked once the test is passed, or failed at least once with wrong answers shown. */
export function isLockAnswered(item: TestItem): boolean {
  return item.itemCompleted || (item.testNumAttempts > 0 && item.testParams.showWrongAnswers);
}

/** How much of the media must be watched or read before the test opens. */
export function getMediaRequiredWatchString(media: TrainingCenterBundleItemMedia): string {
  switch (media.type) {
    case "Video":
      return `${media.requiredWatchTimePercent}%`;
    case "PDF":
      return localeFormatter().formatUnit(media.requiredViewTimeMinutes, "minute", { form: "short" });
    default:
      return translate(STRINGS.NA);
  }
}

/** The answer that counts for a question: the one tapped here, else the one the server keeps. */
export function markedAnswerOf(question: TrainingCenterTestQuestion, overrides: MarkedQuestionOverrides) {
  return overrides.get(question.questionId) ?? question.markedAnswer;
}

export function prepareAnsweredQuestions(
  questions: Iterable<TrainingCenterTestQuestion>,
  overrides: MarkedQuestionOverrides,
  lockAnswered: boolean,
): PreparedQuestions {
  const preparedQuestions: PreparedAnswer[] = [];
  for (const question of questions) {
    const answer = markedAnswerOf(question, overrides);
    if (answer === null || (lockAnswered && question.incorrectlyGuessedAnswers.includes(answer)))
      return { type: "MissingQuestionAnswer", questionId: question.questionId };
    preparedQuestions.push({ questionId: question.questionId, answer });
  }
  return { type: "PreparedQuestions", preparedQuestions };
}

/** The language most questions are shown in (ties: the name that sorts first). */
export function visibleTestLanguage(
  languagePreference: LanguagePreference,
  questions: Iterable<TrainingCenterTestQuestion>,
): TrainingCenterDisplayLanguage {
  const counts = new Map<TrainingCenterDisplayLanguage, number>();
  for (const question of questions) {
    const { language } = getDisplayData(question.displayData, languagePreference);
    counts.set(language, (counts.get(language) ?? 0) + 1);
  }
  let best: [TrainingCenterDisplayLanguage, number] | null = null;
  for (const entry of counts) {
    if (best === null || entry[1] > best[1] || (entry[1] === best[1] && entry[0] < best[0])) best = entry;
  }
  return best?.[0] ?? languagePreference.preferredLanguage ?? FALLBACK_LANGUAGE;
}

/** The Mulberry32 generator: numbers from 0 (included) to 1 (excluded), the same for the same seed. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher–Yates, in place. */
export function shuffle<T>(random: () => number, array: T[]): T[] {
  for (let i = array.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [array[i], array[j]] = [array[j]!, array[i]!];
  }
  return array;
}

/** The stored indices in drawing order for a question id. */
export function shuffledOrder(seed: number, count: number): number[] {
  return shuffle(
    mulberry32(seed),
    Array.from({ length: count }, (_, index) => index),
  );
}

export interface QuestionMarks {
  readonly markedAnswer: number | null;
  readonly incorrectAnswers: readonly number[];
  readonly correctAnswer: number | null;
}

/** What one question shows as chosen, wrong and right. */
export function questionMarks(
  question: TrainingCenterTestQuestion,
  override: number | null,
  testCompleted: boolean,
  showWrongAnswers: boolean,
): QuestionMarks {
  const markedAnswer = override ?? question.markedAnswer;
  let incorrectAnswers: readonly number[] = [];
  if (testCompleted) incorrectAnswers = markedAnswer !== null && markedAnswer !== 0 ? [markedAnswer] : [];
  else if (showWrongAnswers) incorrectAnswers = question.incorrectlyGuessedAnswers;
  return { markedAnswer, incorrectAnswers, correctAnswer: question.markedAnswerCorrect ? 0 : null };
}

/** The first line of the attempts note, without its full stop. */
export function attemptsLine(
  maxAttemptsAllowed: number | null,
  numAttempts: number,
  itemCompleted: boolean,
): string | null {
  if (itemCompleted) return translate(STRINGS.YOU_HAVE_COMPLETED_THIS_TEST);
  if (maxAttemptsAllowed === null) return null;
  const left = maxAttemptsAllowed - numAttempts;
  if (left <= 0) return translate(STRINGS.YOU_HAVE_NO_ATTEMPTS_LEFT_PLEASE_CONTACT_YOUR_AGENCY);
  if (left === 1) return translate(STRINGS.YOU_HAVE_ONE_ATTEMPT_LEFT);
  if (numAttempts === 0)
    return translate(STRINGS.YOU_HAVE_X_ATTEMPTS_TO_ANSWER_THIS_TEST).replace(
      "%d",
      String(maxAttemptsAllowed),
    );
  return translate(STRINGS.YOU_HAVE_X_ATTEMPTS_LEFT).replace("%d", String(left));
}
