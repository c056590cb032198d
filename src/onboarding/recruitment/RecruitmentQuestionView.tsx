import { memo } from "react";
import styled from "styled-components";
import { palette } from "../../shell/ui";
import { extractLanguage } from "./extractLanguage";
import {
  hasAnswerKind,
  type HeldAnswer,
  type RecruitmentQuestion,
  type RecruitmentQuestionId,
} from "./recruitmentRules";
import {
  RecruitmentCheckbox,
  RecruitmentDate,
  RecruitmentDocument,
  RecruitmentEmail,
  RecruitmentLongText,
  RecruitmentNumeric,
  RecruitmentRadio,
  RecruitmentSignature,
  RecruitmentText,
} from "./RecruitmentWidgets";

const Card = styled.section<{ $mandatory: boolean; $missing: boolean }>`
  padding: 12px 16px;
  border-radius: 12px;
  background: #ffffff;
  border: 1px solid ${(p) => (p.$missing ? palette.danger.main : "#e5e7eb")};
  border-inline-start: 4px solid ${(p) => (p.$mandatory ? palette.primary.main : "#e5e7eb")};
  box-shadow: ${(p) => (p.$missing ? `0 0 10px ${palette.danger.main}` : "none")};
`;

const Title = styled.h3`
  margin: 8px 0 0;
  font-size: 1.125rem;
`;

export interface RecruitmentQuestionViewProps {
  question: RecruitmentQuestion;
  language: string;
  missing: boolean;
  /** A failure that lasted when the answer was sent, or null. */
  problem: string | null;
  onChange(questionId: RecruitmentQuestionId, answer: HeldAnswer): void;
  onPicUpload(questionId: RecruitmentQuestionId): void;
}

function widgetOf({ question, language, onChange, onPicUpload }: RecruitmentQuestionViewProps) {
  const { id, type, isMandatory: required } = question;
  const text = extractLanguage(question.questionText, language);
  const answer = question.answer;
  if (!hasAnswerKind(type, answer)) throw new Error(`Question ${id} has a bad answer`);
  const choices = () => {
    if (question.possibleAnswers === null) {
      throw new Error(`Radio and CheckBox don't have possible answers. Question Id: ${id}`);
    }
    return extractLanguage(question.possibleAnswers, language);
  };
  const common = { id, text, required };
  const asText = answer as string | null;
  switch (type) {
    case "Text":
      return <RecruitmentText {...common} answer={asText} onChange={onChange} />;
    case "Email":
      return <RecruitmentEmail {...common} answer={asText} onChange={onChange} />;
    case "LongText":
      return <RecruitmentLongText {...common} answer={asText} onChange={onChange} />;
    case "FullDate":
      return <RecruitmentDate {...common} inputType="date" answer={asText} onChange={onChange} />;
    case "MonthYearDate":
      return <RecruitmentDate {...common} inputType="month" answer={asText} onChange={onChange} />;
    case "Numeric":
      return <RecruitmentNumeric {...common} answer={answer as number | null} onChange={onChange} />;
    case "Radio":
      return (
        <RecruitmentRadio
          {...common}
          possibleAnswers={choices()}
          answer={answer as number | null}
          onChange={onChange}
        />
      );
    case "Checkbox":
      return (
        <RecruitmentCheckbox
          {...common}
          possibleAnswers={choices()}
          answer={answer as readonly number[] | null}
          onChange={onChange}
        />
      );
    case "Signature":
      return <RecruitmentSignature {...common} answer={asText} onChange={onChange} />;
    case "Document":
      return (
        <RecruitmentDocument
          id={id}
          text={text}
          answer={asText}
          onUploadClick={() => onPicUpload(id)}
          onRemove={(questionId) => onChange(questionId, null)}
        />
      );
    case "TitleText":
      return <Title>{text}</Title>;
  }
}

/** One question of the recruitment form in its container; a mandatory unanswered one glows red when asked. */
export const RecruitmentQuestionView = memo(function RecruitmentQuestionView(
  props: RecruitmentQuestionViewProps,
) {
  const widget = widgetOf(props);
  if (props.question.type === "TitleText") return <div>{widget}</div>;
  return (
    <Card
      $mandatory={props.question.isMandatory}
      $missing={props.missing}
      data-missing={props.missing || undefined}
    >
      {widget}
      {props.problem !== null && (
        <p role="alert" style={{ color: palette.danger.main, margin: "8px 0 0" }}>
          {props.problem}
        </p>
      )}
    </Card>
  );
});
