/*
 * Draws the clock-in or clock-out reminder as one large button. Texts, time and type come
 * ready-made in the props, and a click hands the visit's id back to the caller; the component
 * keeps no state.
 */
import styled, { keyframes } from "styled-components";
import type { VisitInstanceId } from "../../foundation/ids";
import { AppIcon, palette, PLAY_ICON, SQUARE_ICON } from "../../shell/ui";
import { ClockHour } from "../../visits/day";
import type { ClockActionBannerProps } from "./clockActionBanner";

const pulse = keyframes`
  0%, 100% { transform: scale(1); }
  50% { transform: scale(1.08); }
`;

/**
 * `font: inherit` is needed because browsers give buttons a font of their own.
 */
const Card = styled.button`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 12px 16px;
  border: 0;
  border-radius: 12px;
  background: ${palette.primary.main};
  color: #ffffff;
  font: inherit;
  text-align: start;
  cursor: pointer;
`;

const Texts = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 2px;
  & > strong {
    font-weight: 700;
  }
`;

/**
 * It looks like a button but stays a span, as a button may not contain another one; clicks on it
 * reach the card. The pulse stops for users who ask for reduced motion.
 */
const Pill = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: 6px 12px;
  border-radius: 999px;
  background: #ffffff;
  color: ${palette.primary.main};
  font-weight: 700;
  white-space: nowrap;
  animation: ${pulse} 2s ease-in-out infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/** The clock-action banner: a card whose whole surface opens the visit's sheets. */
export function ClockActionBanner({
  labelHeader,
  labelBody,
  buttonString,
  visitInstanceId,
  clockTime,
  type,
  onClick,
}: ClockActionBannerProps & { onClick(visitInstanceId: VisitInstanceId): void }) {
  // Without a clock time the header stands alone, for example when the status names only the visit
  // and the schedule is still loading.
  return (
    <Card type="button" className="ClockActionBanner" onClick={() => onClick(visitInstanceId)}>
      <Texts>
        <strong>
          {labelHeader} {clockTime !== undefined && <ClockHour dateTime={clockTime} />}
        </strong>
        <span>{labelBody}</span>
      </Texts>
      <Pill>
        <AppIcon icon={type === "IN" ? PLAY_ICON : SQUARE_ICON} size={14} />
        {buttonString}
      </Pill>
    </Card>
  );
}
