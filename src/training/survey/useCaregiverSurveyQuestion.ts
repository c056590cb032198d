import { useState } from "react";
import type { CaregiverSurveyQuestionAnswerId, CaregiverSurveyQuestionId } from "../../foundation/ids";
import type { CaregiverSurveyAnswerData, CaregiverSurveyQuestionData } from "./surveyRules";

export type SubmitSurveyAnswer = (
  questionId: CaregiverSurveyQuestionId,
  answerIds: readonly CaregiverSurveyQuestionAnswerId[],
) => void;

/** A tap on an answer of a multi-answer question: chosen ids stay in the order they were chosen. */
export function toggledSelection(
  selected: readonly CaregiverSurveyQuestionAnswerId[],
  id: CaregiverSurveyQuestionAnswerId,
): CaregiverSurveyQuestionAnswerId[] {
  return selected.includes(id) ? selected.filter((kept) => kept !== id) : [...selected, id];
}

/** The selection of one survey question and how its answers are sent. */
export function useCaregiverSurveyQuestion({
  question,
  onSubmitAnswer,
}: {
  question: CaregiverSurveyQuestionData;
  onSubmitAnswer: SubmitSurveyAnswer;
}) {
  const [selected, setSelected] = useState<readonly CaregiverSurveyQuestionAnswerId[]>([]);
  return {
    selected,
    answerSingleAnswer: (answer: CaregiverSurveyAnswerData) => {
      setSelected([answer.id]);
      onSubmitAnswer(question.id, [answer.id]);
    },
    answerMultiAnswers: (answer: CaregiverSurveyAnswerData) =>
      setSelected((current) => toggledSelection(current, answer.id)),
    submitMultiAnswers: () => {
      if (selected.length > 0) onSubmitAnswer(question.id, selected);
    },
    isSelected: (answer: CaregiverSurveyAnswerData) => selected.includes(answer.id),
  };
}
