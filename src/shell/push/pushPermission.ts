import type { PushPort } from "./pushTypes";
import { logger } from "../../foundation/log";

const log = logger("fcm");

/**
 * Reads the notification permission, asks the caregiver when it has not been asked yet, and tells whether
 * it is granted.
 */
export async function requestPushPermission(port: PushPort): Promise<boolean> {
  log.debug("registering");
  let status = await port.checkPermissions();
  log.debug(`permission status pre request ${status}`);
  if (status === "prompt") status = await port.requestPermissions();
  log.debug(`permission status post request ${status}`);
  return status === "granted";
}
