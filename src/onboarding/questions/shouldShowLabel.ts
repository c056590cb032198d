import type { LanguageCode } from "../../foundation/i18n";
import { isAnswerableQuestion, type HRApplicationQuestion, type HRQuestionGroup } from "../model";
import { getQuestionText } from "../model";

/** A stage of several labelled questions: more than one of them (hidden ones too) takes no answer or is a Document. */
export function hasSeveralLabelledQuestions(stage: HRQuestionGroup): boolean {
  return stage.questions.filter((q) => !isAnswerableQuestion(q) || q.type === "Document").length > 1;
}

/** A question's label shows in a stage of several labelled questions, or when its text is not the stage title. */
export function shouldShowLabel(
  question: HRApplicationQuestion,
  severalLabelled: boolean,
  stageTitle: string,
  language: LanguageCode,
): boolean {
  return severalLabelled || getQuestionText(question, language) !== stageTitle;
}
