import { memo, useId, useRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ChoiceList, ChoiceRow, Field } from "../questions/fieldLook";
import { scrollToViewAfterKeyboardOpen } from "../questions/keyboardScroll";
import { QuestionCard, QuestionContent } from "../questions/QuestionCard";
import { QuestionHeader } from "../questions/QuestionHeader";
import type { QuestionProps } from "../questions/questionProps";
import {
  applySignatureAction,
  NOT_SIGNING_REASONS,
  OTHER_REASON,
  signatureStateOf,
  type SignatureAction,
  type SignatureQuestionState,
} from "./signatureAnswer";
import { SignatureModal } from "./SignatureModal";

/** Whose signature: the caregiver's, the patient's, or a named signer's. */
export type SignatureKind = "Caregiver" | "Patient" | "Custom";

export interface RequiredDocSignatureProps extends QuestionProps {
  readonly type: SignatureKind;
  /** The document takes a reason instead of a signature. */
  readonly allowUnsigned: boolean;
}

const NotSigning = styled(ChoiceList)`
  margin-top: 4px;
`;

const asAnswer = (value: unknown): string | null => (typeof value === "string" ? value : null);

interface Held extends SignatureQuestionState {
  /** The answer that this state stands for. */
  readonly answer: string | null;
  /** The stored answer when this state was taken. */
  readonly seen: string | null;
}

const heldOf = (stored: string | null): Held => ({
  ...signatureStateOf(stored),
  answer: stored,
  seen: stored,
});

/** The state after the stored answer changed: kept when it is this question's own answer, else taken anew. */
function following(held: Held, stored: string | null): Held {
  if (stored === held.seen) return held;
  return stored === held.answer ? { ...held, seen: stored } : heldOf(stored);
}

/**
 * A signature question: the tap-to-sign field and, where the document allows unsigned answers, the
 * not-signing box with the reasons (patient signatures) or a text field. Every action hands its answer to
 * the engine at once; an answer changed from outside (copied from last time, loaded again) is followed.
 */
export const RequiredDocSignature = memo(function RequiredDocSignature(props: RequiredDocSignatureProps) {
  const { questionId, questionText, readonly, type, allowUnsigned, handleOnInsertAnswer } = props;
  const group = `signature-${questionId}${useId()}`;
  const stored = asAnswer(props.currentAnswer);
  const [held, setHeld] = useState<Held>(() => heldOf(stored));
  const current = following(held, stored);
  if (current !== held) setHeld(current);
  const latest = useRef(current);
  latest.current = current;

  const act = (action: SignatureAction) => {
    const { state, answer } = applySignatureAction(latest.current, action);
    const next = { ...state, answer, seen: latest.current.seen };
    latest.current = next;
    setHeld(next);
    void handleOnInsertAnswer(questionId, answer);
  };

  const isPatient = type === "Patient";
  return (
    <QuestionCard
      questionId={questionId}
      questionText={questionText}
      isValid={props.isValid}
      readonly={readonly}
      onClickWhileDisabled={props.onClickWhileDisabled}
      className="RequiredDocSignature"
    >
      <QuestionHeader
        text={questionText}
        isRequired={props.isRequired}
        notes={props.notes}
        isReadonly={readonly}
      />
      <QuestionContent>
        <SignatureModal
          initialData={current.imageData}
          disabled={readonly}
          onEnd={(image) => act({ kind: "signed", image })}
        />
        {allowUnsigned && (
          <NotSigning>
            <ChoiceRow>
              <input
                type="checkbox"
                checked={current.notSigning}
                disabled={readonly}
                onChange={(event) => act({ kind: "notSigning", checked: event.target.checked })}
              />
              {translate(isPatient ? STRINGS.PATIENT_IS_NOT_SIGNING : STRINGS.NOT_SIGNING)}
            </ChoiceRow>
            {current.notSigning && isPatient && (
              <div role="radiogroup" aria-label={translate(STRINGS.PATIENT_IS_NOT_SIGNING)}>
                {NOT_SIGNING_REASONS.map((reason) => (
                  <ChoiceRow key={reason}>
                    <input
                      type="radio"
                      name={group}
                      checked={current.answerData === reason}
                      disabled={readonly || !current.notSigning}
                      onChange={() => act({ kind: "reason", reason })}
                    />
                    {reason}
                  </ChoiceRow>
                ))}
              </div>
            )}
            {current.notSigning && (
              <Field
                type="text"
                aria-label={`${questionText}: ${isPatient ? OTHER_REASON : translate(STRINGS.NOT_SIGNING)}`}
                placeholder={translate(STRINGS.ENTER_TEXT_HERE)}
                value={current.otherText}
                disabled={readonly}
                onClick={scrollToViewAfterKeyboardOpen}
                onChange={(event) => act({ kind: "otherText", text: event.target.value })}
              />
            )}
          </NotSigning>
        )}
      </QuestionContent>
    </QuestionCard>
  );
});
