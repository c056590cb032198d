/*
 * Mounts the hook over a fake bridge and watches two things: the returned flag, and what the hook
 * leaves on the bridge, namely its resize mode and listeners. Turning the hook off or unmounting
 * it must undo both, since the bridge outlives the component.
 */
import { act, renderHook } from "@testing-library/react";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import { useOverlayKeyboard } from "./useOverlayKeyboard";

describe("useOverlayKeyboard", () => {
  it("while enabled, lets the keyboard cover the page and follows its show and hide events", () => {
    const bridge = new FakeBridge({ platform: "ios" });
    setBridge(bridge);
    const { result, rerender } = renderHook(({ enabled }) => useOverlayKeyboard({ enabled }), {
      initialProps: { enabled: true },
    });
    expect(bridge.resizeMode).toBe("none");
    expect(result.current).toBe(false);
    // The event sets React state from outside a render, so act is needed for the new result to be
    // readable on the next line.
    act(() => bridge.emit("keyboardWillShow"));
    expect(result.current).toBe(true);
    act(() => bridge.emit("keyboardWillHide"));
    expect(result.current).toBe(false);

    rerender({ enabled: false });
    expect(bridge.listenerCount("keyboardWillShow")).toBe(0);
    expect(bridge.listenerCount("keyboardWillHide")).toBe(0);
    expect(bridge.resizeMode).toBe("native");
  });

  it("is true at once when an element already holds the focus", () => {
    const bridge = new FakeBridge({ platform: "ios" });
    setBridge(bridge);
    const input = document.createElement("input");
    document.body.appendChild(input);
    // Focus is taken before the hook mounts, so no show event will follow; the hook has to read
    // document.activeElement instead.
    input.focus();
    const { result, unmount } = renderHook(() => useOverlayKeyboard({ enabled: true }));
    expect(result.current).toBe(true);
    unmount();
    expect(bridge.resizeMode).toBe("native");
    input.remove();
  });

  it("does nothing while disabled", () => {
    const bridge = new FakeBridge({ platform: "web" });
    setBridge(bridge);
    const { result } = renderHook(() => useOverlayKeyboard({ enabled: false }));
    act(() => bridge.emit("keyboardWillShow"));
    expect(result.current).toBe(false);
    // Null means the mode was never set: a disabled hook does not even write "native".
    expect(bridge.resizeMode).toBeNull();
  });
});
