/*
 * Checks the exact calls, in order, that the three looks make on a fake status bar for Android,
 * iOS and web. A fake bridge decides the platform and whether the StatusBar plugin is present,
 * while a new fake bar per test records its calls as strings. Two further cases cover an absent
 * plugin, which must lead to no calls, and a failing bar, which must end in a warning and not in a
 * rejected promise.
 */
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge, type PlatformName } from "../../foundation/platform";
import { FakeStatusBar, setStatusBarServiceForTests } from "../../foundation/platform/statusBar";
import {
  setStatusBarAsBlackOnWhite,
  setStatusBarAsOverlayWhite,
  setStatusBarTranslucent,
} from "./statusBarLooks";

/**
 * Keyed by function name, so that a table row can name its look and the test title can print it.
 */
const looks = {
  setStatusBarAsBlackOnWhite,
  setStatusBarTranslucent,
  setStatusBarAsOverlayWhite,
};

let bar: FakeStatusBar;
beforeEach(() => {
  bar = new FakeStatusBar();
  setStatusBarServiceForTests(bar);
});
afterEach(() => setStatusBarServiceForTests(undefined));

describe("status-bar looks", () => {
  it.each<[keyof typeof looks, PlatformName, string[]]>([
    ["setStatusBarAsBlackOnWhite", "android", ["overlay:false", "background:#FFFFFF", "style:LIGHT"]],
    ["setStatusBarAsBlackOnWhite", "ios", ["style:LIGHT"]],
    ["setStatusBarAsBlackOnWhite", "web", []],
    ["setStatusBarTranslucent", "android", ["overlay:false", "style:LIGHT", "background:#121212"]],
    ["setStatusBarTranslucent", "ios", ["style:DEFAULT"]],
    ["setStatusBarTranslucent", "web", []],
    ["setStatusBarAsOverlayWhite", "android", ["overlay:true", "style:DARK"]],
    ["setStatusBarAsOverlayWhite", "ios", ["style:DARK"]],
    ["setStatusBarAsOverlayWhite", "web", ["style:DARK"]],
  ])("%s on %s", async (look, platform, expected) => {
    // Must come before the look runs, because the look reads the platform and asks for the service
    // when it is called.
    setBridge(new FakeBridge({ platform, plugins: ["StatusBar"] }));
    await looks[look]();
    expect(bar.calls).toEqual(expected);
  });

  it.each(Object.keys(looks) as (keyof typeof looks)[])(
    "%s does nothing without the status-bar service",
    async (look) => {
      setBridge(new FakeBridge({ platform: "android", plugins: [] }));
      await looks[look]();
      expect(bar.calls).toEqual([]);
    },
  );

  it("never fails towards the caller", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    setBridge(new FakeBridge({ platform: "android", plugins: ["StatusBar"] }));
    bar.failWith = new Error("status bar gone");
    await expect(setStatusBarAsBlackOnWhite()).resolves.toBeUndefined();
    // The very error object must reach the console, next to the "[platform]" tag of the log.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("[platform]"), bar.failWith);
  });
});
