/*
 * Draws the overview from props alone: a title with a progress ring, a card for each visible
 * section, the orientation header and a chat button. overviewCounts filters the sections and
 * counts the completed ones, and the same filtered list feeds both the ring and the cards, so the
 * total matches the cards shown. The one piece of state is which card is open. Taps are reported
 * upwards, with a target when a question inside a card was chosen.
 */
import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { type LanguageCode, translate, STRINGS, exclaim } from "../../foundation/i18n";
import type { HRQuestionId } from "../../foundation/ids";
import { CHAT_ICON, palette, Scaffold } from "../../shell/ui";
import { IconWithBadge } from "../../shell/ui/afterSignIn";
import type { CustomDirectionParams } from "../../shell/nav/routes";
import {
  getSectionCompletionStatus,
  isSectionVisible,
  SectionCompletionStatus,
  type CriminalBackgroundCompliance,
  type HRSection,
  type InterviewCompliance,
} from "../model";
import { ProgressRing } from "../widgets/ProgressRing";
import { SectionCard } from "./SectionCard";

export interface OnboardingScreenProps {
  sections: readonly HRSection[];
  language: LanguageCode;
  /** The orientation header, when the orientation bundle was found. */
  orientation: ReactNode;
  /**
   * Both compliance values go to the ring's count and to each card, so the two judge completion on
   * the same input.
   */
  isCriminalBackgroundCompliant: CriminalBackgroundCompliance;
  isInterviewCompliant: InterviewCompliance;
  onClickChat(): void;
  onClickGoBack(): void;
  onClickLockedSection(): void;
  /**
   * The last argument is null for a tap on the card and names the question for a tap on a
   * question.
   */
  onClickSection(
    section: HRSection,
    sections: readonly HRSection[],
    customDirectionParams: CustomDirectionParams | null,
  ): void;
}

const Title = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  > .texts {
    flex: 1;
    min-width: 0;
  }
  > .texts > h2 {
    margin: 0;
    font-size: 1.125rem;
  }
  > .texts > p {
    margin: 2px 0 0;
    font-size: 0.875rem;
    color: ${palette.primary.main};
    font-weight: 600;
  }
`;

/**
 * The bottom padding keeps the last item clear of the chat button, which reaches 24 + 56 = 80px
 * up; 96px leaves 16px between them.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px 16px 96px;
  background: #f5f7fb;
  min-height: 100%;
`;

/**
 * Absolute positioning takes the button out of the flow, so it lies over the content and adds no
 * height.
 */
const ChatButton = styled.button`
  position: absolute;
  right: 16px;
  bottom: 24px;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 56px;
  height: 56px;
  border: 0;
  border-radius: 50%;
  background: ${palette.primary.main};
  color: #ffffff;
  box-shadow: 0 4px 12px rgba(15, 23, 42, 0.25);
  cursor: pointer;
`;

/** The application's sections and the counts for the ring. */
export function overviewCounts(
  sections: readonly HRSection[],
  cb: CriminalBackgroundCompliance,
  interview: InterviewCompliance,
): { visible: HRSection[]; completed: number } {
  // Filtering comes before counting, so a hidden section adds to neither number. With three
  // visible sections of which one is completed, the result is 1 of 3; an empty list gives 0 of 0.
  const visible = sections.filter(isSectionVisible);
  const completed = visible.filter(
    (section) => getSectionCompletionStatus(section, cb, interview) === SectionCompletionStatus.Completed,
  ).length;
  return { visible, completed };
}

/** The caregiver's home of the application: one card per section, the ring of sections done, orientation, chat. */
export function OnboardingScreen(props: OnboardingScreenProps) {
  // Holding a single id keeps at most one card open. Because it is the id and not the section
  // object, the card stays open when a refetch delivers new objects.
  const [openSection, setOpenSection] = useState<HRSection["data"]["id"] | null>(null);
  const { visible, completed } = overviewCounts(
    props.sections,
    props.isCriminalBackgroundCompliant,
    props.isInterviewCompliant,
  );
  // The same text is drawn in the ring and ends its accessible label, as in "Completed 1/3".
  const ringText = `${completed}/${visible.length}`;
  // A card's position counts visible sections only, whereas its click handlers pass on the
  // unfiltered props.sections. Toggling the open card closes it, and toggling another one moves
  // the open state there.
  return (
    <Scaffold
      className="OnboardingScreen"
      onClickGoBack={props.onClickGoBack}
      title={
        <Title>
          <div className="texts">
            <h2>{translate(STRINGS.ONBOARDING)}</h2>
            <p>{exclaim(translate(STRINGS.FINISH_ONBOARDING_AND_GET_DOLLARS))}</p>
          </div>
          <ProgressRing
            value={completed}
            maximum={visible.length}
            size={45}
            strokeWidth={10}
            text={ringText}
            label={`${translate(STRINGS.COMPLETED)} ${ringText}`}
          />
        </Title>
      }
    >
      <Body>
        {visible.map((section, position) => (
          <SectionCard
            key={String(section.data.id)}
            section={section}
            language={props.language}
            isCriminalBackgroundCompliant={props.isCriminalBackgroundCompliant}
            isInterviewCompliant={props.isInterviewCompliant}
            isOpen={openSection === section.data.id}
            position={position}
            onToggle={() => setOpenSection((open) => (open === section.data.id ? null : section.data.id))}
            onClickLocked={props.onClickLockedSection}
            onClick={() => props.onClickSection(section, props.sections, null)}
            onClickQuestion={(questionId: HRQuestionId) =>
              props.onClickSection(section, props.sections, {
                type: "Question",
                questionId,
                sectionId: section.data.id,
              })
            }
          />
        ))}
        {props.orientation}
      </Body>
      <ChatButton
        type="button"
        aria-label={translate(STRINGS.HAVE_A_QUESTION_LETS_CHAT)}
        onClick={props.onClickChat}
      >
        <IconWithBadge icon={CHAT_ICON} size={28} stroke="#ffffff" badge={0} />
      </ChatButton>
    </Scaffold>
  );
}
