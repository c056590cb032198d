/*
 * Drives the iOS caret workaround through a fake bridge, emitting keyboard events and counting the
 * style elements left in the document.
 */
import { describe, expect, it } from "vitest";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform/bridge";
import { fixIosCursorBug } from "./iosCursorFix";

describe("fixIosCursorBug", () => {
  it("adds a plain-scrolling style while the keyboard is up and removes every copy when it hides", () => {
    const fake = new FakeBridge({ platform: "ios" });
    setBridge(fake);
    fixIosCursorBug();
    fake.emit("keyboardWillShow");
    // A show event appends a new element without looking for an existing one, so two shows leave
    // two copies for a single hide to clear.
    fake.emit("keyboardWillShow");
    expect(document.querySelectorAll("style.ios-scroll-fix")).toHaveLength(2);
    fake.emit("keyboardDidHide");
    expect(document.querySelectorAll("style.ios-scroll-fix")).toHaveLength(0);
  });

  it("installs nothing without the keyboard service", () => {
    // With no plugins the function returns before it subscribes to anything.
    const fake = new FakeBridge({ platform: "ios", plugins: [] });
    setBridge(fake);
    fixIosCursorBug();
    expect(fake.listenerCount("keyboardWillShow")).toBe(0);
  });
});
