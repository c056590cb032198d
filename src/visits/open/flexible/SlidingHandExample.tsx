/*
 * Shows a hand icon gliding sideways above a line of help text; it has no props or state, so the
 * caller decides when it appears.
 */
import styled, { keyframes } from "styled-components";
import { AppIcon, gray, HAND_SWIPE } from "../../../shell/ui";
import { STRINGS, translate } from "../../../foundation/i18n";

const slide = keyframes`
  from { transform: translateX(-24px); }
  to { transform: translateX(24px); }
`;

const Root = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  margin-top: 8px;
`;

/**
 * Alternating runs cover 48 pixels in 2 seconds each way, so a full cycle takes 4. With reduced
 * motion the hand rests in the centre, since the offset exists just in the keyframes.
 */
const Hand = styled.div`
  animation: ${slide} 2s linear infinite alternate;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

const Hint = styled.p`
  margin: 0;
  color: ${gray[500]};
  font-size: 0.75rem;
  text-align: center;
`;

/** The hint under a day's slider until its first drag: a hand sliding back and forth. */
export function SlidingHandExample() {
  return (
    <Root>
      <Hand>
        <AppIcon icon={HAND_SWIPE} size={28} stroke="gray-500" />
      </Hand>
      <Hint>{translate(STRINGS.USE_YOUR_FINGER_TO_CHOOSE_THE_VISIT_HOURS)}</Hint>
    </Root>
  );
}
