/*
 * Draws a controlled slider with one or two thumbs, where the caller keeps the value and passes it
 * back in. Drags, arrow keys and taps on the track are each turned into a value on the step grid
 * and end in move, which applies the distance rules for a pair and calls onChange only on a real
 * change. Drags and track taps also bracket their moves with onBeforeChange and onAfterChange.
 * After each drawing a layout effect measures the thumbs' labels and shifts them apart where they
 * would overlap.
 */
import { useDrag } from "@use-gesture/react";
import {
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from "react";
import styled from "styled-components";
import { cx } from "../theme/cx";
import { gray, palette } from "../theme/palette";
import { spreadLabels } from "./sliderLabels";

export interface SliderHandler<D extends "start" | "end"> {
  direction: D;
  /**
   * Blocks this thumb's own drag and keys, and track taps nearest to it; with pushable the other
   * thumb can still push it along.
   */
  disabled?: boolean;
  /** The thumb's label (for example the hour or distance text). */
  children?: ReactNode;
}

type SliderValue = number | readonly [number, number];

/**
 * V ties onChange to the shape of value: a number in gives a number out, a pair gives a pair.
 */
export interface AppSliderProps<V extends SliderValue> {
  min: number;
  max: number;
  step?: number;
  value: V;
  onChange: (value: V) => void;
  /**
   * In value units, not pixels; it has no effect on a single number.
   */
  minDistance?: number;
  /** A handle that comes closer than `minDistance` to the other pushes it along, instead of stopping. */
  pushable?: boolean;
  startHandler: SliderHandler<"start">;
  endHandler?: SliderHandler<"end">;
  withBars?: boolean;
  /**
   * Ignores taps on the track only; the thumbs can still be dragged.
   */
  snapDragDisabled?: boolean;
  disabled?: boolean;
  onBeforeChange?: () => void;
  onAfterChange?: () => void;
  className?: string;
  barClassName?: string;
  /** The slider's name for assistive technology. */
  "aria-label"?: string;
}

const THUMB = 28;

/**
 * The side margins of half a thumb leave room for a thumb centred on 0% or 100%.
 */
const Root = styled.div`
  position: relative;
  height: ${THUMB + 16}px;
  margin: 0 ${THUMB / 2}px;
  touch-action: none;
  &[aria-disabled="true"] {
    opacity: 0.5;
  }
`;

const Track = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  height: 4px;
  transform: translateY(-50%);
  border-radius: 2px;
`;

const Bar = styled.div`
  position: absolute;
  top: 0;
  bottom: 0;
  border-radius: 2px;
`;

/**
 * Its left percentage is taken of Root, whose full width Track spans, so thumb positions and the
 * pointer values read from the track share one scale.
 */
const Handler = styled.div`
  position: absolute;
  top: 50%;
  min-width: ${THUMB}px;
  height: ${THUMB}px;
  padding: 0 6px;
  transform: translate(-50%, -50%);
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: ${THUMB / 2}px;
  background: #ffffff;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3);
  font-size: 0.75rem;
  font-weight: 600;
  white-space: nowrap;
  cursor: grab;
  touch-action: none;
  &.Disabled {
    cursor: default;
    color: ${gray[400]};
  }
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

/**
 * Rounds to the nearest step counted from min, then clamps. With min 1 and step 2, 7.4 becomes 1 +
 * 3 × 2 = 7. The clamp keeps a max off the grid reachable: for 0 to 10 by 4, 10 rounds to 12 and
 * comes back to 10. toFixed removes floating-point noise such as 0.30000000000000004. The step
 * must be above 0.
 */
function snap(raw: number, min: number, max: number, step: number): number {
  const stepped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, Number(stepped.toFixed(10))));
}

interface Geometry {
  min: number;
  max: number;
  step: number;
  trackRef: RefObject<HTMLDivElement | null>;
}

/**
 * With the track's left edge at 100, a width of 200 and a range of 0 to 10, clientX 160 gives 3.
 * Null means the track is not mounted or has no width, where the division would be meaningless.
 */
function valueAt(clientX: number, { min, max, step, trackRef }: Geometry): number | null {
  const rect = trackRef.current?.getBoundingClientRect();
  if (rect === undefined || rect.width === 0) return null;
  return snap(min + ((clientX - rect.left) / rect.width) * (max - min), min, max, step);
}

