/*
 * Turns a ticking count of seconds into a shrinking ring inside a bottom sheet. useCountdown holds
 * the only state, the elapsed seconds; the component subtracts it from loadingTime and draws the
 * rest as a dash offset. Reaching zero calls nothing here: the button runs the caller's
 * onRequestClose, and isOpen stays with the caller.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import {
  AppBottomSheet,
  AppButton,
  AppIcon,
  palette,
  SUCCESS_SVG,
  type AppBottomSheetProps,
} from "../../shell/ui";

const RING = 44;
/**
 * One dash as long as the whole circle, so the offset alone decides how much of the ring shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.75rem;
  padding: 0.5rem 1.25rem 1.25rem;
  text-align: center;
  & h2 {
    margin: 0;
    font-size: 1.25rem;
  }
  & p {
    margin: 0;
  }
`;

/**
 * An SVG circle's stroke starts at three o'clock, hence the quarter turn back to the top. The
 * one-second linear transition matches the countdown's tick, so the ring moves without pauses.
 */
const Ring = styled.div`
  position: relative;
  width: 100px;
  height: 100px;
  & svg {
    transform: rotate(-90deg);
  }
  & circle.left {
    transition: stroke-dashoffset 1s linear;
  }
  & > span {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
  }
`;

/** Whole seconds since the sheet opened, one more every second up to `loadingTime`; anew on every opening. */
export function useCountdown(isOpen: boolean, loadingTime: number): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    setElapsed(0);
    if (!isOpen) return;
    // The updater form reads the current count, because this closure lives through many ticks. The
    // cap keeps the remaining time from going below zero.
    const timer = setInterval(() => setElapsed((seconds) => Math.min(loadingTime, seconds + 1)), 1000);
    return () => clearInterval(timer);
  }, [isOpen, loadingTime]);
  return elapsed;
}

/** A passed item: a ring counting down to the next item, the header, the description and one button. */
export function TrainingCenterBundleItemSuccess({
  header,
  description,
  buttonText,
  loadingTime,
  ...sheet
}: Omit<AppBottomSheetProps, "children" | "title"> & {
  header: string;
  description: string;
  buttonText: string;
  loadingTime: number;
}) {
  const left = loadingTime - useCountdown(sheet.isOpen, loadingTime);
  // With loadingTime 5 after 2 seconds, left is 3 and share 0.6, so 40% of the ring is hidden. A
  // loadingTime of 0 gives an empty ring instead of a division by zero.
  const share = loadingTime <= 0 ? 0 : left / loadingTime;
  return (
    <AppBottomSheet {...sheet} className="TrainingCenterBundleItemSuccess">
      <Body>
        <Ring role="timer" aria-label={String(left)}>
          <svg viewBox="0 0 100 100" width="100" height="100" aria-hidden="true">
            <circle cx="50" cy="50" r={RING} fill="none" stroke={palette.success.soft} strokeWidth="6" />
            <circle
              className="left"
              cx="50"
              cy="50"
              r={RING}
              fill="none"
              stroke={palette.success.main}
              strokeWidth="6"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - share)}
            />
          </svg>
          <span>
            <AppIcon icon={SUCCESS_SVG} size={60} fill="green" />
          </span>
        </Ring>
        <h2>{header}</h2>
        <p>{description}</p>
        <AppButton block onClick={sheet.onRequestClose}>
          {buttonText}
        </AppButton>
      </Body>
    </AppBottomSheet>
  );
}
