import { useEffect } from "react";

/**
 * Puts the focus on the lock once it is drawn, unless it is already inside. Drawn last in the lock, so that
 * its turn comes after the unlock screen has taken the focus away from any field behind the lock.
 */
export function LockFocus({ target }: { target: HTMLElement }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!target.contains(document.activeElement)) target.focus({ preventScroll: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [target]);
  return null;
}
