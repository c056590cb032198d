import type { ReactNode } from "react";
import { QuestionCard, QuestionContent } from "./QuestionCard";
import { QuestionHeader, type QuestionHeaderProps } from "./QuestionHeader";
import type { QuestionProps } from "./questionProps";
import { RequiredDocReadonlyAnswer } from "./RequiredDocReadonlyAnswer";

export interface QuestionFrameProps {
  readonly question: Omit<QuestionProps, "currentAnswer"> & { readonly currentAnswer?: unknown };
  /** What the header shows differently from the question's own flags. */
  readonly header?: Partial<Pick<QuestionHeaderProps, "isRequired" | "badgeWhenReadonly" | "withLock">>;
  /** The answer as the read-only view shows it, when it is not the stored one. */
  readonly readonlyAnswer?: unknown;
  /** The input of an editable question. */
  readonly children: ReactNode;
  /** Drawn under the input or the read-only answer. */
  readonly footer?: ReactNode;
}

/** The common shape of a question: its card, its header, then its input or, read-only, its answer. */
export function QuestionFrame({ question, header, readonlyAnswer, children, footer }: QuestionFrameProps) {
  return (
    <QuestionCard {...question}>
      <QuestionHeader
        text={question.questionText}
        isRequired={question.isRequired}
        notes={question.notes}
        isReadonly={question.readonly}
        {...header}
      />
      {question.readonly ? (
        <RequiredDocReadonlyAnswer
          currentAnswer={readonlyAnswer === undefined ? question.currentAnswer : readonlyAnswer}
        />
      ) : (
        <QuestionContent>{children}</QuestionContent>
      )}
      {footer}
    </QuestionCard>
  );
}
