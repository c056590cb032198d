import { createFocusTrap, type FocusTrap } from "focus-trap";
import { useEffect, type RefObject } from "react";
import { logger } from "../../../foundation/log";

const log = logger("ui");

// jsdom lays nothing out, so visibility checks would find every element hidden there.
const layoutless = typeof navigator !== "undefined" && navigator.userAgent.includes("jsdom");

/**
 * While `active`, keyboard focus stays inside the element: it moves to the first focusable control (or the
 * element itself) and Tab cycles within. When the trap ends, focus goes back to where it was before.
 * Traps stack: a newer one pauses the older until it ends.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const element = ref.current;
    if (!active || element === null) return;
    let trap: FocusTrap | null = createFocusTrap(element, {
      fallbackFocus: element,
      escapeDeactivates: false,
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      preventScroll: true,
      tabbableOptions: layoutless ? { displayCheck: "none" } : {},
    });
    try {
      trap.activate();
    } catch (error) {
      log.warn("focus trap not started", error);
      trap = null;
    }
    return () => {
      trap?.deactivate();
    };
  }, [ref, active]);
}
