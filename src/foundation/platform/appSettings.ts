/**
 * The settings port: the phone's settings page of this app, over the native-settings plug-in. A browser has
 * no such plug-in, so there the page cannot be opened and `openApplicationSettings` does nothing.
 */
import { registerPlugin } from "@capacitor/core";
import { logger } from "../log";
import { isPluginAvailable } from "./bridge";

const log = logger("settings");
const PLUGIN = "NativeSettings";

interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<unknown>;
}

let plugin: NativeSettingsPlugin | null = null;

/** True when the bridge offers the native-settings plug-in. */
export function canOpenAppSettings(): boolean {
  try {
    return isPluginAvailable(PLUGIN);
  } catch {
    return false;
  }
}

/** Opens the app's page of the phone's settings (Android: the application details); otherwise nothing. */
export async function openApplicationSettings(): Promise<void> {
  if (!canOpenAppSettings()) return;
  plugin ??= registerPlugin<NativeSettingsPlugin>(PLUGIN);
  try {
    await plugin.open({ optionAndroid: "application_details", optionIOS: "app" });
  } catch (error) {
    log.warn("the settings page could not be opened", error);
  }
}
