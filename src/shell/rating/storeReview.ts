import { getPlatform } from "../../foundation/platform/bridge";

declare global {
  interface ImportMetaEnv {
    /** The app's id in Apple's App Store (digits). */
    readonly VITE_IOS_APP_STORE_ID?: string;
    /** The app's package identifier in Google Play. */
    readonly VITE_ANDROID_PACKAGE_NAME?: string;
  }
}

/** The app's identifiers in the stores, settings of the build. */
export const storeIdentifiers = {
  ios: import.meta.env.VITE_IOS_APP_STORE_ID ?? "1500000000",
  android: import.meta.env.VITE_ANDROID_PACKAGE_NAME ?? "com.vostrel.caregiver",
} as const;

/** The phone platform's store-review prompt for the app. */
export interface StoreReviewPort {
  /** Opens the review prompt for the app with this store identifier; rejects with the store's message. */
  openStoreReview(appId: string): Promise<void>;
}

/** The native store-review plugin, loaded on first use. */
export const capacitorStoreReview: StoreReviewPort = {
  async openStoreReview(appId) {
    const { AppReview } = await import("@capawesome/capacitor-app-review");
    await AppReview.openAppStore({ appId });
  },
};

let port: StoreReviewPort = capacitorStoreReview;

export function storeReviewPort(): StoreReviewPort {
  return port;
}

/** For tests: use this port until reset with `undefined`. */
export function setStoreReviewPortForTests(next: StoreReviewPort | undefined): void {
  port = next ?? capacitorStoreReview;
}

/** The identifier the store of this phone knows the app by (its store id on iOS, its package elsewhere). */
export function storeAppId(): string {
  return getPlatform() === "ios" ? storeIdentifiers.ios : storeIdentifiers.android;
}

/** A store-review port that records the identifiers it was opened with, or fails with a message. */
export class FakeStoreReview implements StoreReviewPort {
  readonly opened: string[] = [];
  failWith: string | null = null;

  async openStoreReview(appId: string): Promise<void> {
    if (this.failWith !== null) throw new Error(this.failWith);
    this.opened.push(appId);
  }
}
