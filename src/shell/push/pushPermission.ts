import type { PushPort } from "./pushTypes";

/**
 * Reads the notification permission, asks the caregiver when it has not been asked yet, and tells whether
 * it is granted.
 */
export async function requestPushPermission(port: PushPort): Promise<boolean> {
  console.log("[fcm] registering");
  let status = await port.checkPermissions();
  console.log("[fcm] permission status pre request", status);
  if (status === "prompt") status = await port.requestPermissions();
  console.log("[fcm] permission status post request", status);
  return status === "granted";
}
