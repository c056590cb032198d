/*
 * Asks the live-update service for a new bundle and syncs it, once at registration and again on
 * each return to the foreground. Both paths run attemptToSync, which turns the client's callbacks
 * into one promise and logs a reported failure instead of rejecting.
 */
import { bridge, isNativePlatform } from "../../foundation/platform/bridge";
import type { LiveUpdateClient } from "../../foundation/platform/liveUpdate";
import { logger } from "../../foundation/log";

const log = logger("code-push");

export async function attemptToSync(client: LiveUpdateClient): Promise<void> {
  await new Promise<void>((resolve) => {
    const handleError = (error?: unknown) => {
      log.debug("handleError");
      if (!error) log.warn("sync failed with no error");
      else if (error instanceof Error && error.message.includes("No deployment found"))
        log.info("no deployment");
      else log.error("sync failed", error);
      resolve();
    };
    // The callback takes no argument, so sync runs whatever the check found.
    client.checkForUpdate(() => {
      log.debug("handleSuccess");
      // An error callback and a rejection both lead to handleError; a second resolve has no
      // effect.
      client
        .sync((status) => log.debug(`sync status ${String(status)}`), handleError)
        .then((status) => {
          log.info(`sync finished with status ${String(status)}`);
          resolve();
        })
        .catch(handleError);
    }, handleError);
  });
}

/** Checks for a new bundle now and whenever the app becomes active. */
export function registerLiveUpdateListener(client: LiveUpdateClient): void {
  if (!isNativePlatform()) {
    log.debug("skipping the update check: not a native platform");
    return;
  }
  if (!client.available) {
    log.debug("skipping the update check: the live-update service is missing");
    return;
  }
  void attemptToSync(client);
  // Nothing here removes the listener, so registering twice would sync twice per activation.
  bridge().onAppStateChange((isActive) => {
    if (isActive) void attemptToSync(client);
  });
}
