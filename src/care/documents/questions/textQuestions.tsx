/*
 * Renders the free-text questions of a document as controlled inputs. Short and long text go
 * through one shared component, which sends both typing and clipboard pastes to the owner's insert
 * callback under the question's id. Nothing typed is kept here, so the field changes only when the
 * owner passes back a new current answer. The number question builds its own frame, without
 * clipboard buttons, placeholder or prefilled text.
 */
import { memo } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ClipboardButtons } from "./ClipboardButtons";
import { AreaField, Field } from "./fieldLook";
import { scrollToViewAfterKeyboardOpen } from "./keyboardScroll";
import { QuestionContent } from "./QuestionCard";
import { QuestionFrame } from "./QuestionFrame";
import type { QuestionProps } from "./questionProps";

/** Passed to text questions for the server's other forms; the app does nothing with them. */
export interface TextCopyFlags {
  readonly copyFromOtherDocs?: boolean;
  readonly canCopyFromMedication?: boolean;
  readonly canCopyFromDisciplinAndTreatment?: boolean;
  readonly isIcd?: boolean;
}

type TextProps = QuestionProps & TextCopyFlags;

/**
 * An empty string counts as an answer, so a field the user has cleared stays empty instead of
 * falling back to the prefilled text. With prefilled "Ann", a null answer shows "Ann" and "" shows
 * "". The prefilled text is only displayed; it is not reported until an edit or paste.
 */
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
  // A read-only short text drops the header's required mark, while a long text keeps it.
  return (
    <QuestionFrame
      question={props}
      header={{ isRequired: multiline || !readonly ? props.isRequired : false }}
      footer={
        <QuestionContent>
          <ClipboardButtons answer={currentAnswer} readonly={readonly} onPaste={report} />
        </QuestionContent>
      }
    >
      {multiline ? (
        <AreaField rows={6} {...inputProps} onChange={(event) => report(event.target.value)} />
      ) : (
        <Field type="text" {...inputProps} onChange={(event) => report(event.target.value)} />
      )}
    </QuestionFrame>
  );
}

export function RequiredDocShortText(props: TextProps) {
  return <TextQuestion {...props} multiline={false} />;
}

export const RequiredDocLongText = memo(function RequiredDocLongText(props: TextProps) {
  return <TextQuestion {...props} multiline />;
});

/**
 * The answer is handed on as the typed string, never parsed, so "3.5" is reported as "3.5". The
 * input mode only hints at a keyboard.
 */
export const RequiredDocNumber = memo(function RequiredDocNumber(props: QuestionProps) {
  const { questionId, questionText, currentAnswer, handleOnInsertAnswer } = props;
  return (
    <QuestionFrame question={props}>
      <Field
        type="text"
        inputMode="decimal"
        pattern="[0-9]*"
        aria-label={questionText}
        value={typeof currentAnswer === "string" ? currentAnswer : ""}
        onClick={scrollToViewAfterKeyboardOpen}
        onChange={(event) => void handleOnInsertAnswer(questionId, event.target.value)}
      />
    </QuestionFrame>
  );
});
