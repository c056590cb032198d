/*
 * Wraps the content of one question in a card that carries its state: validity, the tap on a
 * locked question and a failed save. Validity and locking come in as props, while the failed save
 * is read from a hook by question id, so callers need not pass it down.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppCard, CardButton, cx, palette } from "../../../shell/ui";
import { useSaveFailed } from "./saveStatus";

const Content = styled.div`
  padding: 0 16px 16px;
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

const NotSaved = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  padding: 8px 16px;
  background: ${palette.danger.soft};
  color: ${palette.danger.main};
  font-size: 0.875rem;
  font-weight: 600;
`;

const Card = styled(AppCard)`
  &.__invalid {
    box-shadow: 0 0 0 2px ${palette.danger.main};
  }
`;

/**
 * Shared with the question components so that their inputs get the same padding and spacing inside
 * the card.
 */
export const QuestionContent = Content;

export interface QuestionCardProps {
  readonly questionId: number;
  readonly questionText: string;
  readonly isValid: boolean;
  readonly readonly: boolean;
  /**
   * Called only while readonly is true; otherwise the card has no click handler of its own.
   */
  readonly onClickWhileDisabled?: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The card of one question: marked invalid after a submission found it missing, telling the read-only
 * notice when tapped while locked, and showing "Not saved" with Retry while its last change is not kept.
 */
export function QuestionCard({
  questionId,
  questionText,
  isValid,
  readonly,
  onClickWhileDisabled,
  className,
  children,
}: QuestionCardProps) {
  // The failure and its retry are both tied to this question's id, so a card must be given the id
  // its answers are saved under.
  const { failed, retry } = useSaveFailed(questionId);
  return (
    <Card
      className={cx("RequiredDocQuestion", !isValid && "__invalid", className)}
      data-question-id={questionId}
      role="group"
      aria-label={questionText}
      aria-invalid={!isValid || undefined}
      onClick={readonly && onClickWhileDisabled !== undefined ? onClickWhileDisabled : undefined}
    >
      {children}
      {failed && (
        <NotSaved role="alert">
          {translate(STRINGS.NOT_SAVED)}
          <CardButton
            color="danger"
            variation="outline"
            onClick={(event) => {
              // Without this the tap would bubble to the card and, on a locked question, also call
              // onClickWhileDisabled.
              event.stopPropagation();
              retry();
            }}
          >
            {translate(STRINGS.RETRY)}
          </CardButton>
        </NotSaved>
      )}
    </Card>
  );
}
