import { useCallback, useEffect, useRef } from "react";
import { logger } from "../../foundation/log";
import { statusBarService } from "../../foundation/platform/statusBar";

const log = logger("training-video");

/** The class that takes an element out of the layout while the video is in fullscreen. */
export const FULLSCREEN_HIDE_CLASS = "VideoScreen__hide";

/** The item screen's parts that give way to a fullscreen video. */
export interface FullscreenHiddenParts {
  readonly header: HTMLElement | null;
  readonly chatButtons: HTMLElement | null;
  readonly backButton: HTMLElement | null;
}

/**
 * An operation that turns the item screen's fullscreen on or off: the phone's status bar is hidden (on) or
 * shown (off), and the header, the chat buttons and the back button leave the layout. Asking for the
 * current value does nothing; when the screen closes, fullscreen is turned off.
 */
export function useFullscreenModeToggle(parts: () => FullscreenHiddenParts): (on: boolean) => void {
  const last = useRef(false);
  const partsRef = useRef(parts);
  partsRef.current = parts;
  const toggle = useCallback((on: boolean) => {
    if (on === last.current) return;
    last.current = on;
    const statusBar = statusBarService();
    if (statusBar !== null)
      void (on ? statusBar.hide() : statusBar.show()).catch((error: unknown) =>
        log.warn("the status bar could not be changed", error),
      );
    const { header, chatButtons, backButton } = partsRef.current();
    for (const element of [header, chatButtons, backButton])
      element?.classList.toggle(FULLSCREEN_HIDE_CLASS, on);
  }, []);
  useEffect(() => () => toggle(false), [toggle]);
  return toggle;
}
