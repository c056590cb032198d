/*
 * Lets the user pick a time window with a two-handle slider and shows its range and length above.
 * The window isn't stored here: a drag goes out through onChange, and labels and handles move when
 * the parent passes a new slider state. A raised isShaking shakes the whole block and reports back
 * after a fixed time, so the parent can lower the flag.
 */
import { useEffect, useRef } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppSlider, disableScroll, enableScroll, palette, shakeElement } from "../../../shell/ui";
import { decimalHourToDisplay, minutesToDisplayTime } from "../../../visits/open";
import { SLIDER_STEP_MINUTES, type SliderState } from "./taskScheduling";

export interface TaskTimeChooserProps {
  slider: SliderState;
  isShaking: boolean;
  onChange(values: readonly number[]): void;
  onShakeEnd(): void;
}

/**
 * Lays out the two label rows; a direct child with the AppSlider class is left out, so the slider
 * keeps its own layout.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  & > div:not(.AppSlider) {
    display: flex;
    align-items: center;
    justify-content: space-between;
  }
`;

const Badge = styled.span`
  padding: 2px 8px;
  border-radius: 10px;
  background: ${palette.primary.soft};
  color: ${palette.primary.main};
  font-weight: 700;
  font-size: 13px;
`;

/**
 * Shared by the animation and the timer, so onShakeEnd fires as the shake runs out.
 */
const SHAKE_MS = 1000;

/** The time window of the task's day: its start and end, its length and the two-handle slider. */
export function TaskTimeChooser({ slider, isShaking, onChange, onShakeEnd }: TaskTimeChooserProps) {
  const root = useRef<HTMLDivElement>(null);
  // Minutes from midnight, as in 540 and 600 for 09:00 to 10:00, whose length goes to the display
  // helper as 1 hour.
  const [start, end] = slider.values;
  // Runs when isShaking or onShakeEnd changes. The parent has to lower the flag before it can
  // trigger another shake, and should keep the callback's identity stable, because a new function
  // during a shake restarts both the animation and the timer.
  useEffect(() => {
    if (!isShaking) return;
    shakeElement(root, { duration: SHAKE_MS });
    const timer = setTimeout(onShakeEnd, SHAKE_MS);
    // Cancels the pending report on unmount or rerun, so onShakeEnd isn't called for a chooser
    // that is gone.
    return () => clearTimeout(timer);
  }, [isShaking, onShakeEnd]);
  const startLabel = minutesToDisplayTime(start);
  const endLabel = minutesToDisplayTime(end);
  return (
    <Root ref={root} className="TaskTimeChooser">
      <div>
        <span>{translate(STRINGS.CHOOSE_TIME)}</span>
        <Badge className="TaskTimeChooser__time">{`${startLabel} - ${endLabel}`}</Badge>
      </div>
      <div>
        <span>{translate(STRINGS.DURATION)}</span>
        <Badge className="TaskTimeChooser__duration">
          {decimalHourToDisplay((end - start) / 60, "narrow")}
        </Badge>
      </div>
      <AppSlider<readonly [number, number]>
        min={slider.min}
        max={slider.max}
        step={SLIDER_STEP_MINUTES}
        value={slider.values}
        withBars
        snapDragDisabled
        onBeforeChange={disableScroll}
        onAfterChange={enableScroll}
        onChange={onChange}
        aria-label={translate(STRINGS.CHOOSE_TIME)}
        startHandler={{ direction: "start", children: startLabel }}
        endHandler={{ direction: "end", children: endLabel }}
      />
    </Root>
  );
}
