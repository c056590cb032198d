/*
 * Shows one assigned visit in either of two forms, to be confirmed or already confirmed, with a
 * countdown to the same end time in both. The confirmation time in the props picks the form, so
 * the banner holds no state of its own and changes when the props do. The button and the end of
 * the countdown are passed on to the caller's callbacks.
 */
import { m } from "motion/react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppIcon, CHEVRON_RIGHT_ICON, MotionScope, palette } from "../../shell/ui";
import type { PendingConfirmationBannerProps } from "../new/banners/pendingConfirmation";
import { VisitPendingConfirmationCountdown } from "../new/banners/VisitPendingConfirmationCountdown";

/**
 * An `m` element takes its animation features from a provider above it, so the card has to stay
 * inside `MotionScope` for its entrance to run.
 */
const Card = styled(m.section)`
  display: flex;
  align-items: center;
  gap: 8px;
  margin: 8px 16px;
  padding: 12px 0 12px 16px;
  border-radius: 16px;
  background: ${palette.primary.main};
  color: #ffffff;
  overflow: hidden;
`;

const Texts = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  align-items: flex-start;
  gap: 6px;
  font-size: 0.875rem;
  & > strong {
    font-size: 1rem;
  }
`;

/**
 * `font: inherit` resets the weight too, so `font-weight` has to come after it.
 */
const Button = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 6px 12px;
  border: 0;
  border-radius: 999px;
  background: #ffffff;
  color: ${palette.primary.main};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

/** A woman holding balloons and a phone, drawn in the app's own lines. */
function BalloonsIllustration() {
  // With only the height set, the width follows from the view box, 80 to 114.
  return (
    <svg height="114" viewBox="0 0 80 114" aria-hidden="true" fill="none" strokeWidth="2.5" stroke="#ffffff">
      <ellipse cx="22" cy="18" rx="10" ry="13" fill="#f9a8d4" />
      <ellipse cx="40" cy="12" rx="10" ry="12" fill="#fde68a" />
      <path d="M22 31l14 36M40 24l-4 43" />
      <circle cx="50" cy="52" r="9" fill="#fde2cf" />
      <path d="M34 112c0-26 6-44 16-44s16 18 16 44z" fill="#93c5fd" />
      <rect x="58" y="74" width="9" height="15" rx="2" fill="#1e293b" />
    </svg>
  );
}

/** The banner of one assigned visit: confirm it before the countdown ends, or review it once confirmed. */
export function VisitPendingConfirmationBanner({
  visitId,
  pendingConfirmationUntil,
  pendingConfirmationConfirmedAt,
  onShowDetailsClick,
  onTimerEnd,
}: PendingConfirmationBannerProps) {
  // Null alone means unconfirmed. This one value picks the heading, the countdown's text and the
  // button's label, and goes to `onShowDetailsClick` as the review-only flag, so the texts and the
  // action can't disagree. The list keys the banner by visit id, so the next visit mounts afresh
  // and slides in again.
  const confirmed = pendingConfirmationConfirmedAt !== null;
  return (
    <MotionScope>
      <Card
        className="VisitPendingConfirmationBanner"
        initial={{ y: -24, opacity: 0 }}
        animate={{ y: 0, opacity: 1 }}
        transition={{ duration: 0.35 }}
      >
        <Texts>
          <strong>
            {translate(
              confirmed
                ? STRINGS.WE_WILL_SEND_YOU_THE_FINAL_CONFIRMATION_SOON
                : STRINGS.YAY_YOU_WERE_ASSIGNED_TO_A_VISIT,
            )}
          </strong>
          <VisitPendingConfirmationCountdown
            text={translate(
              confirmed ? STRINGS.WE_GOT_YOUR_RESPONSE_WAIT_HH_MM : STRINGS.YOU_HAVE_HH_MM_TO_CONFIRM_IT,
            )}
            pendingConfirmationUntil={pendingConfirmationUntil}
            onTimerEnd={onTimerEnd}
          />
          <Button type="button" onClick={() => onShowDetailsClick(visitId, confirmed)}>
            {translate(confirmed ? STRINGS.SHOW_DETAILS : STRINGS.CONFIRM)}
            <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} />
          </Button>
        </Texts>
        <BalloonsIllustration />
      </Card>
    </MotionScope>
  );
}
