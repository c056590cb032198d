/*
 * Draws one row that tells the caregiver about an assignment and counts down to its confirmation
 * deadline. The props pick between two states, still to confirm or already confirmed, and the
 * texts and the button follow from that. The deadline and the end handler go straight to the
 * countdown, which owns the timer, so this component keeps no state.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, CHEVRON_RIGHT_ICON, palette } from "../../../shell/ui";
import type { PendingConfirmationBannerProps } from "./pendingConfirmation";
import { VisitPendingConfirmationCountdown } from "./VisitPendingConfirmationCountdown";

export const PENDING_CONFIRMATION_BANNER_HEIGHT = 74;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  height: ${PENDING_CONFIRMATION_BANNER_HEIGHT}px;
  padding: 0 16px;
  background: ${palette.primary.main};
  color: #ffffff;
`;

/**
 * The zero minimum width lets this column shrink below its longest text, so a long translation
 * wraps instead of pushing the button out of the row.
 */
const Texts = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 4px;
  min-width: 0;
  font-size: 14px;
  & > strong {
    font-size: 15px;
  }
`;

const Button = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 4px;
  flex-shrink: 0;
  width: 30%;
  padding: 10px 8px;
  border: 0;
  border-radius: 999px;
  background: #ffffff;
  color: ${palette.primary.main};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

/** The count down of an assignment that waits for the caregiver's confirmation, with the way to it. */
export function VisitPendingConfirmationBannerV2({
  visitId,
  pendingConfirmationUntil,
  pendingConfirmationConfirmedAt,
  onShowDetailsClick,
  onTimerEnd,
}: PendingConfirmationBannerProps) {
  // One flag picks the heading, the countdown line and the button label, and goes to the tap
  // handler as its review-only argument, so a confirmed visit opens for reading.
  const confirmed = pendingConfirmationConfirmedAt !== null;
  return (
    <Row className="VisitPendingConfirmationBannerV2" role="status">
      <Texts>
        <strong>
          {translate(confirmed ? STRINGS.WE_GOT_YOUR_CONFIRMATION : STRINGS.YAY_YOU_WERE_ASSIGNED_TO_A_VISIT)}
        </strong>
        <VisitPendingConfirmationCountdown
          text={translate(
            confirmed
              ? STRINGS.THERES_X_HOURS_UNTIL_FINAL_CONFIRMATION
              : STRINGS.YOU_HAVE_HH_MM_TO_CONFIRM_IT,
          )}
          pendingConfirmationUntil={pendingConfirmationUntil}
          onTimerEnd={onTimerEnd}
        />
      </Texts>
      <Button type="button" onClick={() => onShowDetailsClick(visitId, confirmed)}>
        {translate(confirmed ? STRINGS.DETAILS : STRINGS.CONFIRM)}
        <AppIcon icon={CHEVRON_RIGHT_ICON} size={14} />
      </Button>
    </Row>
  );
}
