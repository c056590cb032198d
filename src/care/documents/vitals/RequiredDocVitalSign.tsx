/*
 * Lays out one vital sign as a card holding a smaller question for each detail and one for the
 * value. It keeps no state: `details` and `currentAnswer` come in as props, and each edit goes out
 * through a callback of its own kind. The details pass through `part`, which lets only texts out,
 * while the value goes through `change`, which passes on whatever the question gives. The owner is
 * expected to hand back updated props.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { bloodPressureParts } from "../questions/answerEncodings";
import { RequiredDocDateTime } from "../questions/dateQuestions";
import { QuestionCard, QuestionContent } from "../questions/QuestionCard";
import { QuestionHeader } from "../questions/QuestionHeader";
import type { QuestionProps } from "../questions/questionProps";
import { RequiredDocBloodPressure } from "../questions/RequiredDocBloodPressure";
import { RequiredDocDropdownActivity } from "../questions/RequiredDocDropdownActivity";
import { NO_SAVE_STATUS, SaveStatusContext } from "../questions/saveStatus";
import { RequiredDocNumber, RequiredDocShortText } from "../questions/textQuestions";
import { textOfMethod, textOfUnit, type VitalChangeKind, type VitalDetails } from "./vitalSigns";

/**
 * The parts are question cards themselves, so inside this card their shadow gives way to a thin
 * border.
 */
const Parts = styled(QuestionContent)`
  & .RequiredDocQuestion {
    box-shadow: none;
    border: 1px solid rgba(15, 17, 21, 0.08);
  }
`;

/**
 * Details leave this component as shown text; turning the text into a stored method or unit is up
 * to the receiver.
 */
type OnInsert = (questionId: number, text: string) => void;

export interface RequiredDocVitalSignProps extends QuestionProps {
  /**
   * Chooses the value's question: two numbers split from the one stored answer for
   * "BLOOD_PRESSURE", a single number field otherwise.
   */
  readonly vitalType: "REGULAR_NUMBER" | "BLOOD_PRESSURE";
  readonly details: VitalDetails;
  /** The shown texts of the methods and units offered. */
  readonly methods: readonly string[];
  readonly units: readonly string[];
  /**
   * Only the value is reported here by this component, with the kind "BASE_ANSWER"; the details
   * have the four callbacks below.
   */
  readonly onVitalAnswerChange: (questionId: number, value: unknown, kind: VitalChangeKind) => void;
  readonly onInsertVitalMethod: OnInsert;
  readonly onInsertVitalUnit: OnInsert;
  readonly onInsertVitalMeasuredAt: OnInsert;
  readonly onInsertVitalComments: OnInsert;
  readonly handleClickWhileDisabled: () => void;
}

/** The card of a vital sign: its method, time, comments and unit, then the value itself. */
export function RequiredDocVitalSign(props: RequiredDocVitalSignProps) {
  const { questionId, questionText, currentAnswer, readonly, details } = props;
  // Props shared by every part. All carry the same `questionId`, so the id cannot tell which
  // detail was edited; only the `onInsert` given here does. Parts are neither required nor invalid
  // by default, so a missing detail is not marked, and the value's number field sets both again
  // for itself.
  const part = (questionText: string, currentAnswer: unknown, onInsert: OnInsert): QuestionProps => ({
    questionId,
    questionText,
    prefilledAnswer: null,
    currentAnswer,
    // Anything but a string is dropped, so a part that reports null changes nothing. An empty
    // string does get through.
    handleOnInsertAnswer: (id: number, value: unknown) => {
      if (typeof value === "string") onInsert(id, value);
    },
    isRequired: false,
    isValid: true,
    readonly,
    notes: null,
    onClickWhileDisabled: props.handleClickWhileDisabled,
  });
  // Gives a handler tied to one kind. It must stand after the spread of `part(...)` in the markup,
  // where it replaces the handler that lets only strings through; put before it, value changes
  // would end in the empty `onInsert`.
  const change = (kind: VitalChangeKind) => (id: number, value: unknown) =>
    props.onVitalAnswerChange(id, value, kind);
  return (
    <QuestionCard
      questionId={questionId}
      questionText={questionText}
      isValid={props.isValid}
      readonly={readonly}
      onClickWhileDisabled={props.handleClickWhileDisabled}
      className="RequiredDocVitalSign"
    >
      <QuestionHeader text={questionText} isRequired={false} notes={null} isReadonly={readonly} />
      {/* The parts answer the same question: only this card tells whether the save went through. */}
      <SaveStatusContext.Provider value={NO_SAVE_STATUS}>
        <Parts>
          <RequiredDocDropdownActivity
            {...part(
              translate(STRINGS.VITAL_METHOD),
              textOfMethod(details.method),
              props.onInsertVitalMethod,
            )}
            possibleAnswers={props.methods}
            showOtherOption={false}
          />
          <RequiredDocDateTime
            {...part(
              translate(STRINGS.VITAL_MEASURED_AT),
              details.measuredAt?.toString() ?? null,
              props.onInsertVitalMeasuredAt,
            )}
          />
          <RequiredDocShortText
            {...part(translate(STRINGS.VITAL_COMMENTS), details.comments, props.onInsertVitalComments)}
          />
          <RequiredDocDropdownActivity
            {...part(translate(STRINGS.VITAL_UNIT), textOfUnit(details.unit), props.onInsertVitalUnit)}
            possibleAnswers={props.units}
            showOtherOption={false}
          />
          {props.vitalType === "BLOOD_PRESSURE" ? (
            <RequiredDocBloodPressure
              {...part(translate(STRINGS.BLOOD_PRESSURE), null, () => undefined)}
              handleOnInsertAnswer={change("BASE_ANSWER")}
              firstNumber={bloodPressureParts(currentAnswer)[0]}
              secondNumber={bloodPressureParts(currentAnswer)[1]}
            />
          ) : (
            <RequiredDocNumber
              {...part(questionText, currentAnswer, () => undefined)}
              handleOnInsertAnswer={change("BASE_ANSWER")}
              isRequired={props.isRequired}
              isValid={props.isValid}
              notes={props.notes}
            />
          )}
        </Parts>
      </SaveStatusContext.Provider>
    </QuestionCard>
  );
}
