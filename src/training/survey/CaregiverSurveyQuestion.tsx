/*
 * Draws one survey question as a column of answer buttons with the survey's progress beneath. The
 * chosen ids live in useCaregiverSurveyQuestion, which takes this component's props and returns
 * the handlers, so the markup only decides which handler a tap reaches. On a single-answer
 * question one tap both selects and submits. On a multi-answer question taps toggle ids, and the
 * list goes out when Next is pressed.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton } from "../../shell/ui";
import { NextButton } from "../../shell/ui/afterSignIn";
import { gray, palette } from "../../shell/ui/theme/palette";
import { CaregiverSurveyProgress } from "./CaregiverSurveyViews";
import { surveyText, type CaregiverSurveyQuestionData } from "./surveyRules";
import { useCaregiverSurveyQuestion, type SubmitSurveyAnswer } from "./useCaregiverSurveyQuestion";

const Title = styled.h2`
  margin: 0 0 16px;
  font-size: 18px;
  line-height: 1.3;
`;

const Answers = styled.ul`
  list-style: none;
  margin: 0 0 16px;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

const Row = styled.button`
  width: 100%;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 12px;
  border: 1px solid ${gray[200]};
  border-radius: 10px;
  background: #fff;
  color: ${palette.black.main};
  font: inherit;
  text-align: start;
  cursor: pointer;
  &.selected {
    border-color: ${palette.primary.main};
    background: color-mix(in srgb, ${palette.primary.main} 8%, #fff);
  }
  &:disabled {
    cursor: default;
  }
`;

export interface CaregiverSurveyQuestionProps {
  question: CaregiverSurveyQuestionData;
  language: string;
  /**
   * A text such as "33%"; CaregiverSurveyProgress parses it back into a number for the bar.
   */
  questionsPercentage: string;
  questionsLeftText: string;
  /** While an answer is on its way, the rows wait. */
  isSending?: boolean;
  /**
   * Gets the question id with at least one answer id, because Next is disabled and
   * submitMultiAnswers does nothing while the selection is empty.
   */
  onSubmitAnswer: SubmitSurveyAnswer;
}

/** One question of the survey: a tap sends a single answer; several answers are sent with Next. */
export function CaregiverSurveyQuestion(props: CaregiverSurveyQuestionProps) {
  const { question, language, isSending = false } = props;
  // The selection starts empty on mount and is not cleared when the question prop changes. A
  // parent that shows questions in turn has to remount this component, or ids chosen for the last
  // question would remain selected.
  const selection = useCaregiverSurveyQuestion(props);
  return (
    <div className="CaregiverSurveyQuestion">
      <Title id={`survey-question-${question.id}`}>{surveyText(question.title, language)}</Title>
      <Answers aria-labelledby={`survey-question-${question.id}`}>
        {question.possibleAnswers.map((answer) => {
          // A single-answer tap also sets the selection, so the tapped row stays highlighted while
          // its answer is being sent.
          const selected = selection.isSelected(answer);
          const text = surveyText(answer.text, language);
          return (
            <li key={answer.id}>
              <Row
                type="button"
                className={selected ? "selected" : undefined}
                aria-pressed={question.isMulti ? selected : undefined}
                disabled={isSending}
                onClick={() =>
                  question.isMulti
                    ? selection.answerMultiAnswers(answer)
                    : selection.answerSingleAnswer(answer)
                }
              >
                <span>{text}</span>
                <NextButton decorative />
              </Row>
            </li>
          );
        })}
      </Answers>
      {question.isMulti && (
        <AppButton
          variant="filled"
          block
          disabled={selection.selected.length === 0 || isSending}
          isLoading={isSending}
          onClick={selection.submitMultiAnswers}
        >
          {translate(STRINGS.NEXT)}
        </AppButton>
      )}
      <CaregiverSurveyProgress percentage={props.questionsPercentage} text={props.questionsLeftText} />
    </div>
  );
}
