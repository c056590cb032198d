import { serverPicture } from "../../foundation/net/serverAddress";
import { useState, type ChangeEvent } from "react";
import styled from "styled-components";
import { Signature, QuestionHeader } from "../../care";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, gray, palette, useSanitizedMarkup } from "../../shell/ui";
import {
  checkboxAnswerOf,
  dateAnswerOf,
  numericAnswerOf,
  textAnswerOf,
  type HeldAnswer,
  type RecruitmentQuestionId,
} from "./recruitmentRules";

export interface PossibleAnswer {
  readonly id: number;
  readonly text: string;
}

export interface WidgetProps<A extends HeldAnswer> {
  id: RecruitmentQuestionId;
  text: string;
  answer: A;
  required: boolean;
  onChange(questionId: RecruitmentQuestionId, answer: A): void;
}

const Field = styled.input`
  width: 100%;
  box-sizing: border-box;
  padding: 10px 12px;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  font: inherit;
`;

const Area = styled.textarea`
  width: 100%;
  box-sizing: border-box;
  padding: 10px 12px;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  font: inherit;
`;

const Choices = styled.div<{ $row: boolean }>`
  display: flex;
  flex-direction: ${(p) => (p.$row ? "row" : "column")};
  gap: 12px;
  label {
    display: flex;
    align-items: center;
    gap: 8px;
  }
`;

function Header({ text, required }: { text: string; required: boolean }) {
  return <QuestionHeader text={text} isRequired={required} notes={null} isReadonly={false} />;
}

/** A one-line text question; `inputType` "email" for the email question. */
export function RecruitmentText({
  id,
  text,
  answer,
  required,
  onChange,
  inputType = "text",
}: WidgetProps<string | null> & { inputType?: "text" | "email" }) {
  const [value, setValue] = useState(answer ?? "");
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const held = textAnswerOf(event.target.value);
    setValue(held ?? "");
    onChange(id, held);
  };
  return (
    <>
      <Header text={text} required={required} />
      <Field type={inputType} aria-label={text} value={value} onChange={change} />
    </>
  );
}

export function RecruitmentEmail(props: WidgetProps<string | null>) {
  return <RecruitmentText {...props} inputType="email" />;
}

export function RecruitmentLongText({ id, text, answer, required, onChange }: WidgetProps<string | null>) {
  const [value, setValue] = useState(answer ?? "");
  return (
    <>
      <Header text={text} required={required} />
      <Area
        rows={12}
        aria-label={text}
        placeholder={translate(STRINGS.ENTER_TEXT_HERE)}
        value={value}
        onChange={(event) => {
          const held = textAnswerOf(event.target.value);
          setValue(held ?? "");
          onChange(id, held);
        }}
      />
    </>
  );
}

/** A full date ("date") or a month of a year ("month"). */
export function RecruitmentDate({
  id,
  text,
  answer,
  required,
  onChange,
  inputType,
}: WidgetProps<string | null> & { inputType: "date" | "month" }) {
  const [value, setValue] = useState(answer ?? "");
  return (
    <>
      <Header text={text} required={required} />
      <Field
        type={inputType}
        aria-label={text}
        value={value}
        onChange={(event) => {
          setValue(event.target.value);
          onChange(id, dateAnswerOf(event.target.value));
        }}
      />
    </>
  );
}

export function RecruitmentNumeric({ id, text, answer, required, onChange }: WidgetProps<number | null>) {
  const [value, setValue] = useState(answer === null ? "" : String(answer));
  return (
    <>
      <Header text={text} required={required} />
      <Field
        type="number"
        inputMode="numeric"
        aria-label={text}
        value={value}
        onChange={(event) => {
          const held = numericAnswerOf(event.target.value);
          setValue(held === null ? "" : String(held));
          onChange(id, held);
        }}
      />
    </>
  );
}

