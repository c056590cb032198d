/*
 * Builds the `NativeBridge` that the rest of the app reaches through `bridge()`, translating each
 * call to a Capacitor plugin. The platform is read once at creation, and that value decides which
 * services are live. On the web, event subscriptions give back a removal that does nothing, apart
 * from a back button that the test build may supply, and splash and keyboard calls resolve without
 * effect. Preferences, the secure store and device information go to their plugins on each
 * platform. Plugin results wrapped in objects are unwrapped here, so callers see plain values.
 */
import { Capacitor, registerPlugin } from "@capacitor/core";
import { App } from "@capacitor/app";
import { Preferences } from "@capacitor/preferences";
import { SplashScreen } from "@capacitor/splash-screen";
import { Keyboard, KeyboardResize } from "@capacitor/keyboard";
import { Device } from "@capacitor/device";
import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";
import type {
  AppEvent,
  DeviceInfo,
  KeyboardEvent,
  KeyboardResizeMode,
  LegacyStore,
  NativeBridge,
  PlatformName,
  Unsubscribe,
} from "./bridge";
import { testBuildBackButton } from "./testBuildBackButton";

interface LegacyStoragePlugin {
  keys(): Promise<{ keys: string[] }>;
  getItem(options: { key: string }): Promise<{ value: string | null }>;
}

/** Listener handles come back asynchronously; this gives a synchronous removal that also covers that gap. */
function syncRemoval(handle: Promise<{ remove(): Promise<void> }>): Unsubscribe {
  // Guards against a second call of the removal, which then does nothing.
  let removed = false;
  void handle.then((h) => {
    if (removed) void h.remove();
  });
  return () => {
    if (removed) return;
    removed = true;
    // Waits on the handle's promise, so a removal asked for before the plugin has answered still
    // takes place once the handle arrives.
    void handle.then((h) => h.remove());
  };
}

function platformName(): PlatformName {
  const p = Capacitor.getPlatform();
  // Any name other than the two phone platforms counts as "web", which turns the native-only
  // services off.
  return p === "ios" || p === "android" ? p : "web";
}

/**
 * The Record type makes the compiler demand an entry here for each mode added to
 * `KeyboardResizeMode`.
 */
const RESIZE: Record<KeyboardResizeMode, KeyboardResize> = {
  native: KeyboardResize.Native,
  none: KeyboardResize.None,
  body: KeyboardResize.Body,
  ionic: KeyboardResize.Ionic,
};

/** The bridge over Capacitor core and its official plugins; on the web the native-only services are absent. */
export function createCapacitorBridge(): NativeBridge {
  const platform = platformName();
  const native = platform !== "web";
  const legacyStore: LegacyStore | null =
    native && Capacitor.isPluginAvailable("NativeStorage")
      ? (() => {
          // Registered only inside this branch, so a shell without the plugin gets null instead of
          // a store whose calls would fail.
          const plugin = registerPlugin<LegacyStoragePlugin>("NativeStorage");
          return {
            keys: async () => (await plugin.keys()).keys,
            getItem: async (key: string) => (await plugin.getItem({ key })).value,
          };
        })()
      : null;

  return {
    platform,
    // False for each name on the web, even where a plugin has a web implementation.
    // `browserService()` relies on this: for "Browser" it gets false there and turns to the page's
    // own windows.
    isPluginAvailable: (name) => native && Capacitor.isPluginAvailable(name),
    preferences: {
      get: async (key) => (await Preferences.get({ key })).value,
      set: (key, value) => Preferences.set({ key, value }),
      remove: (key) => Preferences.remove({ key }),
      keys: async () => (await Preferences.keys()).keys,
    },
    secureStore: {
      get: async (key) => {
        try {
          return (await SecureStoragePlugin.get({ key })).value;
        } catch {
          // The plugin rejects a missing key.
          return null;
        }
      },
      // A failed write reaches the caller, unlike `get` and `remove`, which turn a rejection into
      // null or into nothing.
      set: async (key, value) => {
        await SecureStoragePlugin.set({ key, value });
      },
      remove: async (key) => {
        try {
          await SecureStoragePlugin.remove({ key });
        } catch {
          // Removing a missing key does nothing.
        }
      },
    },
    legacyStore,
    // Each branch passes a literal event name because the plugin's `addListener` is overloaded by
    // name and does not accept the union. On the web, a falsy result from `testBuildBackButton`
    // falls through to an empty function, so the caller can always call what it gets.
    onAppEvent: (event: AppEvent, listener) =>
      native
        ? syncRemoval(
            event === "backButton"
              ? App.addListener("backButton", () => listener())
              : event === "pause"
                ? App.addListener("pause", () => listener())
                : App.addListener("resume", () => listener()),
          )
        : ((event === "backButton" && testBuildBackButton(listener)) || (() => {})),
    onAppStateChange: (listener) =>
      native ? syncRemoval(App.addListener("appStateChange", (s) => listener(s.isActive))) : () => {},
    hideSplashScreen: async () => {
      if (native && Capacitor.isPluginAvailable("SplashScreen")) await SplashScreen.hide();
    },
    // The plugin check comes before subscribing, so a phone shell without the keyboard plugin gets
    // an empty removal rather than a rejected call.
    onKeyboardEvent: (event: KeyboardEvent, listener) =>
      native && Capacitor.isPluginAvailable("Keyboard")
        ? syncRemoval(
            event === "keyboardWillShow"
              ? Keyboard.addListener("keyboardWillShow", () => listener())
              : event === "keyboardDidShow"
                ? Keyboard.addListener("keyboardDidShow", () => listener())
                : event === "keyboardWillHide"
                  ? Keyboard.addListener("keyboardWillHide", () => listener())
                  : Keyboard.addListener("keyboardDidHide", () => listener()),
          )
        : () => {},
    setKeyboardResizeMode: async (mode) => {
      if (native && Capacitor.isPluginAvailable("Keyboard"))
        await Keyboard.setResizeMode({ mode: RESIZE[mode] });
    },
    getDeviceInfo: async (): Promise<DeviceInfo> => {
      const info = await Device.getInfo();
      // `platform` is the bridge's own value, not the plugin's, so it cannot disagree with
      // `bridge().platform`.
      return { platform, osVersion: info.osVersion, manufacturer: info.manufacturer, model: info.model };
    },
  };
}
