import { useEffect, useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";

/** How long the leaving slide takes to slide out, and the coming one to slide in. */
export const SLIDE_OUT_MS = 100;
export const SLIDE_IN_MS = 200;

const slideOut = keyframes`
  from { transform: none; }
  to { transform: translateX(-1000px); }
`;

const slideIn = keyframes`
  from { transform: translateX(1000px); }
  to { transform: none; }
`;

const Pane = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  &.Leaving {
    animation: ${slideOut} ${SLIDE_OUT_MS}ms ease-in both;
  }
  &.Entering {
    animation: ${slideIn} ${SLIDE_IN_MS}ms ease-out both;
  }
  @media (prefers-reduced-motion: reduce) {
    animation-duration: 1ms !important;
  }
`;

/**
 * Shows the slide of `index`: the first one as it is; each later one slides in from the right once the
 * one before it has slid out to the left.
 */
export function SlideTrack({ index, render }: { index: number; render: (index: number) => ReactNode }) {
  const [shown, setShown] = useState({ index, leaving: false, moved: false });
  if (index !== shown.index && !shown.leaving) setShown({ index: shown.index, leaving: true, moved: true });

  useEffect(() => {
    if (!shown.leaving) return;
    const timer = setTimeout(() => setShown({ index, leaving: false, moved: true }), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [shown.leaving, index]);

  const phase = shown.leaving ? "Leaving" : shown.moved ? "Entering" : "";
  return (
    <Pane key={`${shown.index}-${phase}`} className={phase}>
      {render(shown.index)}
    </Pane>
  );
}
