import { logger } from "../../../foundation/log";
import type { ContentItem } from "../format/answerTree";
import type { InsertAnswer } from "../questions/questionProps";
import { RequiredDocShortText } from "../questions/textQuestions";
import { RequiredDocSignature } from "./RequiredDocSignature";

const log = logger("signature");

export interface CustomSignatureProps {
  readonly item: ContentItem;
  readonly questionId: number;
  readonly questionText: string;
  readonly currentAnswer: unknown;
  /** The engine's answer lookup, for the full-name question. */
  readonly getNameAnswer: (questionId: number) => unknown;
  readonly handleOnInsertAnswer: InsertAnswer;
  readonly isRequired: boolean;
  readonly isValid: boolean;
  readonly showErrors: boolean;
  readonly readonly: boolean;
  readonly prefilledAnswer: string | null;
  /** Only the signature shows; the full name is still checked by its own flags. */
  readonly hideName: boolean;
  readonly notes: null;
  readonly onClickWhileDisabled?: () => void;
}

/** The signer's full-name question of a custom signature item: the first element of its first column. */
export function fullNameItemOf(item: ContentItem): ContentItem {
  const child = item.columns?.[0]?.[0];
  if (child === undefined) throw new Error(`Custom signature item ${item.id} has no child element`);
  return child;
}

function nameItemOrNone(item: ContentItem): ContentItem | null {
  try {
    return fullNameItemOf(item);
  } catch (error) {
    // A broken item must not take the rest of the document down with it: its signature still shows.
    log.error("a custom signature cannot show its name", error);
    return null;
  }
}

const isEmpty = (answer: unknown) => answer === null || answer === undefined || answer === "";

/** A named signer's signature: the signer's full name, then the signature, which can only be drawn. */
export function CustomSignature(props: CustomSignatureProps) {
  const { item, isRequired, readonly, handleOnInsertAnswer } = props;
  const nameItem = nameItemOrNone(item);
  const nameAnswer = nameItem === null ? null : props.getNameAnswer(nameItem.id);
  return (
    <>
      {!props.hideName && nameItem !== null && (
        <RequiredDocShortText
          questionId={nameItem.id}
          questionText={`${item.label} - Full Name`}
          prefilledAnswer={props.prefilledAnswer}
          currentAnswer={nameAnswer ?? null}
          handleOnInsertAnswer={handleOnInsertAnswer}
          isRequired={isRequired}
          isValid={!(isRequired && props.showErrors && isEmpty(nameAnswer))}
          readonly={readonly}
          notes={null}
          onClickWhileDisabled={props.onClickWhileDisabled}
        />
      )}
      <RequiredDocSignature
        questionId={props.questionId}
        questionText={props.questionText}
        prefilledAnswer={props.prefilledAnswer}
        currentAnswer={props.currentAnswer}
        handleOnInsertAnswer={handleOnInsertAnswer}
        type="Custom"
        isRequired={isRequired}
        isValid={props.isValid}
        readonly={readonly}
        notes={props.notes}
        allowUnsigned={false}
        onClickWhileDisabled={props.onClickWhileDisabled}
      />
    </>
  );
}
