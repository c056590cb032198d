import type { HTMLAttributes } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { cx } from "./theme/cx";

const TRACK = "#bbdefb";
const SEGMENT = "#0977e6";
/** The second segment follows the first by this much, whatever the speed. */
export const LOADING_BAR_SECOND_SEGMENT_DELAY_S = 1.15;

// Each segment crosses the track in the first 60 % of a cycle and rests out of sight for the rest of it.
const first = keyframes`
  0% { left: -35%; right: 100%; }
  60%, 100% { left: 100%; right: -90%; }
`;
const second = keyframes`
  0% { left: -200%; right: 100%; }
  60%, 100% { left: 107%; right: -8%; }
`;

const Track = styled.div<{ $speed: number }>`
  position: relative;
  width: 100%;
  height: 4px;
  overflow: hidden;
  border-radius: 2px;
  background: ${TRACK};
  & > .LoadingBar__segment {
    position: absolute;
    top: 0;
    bottom: 0;
    background: ${SEGMENT};
    will-change: left, right;
  }
  & > .LoadingBar__segment.first {
    animation: ${first} ${(p) => p.$speed}s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite;
  }
  & > .LoadingBar__segment.second {
    animation: ${second} ${(p) => p.$speed}s cubic-bezier(0.165, 0.84, 0.44, 1) infinite;
    animation-delay: ${LOADING_BAR_SECOND_SEGMENT_DELAY_S}s;
  }
`;

export interface LoadingBarProps extends HTMLAttributes<HTMLDivElement> {
  /** Seconds per cycle; 1 unless given. */
  speed?: number;
}

/**
 * The thin progress bar of a screen that refetches what it shows: two dark blue segments running without
 * end over a light blue track, 4 px high across the whole width. Other properties go to the outer element.
 */
function LoadingBarBase({ speed = 1, className, ...rest }: LoadingBarProps) {
  return (
    <Track
      role="progressbar"
      aria-label={translate(STRINGS.LOADING)}
      {...rest}
      className={cx("LoadingBar", className)}
      $speed={speed}
    >
      <div className="LoadingBar__segment first" />
      <div className="LoadingBar__segment second" />
    </Track>
  );
}

export const LoadingBar = Object.assign(LoadingBarBase, { Root: Track });
