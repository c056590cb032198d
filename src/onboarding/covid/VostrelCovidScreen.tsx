/*
 * Lays out the screening in one of two states, decided by whether there are questions to show.
 * Without them it offers `CovidModalTargetSelect`; once a target has brought questions, it shows
 * those with the send button below. It keeps no state, so each choice and answer goes up through
 * the callbacks and comes back as new props.
 */
import styled from "styled-components";
import type { CoronaReport } from "../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../foundation/i18n";
import type { ScheduledVisit } from "../../shell/state/converters";
import { AppButton, ScreenSkeleton, Spinner, TitleBarStyle } from "../../shell/ui";
import { CovidModalTargetSelect, type TargetAgency } from "./CovidModalTargetSelect";
import { CovidQuestions } from "./CovidQuestions";
import type { CoronaQuestion, CoronaQuestionnaire, CovidTarget } from "./covidRules";

const Body = styled.div`
  padding: 16px;
  & h2 {
    margin: 0 0 14px;
    font-size: 1.1rem;
  }
  & .send {
    display: flex;
    justify-content: center;
    margin-top: 12px;
  }
`;

export interface VostrelCovidScreenProps {
  questionnaire: CoronaQuestionnaire;
  target: CovidTarget | null;
  questions: readonly CoronaQuestion[];
  report: CoronaReport;
  language: string;
  sending: boolean;
  visitsToday: readonly ScheduledVisit[];
  agencies: readonly TargetAgency[];
  onBackClick(): void;
  onChooseTarget(target: CovidTarget): void;
  onType(question: CoronaQuestion, text: string): void;
  onChoose(question: CoronaQuestion, answerId: number): void;
  onSend(): void;
}

/**
 * Names the caregiver or the patient once questions are showing, and falls back to the general
 * COVID title before that.
 */
function titleOf(target: CovidTarget | null, hasQuestions: boolean): string {
  const screening = translate(STRINGS.SCREENING);
  if (target === null || !hasQuestions) return `${translate(STRINGS.COVID)} ${screening}`;
  // All three fields are checked because a single null proves little: a target by visit has a null
  // `agencyId`, and one by name has a null `visitInstanceId`. Visit 7001 with the name Ruth Green
  // is thus titled as a patient's screening.
  const forCaregiver =
    target.agencyId === null && target.visitInstanceId === null && target.patientName === null;
  return `${translate(forCaregiver ? STRINGS.CAREGIVER : STRINGS.PATIENT)} ${screening}`;
}

/** The COVID-19 screening: whom it is about, then its questions and the report's sending. */
export function VostrelCovidScreen(props: VostrelCovidScreenProps) {
  const { target, questions } = props;
  // Also false when a target was chosen but its list is missing from the questionnaire; the target
  // selection then stays on screen.
  const hasQuestions = questions.length > 0;
  // The loose `!= null` covers both a missing target and a target without a patient's name. While
  // sending, the spinner takes the button's place, which rules out a second press during the
  // request.
  return (
    <ScreenSkeleton
      title={titleOf(target, hasQuestions)}
      titleBarStyle={TitleBarStyle.PRIMARY}
      onBackClick={props.onBackClick}
    >
      {!hasQuestions ? (
        <CovidModalTargetSelect
          hasCaregiverQuestions={props.questionnaire.caregiverQuestions !== null}
          hasPatientQuestions={props.questionnaire.patientQuestions !== null}
          visitsToday={props.visitsToday}
          agencies={props.agencies}
          onChoose={props.onChooseTarget}
        />
      ) : (
        <Body>
          {target?.patientName != null && (
            <h2>
              {translate(STRINGS.SCREENING_FOR)} {target.patientName}
            </h2>
          )}
          <CovidQuestions
            questions={questions}
            report={props.report}
            language={props.language}
            onType={props.onType}
            onChoose={props.onChoose}
          />
          <div className="send">
            {props.sending ? (
              <Spinner size={32} />
            ) : (
              <AppButton block onClick={props.onSend}>
                {translate(STRINGS.SEND_REPORT)}
              </AppButton>
            )}
          </div>
        </Body>
      )}
    </ScreenSkeleton>
  );
}
