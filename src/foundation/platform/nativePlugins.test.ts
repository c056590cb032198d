/*
 * Checks which answer and which alerts the native plug-in check gives for a given platform,
 * plug-in list and alert setting, and which dialog the real alert port picks. The bridge and the
 * alert port are module-wide state: each test installs its own fake bridge before calling, while
 * the hooks swap the recording alerts in and the real port back.
 */
import { captureLog } from "../log/testing/captureLog";
import { setBridge } from "./bridge";
import {
  capacitorAlerts,
  checkNativePlugin,
  missingPluginAlert,
  NOT_NATIVE_ALERT,
  setAlertPort,
  type NativePlugin,
} from "./nativePlugins";
import { FakeAlerts } from "./testing/FakeAlerts";
import { FakeBridge, type FakeBridgeOptions } from "./testing/fakeBridge";

/**
 * `vi.mock` is hoisted above the declarations, so the factory wraps the spy in an arrow function
 * that reads `dialogAlert` only when an alert is shown.
 */
const dialogAlert = vi.fn((_options: unknown) => Promise.resolve());
vi.mock("@capacitor/dialog", () => ({ Dialog: { alert: (options: unknown) => dialogAlert(options) } }));

let alerts: FakeAlerts;
beforeEach(() => {
  // A new fake for each test keeps `shown` from carrying over, which the exact title lists below
  // depend on.
  alerts = new FakeAlerts();
  setAlertPort(alerts);
});
afterEach(() => setAlertPort(capacitorAlerts));

const on = (options: FakeBridgeOptions) => setBridge(new FakeBridge(options));

describe("checkNativePlugin", () => {
  // Columns: case name, bridge options, plug-in, `showErrors`, expected result, titles shown in
  // order. With alerts off in a browser, SocialSharing skips the not-native branch but still
  // reaches the missing plug-in alert, while LaunchNavigator shows nothing.
  it.each<[string, FakeBridgeOptions, NativePlugin, boolean, boolean, string[]]>([
    ["a browser, alerts on", { platform: "web" }, "SocialSharing", true, false, ["Not a native build"]],
    ["a browser, alerts off", { platform: "web" }, "SocialSharing", false, false, ["Plug-in missing"]],
    [
      "a browser, navigation, alerts on",
      { platform: "web" },
      "LaunchNavigator",
      true,
      false,
      ["Not a native build"],
    ],
    ["a browser, navigation, alerts off", { platform: "web" }, "LaunchNavigator", false, false, []],
    [
      "a phone without sharing",
      { platform: "ios", plugins: [] },
      "SocialSharing",
      true,
      false,
      ["Plug-in missing"],
    ],
    [
      "a phone with sharing",
      { platform: "android", plugins: ["SocialSharing"] },
      "SocialSharing",
      true,
      true,
      [],
    ],
    ["a phone without the launcher", { platform: "ios", plugins: [] }, "LaunchNavigator", true, false, []],
    [
      "a phone with the launcher",
      { platform: "ios", plugins: ["LaunchNavigator"] },
      "LaunchNavigator",
      true,
      true,
      [],
    ],
  ])("%s", async (_case, bridge, plugin, showErrors, expected, titles) => {
    on(bridge);
    await expect(checkNativePlugin(plugin, showErrors)).resolves.toBe(expected);
    expect(alerts.shown.map((alert) => alert.title)).toEqual(titles);
  });

  it("asks for the alerts by default and names the missing plug-in", async () => {
    on({ platform: "web" });
    await checkNativePlugin("SocialSharing");
    expect(alerts.shown).toEqual([NOT_NATIVE_ALERT]);
    on({ platform: "android", plugins: [] });
    await checkNativePlugin("SocialSharing");
    // `shown` still holds the browser alert at index 0, so the second check's alert is at index 1.
    expect(alerts.shown[1]).toEqual(missingPluginAlert("SocialSharing"));
    expect(alerts.shown[1]?.message).toBe(
      "The SocialSharing plug-in is not installed or not configured correctly.",
    );
  });

  it("still resolves when an alert cannot be shown", async () => {
    const log = captureLog();
    // The failing alert is caught and logged as a warning inside the check, so its caller still
    // gets false instead of a rejection.
    alerts.failWith = new Error("no window");
    on({ platform: "web" });
    await expect(checkNativePlugin("SocialSharing")).resolves.toBe(false);
    expect(log.lines.some((line) => line.level === "warn")).toBe(true);
    log.stop();
  });
});

describe("capacitorAlerts", () => {
  it("uses the phone's dialog where the bridge offers it, else the web view's alert", async () => {
    on({ platform: "ios", plugins: ["Dialog"] });
    await capacitorAlerts.alert({ title: "T", message: "M" });
    expect(dialogAlert).toHaveBeenCalledWith({ title: "T", message: "M" });

    const webAlert = vi.spyOn(window, "alert").mockImplementation(() => undefined);
    on({ platform: "web" });
    await capacitorAlerts.alert({ title: "T", message: "M" });
    expect(webAlert).toHaveBeenCalledWith("T\n\nM");
    // Still one call, from the phone half: the browser half did not touch the native dialog.
    expect(dialogAlert).toHaveBeenCalledTimes(1);
    webAlert.mockRestore();
  });
});
