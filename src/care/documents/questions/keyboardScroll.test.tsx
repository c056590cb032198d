/*
 * Checks the tap handler against a fake platform bridge: on a phone it waits for the keyboard
 * event and scrolls once, in a browser it never subscribes. The bridge must be set before the tap,
 * because the handler looks it up at that moment.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setBridge } from "../../../foundation/platform";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { scrollToViewAfterKeyboardOpen } from "./keyboardScroll";

function tapField() {
  render(<input aria-label="Notes" onClick={scrollToViewAfterKeyboardOpen} />);
  const field = screen.getByRole("textbox", { name: "Notes" });
  const scrollIntoView = vi.fn();
  field.scrollIntoView = scrollIntoView;
  // The box ends at 940, which has to lie below the window's inner height; otherwise the handler
  // takes the field as visible and does not scroll.
  vi.spyOn(field, "getBoundingClientRect").mockReturnValue({ top: 900, bottom: 940 } as DOMRect);
  fireEvent.click(field);
  return scrollIntoView;
}

describe("scrollToViewAfterKeyboardOpen", () => {
  it("brings a field hidden by the phone's keyboard into view once the keyboard has shown, once", () => {
    const bridge = new FakeBridge({ platform: "android" });
    setBridge(bridge);
    const scrollIntoView = tapField();
    expect(scrollIntoView).not.toHaveBeenCalled();
    bridge.emit("keyboardDidShow");
    // The second event must have no effect, since the listener removes itself on the first; the
    // count of 0 below confirms it.
    bridge.emit("keyboardDidShow");
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "end" });
    expect(bridge.listenerCount("keyboardDidShow")).toBe(0);
  });

  it("does nothing in a browser", () => {
    const bridge = new FakeBridge({ platform: "web", plugins: [] });
    setBridge(bridge);
    tapField();
    expect(bridge.listenerCount("keyboardDidShow")).toBe(0);
  });
});
