/*
 * Shows the survey's current step in a modal, chosen by surveyState. It keeps no state of its own:
 * the step, the question, the progress texts and the failure arrive as props, and taps leave
 * through the callbacks. A failure text is drawn under whichever step is showing, so that step
 * stays in place to be tried again.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppAbstractModal } from "../../shell/ui";
import { palette } from "../../shell/ui/theme/palette";
import { CaregiverSurveyQuestion } from "./CaregiverSurveyQuestion";
import { CaregiverSurveyEntry, CaregiverSurveyFinish } from "./CaregiverSurveyViews";
import type { CaregiverSurveyQuestionData, CaregiverSurveyState } from "./surveyRules";
import type { SubmitSurveyAnswer } from "./useCaregiverSurveyQuestion";

const Card = styled.div`
  padding: 24px 20px;
  border-radius: 16px;
  background: #fff;
  color: ${palette.black.main};
`;

const Failure = styled.p`
  margin: 12px 0 0;
  color: ${palette.danger.main};
  font-size: 13px;
  text-align: center;
`;

export interface CaregiverSurveyScreenProps {
  surveyState: CaregiverSurveyState;
  /**
   * May be null. In the "Questions" state a null question or a null language draws no step, which
   * leaves the card empty apart from a failure text.
   */
  currentQuestion: CaregiverSurveyQuestionData | null;
  progressPerecentage: string;
  completionText: string;
  language: string | null;
  /**
   * Reaches the question step alone; the buttons of the invitation and the thanks do not depend on
   * it.
   */
  isSending: boolean;
  /** A step that did not go through: the caregiver can take it again. */
  failure: string | null;
  onClickStartCaregiverSurvey(): void;
  onClickSurveyNotInterested(): void;
  onClickFinishCaregiverSurvey(): void;
  onSubmitAnswer: SubmitSurveyAnswer;
}

/** The survey's modal, open for as long as the popover shows: the invitation, a question or the thanks. */
export function CaregiverSurveyScreen(props: CaregiverSurveyScreenProps) {
  // The question below is keyed by its id, so moving to another question mounts a new component
  // with an empty selection. Without the key, React would keep the old answer ids.
  const { surveyState, currentQuestion, language } = props;
  return (
    <AppAbstractModal isOpen className="CaregiverSurveyScreen" aria-label={translate(STRINGS.START_A_SURVEY)}>
      <Card>
        {surveyState === "Welcome" && (
          <CaregiverSurveyEntry
            onClickStart={props.onClickStartCaregiverSurvey}
            onClickNotInterested={props.onClickSurveyNotInterested}
          />
        )}
        {surveyState === "Questions" && currentQuestion !== null && language !== null && (
          <CaregiverSurveyQuestion
            key={currentQuestion.id}
            question={currentQuestion}
            language={language}
            questionsPercentage={props.progressPerecentage}
            questionsLeftText={props.completionText}
            isSending={props.isSending}
            onSubmitAnswer={props.onSubmitAnswer}
          />
        )}
        {surveyState === "Finish" && (
          <CaregiverSurveyFinish onClickFinish={props.onClickFinishCaregiverSurvey} />
        )}
        {props.failure !== null && <Failure role="alert">{props.failure}</Failure>}
      </Card>
    </AppAbstractModal>
  );
}
