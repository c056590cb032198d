declare global {
  interface ImportMetaEnv {
    /** The crash-report client address (with its public key, ingest host and project); unset: no reports. */
    readonly VITE_CRASH_REPORTS_DSN?: string;
  }
}

/** The crash-report client's settings of the build; an unset or empty address switches reporting off. */
export const crashReportSettings = {
  dsn: import.meta.env.VITE_CRASH_REPORTS_DSN?.trim() || null,
} as const;
