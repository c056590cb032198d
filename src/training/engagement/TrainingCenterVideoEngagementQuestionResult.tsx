import { useEffect } from "react";
import styled from "styled-components";
import { lookupTranslationRequired } from "../rules/translations";
import { STRINGS, translate } from "../../foundation/i18n";
import { palette, TC_CHECK_CIRCLE_SVG, TC_TIMES_CIRCLE_SVG } from "../../shell/ui";
import { correctSound, incorrectSound } from "../../shell/ui/sounds";
import { Card } from "./TrainingCenterVideoEngagementQuestion";
import {
  isAnswerCorrect,
  type ChosenEngagementAnswer,
  type TrainingCenterEngagementQuestion,
  type TrainingLanguagePreference,
} from "./engagementModel";

const Row = styled.div<{ $tone: string }>`
  display: flex;
  align-items: center;
  gap: 10px;
  font-weight: 600;
  svg {
    flex: none;
    width: 28px;
    height: 28px;
    color: ${(p) => p.$tone};
  }
`;

/** The right answer's view: a check and its sound, played each time the view is created. */
export function TrainingCenterVideoEngagementQuestionResultSuccess({ className }: { className?: string }) {
  useEffect(() => correctSound.play(), []);
  return (
    <Card className={className} role="status">
      <Row $tone={palette.success.main}>
        {TC_CHECK_CIRCLE_SVG}
        {translate(STRINGS.YOUR_ANSWER_IS_CORRECT)}
      </Row>
    </Card>
  );
}

/** The wrong answer's view: a cross and its sound. */
export function TrainingCenterVideoEngagementQuestionResultFail({ className }: { className?: string }) {
  useEffect(() => incorrectSound.play(), []);
  return (
    <Card className={className} role="status">
      <Row $tone={palette.danger.main}>
        {TC_TIMES_CIRCLE_SVG}
        {translate(STRINGS.YOUR_ANSWER_IS_INCORRECT)}
      </Row>
    </Card>
  );
}

export function TrainingCenterVideoEngagementQuestionResult(props: {
  question: TrainingCenterEngagementQuestion;
  chosenAnswer: ChosenEngagementAnswer;
  languagePreference: TrainingLanguagePreference;
  className?: string;
}) {
  const texts = lookupTranslationRequired(
    props.languagePreference,
    props.question.displayData,
    (data) => data,
  );
  return isAnswerCorrect(texts, props.chosenAnswer) ? (
    <TrainingCenterVideoEngagementQuestionResultSuccess className={props.className} />
  ) : (
    <TrainingCenterVideoEngagementQuestionResultFail className={props.className} />
  );
}
