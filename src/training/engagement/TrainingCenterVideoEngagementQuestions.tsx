/*
 * Decides for the current second which question cards and answer results are visible. The list
 * looks up each question's answer and closed mark by its id and hands them to a wrapper, which
 * turns them into two conditions, each driving a Presence that animates entering and leaving.
 * Answers and closed ids aren't stored here: taps go up through the callbacks, and the caller must
 * pass the changed collections back down for a card to go away before its time is up.
 */
import type { List } from "../../foundation/collections";
import {
  isEngagementQuestionAnswerInRange,
  isEngagementQuestionInRange,
  type ChosenEngagementAnswer,
  type ChosenEngagementAnswers,
  type ClosedEngagementQuestions,
  type TrainingCenterEngagementQuestion,
  type TrainingLanguagePreference,
} from "./engagementModel";
import { Presence } from "./Presence";
import { TrainingCenterVideoEngagementQuestion } from "./TrainingCenterVideoEngagementQuestion";
import { TrainingCenterVideoEngagementQuestionResult } from "./TrainingCenterVideoEngagementQuestionResult";

interface Callbacks {
  readonly onClickAnswer: (
    question: TrainingCenterEngagementQuestion,
    answer: string,
    second: number,
  ) => void;
  readonly onClickCloseAnswer: (question: TrainingCenterEngagementQuestion) => void;
  readonly onBeforeTimeoutEnd: () => void;
}

export interface TrainingCenterVideoEngagementQuestionsProps extends Callbacks {
  /** Whole seconds of playback. */
  readonly playedSeconds: number;
  readonly engagementQuestions: List<TrainingCenterEngagementQuestion>;
  /**
   * Looked up by questionId, which is also the React key, so ids must be unique within the list;
   * two questions with one id would share an answer.
   */
  readonly chosenEngagementAnswers: ChosenEngagementAnswers;
  readonly closedEngagementQuestions: ClosedEngagementQuestions;
  readonly languagePreference: TrainingLanguagePreference;
}

/**
 * One question: its card while in range, not closed and not answered; after an answer, the result for the
 * two seconds after the answer's second. An answered or closed question never asks again.
 */
export function TrainingCenterVideoEngagementQuestionWrapper(
  props: Callbacks & {
    readonly second: number;
    readonly question: TrainingCenterEngagementQuestion;
    readonly chosenAnswer: ChosenEngagementAnswer | undefined;
    readonly closed: boolean;
    readonly languagePreference: TrainingLanguagePreference;
  },
) {
  const { second, question, chosenAnswer, closed } = props;
  // For an open, unanswered question at 10 lasting 5, this holds for seconds 10 to 14. Seeking
  // back changes neither closed nor chosenAnswer, so either one keeps the card away.
  const showCard = isEngagementQuestionInRange(second, question) && !closed && chosenAnswer === undefined;
  // Counted from the answer, not from the question: an answer at 14 shows its result at 14 and 15,
  // although the question's own range ends before 15.
  const showResult = isEngagementQuestionAnswerInRange(second, chosenAnswer);
  // The card's Presence stays mounted when an answer arrives, so the card can fade out while the
  // result enters. With a question at 10 lasting 5, timeLeft is 1 at second 14; at 15 the sum
  // gives 0, and the floor of 1 keeps a leaving card from showing it. The result can't be rendered
  // without an answer, hence the check around its Presence.
  return (
    <>
      <Presence show={showCard} classPrefix="TrainingCenterVideoEngagementQuestion">
        {(className) => (
          <TrainingCenterVideoEngagementQuestion
            className={className}
            currentSecond={second}
            engagementQuestion={question}
            chosenAnswer={chosenAnswer}
            timeLeft={Math.max(1, question.atSecond + question.duration - second)}
            languagePreference={props.languagePreference}
            onClickAnswer={props.onClickAnswer}
            onClickClose={props.onClickCloseAnswer}
            onBeforeTimeoutEnd={props.onBeforeTimeoutEnd}
          />
        )}
      </Presence>
      {chosenAnswer !== undefined && (
        <Presence show={showResult} classPrefix="TrainingCenterVideoEngagementQuestionResult">
          {(className) => (
            <TrainingCenterVideoEngagementQuestionResult
              className={className}
              question={question}
              chosenAnswer={chosenAnswer}
              languagePreference={props.languagePreference}
            />
          )}
        </Presence>
      )}
    </>
  );
}

/** The engagement questions of the video, in list order, each following the current whole second. */
export function TrainingCenterVideoEngagementQuestions(props: TrainingCenterVideoEngagementQuestionsProps) {
  return (
    <>
      {props.engagementQuestions.toArray().map((question) => (
        <TrainingCenterVideoEngagementQuestionWrapper
          key={question.questionId}
          second={props.playedSeconds}
          question={question}
          chosenAnswer={props.chosenEngagementAnswers.get(question.questionId)}
          closed={props.closedEngagementQuestions.has(question.questionId)}
          languagePreference={props.languagePreference}
          onClickAnswer={props.onClickAnswer}
          onClickCloseAnswer={props.onClickCloseAnswer}
          onBeforeTimeoutEnd={props.onBeforeTimeoutEnd}
        />
      ))}
    </>
  );
}
