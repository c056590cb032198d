/*
 * Draws the answer controls for nursing questions: a pair of buttons, a radio group and a
 * drop-down. None of them keeps the answer itself; the current one comes in as a prop and a choice
 * goes out through a callback, so the control changes only when the parent passes the new answer
 * back. The yes/no buttons report plain text, while the other two report the whole PossibleAnswer,
 * including whether it triggers an alert.
 */
import { useId } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { gray, palette } from "../../../shell/ui";
import type { PossibleAnswer } from "./nursingModel";

const YesNoRow = styled.div`
  display: flex;
  gap: 8px;
`;

const YesNoButton = styled.button`
  flex: 1;
  min-height: 40px;
  border: 2px solid ${palette.primary.main};
  border-radius: 8px;
  background: #ffffff;
  color: ${palette.primary.main};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  &[aria-pressed="true"] {
    background: ${palette.primary.main};
    color: ${palette.primary.contrast};
  }
`;

export interface VBPYesNoQuestionProps {
  answer: string | null;
  /**
   * Receives the untranslated "Yes" or "No" whatever the language, and answer is compared with
   * those same words; only the button's label is translated. With null or "" neither button is
   * pressed.
   */
  onQuestionClick(text: string): void;
}

/** "Yes" and "No" side by side; the one given is filled. */
export function VBPYesNoQuestion({ answer, onQuestionClick }: VBPYesNoQuestionProps) {
  return (
    <YesNoRow>
      {(["Yes", "No"] as const).map((text) => (
        <YesNoButton
          key={text}
          type="button"
          aria-pressed={answer === text}
          onClick={() => onQuestionClick(text)}
        >
          {translate(text === "Yes" ? STRINGS.YES : STRINGS.NO)}
        </YesNoButton>
      ))}
    </YesNoRow>
  );
}

const RadioLabel = styled.label`
  display: flex;
  align-items: center;
  gap: 8px;
  min-height: 32px;
  cursor: pointer;
`;

export interface AppRadioProps {
  value: string;
  isChecked: boolean;
  onChange(): void;
  name?: string;
}

/** A radio input followed by its value as its label. */
export function AppRadio({ value, isChecked, onChange, name }: AppRadioProps) {
  return (
    <RadioLabel className="AppRadio">
      <input type="radio" name={name} value={value} checked={isChecked} onChange={onChange} />
      <span>{value}</span>
    </RadioLabel>
  );
}

export interface VBPRadioQuestionProps {
  selectedValue: string | null;
  possibleAnswers: readonly PossibleAnswer[];
  onQuestionClick(possibleAnswer: PossibleAnswer): void;
}

/**
 * Choices are told apart by their text, which is both the React key and the value compared, so
 * texts must be unique within a question.
 */
export function VBPRadioQuestion({ selectedValue, possibleAnswers, onQuestionClick }: VBPRadioQuestionProps) {
  // A shared name makes the browser treat the radios as one group, and an id per instance keeps
  // the groups of different questions apart.
  const name = useId();
  return (
    <div role="radiogroup">
      {possibleAnswers.map((possible) => (
        <AppRadio
          key={possible.text}
          name={name}
          value={possible.text}
          isChecked={selectedValue === possible.text}
          onChange={() => onQuestionClick(possible)}
        />
      ))}
    </div>
  );
}

const Select = styled.select`
  width: 100%;
  min-height: 40px;
  padding: 0 8px;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  background: #ffffff;
  font: inherit;
`;

export interface VBPQuestionDropDownProps {
  answer: string | null;
  possibleAnswers: readonly PossibleAnswer[];
  onQuestionClick(possibleAnswer: PossibleAnswer): void;
  "aria-label"?: string;
}

/** A drop-down of the choices under a hidden "Select"; an unanswered question shows "Select". */
export function VBPQuestionDropDown({
  answer,
  possibleAnswers,
  onQuestionClick,
  ...rest
}: VBPQuestionDropDownProps) {
  // Only null falls through to the first choice; an empty string stays and matches the hidden
  // option. With Calm and Confused, "" shows "Select" but null shows "Calm".
  const shown = answer ?? possibleAnswers[0]?.text ?? "";
  return (
    <Select
      aria-label={rest["aria-label"]}
      value={shown}
      onChange={(event) => {
        // The event carries only text, so the choice is looked up again to report its alert flag
        // too; a text that matches no choice is ignored.
        const chosen = possibleAnswers.find((possible) => possible.text === event.target.value);
        if (chosen !== undefined) onQuestionClick(chosen);
      }}
    >
      <option value="" hidden>
        {translate(STRINGS.SELECT)}
      </option>
      {possibleAnswers.map((possible) => (
        <option key={possible.text} value={possible.text}>
          {possible.text}
        </option>
      ))}
    </Select>
  );
}
