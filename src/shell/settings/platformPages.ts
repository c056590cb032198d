declare global {
  interface ImportMetaEnv {
    readonly VITE_FACEBOOK_PAGE_URL?: string;
    readonly VITE_INSTAGRAM_PAGE_URL?: string;
    readonly VITE_TWITTER_PAGE_URL?: string;
  }
}

const env = import.meta.env;

/** The platform's social pages, settings of the build, opened in the phone's browser. */
export const socialPages = {
  facebook: env.VITE_FACEBOOK_PAGE_URL ?? "https://www.facebook.com/vostrel",
  instagram: env.VITE_INSTAGRAM_PAGE_URL ?? "https://www.instagram.com/vostrel",
  twitter: env.VITE_TWITTER_PAGE_URL ?? "https://twitter.com/vostrel",
};

export { privacyPolicyUrl, termsOfUseUrl } from "../auth/signInSettings";
