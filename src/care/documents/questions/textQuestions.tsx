import { memo } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ClipboardButtons } from "./ClipboardButtons";
import { AreaField, Field } from "./fieldLook";
import { scrollToViewAfterKeyboardOpen } from "./keyboardScroll";
import { QuestionCard, QuestionContent } from "./QuestionCard";
import { QuestionHeader } from "./QuestionHeader";
import type { QuestionProps } from "./questionProps";
import { RequiredDocReadonlyAnswer } from "./RequiredDocReadonlyAnswer";

/** Passed to text questions for the server's other forms; the app does nothing with them. */
export interface TextCopyFlags {
  readonly copyFromOtherDocs?: boolean;
  readonly canCopyFromMedication?: boolean;
  readonly canCopyFromDisciplinAndTreatment?: boolean;
  readonly isIcd?: boolean;
}

type TextProps = QuestionProps & TextCopyFlags;

const shownText = (answer: unknown, prefilled: string | null) =>
  typeof answer === "string" ? answer : (prefilled ?? "");

function TextQuestion({ multiline, ...props }: TextProps & { readonly multiline: boolean }) {
  const { questionId, questionText, currentAnswer, readonly, handleOnInsertAnswer } = props;
  const report = (text: string) => void handleOnInsertAnswer(questionId, text);
  const inputProps = {
    "aria-label": questionText,
    placeholder: translate(STRINGS.ENTER_TEXT_HERE),
    value: shownText(currentAnswer, props.prefilledAnswer),
    onClick: scrollToViewAfterKeyboardOpen,
  };
  return (
    <QuestionCard {...props}>
      <QuestionHeader
        text={questionText}
        isRequired={multiline || !readonly ? props.isRequired : false}
        notes={props.notes}
        isReadonly={readonly}
      />
      {readonly ? (
        <RequiredDocReadonlyAnswer currentAnswer={currentAnswer} />
      ) : (
        <QuestionContent>
          {multiline ? (
            <AreaField rows={6} {...inputProps} onChange={(event) => report(event.target.value)} />
          ) : (
            <Field type="text" {...inputProps} onChange={(event) => report(event.target.value)} />
          )}
        </QuestionContent>
      )}
      <QuestionContent>
        <ClipboardButtons answer={currentAnswer} readonly={readonly} onPaste={report} />
      </QuestionContent>
    </QuestionCard>
  );
}

export function RequiredDocShortText(props: TextProps) {
  return <TextQuestion {...props} multiline={false} />;
}

export const RequiredDocLongText = memo(function RequiredDocLongText(props: TextProps) {
  return <TextQuestion {...props} multiline />;
});

export const RequiredDocNumber = memo(function RequiredDocNumber(props: QuestionProps) {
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
        <RequiredDocReadonlyAnswer currentAnswer={currentAnswer} />
      ) : (
        <QuestionContent onClick={scrollToViewAfterKeyboardOpen}>
          <Field
            type="text"
            inputMode="decimal"
            pattern="[0-9]*"
            aria-label={questionText}
            value={typeof currentAnswer === "string" ? currentAnswer : ""}
            onChange={(event) => void handleOnInsertAnswer(questionId, event.target.value)}
          />
        </QuestionContent>
      )}
    </QuestionCard>
  );
});
