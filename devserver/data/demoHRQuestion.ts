import type { DemoHRQuestion } from "./onboardingData";

const NOT_REJECTED = { status: "Not Rejected", reason: null };

/** A mandatory, shown, unanswered question without a parent, unless the fields say otherwise. */
export function demoHRQuestion(
  id: number,
  type: string,
  textId: string,
  questionText: string,
  fields: Partial<DemoHRQuestion> = {},
): DemoHRQuestion {
  return {
    id,
    type,
    textId,
    questionText,
    questionTextTranslations: null,
    isMandatory: true,
    isHidden: false,
    parentId: null,
    parentAnswer: null,
    answerRejectionStatus: NOT_REJECTED,
    ...fields,
  };
}
