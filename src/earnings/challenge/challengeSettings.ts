declare global {
  interface ImportMetaEnv {
    /** The host of the challenge's invite links, without a scheme ("vostrel.app"). */
    readonly VITE_INVITE_LINK_HOST?: string;
    /** The address of the challenge's rules document. */
    readonly VITE_CHALLENGE_RULES_URL?: string;
  }
}

/** Settings of the build for the referral challenge. */
export const challengeSettings = {
  inviteLinkHost: import.meta.env.VITE_INVITE_LINK_HOST?.trim() || "vostrel.app",
  rulesUrl:
    import.meta.env.VITE_CHALLENGE_RULES_URL?.trim() ||
    "https://vostrel-public-files.s3.amazonaws.com/Sweepstakes+Rules+and+Terms.pdf",
} as const;