function Thumb({
  index,
  position,
  values,
  geometry,
  handler,
  disabled,
  onMove,
  onBeforeChange,
  onAfterChange,
  ariaLabel,
  elementRef,
}: {
  index: 0 | 1;
  position: number;
  values: readonly number[];
  geometry: Geometry;
  handler: SliderHandler<"start" | "end">;
  disabled: boolean;
  onMove: (index: 0 | 1, value: number) => void;
  onBeforeChange?: () => void;
  onAfterChange?: () => void;
  ariaLabel?: string;
  elementRef?: Ref<HTMLDivElement>;
}) {
  const off = disabled || handler.disabled === true;
  // Where on its label the thumb was taken, from the point of its value: the value follows the finger's moves
  // and does not jump to the finger on a label drawn wide or moved aside.
  const grabOffset = useRef(0);
  const bind = useDrag(
    ({ first, last, xy: [x] }) => {
      // The offset is set before the first move is computed. On a 200 px track starting at 100,
      // with range 0 to 10 and value 5, the value's point is 200; a grab at 212 stores 12, and
      // dragging to 232 then reads 220, which is 6.
      if (first) {
        onBeforeChange?.();
        const rect = geometry.trackRef.current?.getBoundingClientRect();
        const current = values[index] ?? geometry.min;
        const span = geometry.max - geometry.min;
        grabOffset.current =
          rect === undefined || span === 0 ? 0 : x - (rect.left + ((current - geometry.min) / span) * rect.width);
      }
      const value = valueAt(x - grabOffset.current, geometry);
      if (value !== null) onMove(index, value);
      if (last) onAfterChange?.();
    },
    // The thumb's own key handling moves it by steps; the drag's emulated key drags would move it again, to
    // wherever their pretended pointer lies.
    { enabled: !off, pointer: { touch: true, keys: false } },
  );
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (off) return;
    const current = values[index] ?? geometry.min;
    const next =
      event.key === "ArrowRight" || event.key === "ArrowUp"
        ? current + geometry.step
        : event.key === "ArrowLeft" || event.key === "ArrowDown"
          ? current - geometry.step
          : event.key === "Home"
            ? geometry.min
            : event.key === "End"
              ? geometry.max
              : null;
    // Other keys leave before preventDefault, so Tab and the rest keep their normal effect.
    if (next === null) return;
    event.preventDefault();
    // Snapping also clamps, so an arrow key at either end yields the current value and move drops
    // it.
    onMove(index, snap(next, geometry.min, geometry.max, geometry.step));
  };
  return (
    <Handler
      {...bind()}
      ref={elementRef}
      role="slider"
      tabIndex={off ? -1 : 0}
      aria-label={ariaLabel}
      aria-valuemin={geometry.min}
      aria-valuemax={geometry.max}
      aria-valuenow={values[index]}
      aria-disabled={off ? true : undefined}
      data-direction={handler.direction}
      className={cx("AppSliderHandler", off && "Disabled")}
      style={{ left: `${position}%` }}
      onKeyDown={onKeyDown}
    >
      {handler.children}
    </Handler>
  );
}

