/*
 * Draws a progress track whose fill animates its width from 0% and reports the value to assistive
 * technology. The fill is an `m.div`, so it moves only inside a `MotionScope` whose features have
 * loaded.
 */
import { m } from "motion/react";
import styled from "styled-components";
import { palette } from "../theme/palette";

const Track = styled.div`
  width: 100%;
  height: 4px;
  border-radius: 6px;
  overflow: hidden;
  background: color-mix(in srgb, ${palette.primary.main} 12%, transparent);
`;

const Fill = styled(m.div)`
  height: 100%;
  border-radius: 6px;
  background: ${palette.primary.main};
`;

/** A thin bar filled to `percentage` per cent, tweening to each new value; `label` names it. */
export function ProgressBar({ percentage, label }: { percentage: number; label?: string }) {
  // Keeps the fill within the track: 120 becomes 100 and -5 becomes 0. The width keeps fractions,
  // while the announced value is rounded, so 33.4 is read as 33.
  const clamped = Math.min(100, Math.max(0, percentage));
  return (
    <Track
      className="ProgressBar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped)}
    >
      <Fill initial={{ width: "0%" }} animate={{ width: `${clamped}%` }} transition={{ type: "tween" }} />
    </Track>
  );
}
