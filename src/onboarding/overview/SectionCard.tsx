import { useId, useRef } from "react";
import { LocalDateTime } from "@js-joda/core";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate, type LanguageCode } from "../../foundation/i18n";
import type { HRQuestionId } from "../../foundation/ids";
import { AppIcon, CHECK_ICON, CHEVRON_RIGHT_ICON, LOCK_ICON, palette, shakeElement } from "../../shell/ui";
import {
  getSectionTitle,
  SectionCompletionStatus,
  type CriminalBackgroundCompliance,
  type HRSection,
  type InterviewCompliance,
} from "../model";
import {
  headerTapOf,
  sectionCardModel,
  sectionStatusColour,
  sectionSubtitle,
  STATUS_COLOURS,
} from "./sectionCardRules";
import { SectionInfoItem } from "./SectionInfoItem";

export interface SectionCardProps {
  section: HRSection;
  language: LanguageCode;
  isCriminalBackgroundCompliant: CriminalBackgroundCompliance;
  isInterviewCompliant: InterviewCompliance;
  isOpen: boolean;
  /** Position in the list, for the fade-in delay. */
  position: number;
  onToggle(): void;
  onClickLocked(): void;
  onClick(): void;
  onClickQuestion(questionId: HRQuestionId): void;
}

const fadeIn = keyframes`
  from { opacity: 0; transform: translateY(8px); }
  to { opacity: 1; transform: none; }
`;

const Card = styled.section<{ $delay: number }>`
  border-radius: 12px;
  background: #ffffff;
  box-shadow: 0 1px 4px rgba(15, 23, 42, 0.12);
  animation: ${fadeIn} 300ms ease both;
  animation-delay: ${(p) => p.$delay}ms;
  overflow: hidden;
`;

const Header = styled.button`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  min-height: 64px;
  padding: 12px 16px;
  border: 0;
  background: none;
  font: inherit;
  color: inherit;
  text-align: start;
  cursor: pointer;
  > .texts {
    flex: 1;
    min-width: 0;
    display: flex;
    flex-direction: column;
    gap: 2px;
  }
  > .texts > .title {
    font-weight: 700;
  }
  > .texts > .subtitle {
    font-size: 0.875rem;
    font-weight: 600;
  }
`;

const StatusIcon = styled.span<{ $colour: string; $ring: boolean }>`
  flex: none;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  border: 2px solid ${(p) => (p.$ring ? p.$colour : "transparent")};
  &::after {
    content: ${(p) => (p.$ring ? "none" : '""')};
    width: 10px;
    height: 10px;
    border-radius: 50%;
    background: ${(p) => p.$colour};
  }
`;

const Chevron = styled.span<{ $open: boolean }>`
  display: inline-flex;
  transition: transform 300ms ease;
  transform: rotate(${(p) => (p.$open ? 90 : 0)}deg);
`;

const Pill = styled.span<{ $colour: string; $soft: string }>`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 4px 10px;
  border-radius: 8px;
  background: ${(p) => p.$soft};
  color: ${(p) => p.$colour};
  font-size: 0.875rem;
  font-weight: 700;
`;

const List = styled.div<{ $open: boolean }>`
  display: grid;
  grid-template-rows: ${(p) => (p.$open ? "1fr" : "0fr")};
  transition: grid-template-rows 300ms ease;
  > div {
    overflow: hidden;
  }
  > div > .items {
    margin: 0 16px 16px;
    border: 1px solid #e5e7eb;
    border-radius: 8px;
  }
`;

function Trailing({
  status,
  isLocked,
  isOpen,
}: {
  status: SectionCompletionStatus;
  isLocked: boolean;
  isOpen: boolean;
}) {
  const chevron = (
    <Chevron $open={isOpen}>
      <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />
    </Chevron>
  );
  if (isLocked) return <AppIcon icon={LOCK_ICON} size={20} />;
  switch (status) {
    case SectionCompletionStatus.Completed:
      return null;
    case SectionCompletionStatus.PendingReview:
      return chevron;
    case SectionCompletionStatus.Rejected:
      return (
        <Pill $colour={palette.danger.main} $soft={palette.danger.soft}>
          {translate(STRINGS.FIX)}
          {chevron}
        </Pill>
      );
    default:
      return (
        <Pill $colour={palette.primary.main} $soft={palette.primary.soft}>
          {translate(STRINGS.FILL)}
          {chevron}
        </Pill>
      );
  }
}

const SHAKE_MS = 600;

/** One section of the overview: status, title, what to do, and its list when it has one. */
export function SectionCard(props: SectionCardProps) {
  const { section, language } = props;
  const card = sectionCardModel(section, props.isCriminalBackgroundCompliant, props.isInterviewCompliant);
  const colour = STATUS_COLOURS[sectionStatusColour(card.status, card.interviewDate, LocalDateTime.now())];
  const headerRef = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const isOpen = card.isCollapsible && props.isOpen;
  const onHeader = () => {
    switch (headerTapOf(card)) {
      case "open":
        return props.onClick();
      case "locked":
        shakeElement(headerRef, { duration: SHAKE_MS });
        return props.onClickLocked();
      case "toggle":
        return props.onToggle();
    }
  };
  return (
    <Card $delay={250 + 100 * props.position} className="SectionCard" data-status={card.status}>
      <Header
        ref={headerRef}
        type="button"
        onClick={onHeader}
        aria-expanded={card.isCollapsible ? isOpen : undefined}
        aria-controls={card.isCollapsible ? listId : undefined}
      >
        <StatusIcon $colour={colour} $ring={card.isCompleted}>
          {card.isCompleted && <AppIcon icon={CHECK_ICON} size={14} stroke={colour} />}
        </StatusIcon>
        <span className="texts">
          <span className="title">{getSectionTitle(section, language)}</span>
          <span className="subtitle" style={{ color: colour }}>
            {sectionSubtitle(card.status, card.interviewDate)}
          </span>
        </span>
        <Trailing status={card.status} isLocked={card.isLocked} isOpen={isOpen} />
      </Header>
      {card.isCollapsible && (
        <List $open={isOpen} id={listId} aria-hidden={!isOpen} inert={!isOpen}>
          <div>
            <div className="items">
              {card.items.map((item, index) => (
                <SectionInfoItem
                  key={index}
                  item={item}
                  language={language}
                  onClick={props.onClick}
                  onClickQuestion={props.onClickQuestion}
                />
              ))}
            </div>
          </div>
        </List>
      )}
    </Card>
  );
}
