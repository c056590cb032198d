/**
 * The social-sharing port: the phone's share chooser and sharing straight to one social network, over the
 * native social-sharing plug-in. Callers check the plug-in first (`checkNativePlugin("SocialSharing")`);
 * tests install a `FakeSocialSharing` with `setSocialSharingPort`.
 */
import { registerPlugin } from "@capacitor/core";

export type SocialNetwork = "Facebook" | "Instagram" | "WhatsApp" | "Twitter";

export interface ShareChooserOptions {
  message: string;
  subject: string;
  files: string[];
  url: string;
  chooserTitle: string;
}

export interface SocialSharingPort {
  /** The phone's share chooser; resolves once it has closed. */
  shareWithOptions(options: ShareChooserOptions): Promise<void>;
  /** Shares the message through one network's app; rejects when the phone cannot reach it. */
  shareVia(network: SocialNetwork, message: string): Promise<void>;
}

interface SocialSharingPlugin {
  shareWithOptions(options: ShareChooserOptions): Promise<unknown>;
  shareVia(options: { network: SocialNetwork; message: string }): Promise<unknown>;
}

let plugin: SocialSharingPlugin | null = null;

const nativeSocialSharing: SocialSharingPort = {
  async shareWithOptions(options) {
    plugin ??= registerPlugin<SocialSharingPlugin>("SocialSharing");
    await plugin.shareWithOptions(options);
  },
  async shareVia(network, message) {
    plugin ??= registerPlugin<SocialSharingPlugin>("SocialSharing");
    await plugin.shareVia({ network, message });
  },
};

let installed: SocialSharingPort | null = null;

export function socialSharingPort(): SocialSharingPort {
  return installed ?? nativeSocialSharing;
}

/** For tests: use this service until the next call; null goes back to the plug-in's. */
export function setSocialSharingPort(port: SocialSharingPort | null): void {
  installed = port;
}
