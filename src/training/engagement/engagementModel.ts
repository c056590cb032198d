import type { HashMap, HashSet, KeyedList } from "../../foundation/collections";
import type { LanguagePreference } from "../rules/translations";

/** How long the result of an answer shows, in seconds of video. */
export const ANSWER_DISPLAY_DURATION = 2;

export interface Translated<T> {
  readonly language: string;
  readonly data: T;
}

export interface EngagementQuestionTexts {
  readonly questionText: string;
  /** The first one is the correct answer; empty texts are not offered. */
  readonly questionAnswers: readonly string[];
}

/** A question asked at a second of the video. */
export interface TrainingCenterEngagementQuestion {
  readonly questionId: number;
  readonly atSecond: number;
  readonly duration: number;
  readonly displayData: KeyedList<Translated<EngagementQuestionTexts>>;
}

export interface MediaOverlayTexts {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly imageUrl?: string | null;
  /** Percent of the overlay's width; absent: the image's own width. */
  readonly imageWidth?: number | null;
}

export type MediaOverlayPosition = "TOP" | "CENTER" | "BOTTOM";

/** Title, description and image laid over the video for a while. */
export interface TrainingCenterMediaOverlay {
  readonly atSecond: number;
  readonly duration: number;
  readonly position: MediaOverlayPosition;
  readonly overlayData: KeyedList<Translated<MediaOverlayTexts>>;
}

/** The answer tapped, as shown, and the whole second of video when it was tapped. */
export interface ChosenEngagementAnswer {
  readonly value: string;
  readonly atSecond: number;
}

export type ChosenEngagementAnswers = HashMap<number, ChosenEngagementAnswer>;
export type ClosedEngagementQuestions = HashSet<number>;

/** The caregiver's training language, for the texts of questions and overlays. */
export type TrainingLanguagePreference = LanguagePreference;

export function isEngagementQuestionInRange(
  second: number,
  question: TrainingCenterEngagementQuestion,
): boolean {
  return question.atSecond <= second && second < question.atSecond + question.duration;
}

export function isEngagementQuestionAnswerInRange(
  second: number,
  chosenAnswer: ChosenEngagementAnswer | undefined | null,
): boolean {
  return (
    chosenAnswer != null &&
    chosenAnswer.atSecond <= second &&
    second < chosenAnswer.atSecond + ANSWER_DISPLAY_DURATION
  );
}

export function isMediaOverlayInRange(second: number, overlay: TrainingCenterMediaOverlay): boolean {
  return overlay.atSecond <= second && second < overlay.atSecond + overlay.duration;
}

/** The answers offered: no empty texts, in the locale's text order. */
export function offeredAnswers(answers: readonly string[], locale?: string): string[] {
  return answers.filter((answer) => answer !== "").sort((a, b) => a.localeCompare(b, locale));
}

/** The answer is right when it is the first stored answer of the question's current translation. */
export function isAnswerCorrect(texts: EngagementQuestionTexts, chosen: ChosenEngagementAnswer): boolean {
  return texts.questionAnswers[0] === chosen.value;
}
