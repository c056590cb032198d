/*
 * Renders the date, time and date-time questions inside the shared question frame. Dates and times
 * use the browser's own input and report its text as it stands; a date-time opens the app's picker
 * and reports the chosen moment as ISO text. Nothing is stored here: what is displayed is derived
 * from currentAnswer at each render.
 */
import { memo } from "react";
import { LocalDateTime } from "@js-joda/core";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, CALENDAR_ICON } from "../../../shell/ui";
import { openDatepicker } from "../../pickers/openDatepicker";
import { dateAnswerView, dateTimeAnswerView } from "./answerEncodings";
import { BoxButton, Field } from "./fieldLook";
import { QuestionFrame } from "./QuestionFrame";
import type { QuestionProps } from "./questionProps";

/**
 * The input's value is "yyyy-MM-dd" or "HH:mm" however the browser displays it, and clearing the
 * field reports the empty text. An answer that is not a string leaves the field empty.
 */
function NativeField({ type, ...props }: QuestionProps & { readonly type: "date" | "time" }) {
  return (
    <Field
      type={type}
      aria-label={props.questionText}
      value={typeof props.currentAnswer === "string" ? props.currentAnswer : ""}
      onChange={(event) => void props.handleOnInsertAnswer(props.questionId, event.target.value)}
    />
  );
}

/**
 * The read-only text is formatted apart from the input, which needs the stored form: "2024-03-05"
 * is shown as "03/05/2024".
 */
export const RequiredDocDate = memo(function RequiredDocDate(props: QuestionProps) {
  return (
    <QuestionFrame question={props} readonlyAnswer={dateAnswerView(props.currentAnswer)}>
      <NativeField {...props} type="date" />
    </QuestionFrame>
  );
});

export const RequiredDocTime = memo(function RequiredDocTime(props: QuestionProps) {
  return (
    <QuestionFrame question={props} header={{ badgeWhenReadonly: true, withLock: false }}>
      <NativeField {...props} type="time" />
    </QuestionFrame>
  );
});

/** A date and hour chosen in the app's own picker, reported as a local date-time text. */
export const RequiredDocDateTime = memo(function RequiredDocDateTime(props: QuestionProps) {
  const { questionId, questionText, currentAnswer, handleOnInsertAnswer } = props;
  const open = () =>
    openDatepicker(
      {
        type: "datetime",
        callbackObj: {
          cancelable: true,
          callback: (value) => {
            // The picker's value may be of another type, and anything but a LocalDateTime is
            // dropped. The text has the form "2024-03-05T09:05", which dateTimeAnswerView parses
            // again for the button.
            if (value instanceof LocalDateTime) void handleOnInsertAnswer(questionId, value.toString());
          },
        },
      },
      translate(STRINGS.SELECT_DATE),
    );
  return (
    <QuestionFrame question={props}>
      <BoxButton type="button" aria-label={questionText} onClick={open}>
        {dateTimeAnswerView(currentAnswer) ?? translate(STRINGS.SELECT_DATE)}
        <AppIcon icon={CALENDAR_ICON} size={24} />
      </BoxButton>
    </QuestionFrame>
  );
});
