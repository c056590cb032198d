import { bridge } from "../../../foundation/platform";

/**
 * The device's back action (Android's back button, Escape on a keyboard) closes the topmost open modal or
 * sheet before it reaches the page stack. Open layers push a handler; the newest one handles the action.
 * The navigator, which pops pages on the same button, checks `hasBackAction()` first and leaves the press
 * to the open layer when it gives true.
 */
const handlers: (() => void)[] = [];
let removeListeners: (() => void) | null = null;

function onKeyDown(event: KeyboardEvent) {
  if (event.key === "Escape" && handleBackAction()) event.preventDefault();
}

function listen() {
  document.addEventListener("keydown", onKeyDown);
  let removeButton: () => void = () => {};
  try {
    removeButton = bridge().onAppEvent("backButton", () => void handleBackAction());
  } catch {
    // No native bridge on this page (tests, previews): the keyboard still works.
  }
  removeListeners = () => {
    document.removeEventListener("keydown", onKeyDown);
    removeButton();
  };
}

/** Registers a handler while a layer is open; the returned function removes it. */
export function pushBackAction(handler: () => void): () => void {
  const entry = () => handler();
  handlers.push(entry);
  if (removeListeners === null) listen();
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0 && removeListeners !== null) {
      removeListeners();
      removeListeners = null;
    }
  };
}

export function hasBackAction(): boolean {
  return handlers.length > 0;
}

/** Gives the back action to the topmost open layer; false when none is open. */
export function handleBackAction(): boolean {
  const top = handlers[handlers.length - 1];
  if (top === undefined) return false;
  top();
  return true;
}