/** A range slider with one thumb (a number) or two (a pair [start, end]). */
function AppSliderBase<V extends SliderValue>({
  min,
  max,
  step = 1,
  value,
  onChange,
  minDistance = 0,
  pushable = false,
  startHandler,
  endHandler,
  withBars = false,
  snapDragDisabled = false,
  disabled = false,
  onBeforeChange,
  onAfterChange,
  className,
  barClassName,
  "aria-label": ariaLabel,
}: AppSliderProps<V>) {
  if (startHandler.direction !== "start") throw new Error('Start Handler must have direction="start"');
  if (endHandler !== undefined && endHandler.direction !== "end") {
    throw new Error('End Handler must have direction="end"');
  }
  const trackRef = useRef<HTMLDivElement>(null);
  const labelRefs = useRef<[HTMLDivElement | null, HTMLDivElement | null]>([null, null]);
  const geometry: Geometry = { min, max, step, trackRef };
  const pair = typeof value !== "number";
  const values: readonly number[] = typeof value === "number" ? [value] : value;
  // An empty range would divide by zero; its thumbs sit at the left end instead.
  const percent = (v: number) => (max === min ? 0 : ((v - min) / (max - min)) * 100);

  const move = (index: 0 | 1, next: number) => {
    if (!pair) {
      // A drag reports many positions within one step; only a changed value reaches the caller.
      if (next !== value) onChange(next as V);
      return;
    }
    const [start, end] = values as [number, number];
    // From [3, 5] with minDistance 2, moving the start to 4 gives [4, 6] when pushable, while
    // otherwise it is held at 3.
    const result: [number, number] = pushable
      ? index === 0
        ? [next, Math.max(end, next + minDistance)]
        : [Math.min(start, next - minDistance), next]
      : index === 0
        ? [Math.min(next, end - minDistance), end]
        : [start, Math.max(next, start + minDistance)];
    // A push past the range is dropped whole, not clamped: with max 10, a start of 9 would need an
    // end of 11, so both thumbs stay where they were.
    if (result[0] < min || result[1] > max) return;
    if (result[0] !== start || result[1] !== end) onChange(result as unknown as V);
  };

  const onTrackPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || snapDragDisabled) return;
    // A press on a thumb bubbles up to Root; without this check it would also jump the value to
    // the finger.
    if (event.target instanceof Element && event.target.closest(".AppSliderHandler") !== null) return;
    const at = valueAt(event.clientX, geometry);
    if (at === null) return;
    // A tie goes to the start thumb: with [2, 6], a tap at 4 moves the start.
    const nearest: 0 | 1 =
      pair && Math.abs(at - (values[1] ?? at)) < Math.abs(at - (values[0] ?? at)) ? 1 : 0;
    const handler = nearest === 0 ? startHandler : endHandler;
    if (handler?.disabled === true) return;
    onBeforeChange?.();
    move(nearest, at);
    onAfterChange?.();
  };

  const [first, second] = values;

  // Two labels close together (a short window, or long texts of a language) are moved apart so that neither
  // covers the other; measured after every drawing, as the label texts and the values change.
  useLayoutEffect(() => {
    const [startLabel, endLabel] = labelRefs.current;
    const track = trackRef.current;
    if (startLabel === null || track === null) return;
    const centred = "translate(-50%, -50%)";
    // The effect writes transform straight to the element and React's style sets only left, so an
    // earlier shift would stay unless it is reset here.
    if (endLabel === null || !pair) {
      startLabel.style.transform = centred;
      return;
    }
    // offsetWidth ignores transforms, so shifts from the previous run do not distort the new
    // measurement.
    const width = track.offsetWidth;
    const [startShift, endShift] = spreadLabels({
      trackWidth: width,
      overhang: THUMB / 2,
      centres: [(percent(first ?? min) / 100) * width, (percent(second ?? max) / 100) * width],
      widths: [startLabel.offsetWidth, endLabel.offsetWidth],
    });
    startLabel.style.transform = startShift === 0 ? centred : `translate(calc(-50% + ${startShift}px), -50%)`;
    endLabel.style.transform = endShift === 0 ? centred : `translate(calc(-50% + ${endShift}px), -50%)`;
  });

  const bars =
    withBars &&
    (pair ? (
      <Bar
        className={cx("AppSliderBar", barClassName)}
        style={{
          left: `${percent(first ?? min)}%`,
          right: `${100 - percent(second ?? max)}%`,
          background: palette.primary.main,
        }}
      />
    ) : (
      <Bar
        className={cx("AppSliderBar", barClassName)}
        style={{ left: 0, right: `${100 - percent(first ?? min)}%`, background: palette.primary.main }}
      />
    ));

  const thumbs: { index: 0 | 1; handler: SliderHandler<"start" | "end">; at: number }[] = [
    { index: 0, handler: startHandler, at: first ?? min },
  ];
  // The second thumb needs both an end handler and a pair as the value.
  if (endHandler !== undefined && pair) thumbs.push({ index: 1, handler: endHandler, at: second ?? max });

  return (
    <Root
      className={cx("AppSlider", endHandler !== undefined && "WithMultipleHandlers", className)}
      aria-disabled={disabled ? true : undefined}
      onPointerDown={onTrackPointerDown}
    >
      <Track ref={trackRef} style={{ background: withBars ? gray[200] : "transparent" }}>
        {bars}
      </Track>
      {thumbs.map(({ index, handler, at }) => (
        <Thumb
          key={index}
          index={index}
          position={percent(at)}
          values={values}
          geometry={geometry}
          handler={handler}
          disabled={disabled}
          onMove={move}
          onBeforeChange={onBeforeChange}
          onAfterChange={onAfterChange}
          ariaLabel={ariaLabel}
          elementRef={(element) => {
            // React sets refs before it runs layout effects, so the effect finds the current
            // elements; a thumb that goes away leaves null in its slot.
            labelRefs.current[index] = element;
          }}
        />
      ))}
    </Root>
  );
}

export const AppSlider = Object.assign(AppSliderBase, { Root, Track, Bar, Handler });
