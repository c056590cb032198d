import type { Duration, LocalTime } from "@js-joda/core";
import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { formatTime } from "../../../shell/format/visitFormatters";
import { AppSlider, disableScroll, enableScroll } from "../../../shell/ui";
import { minutesNumberToTime, timeToMinutesNumber, windowLength } from "./rescheduleTimes";

export interface FixedTimeRangeSliderProps {
  minTime: LocalTime;
  maxTime: LocalTime;
  duration: Duration;
  minuteSteps: number;
  /** The start of the range. */
  value: LocalTime;
  onChange: (start: LocalTime) => void;
  disabled?: boolean;
}

const Label = styled.span`
  display: flex;
  flex-direction: column;
  align-items: center;
  line-height: 1.1;
  & > small {
    font-size: 0.625rem;
    font-weight: 500;
  }
`;

// Room at either side for half a handle with its label.
const Root = styled.div`
  padding: 24px 44px 8px;
`;

/** Where the start goes when the handles move to `a` and `b`: an end dragged forward carries the range. */
export function nextStartMinutes(positions: unknown, currentEnd: number, durationMinutes: number): number {
  if (!Array.isArray(positions) || positions.length !== 2) throw new Error("The Impossible Happened");
  const [a, b] = positions as [number, number];
  return b > currentEnd ? b - durationMinutes : a;
}

/**
 * The handles' positions on a track of `length` minutes for a range starting at `start`: a start outside the
 * window sits at its beginning, one too late for the whole range as late as the range fits.
 */
export function rangePositions(start: number, durationMinutes: number, length: number): [number, number] {
  const first = start >= length ? 0 : Math.max(0, Math.min(start, length - durationMinutes));
  return [first, first + durationMinutes];
}

function FixedTimeRangeSliderBase({
  minTime,
  maxTime,
  duration,
  minuteSteps,
  value,
  onChange,
  disabled = false,
}: FixedTimeRangeSliderProps) {
  const length = windowLength(minTime, maxTime);
  const minutes = duration.toMinutes();
  const positions = rangePositions(timeToMinutesNumber(value, minTime), minutes, length);
  const start = minutesNumberToTime(minTime, positions[0]);
  return (
    <Root className="FixedTimeRangeSlider">
      <AppSlider<readonly [number, number]>
        min={0}
        max={length}
        step={minuteSteps}
        value={positions}
        minDistance={minutes}
        pushable
        withBars
        snapDragDisabled
        disabled={disabled}
        onBeforeChange={disableScroll}
        onAfterChange={enableScroll}
        onChange={(next) =>
          onChange(minutesNumberToTime(minTime, nextStartMinutes(next, positions[1], minutes)))
        }
        startHandler={{
          direction: "start",
          disabled,
          children: (
            <Label>
              <small>{translate(STRINGS.START_TIME)}</small>
              {formatTime(start)}
            </Label>
          ),
        }}
        endHandler={{
          direction: "end",
          disabled,
          children: (
            <Label>
              <small>{translate(STRINGS.END_TIME)}</small>
              {formatTime(start.plusMinutes(minutes))}
            </Label>
          ),
        }}
      />
    </Root>
  );
}

const sameInputs = (before: FixedTimeRangeSliderProps, after: FixedTimeRangeSliderProps) =>
  before.minTime.equals(after.minTime) &&
  before.maxTime.equals(after.maxTime) &&
  before.duration.equals(after.duration) &&
  before.value.equals(after.value) &&
  before.minuteSteps === after.minuteSteps &&
  before.onChange === after.onChange &&
  before.disabled === after.disabled;

/** Two handles a fixed duration apart over a day window: the start and end of a new visit time. */
export const FixedTimeRangeSlider = memo(FixedTimeRangeSliderBase, sameInputs);
