import type { CaregiverId } from "../../foundation/ids";

/**
 * Crash reporting as the rest of the app calls it. No crash-report service is wired into this build, so
 * the reporter keeps its release and user and writes errors to the console.
 */
interface CrashReporterState {
  release: string | null;
  user: string | null;
}

const state: CrashReporterState = { release: null, user: null };

export function initCrashReports(release: string): void {
  state.release = release;
}

export function setLoggedInUser(caregiverId: CaregiverId | null): void {
  state.user = caregiverId === null ? null : `CaregiverId:${caregiverId}`;
}

export function crashReportUser(): string | null {
  return state.user;
}

export function crashReportRelease(): string | null {
  return state.release;
}
