import type { SyntheticEvent } from "react";
import { bridge } from "../../../foundation/platform";

/**
 * Once the phone's keyboard has opened after a tap on a field, brings the tapped element into view when the
 * keyboard hides it. Without the phone's keyboard service this does nothing.
 */
export function scrollToViewAfterKeyboardOpen(event: SyntheticEvent<HTMLElement>): void {
  const target = event.currentTarget;
  let b: ReturnType<typeof bridge>;
  try {
    b = bridge();
  } catch {
    return;
  }
  if (b.platform === "web" || !b.isPluginAvailable("Keyboard")) return;
  const stop = b.onKeyboardEvent("keyboardDidShow", () => {
    stop();
    const box = target.getBoundingClientRect();
    const visible = box.top >= 0 && box.bottom <= window.innerHeight;
    if (!visible) target.scrollIntoView({ behavior: "smooth", block: "end" });
  });
}
