import { useEffect, type RefObject } from "react";
import { useStableCallback } from "../../ui/layout/useStableCallback";

export interface LongPressOptions {
  /** How long the press must be held, in milliseconds. */
  duration: number;
  callback(): void;
}

/**
 * While the referenced element exists, a press (touch or pointer) that starts on it and is held for
 * `duration` ms calls `callback`; lifting, cancelling or leaving earlier calls nothing.
 */
export function useLongPress(
  ref: RefObject<HTMLElement | null>,
  { duration, callback }: LongPressOptions,
): void {
  const call = useStableCallback(callback);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const start = () => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        call();
      }, duration);
    };
    element.addEventListener("pointerdown", start);
    for (const name of ["pointerup", "pointercancel", "pointerleave"] as const) {
      element.addEventListener(name, cancel);
    }
    return () => {
      cancel();
      element.removeEventListener("pointerdown", start);
      for (const name of ["pointerup", "pointercancel", "pointerleave"] as const) {
        element.removeEventListener(name, cancel);
      }
    };
  }, [ref, duration, call]);
}
