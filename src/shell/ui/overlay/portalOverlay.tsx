import { useLayoutEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";

export interface PortalOverlayProps {
  className?: string;
  children?: ReactNode;
}

/** Makes the class list of the element equal to the words of `className`; without one it is left alone. */
function applyClassName(element: HTMLElement, className: string | undefined) {
  if (className === undefined) return;
  const wanted = new Set(className.split(/\s+/).filter((w) => w !== ""));
  for (const word of [...element.classList]) if (!wanted.has(word)) element.classList.remove(word);
  for (const word of wanted) element.classList.add(word);
}

/** Attribute carried by every element that holds overlay content (the phone frame on wide screens keys on it). */
export const OVERLAY_ATTRIBUTE = "data-app-overlay";

/**
 * A portal whose own element is appended to the page element `rootId` while the overlay is placed and
 * removed when it goes away; nothing is appended when the page has no such element.
 */
export function createPortalOverlay(rootId: string) {
  function PortalOverlay({ className, children }: PortalOverlayProps) {
    const [element] = useState(() => {
      const el = document.createElement("div");
      el.setAttribute(OVERLAY_ATTRIBUTE, "");
      applyClassName(el, className);
      return el;
    });
    useLayoutEffect(() => applyClassName(element, className), [element, className]);
    useLayoutEffect(() => {
      const root = document.getElementById(rootId);
      if (root === null) return;
      root.appendChild(element);
      return () => element.remove();
    }, [element]);
    return createPortal(children, element);
  }
  return PortalOverlay;
}

function pageElement(id: string) {
  return {
    get: () => document.getElementById(id),
    enumerable: true,
  };
}

const ModalRootOverlay = createPortalOverlay("modal-root");

/** Draws its children into an element of its own inside "modal-root"; the overlay placed last is on top. */
export const AppOverlay = Object.defineProperties(ModalRootOverlay, {
  modalRoot: pageElement("modal-root"),
  appRoot: pageElement("app-root"),
}) as typeof ModalRootOverlay & {
  readonly modalRoot: HTMLElement | null;
  readonly appRoot: HTMLElement | null;
};
