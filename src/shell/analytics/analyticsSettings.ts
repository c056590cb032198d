declare global {
  interface ImportMetaEnv {
    /** The session-recording project, "organisation/project"; unset: no session recording. */
    readonly VITE_SESSION_RECORDING_PROJECT?: string;
  }
}

/** Settings of the build for session recording; an unset or empty project switches it off. */
export const analyticsSettings = {
  sessionRecordingProject: import.meta.env.VITE_SESSION_RECORDING_PROJECT?.trim() || null,
} as const;
