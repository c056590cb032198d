/*
 * Holds the four details of a vital sign while it is edited and turns each edit into one complete
 * save. The card's callbacks convert shown text to stored values where needed and meet in
 * `onVitalAnswerChange`, which builds the save, updates the local details and hands both on. State
 * drives what is shown, while refs hold the newest values for edits that come before the next
 * render.
 */
import { useRef, useState } from "react";
import type { LocalDateTime } from "@js-joda/core";
import type { VitalMethodType, VitalUnitType } from "../../../foundation/domain/constants";
import type { QuestionProps } from "../questions/questionProps";
import { RequiredDocVitalSign } from "./RequiredDocVitalSign";
import {
  buildVitalSave,
  extraDetailsOf,
  methodOfText,
  unitOfText,
  vitalChoices,
  type VitalChangeKind,
  type VitalDetails,
} from "./vitalSigns";

export interface RequiredDocVitalSignActivityProps extends QuestionProps {
  /** The nursing question the vital measures (blood pressure, pulse, respiration, temperature). */
  readonly nursingQuestionId: number;
  readonly vitalType: "REGULAR_NUMBER" | "BLOOD_PRESSURE";
  readonly vitalMethod: VitalMethodType | null;
  readonly vitalMeasuredAt: LocalDateTime | null;
  readonly vitalComments: string | null;
  readonly vitalUnit: VitalUnitType | null;
}

/**
 * The measuring time is compared with `equals`, since two equal times may be different objects.
 * With `===` they would look like an outside change and overwrite the local edits.
 */
const sameStored = (a: VitalDetails, b: VitalDetails) =>
  a.method === b.method &&
  a.comments === b.comments &&
  a.unit === b.unit &&
  (a.measuredAt === null
    ? b.measuredAt === null
    : b.measuredAt !== null && a.measuredAt.equals(b.measuredAt));

/**
 * A vital sign: its value with how, when and in which unit it was measured. Every change, of the value or of
 * a detail, saves the value with all four details.
 */
export function RequiredDocVitalSignActivity(props: RequiredDocVitalSignActivityProps) {
  const { currentAnswer, handleOnInsertAnswer, readonly, onClickWhileDisabled } = props;
  const stored: VitalDetails = {
    method: props.vitalMethod,
    measuredAt: props.vitalMeasuredAt,
    comments: props.vitalComments,
    unit: props.vitalUnit,
  };
  const [details, setDetailsState] = useState(stored);
  const [storedBefore, setStoredBefore] = useState(stored);
  // Two edits before a render build on each other: a method followed by a comment saves both,
  // where the state seen by the second handler would still lack the method.
  const current = useRef(details);
  // Stored details that change from outside are taken again.
  if (!sameStored(storedBefore, stored)) {
    // Setting state while rendering makes React render again at once. Remembering `stored` makes
    // the next comparison equal, which ends the repetition.
    setStoredBefore(stored);
    setDetailsState(stored);
    current.current = stored;
  }
  const answer = useRef(currentAnswer);
  answer.current = currentAnswer;

  const onVitalAnswerChange = (id: number, value: unknown, kind: VitalChangeKind) => {
    const save = buildVitalSave(answer.current, current.current, kind, value);
    current.current = save.details;
    setDetailsState(save.details);
    // A detail edited before the next render is then saved with this new value, not with the one
    // it replaced.
    if (kind === "BASE_ANSWER") answer.current = save.answer;
    void handleOnInsertAnswer(id, save.answer, extraDetailsOf(save.details));
  };

  const choices = vitalChoices(props.nursingQuestionId);
  return (
    <RequiredDocVitalSign
      {...props}
      details={details}
      methods={choices.methods}
      units={choices.units}
      onVitalAnswerChange={onVitalAnswerChange}
      onInsertVitalMethod={(id, text) => {
        // A text that matches no method saves nothing, so the earlier method stays.
        const method = methodOfText(text);
        if (method !== null) onVitalAnswerChange(id, method, "METHOD");
      }}
      onInsertVitalUnit={(id, text) => onVitalAnswerChange(id, unitOfText(text), "UNIT")}
      onInsertVitalMeasuredAt={(id, text) => onVitalAnswerChange(id, text, "MEASURED_AT")}
      onInsertVitalComments={(id, text) => onVitalAnswerChange(id, text, "COMMENTS")}
      handleClickWhileDisabled={() => {
        // A tap on a disabled part is passed on only for a read-only question.
        if (readonly) onClickWhileDisabled?.();
      }}
    />
  );
}
