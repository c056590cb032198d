import { isPluginAvailable, loadedDeviceInfo } from "../platform";

export type DeviceType = "ios-safari" | "ios-mobile" | "android" | "other";

function userAgent(): string | null {
  return typeof navigator === "undefined" ||
    typeof navigator.userAgent !== "string" ||
    navigator.userAgent === ""
    ? null
    : navigator.userAgent;
}

/** The web view's kind, from its user agent; the first match wins. */
export function getDeviceType(): DeviceType {
  const ua = userAgent();
  if (ua === null) return "other";
  if (ua.includes("iPhone") && ua.includes("Safari")) return "ios-safari";
  if (ua.includes("iPhone") || ua.includes("iPad")) return "ios-mobile";
  if (ua.includes("Android")) return "android";
  return "other";
}

/** True in an iPhone web view. */
export function isIphone(): boolean {
  return userAgent()?.includes("iPhone") ?? false;
}

/** True in an Android web view. */
export function isAndroid(): boolean {
  return userAgent()?.includes("Android") ?? false;
}

/** True on an iPhone, iPad or iPod (iPadOS that calls itself a Mac counts by its touch screen). */
export function isIOS(): boolean {
  const ua = userAgent();
  if (ua === null) return false;
  if (/iPhone|iPad|iPod/.test(ua)) return true;
  return ua.includes("Macintosh") && typeof navigator !== "undefined" && navigator.maxTouchPoints > 1;
}

/** The platform name that support texts put behind the app version. */
export function getPlatform(): "iOS" | "Android" | "Unknown" {
  if (isIOS()) return "iOS";
  if (isAndroid()) return "Android";
  return "Unknown";
}

/**
 * The device summary of support texts: platform, version, manufacturer and model, from the device
 * information read at start; "NO DEVICE" where there is none (a desktop browser).
 */
export function getDeviceData(): string {
  if (!isPluginAvailable("Device")) return "NO DEVICE";
  const info = loadedDeviceInfo();
  if (info === null) return "NO DEVICE";
  return `${info.platform} ${info.osVersion}, ${info.manufacturer} ${info.model}`;
}
