import type { CSSProperties, ReactNode, RefObject } from "react";
import styled, { keyframes } from "styled-components";
import { cx } from "../theme/cx";

const slideFadeIn = keyframes`
  from { opacity: 0; transform: translateY(10%); }
  to { opacity: 1; transform: none; }
`;

const SlideRoot = styled.div<{ $duration: number; $delay: number }>`
  width: 100%;
  animation: ${slideFadeIn} ${(p) => p.$duration}ms ease-out ${(p) => p.$delay}ms both;
  @media (prefers-reduced-motion: reduce) {
    animation-duration: 1ms;
  }
`;

export interface AppSlideFadeInProps {
  duration?: number;
  delay?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A full-width block that fades in while rising; hidden during its delay. */
function AppSlideFadeInBase({ duration = 500, delay = 0, className, style, children }: AppSlideFadeInProps) {
  return (
    <SlideRoot className={cx("AppSlideFadeIn", className)} style={style} $duration={duration} $delay={delay}>
      {children}
    </SlideRoot>
  );
}

export const AppSlideFadeIn = Object.assign(AppSlideFadeInBase, { Root: SlideRoot });

/** The sideways shake of a control that blocks submission; the page style defines it under this name. */
export const SHAKE_ANIMATION_NAME = "shake";

export const shakeKeyframes = `
@keyframes ${SHAKE_ANIMATION_NAME} {
  10%, 90% { transform: translateX(-1px); }
  20%, 80% { transform: translateX(2px); }
  30%, 50%, 70% { transform: translateX(-5px); }
  40%, 60% { transform: translateX(5px); }
}`;

/** The shakes under way: each element's own animation and the timer that puts it back. */
const shaking = new WeakMap<HTMLElement, { own: string; timer: ReturnType<typeof setTimeout> }>();

/**
 * Shakes the element for `duration` ms (500 by default), then puts its own animation back. A shake asked
 * for while one is under way starts it again and keeps the element's own animation to put back.
 */
export function shakeElement(ref: RefObject<HTMLElement | null>, options: { duration?: number } = {}): void {
  const element = ref.current;
  if (element === null) return;
  const duration = options.duration ?? 500;
  const running = shaking.get(element);
  if (running !== undefined) {
    clearTimeout(running.timer);
    // Dropping the animation for one layout makes the same animation run again from its start.
    element.style.animation = "none";
    void element.offsetWidth;
  }
  const own = running?.own ?? element.style.animation;
  element.style.animation = `${SHAKE_ANIMATION_NAME} ${duration}ms ease`;
  const timer = setTimeout(() => {
    shaking.delete(element);
    if (ref.current !== null) ref.current.style.animation = own;
  }, duration);
  shaking.set(element, { own, timer });
}
