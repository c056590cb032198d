import { useEffect, useState } from "react";
import { isNativePlatform } from "../../foundation/platform";
import { isIOS } from "../../foundation/format";

/** How long the iOS app must be away before the player lets go of its source. */
export const IDLE_FOR_A_WHILE_MILLISECONDS = 0;

/**
 * Whether the app's window has focus. A blur counts only inside the native shell on iOS, where the web
 * view's media keep playing in the background; `isIOSIdleForAWhile` turns true after the idle delay.
 */
export function useWindowFocus(insideIOSShell: () => boolean = () => isNativePlatform() && isIOS()) {
  const [isFocused, setFocused] = useState(true);
  const [isIOSIdleForAWhile, setIdle] = useState(false);
  useEffect(() => {
    let idleTimer: ReturnType<typeof setTimeout> | null = null;
    const cancelIdle = () => {
      if (idleTimer !== null) clearTimeout(idleTimer);
      idleTimer = null;
    };
    const onBlur = () => {
      if (!insideIOSShell()) return;
      setFocused(false);
      cancelIdle();
      idleTimer = setTimeout(() => setIdle(true), IDLE_FOR_A_WHILE_MILLISECONDS);
    };
    const onFocus = () => {
      cancelIdle();
      setFocused(true);
      setIdle(false);
    };
    window.addEventListener("blur", onBlur);
    window.addEventListener("focus", onFocus);
    return () => {
      cancelIdle();
      window.removeEventListener("blur", onBlur);
      window.removeEventListener("focus", onFocus);
    };
  }, [insideIOSShell]);
  return { isFocused, isIOSIdleForAWhile };
}
