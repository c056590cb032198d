import { MotionGlobalConfig } from "motion/react";

/**
 * For tests: the page's mount points "modal-root" and "toasts-root", and animations that end at once
 * (jsdom draws nothing, so exit animations would otherwise wait on frames that never come).
 */
export function preparePage(): () => void {
  MotionGlobalConfig.skipAnimations = true;
  const roots = ["modal-root", "toasts-root"].map((id) => {
    const element = document.createElement("div");
    element.id = id;
    document.body.appendChild(element);
    return element;
  });
  return () => {
    for (const element of roots) element.remove();
  };
}
