import { useEffect, useState } from "react";
import { bridge } from "../../foundation/platform/bridge";

/**
 * While `enabled`, the on-screen keyboard covers the page instead of resizing the web view, and the result is
 * true while it shows: at once when an element already holds the focus, then on each "keyboardWillShow", and
 * false on each "keyboardWillHide". When disabled or gone, the listeners are removed and the web view resizes
 * with the keyboard again.
 */
export function useOverlayKeyboard({ enabled }: { enabled: boolean }): boolean {
  const [isShown, setShown] = useState(false);

  useEffect(() => {
    if (!enabled) return;
    const native = bridge();
    void native.setKeyboardResizeMode("none");
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body) setShown(true);
    const removeShow = native.onKeyboardEvent("keyboardWillShow", () => setShown(true));
    const removeHide = native.onKeyboardEvent("keyboardWillHide", () => setShown(false));
    return () => {
      removeShow();
      removeHide();
      void native.setKeyboardResizeMode("native");
      setShown(false);
    };
  }, [enabled]);

  return enabled && isShown;
}
