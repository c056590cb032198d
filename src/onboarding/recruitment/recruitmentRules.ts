import type { RecruitmentQuestionData } from "../../foundation/messages/recruitmentMessages";

export type RecruitmentQuestion = RecruitmentQuestionData;
export type RecruitmentQuestionType = RecruitmentQuestion["type"];
export type RecruitmentQuestionId = RecruitmentQuestion["id"];

/** An answer as the form holds and sends it; a Document holds the photo's data URL. */
export type HeldAnswer = readonly number[] | string | number | null;

/** Whether the question is shown: no parent, or the parent's held answer equals the one that shows it. */
export function isQuestionShown(
  question: RecruitmentQuestion,
  questions: readonly RecruitmentQuestion[],
): boolean {
  if (question.parentId === null) return true;
  const parent = questions.find(({ id }) => id === question.parentId);
  if (parent === undefined) {
    throw new Error(`Couldn't find element ${question.parentId} in questions form`);
  }
  const answer = parent.answer;
  if (answer === null) return false;
  if (typeof answer !== "number") {
    throw new Error(`Unsupported answer type on parent ${parent.id} for child ${question.id}`);
  }
  return answer === question.parentAnswer;
}

const TEXT_TYPES: readonly RecruitmentQuestionType[] = [
  "Text",
  "Email",
  "LongText",
  "FullDate",
  "MonthYearDate",
  "Signature",
  "Document",
];

/** Whether a held answer has the kind of its question's type (null always does). */
export function hasAnswerKind(type: RecruitmentQuestionType, answer: unknown): boolean {
  if (answer === null) return true;
  if (TEXT_TYPES.includes(type)) return typeof answer === "string";
  if (type === "Numeric") return Number.isInteger(answer);
  if (type === "Radio") return typeof answer === "number";
  if (type === "Checkbox") return Array.isArray(answer) && answer.every((id) => typeof id === "number");
  return false;
}

/** A typed text: null when it is blank after trimming, else as typed. */
export function textAnswerOf(typed: string): string | null {
  return typed.trim() === "" ? null : typed;
}

/** A picked date: the trimmed text, or null when empty. */
export function dateAnswerOf(picked: string): string | null {
  const trimmed = picked.trim();
  return trimmed === "" ? null : trimmed;
}

/** A typed number: the whole number at its start, base 10, or null when it does not start with one. */
export function numericAnswerOf(typed: string): number | null {
  const value = Number.parseInt(typed, 10);
  return Number.isNaN(value) ? null : value;
}

/** The ticked ids after a tick or an untick; ticks keep their order, an empty list is null. */
export function checkboxAnswerOf(
  current: readonly number[] | null,
  id: number,
  ticked: boolean,
): readonly number[] | null {
  const kept = (current ?? []).filter((entry) => entry !== id);
  const next = ticked ? [...kept, id] : kept;
  return next.length === 0 ? null : next;
}

/** Whether a question glows red: mandatory problems shown, mandatory and unanswered. */
export function isMissingMandatory(question: RecruitmentQuestion, showProblems: boolean): boolean {
  return showProblems && question.isMandatory && question.type !== "TitleText" && question.answer === null;
}

/** Whether some question depends on this one (the form is drawn again when its answer changes). */
export function isParentQuestion(
  id: RecruitmentQuestionId,
  questions: readonly RecruitmentQuestion[],
): boolean {
  return questions.some(({ parentId }) => parentId === id);
}
