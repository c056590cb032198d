/**
 * The share port: the phone's share sheet through Capacitor's share plug-in, the browser's
 * `navigator.share` on the web. The app reaches sharing only through `sharePort()`; tests install a
 * `FakeShare` with `setSharePort`.
 */
import { isPluginAvailable } from "./bridge";

export interface ShareOptions {
  text?: string;
  url?: string;
}

export interface SharePort {
  /** Whether this device can share at all; false when it cannot be known. */
  canShare(): Promise<boolean>;
  share(options: ShareOptions): Promise<void>;
}

const nativeShare: SharePort = {
  async canShare() {
    const { Share } = await import("@capacitor/share");
    const { value } = await Share.canShare();
    return value;
  },
  async share(options) {
    const { Share } = await import("@capacitor/share");
    await Share.share(options);
  },
};

const browserShare: SharePort = {
  canShare: () => Promise.resolve(typeof navigator !== "undefined" && typeof navigator.share === "function"),
  share: (options) => navigator.share(options),
};

let installed: SharePort | null = null;

function hasNativeShare(): boolean {
  try {
    return isPluginAvailable("Share");
  } catch {
    // No bridge on this page: the browser's share.
    return false;
  }
}

export function sharePort(): SharePort {
  if (installed !== null) return installed;
  return hasNativeShare() ? nativeShare : browserShare;
}

/** For tests: use this share service until the next call; null goes back to the platform's. */
export function setSharePort(port: SharePort | null): void {
  installed = port;
}
