/** The two behaviours that the chat composers' text boxes share, and the notch's extra bottom space. */
import { useEffect, useRef, type RefObject } from "react";
import { getCSSIOSSuffix } from "../../../foundation/platform";

export interface AutosizeOptions {
  readonly lineHeight?: number;
  readonly maxHeight?: number;
}

/**
 * The text box grows with its content from one line to `maxHeight`, then scrolls. The options are read once;
 * a box that does not exist when the behaviour starts is left alone.
 */
export function useAutosizeTextarea(
  ref: RefObject<HTMLTextAreaElement | null>,
  options: AutosizeOptions = {},
) {
  const first = useRef(options);
  useEffect(() => {
    const box = ref.current;
    if (box === null) return;
    const { lineHeight = 20, maxHeight = 200 } = first.current;
    box.style.height = `${lineHeight}px`;
    box.style.overflowY = "hidden";
    const onInput = () => {
      box.style.height = "auto";
      if (box.value === "") {
        box.style.height = `${lineHeight}px`;
      } else if (box.scrollHeight > maxHeight) {
        box.style.height = `${maxHeight}px`;
        box.style.overflowY = "auto";
      } else {
        box.style.height = `${box.scrollHeight}px`;
      }
    };
    box.addEventListener("input", onInput);
    return () => box.removeEventListener("input", onInput);
    // Started once per owner, as the box first exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Focuses the element `timeout` ms after it is shown; going away first cancels it. */
export function useAutofocus(
  ref: RefObject<HTMLElement | null>,
  { timeout = 400 }: { timeout?: number } = {},
) {
  const element = ref.current;
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), timeout);
    return () => clearTimeout(timer);
  }, [ref, element, timeout]);
}

export function hasNotch(): boolean {
  return getCSSIOSSuffix() !== "";
}

/** A style that applies only on a phone with a notch. */
export function onDeviceWithNotch(style: string): string {
  return hasNotch() ? style : "";
}
