import { captureException, init, setUser, type ErrorEvent } from "@sentry/browser";
import { keepBreadcrumb, scrubCrashEvent, type ReportEvent } from "./crashEvent";
import type { CrashReportClient, CrashReportClientOptions } from "./crashReports";

/**
 * The crash-report service's browser client. It is loaded only when the build names a client address;
 * every event and breadcrumb passes the app's scrubbing before it leaves.
 */
export function createSentryClient({ dsn, release }: CrashReportClientOptions): CrashReportClient {
  init({
    dsn,
    release,
    // No user details, cookies, headers, query values or bodies are collected; the scrubbing below is the second fence.
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
    initialScope: { extra: { app_release: release } },
    beforeSend: (event) => scrubCrashEvent(event as ReportEvent) as ErrorEvent,
    beforeBreadcrumb: (breadcrumb, hint) => keepBreadcrumb(breadcrumb, hint),
  });
  return {
    setUser: (user) => setUser(user === null ? null : { username: user.username }),
    captureException: (error, eventId) => {
      captureException(error, { event_id: eventId });
    },
  };
}
