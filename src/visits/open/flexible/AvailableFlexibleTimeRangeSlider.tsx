import type { LocalTime } from "@js-joda/core";
import styled from "styled-components";
import { AppSlider } from "../../../shell/ui";
import { SlidingHandExample } from "./SlidingHandExample";
import { fixEndTimeMinutes, minutesToDisplayTimeForDecimalTime } from "../time/timeDisplay";
import { localTimeToMinutes, MINUTES_IN_DAY } from "./timeWindow";

const STEP_MINUTES = 30;
/** The window drawn for a day without a chosen length. */
const DEFAULT_WINDOW_MINUTES = 240;

const Root = styled.div`
  padding: 4px 0;
  &.Dimmed .AppSlider {
    opacity: 0.2;
  }
`;

export interface AvailableFlexibleTimeRangeSliderProps {
  durationInHours: number | null;
  startTime: LocalTime;
  /** Dimmed; it stays draggable while a length is chosen, so that a window can be moved back. */
  isDisabled: boolean;
  showHelpAnimation: boolean;
  onChange: (value: [number, number]) => void;
  onAfterChange: () => void;
  "aria-label"?: string;
}

/** A day's window on a scale of the day in 30-minute steps; either handle moves the whole window. */
export function AvailableFlexibleTimeRangeSlider({
  durationInHours,
  startTime,
  isDisabled,
  showHelpAnimation,
  onChange,
  onAfterChange,
  "aria-label": ariaLabel,
}: AvailableFlexibleTimeRangeSliderProps) {
  const length = durationInHours === null ? DEFAULT_WINDOW_MINUTES : durationInHours * 60;
  const start = localTimeToMinutes(startTime);
  const end = fixEndTimeMinutes((start + length) % MINUTES_IN_DAY);
  return (
    <Root className={isDisabled ? "Dimmed" : undefined}>
      <AppSlider<readonly [number, number]>
        min={0}
        max={MINUTES_IN_DAY}
        step={STEP_MINUTES}
        value={[start, end]}
        onChange={(value) => onChange([value[0], value[1]])}
        onAfterChange={onAfterChange}
        withBars
        snapDragDisabled
        disabled={durationInHours === null}
        startHandler={{ direction: "start", children: minutesToDisplayTimeForDecimalTime(start) }}
        endHandler={{ direction: "end", children: minutesToDisplayTimeForDecimalTime(end) }}
        aria-label={ariaLabel}
      />
      {showHelpAnimation && <SlidingHandExample />}
    </Root>
  );
}
