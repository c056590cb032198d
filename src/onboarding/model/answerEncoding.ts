/**
 * The encoding of answers between a question record and the stage form, which keeps one value per question
 * under the question's id written as decimal text.
 */
import { HRQuestion, type HRQuestionType } from "../../foundation/domain/constants";
import type { HRApplicationQuestion } from "./hrApplication";

/** The kinds that only show something (a heading, a text, a picture, a video) and take no answer. */
export const questionTypesWithoutAnswers: readonly HRQuestionType[] = [
  "TitleText",
  "PlainText",
  "Placeholder",
  "Video",
];

/** The question's kind when it is one this app knows, else null (a newer server's kind). */
export function knownQuestionType(question: Pick<HRApplicationQuestion, "type">): HRQuestionType | null {
  return HRQuestion.isValidQuestionType(question.type) ? question.type : null;
}

/**
 * True for the kinds that take an answer. A kind this app does not know is not: it cannot be answered
 * here, so it is neither counted nor required on the phone.
 */
export function isAnswerableQuestion(question: Pick<HRApplicationQuestion, "type">): boolean {
  const type = knownQuestionType(question);
  return type !== null && !questionTypesWithoutAnswers.includes(type);
}

/** The name of the question's field in the stage form: its id as decimal text. */
export function getQuestionFieldName(question: Pick<HRApplicationQuestion, "id">): string {
  return String(question.id);
}

/** How each kind keeps its answer. */
type Encoding = "text" | "ssn" | "asIs" | "star" | "choice" | "interview" | "choices" | "none";

const encodings: Readonly<Record<HRQuestionType, Encoding>> = {
  Text: "text",
  Address: "text",
  Email: "text",
  Numeric: "text",
  Dollar: "text",
  PhoneNumber: "text",
  FullDate: "text",
  BirthDate: "text",
  MonthYearDate: "text",
  YearDate: "text",
  Signature: "text",
  Document: "text",
  DownloadableFile: "text",
  SSN: "ssn",
  GeneralSignature: "asIs",
  StartAndEndTime: "asIs",
  DocumentWithExpiry: "asIs",
  Star: "star",
  Radio: "choice",
  DropDown: "choice",
  AmericanTest: "choice",
  Interview: "interview",
  FreeText: "choices",
  Checkbox: "choices",
  TitleText: "none",
  PlainText: "none",
  Placeholder: "none",
  Video: "none",
};

function encodingOf(question: Pick<HRApplicationQuestion, "type">): Encoding {
  const type = knownQuestionType(question);
  return type === null ? "none" : encodings[type];
}

/** An id as the form keeps it: decimal text. */
const idText = (id: number | null | undefined): string | null =>
  id === null || id === undefined ? null : String(id);

/**
 * A form value as an id. Text that is blank or not a number gives null: a cleared choice is no choice, not
 * the id 0 that a plain number conversion would make of it.
 */
function toId(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string" && value.trim() === "") return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

/**
 * The form value of a question's answer, or undefined for a question that has no field in the form (the
 * kinds without answers, and kinds this app does not know).
 */
export function mapQuestionAnswer(question: HRApplicationQuestion): unknown {
  switch (encodingOf(question)) {
    case "text":
    case "ssn":
    case "asIs":
    case "star":
      return question.answer ?? null;
    case "choice":
    case "interview":
      return idText(question.chosenAnswerId);
    case "choices":
      return question.chosenAnswerIds === null || question.chosenAnswerIds === undefined
        ? null
        : question.chosenAnswerIds.map(String);
    case "none":
      return undefined;
  }
}

/** The question record with its answer fields set from a form value (called only with a value present). */
export function getQuestionWithAnswer<Q extends HRApplicationQuestion>(question: Q, value: unknown): Q {
  switch (encodingOf(question)) {
    case "text":
      return { ...question, answer: typeof value === "string" ? value.trim() : null };
    case "ssn":
      return { ...question, answer: typeof value === "string" ? value.replace(/\D/g, "") : null };
    case "asIs":
      return { ...question, answer: value ?? null };
    case "star":
      return { ...question, answer: typeof value === "number" ? value : null };
    case "choice":
      return { ...question, chosenAnswerId: toId(value) };
    case "interview":
      return { ...question, chosenAnswerId: toId(value), answer: typeof value === "string" ? value : null };
    case "choices": {
      if (value === null || value === undefined) return { ...question, chosenAnswerIds: null };
      const values: readonly unknown[] = Array.isArray(value) ? value : [value];
      const ids = values.map(toId).filter((id): id is number => id !== null);
      return { ...question, chosenAnswerIds: ids };
    }
    case "none":
      return question;
  }
}
