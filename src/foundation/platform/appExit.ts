import { isPluginAvailable } from "./bridge";

/** Closes the app through the phone's app service; does nothing where there is none (a browser). */
export async function exitApp(): Promise<void> {
  if (!isPluginAvailable("App")) return;
  const { App } = await import("@capacitor/app");
  await App.exitApp();
}
