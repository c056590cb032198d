/**
 * The check that a native plug-in is there before a caller uses it directly (the referral sharing, the
 * navigation apps). It reads the bridge: without the native runtime (a desktop browser) no plug-in is there.
 * Its alerts are developer-facing: they tell a tester that the build or its plug-in is missing.
 */
import { logger } from "../log";
import { isNativePlatform, isPluginAvailable } from "./bridge";

const log = logger("plugins");

/** The native plug-ins the app reaches directly, by their names on the bridge. */
export type NativePlugin = "SocialSharing" | "LaunchNavigator";

export interface NativeAlert {
  title: string;
  message: string;
}

/** Native alert dialogs: one button, dismissable; resolves when closed. */
export interface AlertPort {
  alert(alert: NativeAlert): Promise<void>;
}

function runsNative(): boolean {
  try {
    return isNativePlatform();
  } catch {
    return false;
  }
}

function offers(name: string): boolean {
  try {
    return isPluginAvailable(name);
  } catch {
    return false;
  }
}

/** The phone's own alert dialog; in a browser, or without the dialog plug-in, the web view's alert. */
export const capacitorAlerts: AlertPort = {
  async alert({ title, message }) {
    if (offers("Dialog")) {
      const { Dialog } = await import("@capacitor/dialog");
      await Dialog.alert({ title, message });
      return;
    }
    if (typeof window !== "undefined" && typeof window.alert === "function") {
      window.alert(`${title}\n\n${message}`);
    }
  },
};

let alerts: AlertPort = capacitorAlerts;

/** For tests: use these alerts until the next call. */
export function setAlertPort(port: AlertPort): void {
  alerts = port;
}

export const NOT_NATIVE_ALERT: NativeAlert = {
  title: "Not a native build",
  message: "This is not a native build, so native plug-ins are not available.",
};

export function missingPluginAlert(plugin: NativePlugin): NativeAlert {
  return {
    title: "Plug-in missing",
    message: `The ${plugin} plug-in is not installed or not configured correctly.`,
  };
}

async function show(alert: NativeAlert): Promise<void> {
  try {
    await alerts.alert(alert);
  } catch (error) {
    log.warn("the plug-in alert could not be shown", error);
  }
}

/**
 * Resolves whether the plug-in can be used. Without the native runtime it is false, with an alert when
 * `showErrors`. A missing social-sharing plug-in gives its own alert; the navigation launcher is checked
 * without one, since its callers fall back to what the web offers.
 */
export async function checkNativePlugin(plugin: NativePlugin, showErrors = true): Promise<boolean> {
  const native = runsNative();
  if (!native && showErrors) {
    await show(NOT_NATIVE_ALERT);
    return false;
  }
  const present = native && offers(plugin);
  if (present) return true;
  if (plugin === "SocialSharing") await show(missingPluginAlert(plugin));
  log.debug(`the ${plugin} plug-in is not available`);
  return false;
}
