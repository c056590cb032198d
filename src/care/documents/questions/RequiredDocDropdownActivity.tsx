import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, CHEVRON_DOWN_ICON, gray } from "../../../shell/ui";
import { QuestionCard, QuestionContent } from "./QuestionCard";
import { QuestionHeader } from "./QuestionHeader";
import type { ChoiceProps, QuestionProps } from "./questionProps";
import { RequiredDocReadonlyAnswer } from "./RequiredDocReadonlyAnswer";
import { SelectBottomSheet, type SelectOption } from "./SelectBottomSheet";

const SelectBox = styled.button`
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
  text-align: start;
`;

/** The choices of a drop-down question: "option-" and the position, with the choice's text. */
export function dropdownOptions(possibleAnswers: readonly string[]): SelectOption[] {
  return possibleAnswers.map((value, index) => ({ key: `option-${index}`, value }));
}

export function RequiredDocDropdownActivity(props: QuestionProps & ChoiceProps) {
  const { questionId, questionText, currentAnswer, readonly, handleOnInsertAnswer } = props;
  const [isOpen, setOpen] = useState(false);
  const options = dropdownOptions(props.possibleAnswers);
  const selected = options.find((option) => option.value === currentAnswer) ?? null;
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
          <SelectBox
            type="button"
            aria-label={questionText}
            aria-haspopup="listbox"
            onClick={() => setOpen(true)}
          >
            {selected?.value ?? translate(STRINGS.SELECT)}
            <AppIcon icon={CHEVRON_DOWN_ICON} size={16} />
          </SelectBox>
          <SelectBottomSheet
            isOpen={isOpen}
            options={options}
            selectedOption={selected}
            onCancel={() => setOpen(false)}
            onChoose={(option) => {
              setOpen(false);
              void handleOnInsertAnswer(questionId, option.value);
            }}
          />
        </QuestionContent>
      )}
    </QuestionCard>
  );
}
