import { bridge, type DeviceInfo } from "./bridge";
import { log, logger } from "../log";

/**
 * The device information read once at start, for the readers that need it synchronously (the notch
 * suffix, support texts). Null until `loadDeviceInfo` has completed, and where it could not be read.
 */
let loaded: DeviceInfo | null = null;

/** Start-up calls this early; a failure only leaves the information missing. */
export async function loadDeviceInfo(): Promise<DeviceInfo | null> {
  try {
    loaded = await bridge().getDeviceInfo();
  } catch (error) {
    logger("device").warn("device information unavailable", error);
    loaded = null;
  }
  return loaded;
}

export function loadedDeviceInfo(): DeviceInfo | null {
  return loaded;
}

/** For tests: pretend this was read at start. */
export function setLoadedDeviceInfoForTests(info: DeviceInfo | null): void {
  loaded = info;
}

export interface IosVersion {
  major: number;
  minor: number;
  patch: number;
}

/** The iOS version in an iPhone's user agent ("iPhone OS 11_2_5"), or null. */
export function getIphoneVersionFromUserAgent(
  userAgent: string = typeof navigator === "undefined" ? "" : navigator.userAgent,
): IosVersion | null {
  const match = /iPhone OS (\d+)_(\d+)((?:_\d+)*)/.exec(userAgent);
  if (!match) return null;
  const further = (match[3] ?? "").split("_").filter((part) => part !== "");
  return {
    major: parseInt(match[1] as string, 10),
    minor: parseInt(match[2] as string, 10),
    patch: further.length > 0 ? parseInt(further[further.length - 1] as string, 10) : 0,
  };
}

export type IosSuffix = "_notch11" | "_notch11_3" | "";

function suffixFor(major: number, minor: number): IosSuffix | null {
  if (major === 11 && (minor === 1 || minor === 2)) return "_notch11";
  if (major >= 11) return "_notch11_3";
  return null;
}

/**
 * Which safe-area style rules apply: "_notch11" for iOS 11.1 and 11.2, "_notch11_3" for iOS 11.3 and later
 * (every iOS 11 or later device, whatever its screen), "" otherwise. The device information decides when it
 * names an iOS device; else the web view's user agent.
 */
export function getCSSIOSSuffix(): IosSuffix {
  const info = loadedDeviceInfo();
  if (info && /ios|iphone|ipad/i.test(info.platform)) {
    if (!info.osVersion) {
      log.debug("no version on device?");
      return "";
    }
    const [majorText, minorText] = info.osVersion.split(".");
    const fromDevice = suffixFor(parseInt(majorText ?? "", 10), minorText ? parseInt(minorText, 10) : 0);
    if (fromDevice !== null) return fromDevice;
  }
  const fromAgent = getIphoneVersionFromUserAgent();
  return fromAgent ? (suffixFor(fromAgent.major, fromAgent.minor) ?? "") : "";
}
