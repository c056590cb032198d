import { memo } from "react";
import styled from "styled-components";
import { LocalDateTime } from "@js-joda/core";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, CALENDAR_ICON, gray } from "../../../shell/ui";
import { openDatepicker } from "../../pickers/openDatepicker";
import { dateAnswerView, dateTimeAnswerView } from "./answerEncodings";
import { Field } from "./fieldLook";
import { QuestionCard, QuestionContent } from "./QuestionCard";
import { QuestionHeader } from "./QuestionHeader";
import type { QuestionProps } from "./questionProps";
import { RequiredDocReadonlyAnswer } from "./RequiredDocReadonlyAnswer";

export const RequiredDocDate = memo(function RequiredDocDate(props: QuestionProps) {
  const { questionId, questionText, currentAnswer, readonly, handleOnInsertAnswer } = props;
  return (
    <QuestionCard {...props}>
      <QuestionHeader
        text={questionText}
        isRequired={props.isRequired}
        notes={props.notes}
        isReadonly={readonly}
      />
      {readonly ? (
        <RequiredDocReadonlyAnswer currentAnswer={dateAnswerView(currentAnswer)} />
      ) : (
        <QuestionContent>
          <Field
            type="date"
            aria-label={questionText}
            value={typeof currentAnswer === "string" ? currentAnswer : ""}
            onChange={(event) => void handleOnInsertAnswer(questionId, event.target.value)}
          />
        </QuestionContent>
      )}
    </QuestionCard>
  );
});

export const RequiredDocTime = memo(function RequiredDocTime(props: QuestionProps) {
  const { questionId, questionText, currentAnswer, readonly, handleOnInsertAnswer } = props;
  return (
    <QuestionCard {...props}>
      <QuestionHeader
        text={questionText}
        isRequired={props.isRequired}
        badgeWhenReadonly
        withLock={false}
        notes={props.notes}
        isReadonly={readonly}
      />
      {readonly ? (
        <RequiredDocReadonlyAnswer currentAnswer={currentAnswer} />
      ) : (
        <QuestionContent>
          <Field
            type="time"
            aria-label={questionText}
            value={typeof currentAnswer === "string" ? currentAnswer : ""}
            onChange={(event) => void handleOnInsertAnswer(questionId, event.target.value)}
          />
        </QuestionContent>
      )}
    </QuestionCard>
  );
});

const DateTimeBox = styled.button`
  display: flex;
  width: 100%;
  align-items: center;
  justify-content: space-between;
  padding: 10px 12px;
  border: 1px solid ${gray[300]};
  border-radius: 10px;
  background: #ffffff;
  font: inherit;
  color: inherit;
`;

/** A date and hour chosen in the app's own picker, reported as a local date-time text. */
export const RequiredDocDateTime = memo(function RequiredDocDateTime(props: QuestionProps) {
  const { questionId, questionText, currentAnswer, readonly, handleOnInsertAnswer } = props;
  const open = () =>
    openDatepicker(
      {
        type: "datetime",
        callbackObj: {
          cancelable: true,
          callback: (value) => {
            if (value instanceof LocalDateTime) void handleOnInsertAnswer(questionId, value.toString());
          },
        },
      },
      translate(STRINGS.SELECT_DATE),
    );
  return (
    <QuestionCard {...props}>
      <QuestionHeader
        text={questionText}
        isRequired={props.isRequired}
        notes={props.notes}
        isReadonly={readonly}
      />
      {readonly ? (
        <RequiredDocReadonlyAnswer currentAnswer={currentAnswer} />
      ) : (
        <QuestionContent>
          <DateTimeBox type="button" aria-label={questionText} onClick={open}>
            {dateTimeAnswerView(currentAnswer) ?? translate(STRINGS.SELECT_DATE)}
            <AppIcon icon={CALENDAR_ICON} size={24} />
          </DateTimeBox>
        </QuestionContent>
      )}
    </QuestionCard>
  );
});
