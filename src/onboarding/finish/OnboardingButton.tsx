/*
 * Draws a button with a slowly moving gradient and, on request, a copy of that gradient that
 * swells and fades behind it. The glow is a sibling laid under the button within a shared wrapper,
 * so it never affects the layout. Both animations stop when the user prefers reduced motion.
 */
import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { AppButton } from "../../shell/ui";

const GRADIENT = "linear-gradient(-45deg, #ee7752, #e73c7e, #23a6d5, #23d5ab)";

/**
 * Ends where it begins, so the loop has no jump. The movement shows only because the background is
 * sized to 400% of the box.
 */
const slide = keyframes`
  0% { background-position: 0% 50%; }
  50% { background-position: 100% 50%; }
  100% { background-position: 0% 50%; }
`;

/**
 * Scales far more in height than in width, as the button is wide and low. The jump back to full
 * opacity happens at scale 1, where the button covers the glow.
 */
const pulse = keyframes`
  from { transform: scale(1, 1); opacity: 1; }
  to { transform: scale(1.12, 1.8); opacity: 0; }
`;

/**
 * The isolation keeps the glow's negative z-index inside this wrapper; without it the glow could
 * end up behind an ancestor's background.
 */
const Root = styled.div`
  position: relative;
  isolation: isolate;
`;

/**
 * The swollen glow reaches past the button, so it must let taps through to what lies around it.
 */
const Glow = styled.span`
  position: absolute;
  inset: 0;
  z-index: -1;
  border-radius: 8px;
  background: ${GRADIENT};
  background-size: 400% 400%;
  animation: ${pulse} 2s ease-out infinite;
  pointer-events: none;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
    opacity: 0;
  }
`;

/**
 * The doubled `&&` raises the specificity above AppButton's own styles. The reduced-motion rule
 * needs it too, or the animation above would win.
 */
const Button = styled(AppButton)`
  && {
    display: flex;
    align-items: center;
    gap: 8px;
    width: 100%;
    background: ${GRADIENT};
    background-size: 400% 400%;
    animation: ${slide} 10s ease infinite;
    color: #ffffff;
    border: 0;
  }
  @media (prefers-reduced-motion: reduce) {
    && {
      animation: none;
    }
  }
`;

export interface OnboardingButtonProps {
  /** The pulsing glow behind it. */
  glow: boolean;
  onClick(): void;
  children: ReactNode;
}

/** The attention-grabbing full-width button towards the onboarding. */
export function OnboardingButton({ glow, onClick, children }: OnboardingButtonProps) {
  return (
    <Root>
      {glow && <Glow data-glow="" />}
      <Button size="large" block onClick={onClick}>
        {children}
      </Button>
    </Root>
  );
}
