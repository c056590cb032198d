import { App } from "@capacitor/app";
import { isPluginAvailable } from "./bridge";

/** Closes the app through the phone's app service; does nothing where there is none (a browser). */
export async function exitApp(): Promise<void> {
  if (!isPluginAvailable("App")) return;
  await App.exitApp();
}
