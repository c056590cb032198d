import { bridge } from "../../foundation/platform/bridge";

const FIX_CLASS = "ios-scroll-fix";

/** While the iOS keyboard is up, momentum scrolling misplaces the caret; force plain scrolling meanwhile. */
export function fixIosCursorBug(): void {
  const b = bridge();
  if (!b.isPluginAvailable("Keyboard")) return;
  b.onKeyboardEvent("keyboardWillShow", () => {
    const style = document.createElement("style");
    style.className = FIX_CLASS;
    style.textContent = "* { -webkit-overflow-scrolling: auto !important; }";
    document.body.appendChild(style);
  });
  b.onKeyboardEvent("keyboardDidHide", () => {
    for (const el of Array.from(document.getElementsByClassName(FIX_CLASS))) el.remove();
  });
}
