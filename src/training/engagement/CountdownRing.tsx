/*
 * Draws a shrinking ring around a number of seconds. Both come from the same value, but only the
 * ring is clamped; the number shows as passed in.
 */
import styled from "styled-components";
import { palette } from "../../shell/ui";
import { STRINGS, translateCount } from "../../foundation/i18n";

const Ring = styled.div`
  position: relative;
  flex: none;
  width: 44px;
  height: 44px;
  svg {
    width: 100%;
    height: 100%;
  }
  span {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    font-weight: 700;
    font-size: 16px;
  }
`;

/**
 * Half of the 4-unit stroke lies outside this radius, so the ring reaches 21 from a centre at 22
 * and isn't clipped by the viewBox.
 */
const RADIUS = 19;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A circular countdown: the ring's share is value / maximum, running counter-clockwise, the value inside. */
export function CountdownRing({ value, maximum }: { value: number; maximum: number }) {
  // For 2 of 5 the share is 0.4, and the dash, one full outline long, is shifted by 0.6 of the
  // circumference. A maximum of zero or less gives an empty ring instead of a division by zero.
  const share = maximum > 0 ? Math.max(0, Math.min(1, value / maximum)) : 0;
  return (
    <Ring role="timer" aria-label={translateCount(STRINGS.SECONDS_LEFT, value)}>
      <svg viewBox="0 0 44 44" aria-hidden="true">
        <circle cx="22" cy="22" r={RADIUS} fill="none" stroke="#E5E7EB" strokeWidth="4" />
        <circle
          cx="22"
          cy="22"
          r={RADIUS}
          fill="none"
          stroke={palette.primary.main}
          strokeWidth="4"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={-CIRCUMFERENCE * (1 - share)}
          transform="rotate(-90 22 22)"
          style={{ transition: "stroke-dashoffset 0.9s linear" }}
        />
      </svg>
      <span>{value}</span>
    </Ring>
  );
}
