declare global {
  interface ImportMetaEnv {
    /** Where a caregiver without an agency code asks for help with one. */
    readonly VITE_AGENCY_CODE_HELP_EMAIL?: string;
    /** Where a caregiver without an agency asks for help to find one. */
    readonly VITE_AGENCY_REQUEST_EMAIL?: string;
  }
}

const env = import.meta.env;

/** The platform support's addresses for the e-mails about agencies; each is a build setting. */
export const supportEmailSettings = {
  agencyCodeHelpEmail: env.VITE_AGENCY_CODE_HELP_EMAIL ?? "agencies@vostrel.com",
  agencyRequestEmail: env.VITE_AGENCY_REQUEST_EMAIL ?? "recruiting@vostrel.com",
} as const;
