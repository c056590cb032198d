/**
 * The questions of a fillable compliance form as the server sends them, which of them are asked (by their
 * parents' answers), and the answer each input gives.
 */
import { LocalDate } from "@js-joda/core";
import type { MessageOf } from "../../foundation/messages";

export const COMPLIANCE_QUESTION_KINDS = [
  "text",
  "phone_number",
  "plain_text",
  "radio",
  "yesno",
  "signature",
  "date",
  "document",
] as const;

export type ComplianceQuestionKind = (typeof COMPLIANCE_QUESTION_KINDS)[number];

export interface ComplianceFormOption {
  id: number;
  title: string;
}

/** One question; every field it came with is kept, so that the record sends it back whole. */
export interface ComplianceFormQuestion {
  readonly [field: string]: unknown;
  id: number;
  /** One of the eight kinds; another kind is drawn as its title and description only. */
  type: string;
  title: string;
  description: string | null;
  options: readonly ComplianceFormOption[];
  parentId: number | null;
  parentOptionId?: number | null;
  parentBooleanValue?: boolean | null;
  /** The answer, set when the stage is passed. */
  value?: string | number | boolean | LocalDate | null;
  /** Set by the app: the question is not asked. */
  isHidden?: boolean;
}

export interface ComplianceFormDocument {
  documentType: { name: string };
  questions: ComplianceFormQuestion[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readOption(value: unknown): ComplianceFormOption | null {
  if (!isRecord(value) || typeof value.id !== "number") return null;
  return { ...value, id: value.id, title: typeof value.title === "string" ? value.title : "" };
}

/** One received question, or null when it lacks what the form needs to ask it. */
function readQuestion(value: unknown): ComplianceFormQuestion | null {
  if (!isRecord(value) || typeof value.id !== "number" || typeof value.type !== "string") return null;
  const options = Array.isArray(value.options) ? value.options.map(readOption) : [];
  if (options.some((option) => option === null)) return null;
  return {
    ...value,
    id: value.id,
    type: value.type,
    title: typeof value.title === "string" ? value.title : "",
    description: typeof value.description === "string" ? value.description : null,
    options: options as ComplianceFormOption[],
    parentId: typeof value.parentId === "number" ? value.parentId : null,
  };
}

/** The form of a received form document; a question the form cannot read fails the load. */
export function readComplianceForm(
  formDocument: MessageOf<"ComplianceFormDocumentResponse">["formDocument"],
): ComplianceFormDocument {
  const questions = formDocument.questions.map(readQuestion);
  if (questions.some((question) => question === null)) {
    throw new Error("A question of the compliance form lacks its id or its kind");
  }
  return { documentType: formDocument.documentType, questions: questions as ComplianceFormQuestion[] };
}

/** Asked unless its parent is hidden, or its parent's answer is not the one it follows. */
function isAsked(question: ComplianceFormQuestion, visible: ReadonlyMap<number, ComplianceFormQuestion>) {
  if (question.parentId === null) return true;
  const parent = visible.get(question.parentId);
  if (parent === undefined) return false;
  if (parent.type === "radio") return parent.value !== undefined && parent.value === question.parentOptionId;
  if (parent.type === "yesno") {
    return parent.value !== undefined && parent.value === question.parentBooleanValue;
  }
  return true;
}

/** The questions with `isHidden` set, in one pass: a hidden question hides the questions under it too. */
export function filterNestedQuestions(
  questions: readonly ComplianceFormQuestion[],
): ComplianceFormQuestion[] {
  const visible = new Map(questions.map((question) => [question.id, question]));
  return questions.map((question) => {
    const isHidden = !isAsked(question, visible);
    if (isHidden) visible.delete(question.id);
    return { ...question, isHidden };
  });
}

/** False only for a document question without a photo. */
export const getIsValidAnswer = (question: ComplianceFormQuestion) =>
  question.type !== "document" || (typeof question.value === "string" && question.value !== "");

/** The form field that holds a question's answer. */
export const fieldNameOf = (question: Pick<ComplianceFormQuestion, "id">) => `question-${question.id}`;

const textOrNull = (field: unknown) => (typeof field === "string" && field !== "" ? field : null);

/** The question with the answer of its field (a field never filled counts as null). */
export function mapQuestionWithAnswer(
  question: ComplianceFormQuestion,
  field: unknown,
): ComplianceFormQuestion {
  switch (question.type) {
    case "plain_text":
      return question;
    case "radio": {
      const chosen = question.options.find((option) => String(option.id) === field);
      return { ...question, value: chosen?.id ?? null };
    }
    case "yesno":
      return { ...question, value: field === "true" };
    case "date": {
      const text = textOrNull(field);
      return { ...question, value: text === null ? null : LocalDate.parse(text) };
    }
    default:
      return { ...question, value: textOrNull(field) };
  }
}

/** The questions sent in the form record: the asked ones, each as received with its answer. */
export function recordQuestionsOf(questions: readonly ComplianceFormQuestion[]): ComplianceFormQuestion[] {
  return questions.filter((question) => question.isHidden !== true).map((q) => ({ ...q, isHidden: false }));
}
