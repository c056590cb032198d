/*
 * Provides the two panels around a test's submission: one collects a signature and submits it, the
 * other reports attempts and correct answers. A confirmed signature goes from SignatureBox into
 * local state and leaves through onSubmit when the button is pressed.
 */
import { memo, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { SignatureBox } from "../../shell/media";
import { AppButton, ProgressBar, Spinner } from "../../shell/ui";
import { attemptsLine } from "./testRules";

const Panel = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin: 0 1rem 1.5rem;
  & h3 {
    margin: 0;
    font-size: 1rem;
  }
`;

export interface TrainingCenterTestSubmitPanelProps {
  readonly disabled: boolean;
  readonly submitting: boolean;
  readonly initialSignatureDataURL: string | null;
  /**
   * Called for a tap on the signature box or the button while the panel is disabled and nothing is
   * being submitted.
   */
  readonly onDisabledClick: () => void;
  /**
   * Receives null when no signature was confirmed; the panel does not hold the submission back, so
   * the handler must deal with that case.
   */
  readonly onSubmit: (signature: string | null) => void;
}

/**
 * The signature and the submit button. Only a signature confirmed here is submitted: one shown from an
 * earlier attempt does not count until it is confirmed again.
 */
export const TrainingCenterTestSubmitPanel = memo(function TrainingCenterTestSubmitPanel(
  props: TrainingCenterTestSubmitPanelProps,
) {
  const { disabled, submitting, onDisabledClick, onSubmit } = props;
  // Not seeded from initialSignatureDataURL, which is only passed to the box for display.
  const [signature, setSignature] = useState<string | null>(null);
  return (
    <Panel>
      <h3>{translate(STRINGS.SIGN_ORIENTATION_VIDEO)}</h3>
      <SignatureBox
        initialData={props.initialSignatureDataURL}
        isDisabled={disabled}
        onClick={() => {
          if (disabled && !submitting) onDisabledClick();
        }}
        onSubmit={setSignature}
      />
      <AppButton
        block
        aria-disabled={disabled || submitting}
        className={disabled ? "disabled" : undefined}
        style={disabled ? { opacity: 0.5 } : undefined}
        onClick={() => {
          // The button is marked with aria-disabled and its handler still decides what a tap does.
          // This check comes first so that a second tap during submission neither submits again
          // nor explains why the panel is disabled.
          if (submitting) return;
          if (disabled) onDisabledClick();
          else onSubmit(signature);
        }}
      >
        {submitting ? <Spinner size={20} color="#fff" /> : translate(STRINGS.SUBMIT)}
      </AppButton>
    </Panel>
  );
});

const Attempts = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  margin: 0 1rem 1rem;
  & p {
    margin: 0;
  }
`;

export interface ItemAttemptsProps {
  readonly maxAttemptsAllowed: number | null;
  readonly numAttempts: number;
  readonly itemCompleted: boolean;
  readonly questionsLength: number;
  readonly correctAnswersLength: number;
}

/** The attempts left and, once some answers are right, how many. */
export const ItemAttempts = memo(function ItemAttempts(props: ItemAttemptsProps) {
  const { questionsLength, correctAnswersLength } = props;
  // Also prevents 0 / 0, whose NaN would pass the share !== 0 test below.
  if (questionsLength === 0) return null;
  // 3 of 4 gives 75. A share that rounds to 0, such as 1 of 300, hides the bar and its text.
  // Completion compares the counts instead, so 299 of 300 rounds to 100 without reading as
  // completed.
  const share = Math.round((correctAnswersLength / questionsLength) * 100);
  const line = attemptsLine(props.maxAttemptsAllowed, props.numAttempts, props.itemCompleted);
  return (
    <Attempts>
      {line !== null && <p>{line}.</p>}
      {share !== 0 && (
        <>
          <ProgressBar percentage={share} />
          <p>
            {correctAnswersLength === questionsLength
              ? translate(STRINGS.TEST_COMPLETED)
              : translate(STRINGS.YOU_HAVE_X_CORRECT_ANSWERS_OUT_OF_Y)
                  .replace("%d", String(correctAnswersLength))
                  .replace("%d", String(questionsLength))}
          </p>
        </>
      )}
    </Attempts>
  );
});
