/** Which answers of a stage are sent when the caregiver moves on. */
import {
  getQuestionFieldName,
  getQuestionWithAnswer,
  mapQuestionAnswer,
  stageQuestionIsRejected,
  type HRApplicationQuestion,
} from "../model";

export type FormValues = Readonly<Record<string, unknown>>;

/** Null, missing or the empty text. */
export function isEmptyAnswer(value: unknown): boolean {
  return value === null || value === undefined || value === "";
}

/**
 * Two form values are equal when they are the same, or both empty; lists when they hold the same elements
 * in any order; other records when their JSON texts are equal.
 */
export function areAnswersEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEmptyAnswer(a) && isEmptyAnswer(b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element) => b.includes(element));
  }
  if (typeof a === "object" && a !== null && typeof b === "object" && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return false;
}

/**
 * True when the question's answer is not sent: a read-only stage; no form value; an answer equal to the
 * stage's (except the rejected e-mail verification, which is sent again for a new mail); or empty before
 * and after.
 */
export function shouldSkipQuestionSubmittion(
  values: FormValues,
  defaults: FormValues,
  question: HRApplicationQuestion,
  isStageReadOnly: boolean,
  emailVerificationTemplateId: string | null,
): boolean {
  if (isStageReadOnly) return true;
  const name = getQuestionFieldName(question);
  const value = values[name];
  if (value === undefined) return true;
  const next = mapQuestionAnswer(getQuestionWithAnswer(question, value));
  const before = defaults[name];
  if (areAnswersEqual(next, before)) {
    const resendVerification =
      emailVerificationTemplateId !== null &&
      question.textId === emailVerificationTemplateId &&
      stageQuestionIsRejected(question);
    return !resendVerification;
  }
  return isEmptyAnswer(value) && isEmptyAnswer(before);
}
