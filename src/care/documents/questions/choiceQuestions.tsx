/*
 * Renders the radio, yes/no and checkbox questions, each with its choices inside a shared question
 * frame. The answer itself stays with the form: a change is reported through handleOnInsertAnswer
 * and shows up once it comes back as currentAnswer. Local state holds only what the answer cannot,
 * namely the Other text remembered while another choice is selected and, for checkboxes, whether
 * Other is checked. The radio reports one string, the checkboxes a complete new list in which the
 * Other text is an ordinary entry.
 */
import { memo, useId, useState } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import {
  changeCheckOther,
  checkOtherOf,
  isRadioOther,
  radioOtherAnswer,
  toggleCheck,
} from "./answerEncodings";
import { ChoiceList, ChoiceRow, Field } from "./fieldLook";
import { scrollToViewAfterKeyboardOpen } from "./keyboardScroll";
import { QuestionFrame } from "./QuestionFrame";
import type { ChoiceProps, QuestionProps } from "./questionProps";

/**
 * Ignores case just as isRadioOther does; the two must agree, or a stored "yes" could check
 * neither "Yes" nor Other, or both at once.
 */
const same = (a: unknown, b: string) => typeof a === "string" && a.toLowerCase() === b.toLowerCase();

export const RequiredDocRadio = memo(function RequiredDocRadio(props: QuestionProps & ChoiceProps) {
  const { questionId, questionText, currentAnswer, possibleAnswers, handleOnInsertAnswer } = props;
  // The useId part keeps two renderings of the same question from forming one native radio group,
  // in which checking one would uncheck the other.
  const group = `${questionId}${useId()}`;
  // The empty text counts as Other too, which is how choosing Other before anything is typed
  // checks the row and opens the text field.
  const otherChosen = isRadioOther(currentAnswer, possibleAnswers);
  // The initialiser runs on the first render only, so later answers from outside do not change the
  // remembered text.
  const [otherVal, setOtherVal] = useState(() =>
    otherChosen && typeof currentAnswer === "string" ? currentAnswer : "",
  );
  const report = (answer: string) => void handleOnInsertAnswer(questionId, answer);
  return (
    <QuestionFrame question={props}>
      <ChoiceList role="radiogroup" aria-label={questionText}>
        {possibleAnswers.map((choice) => (
          <ChoiceRow key={choice}>
            <input
              type="radio"
              name={group}
              checked={same(currentAnswer, choice)}
              onChange={() => report(choice)}
            />
            {choice}
          </ChoiceRow>
        ))}
        {props.showOtherOption && (
          <ChoiceRow>
            <input
              type="radio"
              name={group}
              checked={otherChosen}
              onChange={() => report(radioOtherAnswer(otherVal, possibleAnswers))}
            />
            {translate(STRINGS.OTHER)}
          </ChoiceRow>
        )}
        {props.showOtherOption && otherChosen && (
          <Field
            type="text"
            aria-label={`${questionText}: ${translate(STRINGS.OTHER)}`}
            placeholder={translate(STRINGS.ENTER_TEXT_HERE)}
            value={typeof currentAnswer === "string" ? currentAnswer : ""}
            onClick={scrollToViewAfterKeyboardOpen}
            onChange={(event) => {
              // Kept besides the report so that picking a choice and then Other again brings the
              // typed text back.
              setOtherVal(event.target.value);
              report(event.target.value);
            }}
          />
        )}
      </ChoiceList>
    </QuestionFrame>
  );
});

/**
 * Defined outside the component so that the array stays the same object between renders; a new one
 * each time would defeat the memo of RequiredDocRadio.
 */
const YES_NO = ["Yes", "No"] as const;

export function RequiredDocYesNo(props: QuestionProps) {
  return <RequiredDocRadio {...props} possibleAnswers={YES_NO} showOtherOption={false} />;
}

export const RequiredDocCheck = memo(function RequiredDocCheck(props: QuestionProps & ChoiceProps) {
  const { questionId, questionText, currentAnswer, possibleAnswers, handleOnInsertAnswer } = props;
  // The checked flag is separate from the text because a stored empty entry means Other is checked
  // with nothing typed yet: ["A", ""] gives an empty value with checked true, ["A"] an empty value
  // with checked false.
  const [other, setOther] = useState(() => {
    const stored = props.showOtherOption ? checkOtherOf(currentAnswer, possibleAnswers) : null;
    return { value: stored ?? "", checked: stored !== null };
  });
  // An answer that is no list checks nothing. Matching is exact here, unlike the radio: a stored
  // "a" does not check "A" but is taken as the Other text.
  const list = Array.isArray(currentAnswer) ? (currentAnswer as unknown[]) : [];
  const report = (answer: string[]) => void handleOnInsertAnswer(questionId, answer);
  return (
    <QuestionFrame question={props}>
      <ChoiceList role="group" aria-label={questionText}>
        {possibleAnswers.map((choice) => (
          <ChoiceRow key={choice}>
            <input
              type="checkbox"
              checked={list.includes(choice)}
              onChange={(event) => report(toggleCheck(currentAnswer, choice, event.target.checked))}
            />
            {choice}
          </ChoiceRow>
        ))}
        {props.showOtherOption && (
          <ChoiceRow>
            <input
              type="checkbox"
              checked={other.checked}
              onChange={(event) => {
                // The text stays in state when Other is unchecked, so checking it again puts the
                // same entry back at the end of the list.
                setOther({ ...other, checked: event.target.checked });
                report(toggleCheck(currentAnswer, other.value, event.target.checked));
              }}
            />
            {translate(STRINGS.OTHER)}
          </ChoiceRow>
        )}
        {props.showOtherOption && other.checked && (
          <Field
            type="text"
            aria-label={`${questionText}: ${translate(STRINGS.OTHER)}`}
            placeholder={translate(STRINGS.ENTER_TEXT_HERE)}
            value={other.value}
            onClick={scrollToViewAfterKeyboardOpen}
            onChange={(event) => {
              setOther({ ...other, value: event.target.value });
              // other.value is still the text before this keystroke, as the state set above takes
              // effect with the next render. That old text is what finds the entry to replace:
              // with "x" stored, typing "xy" turns ["B", "x"] into ["B", "xy"].
              report(changeCheckOther(currentAnswer, other.value, event.target.value));
            }}
          />
        )}
      </ChoiceList>
    </QuestionFrame>
  );
});
