import { ChronoUnit, LocalDateTime } from "@js-joda/core";
import { langMap, translateCount, STRINGS } from "../../foundation/i18n";
import type { MessageOf } from "../../foundation/messages";

export type CaregiverSurveyQuestionData = MessageOf<"CaregiverSurveyQuestionsList">["questions"][number];
export type CaregiverSurveyAnswerData = CaregiverSurveyQuestionData["possibleAnswers"][number];
export type CaregiverSurveyState = "Welcome" | "Questions" | "Finish";

/** Where the local date-time at which the survey's questions were last received is kept. */
export const lastTimeOpenedSurveyLocalStorageKey = "last_time_opened_survey";
/** The mark stored under the popover's key followed by ":approved" once the caregiver finished the survey. */
export const SURVEY_APPROVED = "APPROVED";
/** How long after its questions were last received the survey skips itself. */
export const SURVEY_SKIP_HOURS = 20;

export const surveyApprovedKey = (localStorageKey: string): string => `${localStorageKey}:approved`;

/** The language name the survey's texts are taken in. */
export function surveyLanguage(code: string): string {
  return (langMap as Record<string, string>)[code] ?? "English";
}

/** A server text in the survey language; a text missing in that language is empty. */
export function surveyText(texts: Readonly<Record<string, string>>, language: string): string {
  return texts[language] ?? "";
}

/**
 * Whether the survey closes itself as soon as it opens: finished on this device before, or its questions
 * received less than 20 hours ago. A stored time that cannot be read does not hold the survey back.
 */
export function shouldSkipSurvey(
  approvedMark: string | null,
  lastOpened: string | null,
  now: LocalDateTime,
): boolean {
  if (approvedMark === SURVEY_APPROVED) return true;
  if (lastOpened === null) return false;
  try {
    return LocalDateTime.parse(lastOpened).plus(SURVEY_SKIP_HOURS, ChronoUnit.HOURS).isAfter(now);
  } catch {
    return false;
  }
}

/** The question that comes at `order`, if any. */
export function questionAt(
  questions: readonly CaregiverSurveyQuestionData[],
  order: number,
): CaregiverSurveyQuestionData | null {
  return questions.find((question) => question.order === order) ?? null;
}

/** The progress as a percentage text, "0%" while the questions load. */
export function progressPercentage(questionCount: number | null, answersSent: number): string {
  if (questionCount === null || questionCount === 0) return "0%";
  return `${Math.round((answersSent / questionCount) * 100)}%`;
}

/** "2 Questions remained", "1 Question remained". */
export function completionText(questionCount: number, answersSent: number): string {
  const remaining = questionCount - answersSent;
  return translateCount(STRINGS.COUNT_QUESTIONS_REMAINED, remaining);
}
