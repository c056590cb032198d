import styled from "styled-components";
import { STRINGS, translate, type LanguageCode } from "../../foundation/i18n";
import {
  AppButton,
  AppIcon,
  AppTextButton,
  AWAITING_APPROVAL_ICON,
  CHECK_ICON,
  palette,
  WARNING_TRIANGLE_ICON,
} from "../../shell/ui";
import type { HRQuestionId } from "../../foundation/ids";
import { getDocumentQuestionName, getSectionTitle, type SectionInfoItemData } from "../model";
import { completedQuestionsText, formatQuestionsLeft, formatSeconds } from "./sectionCardRules";

export interface SectionInfoItemProps {
  item: SectionInfoItemData;
  language: LanguageCode;
  onClick(): void;
  onClickQuestion(questionId: HRQuestionId): void;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  min-height: 44px;
  padding: 8px 12px;
  & + & {
    border-top: 1px solid #e5e7eb;
  }
  > .title {
    flex: 1;
    min-width: 0;
    overflow-wrap: anywhere;
  }
`;

const RowButton = styled(Row).attrs({ as: "button", type: "button" })`
  width: 100%;
  border: 0;
  background: none;
  font: inherit;
  color: inherit;
  text-align: start;
  cursor: pointer;
`;

const FixTag = styled.span<{ $outline: boolean }>`
  padding: 4px 12px;
  border-radius: 8px;
  border: 1px solid ${(p) => (p.$outline ? palette.danger.main : "transparent")};
  color: ${palette.danger.main};
  font-weight: 600;
`;

const ButtonRow = styled.div`
  padding: 10px 12px;
`;

const icon = (drawing: typeof CHECK_ICON, colour: string) => (
  <AppIcon icon={drawing} size={20} stroke={colour} />
);

/** One line of a section card's list. */
export function SectionInfoItem({ item, language, onClick, onClickQuestion }: SectionInfoItemProps) {
  switch (item.type) {
    case "pendingDocument":
    case "pendingEmailVerification": {
      const title =
        item.type === "pendingDocument"
          ? getDocumentQuestionName({ question: item.question, language })
          : item.question.questionText;
      const status = translate(
        item.type === "pendingDocument" ? STRINGS.UNDER_REVIEW : STRINGS.PENDING_VERIFICATION,
      );
      return (
        <Row>
          {icon(AWAITING_APPROVAL_ICON, palette.primary.main)}
          <span className="title">{title}</span>
          <AppTextButton type="button" color="primary" onClick={() => onClickQuestion(item.question.id)}>
            {status}
          </AppTextButton>
        </Row>
      );
    }
    case "pendingSection":
      return (
        <Row>
          {icon(AWAITING_APPROVAL_ICON, palette.primary.main)}
          <span className="title">{getSectionTitle(item.section, language)}</span>
          <AppButton type="button" variant="link" color="black" size="small" onClick={onClick}>
            {translate(STRINGS.UNDER_REVIEW)}
          </AppButton>
        </Row>
      );
    case "rejectedDocument":
    case "rejectedQuestion": {
      const title =
        item.type === "rejectedDocument"
          ? getDocumentQuestionName({ question: item.question, language })
          : item.question.questionText;
      return (
        <RowButton onClick={() => onClickQuestion(item.question.id)}>
          {icon(WARNING_TRIANGLE_ICON, palette.danger.main)}
          <span className="title">{title}</span>
          <FixTag $outline={item.type === "rejectedQuestion"}>{translate(STRINGS.FIX)}</FixTag>
        </RowButton>
      );
    }
    case "completedQuestions":
      return (
        <Row>
          {icon(CHECK_ICON, palette.success.main)}
          <span className="title">{completedQuestionsText(item.numCompleted, item.numTotal)}</span>
        </Row>
      );
    case "buttonStart":
      return (
        <ButtonRow>
          <AppButton type="button" block onClick={onClick}>
            {`${translate(STRINGS.START_FILLING)} (${formatSeconds(item.section.data.secondsToComplete ?? 0)})`}
          </AppButton>
        </ButtonRow>
      );
    case "buttonContinue":
      return (
        <ButtonRow>
          <AppButton type="button" block onClick={onClick}>
            {`${translate(STRINGS.CONTINUE)} (${formatQuestionsLeft(item.section)})`}
          </AppButton>
        </ButtonRow>
      );
    case "buttonReview":
      return (
        <ButtonRow>
          <AppButton type="button" variant="outline" block onClick={onClick}>
            {translate(STRINGS.VIEW_ANSWERS)}
          </AppButton>
        </ButtonRow>
      );
  }
}
