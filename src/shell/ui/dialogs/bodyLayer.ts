import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { OVERLAY_ATTRIBUTE } from "../overlay/portalOverlay";

export interface BodyLayer {
  readonly element: HTMLElement;
  render(content: ReactNode): void;
  remove(): void;
}

/** A layer of its own appended to the page body, drawing React content (inside the phone frame on wide screens). */
export function mountBodyLayer(className?: string): BodyLayer {
  const element = document.createElement("div");
  element.setAttribute(OVERLAY_ATTRIBUTE, "");
  if (className !== undefined) element.className = className;
  document.body.appendChild(element);
  const root = createRoot(element);
  let removed = false;
  return {
    element,
    render(content) {
      if (!removed) root.render(content);
    },
    remove() {
      if (removed) return;
      removed = true;
      // Unmounting while React is rendering is not allowed; let the current turn finish first.
      queueMicrotask(() => {
        root.unmount();
        element.remove();
      });
    },
  };
}
