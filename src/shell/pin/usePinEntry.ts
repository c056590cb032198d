import { useCallback, useEffect, useRef, useState } from "react";
import { setStatusBarAsOverlayWhite } from "../platform/statusBarLooks";
import { PIN_CHECK_DELAY_MS } from "./pinEvents";
import { PIN_LENGTH } from "./pinRecord";

/**
 * The digits being entered. When the entry reaches `PIN_LENGTH` digits, `onComplete` runs with it
 * `PIN_CHECK_DELAY_MS` later, unless the entry changes first or the screen goes.
 */
export function usePinEntry(onComplete: (entry: string) => void) {
  const [value, setValue] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const complete = useRef(onComplete);
  complete.current = onComplete;

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const change = useCallback(
    (next: string) => {
      cancel();
      setValue(next);
      if (next.length !== PIN_LENGTH) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        complete.current(next);
      }, PIN_CHECK_DELAY_MS);
    },
    [cancel],
  );
  const clear = useCallback(() => setValue(""), []);
  return { value, change, clear };
}

/** On the next turn after the screen is first drawn: light status-bar text over the page. */
export function useOverlayStatusBar(): void {
  useEffect(() => {
    const timer = setTimeout(() => void setStatusBarAsOverlayWhite(), 0);
    return () => clearTimeout(timer);
  }, []);
}

/** Whether the screen is still drawn; for work that completes after a wait. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
