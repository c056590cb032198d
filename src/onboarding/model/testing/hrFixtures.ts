// Small builders of application records for the model's tests: a question is optional, shown, unanswered
// Text unless told otherwise; ids count up so that every built question has its own.
import { HRQuestionId, HRQuestionTemplateId, HRSectionId, HRSubSectionId } from "../../../foundation/ids";
import type { HRApplicationQuestion, HRQuestionGroup, HRSection } from "../hrApplication";

/**
 * One counter serves questions, groups, sections and subsections, and it is not reset between
 * tests, so compare with the built object's id and not with a literal. An id passed in does not
 * advance the counter and may equal a counted one.
 */
let nextId = 1;

/**
 * Ids are given as a plain number and string here; question wraps them.
 */
export type QuestionFields = Partial<Omit<HRApplicationQuestion, "id" | "textId">> & {
  id?: number;
  textId?: string;
};

/**
 * The remaining fields are spread last and so replace the defaults, even when a field is passed as
 * undefined. An id or textId of undefined takes the default instead.
 */
export function question(fields: QuestionFields = {}): HRApplicationQuestion {
  const { id, textId, ...rest } = fields;
  return {
    id: HRQuestionId.wrap(id ?? nextId++),
    type: "Text",
    textId: HRQuestionTemplateId.wrap(textId ?? "GeneralText_vostrel"),
    questionText: "What is your name?",
    questionTextTranslations: null,
    isMandatory: false,
    isHidden: false,
    parentId: null,
    parentAnswer: null,
    answerRejectionStatus: { status: "Not Rejected", reason: null },
    ...rest,
  };
}

/** Shorthands of the answer states. */
export const answered = (fields: QuestionFields = {}) => question({ answer: "yes", ...fields });
export const required = (fields: QuestionFields = {}) => question({ isMandatory: true, ...fields });
/**
 * Fields come after the status, so an answerRejectionStatus among them wins over the reason
 * argument.
 */
export const rejected = (reason: string | null = "Unreadable", fields: QuestionFields = {}) =>
  answered({ answerRejectionStatus: { status: "Rejected", reason }, ...fields });
export const document = (
  type: "Rejected" | "Dismissed" | "Approved" | "Pending",
  fields: QuestionFields = {},
) => answered({ type: "Document", complianceRejectionData: { type, reason: null }, ...fields });

export function group(questions: HRApplicationQuestion[], title = "Stage"): HRQuestionGroup {
  return { data: { id: nextId++, title, translations: null }, questions };
}

/**
 * Arguments are built before the section takes its ids: with the counter at 1, sectionOf with one
 * default question numbers the question 1, the group 2, the section 3 and the subsection 4.
 */
export function section(
  title: string,
  groups: HRQuestionGroup[],
  data: Partial<HRSection["data"]> = {},
): HRSection {
  return {
    data: {
      id: HRSectionId.wrap(nextId++),
      title,
      translations: null,
      locked: false,
      secondsToComplete: null,
      ...data,
    },
    subSections: [
      { data: { id: HRSubSectionId.wrap(nextId++), settings: null, shareUrl: null }, questionGroups: groups },
    ],
  };
}

/** A section of one stage holding these questions. */
export const sectionOf = (
  title: string,
  questions: HRApplicationQuestion[],
  data: Partial<HRSection["data"]> = {},
) => section(title, [group(questions)], data);
