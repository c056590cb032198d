import { bridge, isNativePlatform } from "../../foundation/platform/bridge";
import type { LiveUpdateClient } from "../../foundation/platform/liveUpdate";

const TAG = "[code-push]";

export async function attemptToSync(client: LiveUpdateClient): Promise<void> {
  await new Promise<void>((resolve) => {
    const handleError = (error?: unknown) => {
      console.log(TAG, "handleError");
      if (!error) console.log(TAG, "sync failed with no error");
      else if (error instanceof Error && error.message.includes("No deployment found"))
        console.log(TAG, "no deployment");
      else console.error(TAG, error);
      resolve();
    };
    client.checkForUpdate(() => {
      console.log(TAG, "handleSuccess");
      client
        .sync((status) => console.log(TAG, "sync status", status), handleError)
        .then((status) => {
          console.log(TAG, "sync finished with status", status);
          resolve();
        })
        .catch(handleError);
    }, handleError);
  });
}

/** Checks for a new bundle now and whenever the app becomes active. */
export function registerLiveUpdateListener(client: LiveUpdateClient): void {
  if (!isNativePlatform()) {
    console.log(TAG, "skipping the update check: not a native platform");
    return;
  }
  if (!client.available) {
    console.log(TAG, "skipping the update check: the live-update service is missing");
    return;
  }
  void attemptToSync(client);
  bridge().onAppStateChange((isActive) => {
    if (isActive) void attemptToSync(client);
  });
}
