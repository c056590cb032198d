/*
 * Renders one timed question and reports what the user does with it, without keeping an answer
 * itself. The parent passes the time left and the chosen answer for the current second of
 * playback; a tap goes back up with the question and the second the card was last rendered for.
 * The sound and the last-second call are effects: the first follows mounting, the second follows
 * changes in time or answer. The card's styled container is shared with the result view.
 */
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { lookupTranslationRequired } from "../rules/translations";
import { getSelectedLanguage, translate, STRINGS } from "../../foundation/i18n";
import { TIMES_SVG } from "../../shell/ui";
import { clickySound } from "../../shell/ui/sounds";
import { CountdownRing } from "./CountdownRing";
import {
  offeredAnswers,
  type ChosenEngagementAnswer,
  type TrainingCenterEngagementQuestion,
  type TrainingLanguagePreference,
} from "./engagementModel";

/**
 * The class names match the prefixes handed to Presence, and 250ms matches its
 * PRESENCE_TRANSITION_MILLISECONDS. A longer transition here would be cut off, as Presence removes
 * the content when its timer ends.
 */
export const Card = styled.div`
  margin: 8px;
  padding: 12px;
  border-radius: 12px;
  background: rgba(255, 255, 255, 0.96);
  color: #111827;
  box-shadow: 0 4px 16px rgba(0, 0, 0, 0.25);
  transition:
    opacity 250ms ease,
    transform 250ms ease;
  &.TrainingCenterVideoEngagementQuestion-enter,
  &.TrainingCenterVideoEngagementQuestion-exit-active,
  &.TrainingCenterVideoEngagementQuestionResult-enter,
  &.TrainingCenterVideoEngagementQuestionResult-exit-active {
    opacity: 0;
    transform: translateY(-8px);
  }
`;

const Head = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 8px;
  font-weight: 600;
  button {
    flex: none;
    width: 28px;
    height: 28px;
    padding: 4px;
    border: 0;
    background: transparent;
    color: inherit;
  }
`;

const Body = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  margin-top: 10px;
`;

const Answers = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  gap: 6px;
  button {
    padding: 8px 10px;
    border: 1px solid #cbd5e1;
    border-radius: 8px;
    background: #fff;
    color: inherit;
    text-align: left;
    font-size: 15px;
  }
`;

export interface TrainingCenterVideoEngagementQuestionProps {
  readonly currentSecond: number;
  readonly engagementQuestion: TrainingCenterEngagementQuestion;
  readonly chosenAnswer: ChosenEngagementAnswer | undefined;
  /**
   * In seconds, and at least 1 as the wrapper passes it; 1 is the value that sets off
   * onBeforeTimeoutEnd.
   */
  readonly timeLeft: number;
  readonly languagePreference: TrainingLanguagePreference;
  readonly className?: string;
  readonly onClickAnswer: (
    question: TrainingCenterEngagementQuestion,
    answer: string,
    second: number,
  ) => void;
  readonly onClickClose: (question: TrainingCenterEngagementQuestion) => void;
  readonly onBeforeTimeoutEnd: () => void;
}

/**
 * The question card: the question with a close icon, the answers beside a countdown ring. With one second
 * left and no answer it stops the video, once, and stays until answered or closed.
 */
export function TrainingCenterVideoEngagementQuestion(props: TrainingCenterVideoEngagementQuestionProps) {
  const { engagementQuestion: question, timeLeft, chosenAnswer, currentSecond } = props;
  const texts = lookupTranslationRequired(props.languagePreference, question.displayData, (data) => data);
  const beforeTimeoutEnd = useRef(props.onBeforeTimeoutEnd);
  // Refreshed at each render, so the effect below calls the newest callback without having it as a
  // dependency. As a dependency, a new function from the parent during the last second would fire
  // the call again.
  beforeTimeoutEnd.current = props.onBeforeTimeoutEnd;
  const hasAnswer = chosenAnswer !== undefined;

  useEffect(() => clickySound.play(), []);
  // Renders that repeat timeLeft 1 leave both dependencies equal and don't call again. An answer
  // given in the last second reruns the effect, but the condition then fails.
  useEffect(() => {
    if (timeLeft === 1 && !hasAnswer) beforeTimeoutEnd.current();
  }, [timeLeft, hasAnswer]);

  // Clicks stop at the card, so a handler on a React ancestor doesn't also receive a tap meant for
  // an answer or the close icon.
  return (
    <Card
      className={props.className}
      role="dialog"
      aria-label={texts.questionText}
      onClick={(event) => event.stopPropagation()}
    >
      <Head>
        <button
          type="button"
          aria-label={translate(STRINGS.CLOSE_QUESTION)}
          onClick={() => props.onClickClose(question)}
        >
          {TIMES_SVG}
        </button>
        <span>{texts.questionText}</span>
      </Head>
      <Body>
        <Answers>
          {offeredAnswers(texts.questionAnswers, getSelectedLanguage()).map((answer) => (
            <button
              key={answer}
              type="button"
              onClick={() => props.onClickAnswer(question, answer, currentSecond)}
            >
              {answer}
            </button>
          ))}
        </Answers>
        <CountdownRing value={timeLeft} maximum={question.duration} />
      </Body>
    </Card>
  );
}
