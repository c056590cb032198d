import { useDrag } from "@use-gesture/react";
import { useEffect, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";

/** A drag further down than this share of the window's height dismisses the page. */
export const PAN_DOWN_DISMISS_SHARE = 0.25;
/** The wait between the page sliding away and `onDragDown`. */
export const PAN_DOWN_DISMISS_DELAY_MS = 250;

/** Where a finished drag leaves the page: back at the top, or the window's height down (dismissed). */
export function panDownEnd(distance: number, windowHeight: number): "dismiss" | "back" {
  return windowHeight > 0 && distance / windowHeight > PAN_DOWN_DISMISS_SHARE ? "dismiss" : "back";
}

const Wrapper = styled.div`
  height: 100%;
  touch-action: pan-x pan-y;
  &.animate {
    transition: transform 0.25s ease;
  }
`;

export interface PanDownProps {
  onDragDown(): void;
  children?: ReactNode;
  className?: string;
}

/**
 * A page that can be dragged down by its handles (elements with the class "lever"): it follows the finger
 * downwards and, let go far enough, slides away and calls `onDragDown` a moment later; otherwise it springs back.
 */
export function PanDown({ onDragDown, children, className }: PanDownProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const bind = useDrag(
    ({ first, last, event, cancel, movement: [, y] }) => {
      if (first && !(event.target instanceof Element && event.target.closest(".lever") !== null)) {
        cancel();
        return;
      }
      if (!last) {
        setDragging(true);
        if (y >= 0) setOffset(y);
        return;
      }
      setDragging(false);
      if (panDownEnd(y, window.innerHeight) === "dismiss") {
        setOffset(window.innerHeight);
        timer.current = setTimeout(onDragDown, PAN_DOWN_DISMISS_DELAY_MS);
      } else {
        setOffset(0);
      }
    },
    { axis: "y", threshold: 0, pointer: { touch: true }, filterTaps: false },
  );
  return (
    <Wrapper
      {...bind()}
      className={[className, dragging ? null : "animate"].filter(Boolean).join(" ")}
      style={{ transform: `translateY(${offset}px)` }}
    >
      {children}
    </Wrapper>
  );
}
