/*
 * Builds survey questions for tests. The ready-made trio puts a multi-answer question between two
 * single ones and lists its answer 7 before 3, so listing order and numeric order differ.
 */
import { CaregiverSurveyQuestionAnswerId, CaregiverSurveyQuestionId } from "../../../foundation/ids";
import type { CaregiverSurveyQuestionData } from "../surveyRules";

/** A survey question with answers numbered from `firstAnswer`. */
export function surveyQuestion(
  id: number,
  order: number,
  isMulti: boolean,
  answers: readonly string[],
  firstAnswer = id * 10,
): CaregiverSurveyQuestionData {
  // Answer ids count up from firstAnswer, so question 3 gets 30 and 31 by default. Titles exist in
  // English and Spanish but answers only in English, so surveyText gives "" for an answer read in
  // Spanish.
  return {
    id: CaregiverSurveyQuestionId.wrap(id),
    order,
    isMulti,
    title: { English: `Question ${order}?`, Spanish: `¿Pregunta ${order}?` },
    possibleAnswers: answers.map((text, index) => ({
      id: CaregiverSurveyQuestionAnswerId.wrap(firstAnswer + index),
      text: { English: text },
    })),
  };
}

/** Three questions: single answer, several answers (ids 3 and 7 among them), single answer. */
export const threeQuestions = (): CaregiverSurveyQuestionData[] => [
  surveyQuestion(1, 1, false, ["Yes", "No"]),
  {
    ...surveyQuestion(2, 2, true, ["Visits", "Chat"]),
    possibleAnswers: [
      { id: CaregiverSurveyQuestionAnswerId.wrap(7), text: { English: "Visits" } },
      { id: CaregiverSurveyQuestionAnswerId.wrap(3), text: { English: "Chat" } },
    ],
  },
  surveyQuestion(3, 3, false, ["Often", "Rarely"]),
];