/** The answers to choose from, as radio buttons or checkboxes in one or two columns. */
function ChoiceList({
  id,
  text,
  required,
  kind,
  possibleAnswers,
  isChecked,
  onToggle,
}: {
  id: RecruitmentQuestionId;
  text: string;
  required: boolean;
  kind: "radio" | "checkbox";
  possibleAnswers: readonly PossibleAnswer[];
  isChecked: (choice: number) => boolean;
  onToggle: (choice: number, checked: boolean) => void;
}) {
  return (
    <div role={kind === "radio" ? "radiogroup" : "group"} aria-label={text}>
      <Header text={text} required={required} />
      <Choices $row={possibleAnswers.length < 3}>
        {possibleAnswers.map((possible) => {
          const inputId = `${kind}-${id}-${possible.id}`;
          return (
            <label key={possible.id} htmlFor={inputId}>
              <input
                type={kind}
                id={inputId}
                name={`${kind}-${id}`}
                checked={isChecked(possible.id)}
                onChange={(event) => onToggle(possible.id, event.target.checked)}
              />
              {possible.text}
            </label>
          );
        })}
      </Choices>
    </div>
  );
}

export function RecruitmentRadio({
  id,
  text,
  answer,
  required,
  onChange,
  possibleAnswers,
}: WidgetProps<number | null> & { possibleAnswers: readonly PossibleAnswer[] }) {
  const [value, setValue] = useState(answer);
  return (
    <ChoiceList
      {...{ id, text, required, possibleAnswers }}
      kind="radio"
      isChecked={(choice) => value === choice}
      onToggle={(choice) => {
        setValue(choice);
        onChange(id, choice);
      }}
    />
  );
}

export function RecruitmentCheckbox({
  id,
  text,
  answer,
  required,
  onChange,
  possibleAnswers,
}: WidgetProps<readonly number[] | null> & { possibleAnswers: readonly PossibleAnswer[] }) {
  const [value, setValue] = useState(answer);
  return (
    <ChoiceList
      {...{ id, text, required, possibleAnswers }}
      kind="checkbox"
      isChecked={(choice) => value?.includes(choice) ?? false}
      onToggle={(choice, checked) => {
        const held = checkboxAnswerOf(value, choice, checked);
        setValue(held);
        onChange(id, held);
      }}
    />
  );
}

const Star = styled.span`
  color: ${palette.danger.main};
`;

export function RecruitmentSignature({ id, text, answer, required, onChange }: WidgetProps<string | null>) {
  const markup = useSanitizedMarkup(text);
  return (
    <>
      <div>
        {required && <Star>*</Star>}
        {markup.state === "ready" && <span dangerouslySetInnerHTML={{ __html: markup.html }} />}
      </div>
      <Signature
        initialData={answer}
        onEnd={(value) => onChange(id, value)}
        onClear={() => onChange(id, null)}
      />
    </>
  );
}

const Picture = styled.img`
  display: block;
  max-width: 100%;
  margin: 8px 0;
  &:not([src]) {
    display: none;
  }
`;

export interface RecruitmentDocumentProps {
  id: RecruitmentQuestionId;
  text: string;
  answer: string | null;
  onUploadClick(): void;
  onRemove(questionId: RecruitmentQuestionId): void;
}

export function RecruitmentDocument({ id, text, answer, onUploadClick, onRemove }: RecruitmentDocumentProps) {
  return (
    <>
      <Header text={text} required />
      <Picture
        id={`myImage-${id}`}
        src={serverPicture(answer, "a recruitment document", null) ?? undefined}
        alt={text}
        onClick={onUploadClick}
      />
      {answer === null ? (
        <AppButton size="large" block onClick={onUploadClick}>
          {translate(STRINGS.TAKE_A_PHOTO)}
        </AppButton>
      ) : (
        <AppButton size="large" variant="soft" color="danger" block onClick={() => onRemove(id)}>
          {translate(STRINGS.REMOVE)}
        </AppButton>
      )}
    </>
  );
}
