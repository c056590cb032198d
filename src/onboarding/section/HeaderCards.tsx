/*
 * Draws the cards above a stage of the onboarding: the progress through the stages, the review
 * state, and a notice about a signature that cannot be given yet. `HeaderCards` combines the last
 * two and passes the same stage status to both, while the progress bar is used separately. All of
 * it is computed from props, with no state here, and a card that does not apply renders null.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppTextButton, InfoCard, ProgressBar } from "../../shell/ui";
import type { StageStatus } from "../model";

const ProgressCard = styled(InfoCard)`
  gap: 8px;
  > .stage-count {
    text-align: center;
  }
`;

export interface HeaderProgressBarProps {
  /**
   * Counts from 1: the Previous button is hidden at 1 and appears from 2 on.
   */
  currentStageNumber: number;
  /**
   * Handed to the bar as given; it is not derived from the stage number and the total, so the
   * caller must keep the three in agreement.
   */
  percentage: number;
  totalStages: number;
  onRequestPreviousStage(): void;
}

/** The stage progress: Previous from the second stage on, the bar, and "3 of 7". */
export function HeaderProgressBar({
  currentStageNumber,
  percentage,
  totalStages,
  onRequestPreviousStage,
}: HeaderProgressBarProps) {
  return (
    <ProgressCard variant="soft" color="primary" className="HeaderProgressBar">
      {currentStageNumber > 1 && (
        <div>
          <AppTextButton type="button" onClick={onRequestPreviousStage}>
            {`« ${translate(STRINGS.PREVIOUS)}`}
          </AppTextButton>
        </div>
      )}
      <ProgressBar
        percentage={percentage}
        label={`${currentStageNumber} ${translate(STRINGS.STAGE_X_OF_TOTAL_STAGES)} ${totalStages}`}
      />
      <div className="stage-count" aria-live="polite">
        <b>{currentStageNumber}</b> {translate(STRINGS.STAGE_X_OF_TOTAL_STAGES)} {totalStages}
      </div>
    </ProgressCard>
  );
}

export interface SectionStatusCardProps {
  stageStatus: StageStatus;
  /**
   * Read only when the status is "rejected", where the reasons are joined with a comma into one
   * line.
   */
  rejectReasons: readonly string[];
  isReadOnly: boolean;
}

/**
 * Covers the statuses that need just a fixed title and text. The entries are stored untranslated
 * and go through `translate` at render. `as const` keeps `variant` and `color` as literal types
 * instead of plain strings.
 */
const STATUS_CARDS = {
  completed: {
    variant: "filled",
    color: "primary",
    title: STRINGS.COMPLETED,
    text: STRINGS.STAGE_COMPLETED_MESSAGE,
  },
  approved: {
    variant: "filled",
    color: "teal",
    title: STRINGS.APPROVED,
    text: STRINGS.STAGE_APPROVED_MESSAGE,
  },
  pending: {
    variant: "filled",
    color: "primary",
    title: STRINGS.PENDING_APPROVAL,
    text: STRINGS.STAGE_AWAITING_APPROVAL,
  },
  pendingEmail: {
    variant: "filled",
    color: "primary",
    title: STRINGS.PENDING_VERIFICATION,
    text: STRINGS.EMAIL_QUESTION_PENDING_VERIFICATION,
  },
} as const;

/** The review state of the stage; nothing while it is not answered. */
export function SectionStatusCard({ stageStatus, rejectReasons, isReadOnly }: SectionStatusCardProps) {
  if (stageStatus === "not_answered") return null;
  // Built once because both the rejected card and the table-driven cards end with it.
  const noEdit = isReadOnly ? <div>{translate(STRINGS.YOU_CANNOT_EDIT_YOUR_ANSWERS)}</div> : null;
  if (stageStatus === "rejected") {
    return (
      <InfoCard
        variant="soft"
        color="danger"
        title={translate(STRINGS.QUESTION_REJECTED)}
        className="SectionStatusCard"
      >
        <div>{`${translate(STRINGS.REASON)}: ${rejectReasons.join(", ")}`}</div>
        {noEdit}
      </InfoCard>
    );
  }
  // "not_answered" and "rejected" have returned by now, so the remaining statuses index the table.
  // A new status needs an entry there or a branch above.
  const card = STATUS_CARDS[stageStatus];
  return (
    <InfoCard
      variant={card.variant}
      color={card.color}
      title={translate(card.title)}
      className="SectionStatusCard"
    >
      <div>{translate(card.text)}</div>
      {noEdit}
    </InfoCard>
  );
}

export interface SignatureInfoCardProps {
  isSignaureDisabled: boolean;
  hasSignatureQuestion: boolean;
  sectionStatus: StageStatus;
}

/** Tells that the signature waits for the other answers of the sub-section. */
export function SignatureInfoCard({
  isSignaureDisabled,
  hasSignatureQuestion,
  sectionStatus,
}: SignatureInfoCardProps) {
  // The notice needs a signature question that is currently disabled. On a rejected stage it is
  // left out, so the rejection card stands alone.
  if (!isSignaureDisabled || !hasSignatureQuestion || sectionStatus === "rejected") return null;
  return (
    <InfoCard
      variant="filled"
      color="primary"
      title={translate(STRINGS.YOU_CANT_SIGN_BEFORE_ALL_ANSWERED)}
      className="SignatureInfoCard"
    />
  );
}

export interface HeaderCardsProps {
  stageStatus: StageStatus;
  isSignaureDisabled: boolean;
  hasSignatureQuestion: boolean;
  isReadOnly: boolean;
  rejectReasons: readonly string[];
  hasAnswerableQuestions: boolean;
}

/** The status card and the signature card of a stage that takes answers. */
export function HeaderCards(props: HeaderCardsProps) {
  // A stage with nothing to answer gets neither card, whatever its status.
  if (!props.hasAnswerableQuestions) return null;
  return (
    <>
      <SectionStatusCard
        stageStatus={props.stageStatus}
        rejectReasons={props.rejectReasons}
        isReadOnly={props.isReadOnly}
      />
      <SignatureInfoCard
        isSignaureDisabled={props.isSignaureDisabled}
        hasSignatureQuestion={props.hasSignatureQuestion}
        sectionStatus={props.stageStatus}
      />
    </>
  );
}
