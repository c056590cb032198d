import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { OVERLAY_ATTRIBUTE } from "../overlay/portalOverlay";

/** The layers on the page now, each with what takes it off at once. */
const mountedLayers = new Set<() => void>();

/**
 * Takes every layer still on the page off at once. Tests call it between cases: a layer is a React root of
 * its own, which the test renderer's clean-up does not know.
 */
export function unmountBodyLayers(): void {
  for (const unmount of [...mountedLayers]) unmount();
}

export interface BodyLayer {
  readonly element: HTMLElement;
  render(content: ReactNode): void;
  remove(): void;
}

/**
 * A layer of its own appended to the page body, drawing React content. On wide screens the layer itself
 * is the phone frame, so it carries the stacking level of its content.
 */
export function mountBodyLayer(layer: string | { className?: string; level?: number } = {}): BodyLayer {
  const options = typeof layer === "string" ? { className: layer } : layer;
  const element = document.createElement("div");
  element.setAttribute(OVERLAY_ATTRIBUTE, "");
  if (options.className !== undefined) element.className = options.className;
  if (options.level !== undefined) element.style.zIndex = String(options.level);
  document.body.appendChild(element);
  const root = createRoot(element);
  let removed = false;
  const unmount = () => {
    if (!mountedLayers.delete(unmount)) return;
    root.unmount();
    element.remove();
  };
  mountedLayers.add(unmount);
  return {
    element,
    render(content) {
      if (!removed) root.render(content);
    },
    remove() {
      if (removed) return;
      removed = true;
      // Unmounting while React is rendering is not allowed; let the current turn finish first.
      queueMicrotask(unmount);
    },
  };
}
