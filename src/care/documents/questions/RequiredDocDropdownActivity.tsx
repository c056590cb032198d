/*
 * Shows a choice question as a button that opens a bottom sheet with the options. The sheet's open
 * state is local, while the selection is derived from the stored answer on each render.
 */
import { useState } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, CHEVRON_DOWN_ICON } from "../../../shell/ui";
import { BoxButton } from "./fieldLook";
import { QuestionFrame } from "./QuestionFrame";
import type { ChoiceProps, QuestionProps } from "./questionProps";
import { SelectBottomSheet, type SelectOption } from "./SelectBottomSheet";

/** The choices of a drop-down question: "option-" and the position, with the choice's text. */
export function dropdownOptions(possibleAnswers: readonly string[]): SelectOption[] {
  // The position keeps keys distinct when texts repeat: "Yes" twice gives option-0 and option-1.
  return possibleAnswers.map((value, index) => ({ key: `option-${index}`, value }));
}

export function RequiredDocDropdownActivity(props: QuestionProps & ChoiceProps) {
  const { questionId, questionText, currentAnswer, handleOnInsertAnswer } = props;
  const [isOpen, setOpen] = useState(false);
  const options = dropdownOptions(props.possibleAnswers);
  // The answer is matched by its exact text. One that is not among the choices gives null, and the
  // button shows the Select text.
  const selected = options.find((option) => option.value === currentAnswer) ?? null;
  return (
    <QuestionFrame question={props}>
      <BoxButton
        type="button"
        aria-label={questionText}
        aria-haspopup="listbox"
        onClick={() => setOpen(true)}
      >
        {selected?.value ?? translate(STRINGS.SELECT)}
        <AppIcon icon={CHEVRON_DOWN_ICON} size={16} />
      </BoxButton>
      <SelectBottomSheet
        isOpen={isOpen}
        options={options}
        selectedOption={selected}
        onCancel={() => setOpen(false)}
        onChoose={(option) => {
          // The sheet closes at once, without waiting for the answer to be handled.
          setOpen(false);
          void handleOnInsertAnswer(questionId, option.value);
        }}
      />
    </QuestionFrame>
  );
}
