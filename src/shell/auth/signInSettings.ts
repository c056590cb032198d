declare global {
  interface ImportMetaEnv {
    /** The maker's web site, without a trailing "/" (terms of use and privacy policy live under it). */
    readonly VITE_WEBSITE_URL?: string;
    readonly VITE_APP_STORE_URL?: string;
    readonly VITE_PLAY_STORE_URL?: string;
    readonly VITE_SUPPORT_PHONE?: string;
    readonly VITE_SUPPORT_EMAIL?: string;
  }
}

const env = import.meta.env;

/** Addresses and numbers of the maker that the sign-in screens show; each is a build setting. */
export const signInSettings = {
  websiteUrl: env.VITE_WEBSITE_URL ?? "https://www.vostrel.com",
  appStoreUrl: env.VITE_APP_STORE_URL ?? "https://apps.apple.com/us/app/vostrel",
  playStoreUrl:
    env.VITE_PLAY_STORE_URL ?? "https://play.google.com/store/apps/details?id=com.vostrel.caregiver",
  supportPhone: env.VITE_SUPPORT_PHONE ?? "+18005550100",
  supportEmail: env.VITE_SUPPORT_EMAIL ?? "support@vostrel.com",
} as const;

export const termsOfUseUrl = (): string => `${signInSettings.websiteUrl}/terms-of-use`;
export const privacyPolicyUrl = (): string => `${signInSettings.websiteUrl}/privacy-policy`;
