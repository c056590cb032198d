/*
 * Draws a blood pressure question as two numeric fields whose values come from props, with no
 * local state. Typing in either field builds a new answer from both numbers and hands it to
 * handleOnInsertAnswer; the fields show it once new props arrive.
 */
import { memo } from "react";
import styled from "styled-components";
import { changeBloodPressure } from "./answerEncodings";
import { Field } from "./fieldLook";
import { QuestionCard, QuestionContent } from "./QuestionCard";
import { QuestionHeader } from "./QuestionHeader";
import type { QuestionProps } from "./questionProps";

const Pair = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  font-size: 1.25rem;
`;

export interface BloodPressureProps extends Omit<QuestionProps, "currentAnswer"> {
  readonly firstNumber: string | null;
  readonly secondNumber: string | null;
}

/** Two numbers with a slash between them; the second waits for the first. */
export const RequiredDocBloodPressure = memo(function RequiredDocBloodPressure(props: BloodPressureProps) {
  const { questionId, questionText, readonly, firstNumber, secondNumber, handleOnInsertAnswer } = props;
  // Both present numbers go along with the changed one because the question has a single answer,
  // so changing one side must take the other into account.
  const change = (index: 0 | 1, value: string) =>
    void handleOnInsertAnswer(questionId, changeBloodPressure(firstNumber, secondNumber, index, value));
  // Index 0 is the first number and 1 the second. A null number is shown as the empty string,
  // which keeps the input controlled.
  const field = (index: 0 | 1, value: string | null, label: string) => (
    <Field
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      aria-label={`${questionText}: ${label}`}
      value={value ?? ""}
      disabled={readonly || (index === 1 && firstNumber === null)}
      onChange={(event) => change(index, event.target.value)}
    />
  );
  return (
    <QuestionCard {...props}>
      <QuestionHeader
        text={questionText}
        isRequired={readonly ? false : props.isRequired}
        notes={props.notes}
        isReadonly={readonly}
      />
      <QuestionContent>
        <Pair>
          {field(0, firstNumber, "1")}/{field(1, secondNumber, "2")}
        </Pair>
      </QuestionContent>
    </QuestionCard>
  );
});
