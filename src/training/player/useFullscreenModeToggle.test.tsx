import { renderHook } from "@testing-library/react";
import { FakeStatusBar, setStatusBarServiceForTests } from "../../foundation/platform/statusBar";
import { FULLSCREEN_HIDE_CLASS, useFullscreenModeToggle } from "./useFullscreenModeToggle";

vi.mock("../../foundation/platform/bridge", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../foundation/platform/bridge")>()),
  isPluginAvailable: (name: string) => name === "StatusBar",
}));

afterEach(() => setStatusBarServiceForTests(undefined));

describe("useFullscreenModeToggle", () => {
  it("hides the status bar and the screen's header parts, once per change, and restores them on close", async () => {
    const statusBar = new FakeStatusBar();
    setStatusBarServiceForTests(statusBar);
    const parts = {
      header: document.createElement("header"),
      chatButtons: document.createElement("div"),
      backButton: null,
    };
    const { result, unmount } = renderHook(() => useFullscreenModeToggle(() => parts));
    result.current(false);
    result.current(true);
    result.current(true);
    expect(parts.header.classList.contains(FULLSCREEN_HIDE_CLASS)).toBe(true);
    expect(parts.chatButtons.classList.contains(FULLSCREEN_HIDE_CLASS)).toBe(true);
    unmount();
    await Promise.resolve();
    expect(statusBar.calls).toEqual(["hide", "show"]);
    expect(parts.header.classList.contains(FULLSCREEN_HIDE_CLASS)).toBe(false);
  });
});
