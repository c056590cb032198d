import { setApiErrorReporter } from "../../foundation/api/errorReporting";
import type { CaregiverId } from "../../foundation/ids";
import { crashReportSettings } from "./crashReportSettings";
import { logger } from "../../foundation/log";

const log = logger("crash");

/**
 * Crash reports as the rest of the app calls them. The crash-report service's client is loaded only when the
 * build names its address; until it has loaded, the user and captured errors wait for it, and without an
 * address nothing is sent at all. Every call is fire-and-forget: a missing or failing client only loses reports.
 */

export interface CrashReportUser {
  username: string;
}

export interface CrashReportClientOptions {
  dsn: string;
  release: string;
}

/** What the app asks of a crash-report client; the service's client and the tests' fake implement it. */
export interface CrashReportClient {
  setUser(user: CrashReportUser | null): void;
  captureException(error: unknown, eventId: string): void;
}

export type CrashReportClientLoader = (options: CrashReportClientOptions) => Promise<CrashReportClient>;

export interface CrashReportOptions {
  /** The client address; the build's setting when left out, null for none. */
  dsn?: string | null;
  loadClient?: CrashReportClientLoader;
}

const loadServiceClient: CrashReportClientLoader = async (options) =>
  (await import("./sentryClient")).createSentryClient(options);

/** Captures made before the client has loaded wait at most this many. */
const MAX_WAITING = 20;

interface CrashReporterState {
  release: string | null;
  user: CrashReportUser | null;
  /** True once a client is being loaded or is loaded. */
  enabled: boolean;
  client: CrashReportClient | null;
  waiting: { error: unknown; eventId: string }[];
  removeApiReporter: (() => void) | null;
}

const initialState = (): CrashReporterState => ({
  release: null,
  user: null,
  enabled: false,
  client: null,
  waiting: [],
  removeApiReporter: null,
});

let state = initialState();

/** Runs one call on the client; its failure is logged and otherwise ignored. */
function onClient(step: (client: CrashReportClient) => void): void {
  if (!state.client) return;
  try {
    step(state.client);
  } catch (error) {
    log.warn("the crash-report client failed", error);
  }
}

/**
 * Starts crash reporting with the app version as its release. Called once at start-up; it also makes the
 * API client's reports of unreadable answers go to the crash reports.
 */
export function initCrashReports(release: string, options: CrashReportOptions = {}): void {
  state.release = release;
  state.removeApiReporter?.();
  state.removeApiReporter = setApiErrorReporter((error) => void captureException(error));
  const dsn = options.dsn === undefined ? crashReportSettings.dsn : options.dsn;
  if (dsn === null || dsn === "" || state.enabled) return;
  state.enabled = true;
  const load = options.loadClient ?? loadServiceClient;
  const started = state;
  load({ dsn, release })
    .then((client) => {
      if (state !== started) return;
      state.client = client;
      onClient((c) => c.setUser(state.user));
      const waiting = state.waiting;
      state.waiting = [];
      for (const { error, eventId } of waiting) onClient((c) => c.captureException(error, eventId));
    })
    .catch((error: unknown) => {
      log.warn("the crash-report client could not be loaded", error);
    });
}

/** With an id the reports name the user "CaregiverId:" and the id; with null they have no user any more. */
export function setLoggedInUser(caregiverId: CaregiverId | null): void {
  state.user = caregiverId === null ? null : { username: `CaregiverId:${caregiverId}` };
  onClient((c) => c.setUser(state.user));
}

function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** Reports an error and gives the report's event id (32 hexadecimal digits), whether or not it is sent. */
export function captureException(error: unknown): string {
  const eventId = newEventId();
  log.error(`error ${eventId}`, error);
  if (!state.enabled) return eventId;
  if (state.client) onClient((c) => c.captureException(error, eventId));
  else if (state.waiting.length < MAX_WAITING) state.waiting.push({ error, eventId });
  return eventId;
}

export function crashReportUser(): string | null {
  return state.user?.username ?? null;
}

export function crashReportRelease(): string | null {
  return state.release;
}

/** For tests: forget the release, the user and the client, and give the API client's reporter back. */
export function resetCrashReportsForTests(): void {
  state.removeApiReporter?.();
  state = initialState();
}

/** A client that records every call, in order, for tests. */
export class FakeCrashReportClient implements CrashReportClient {
  readonly calls: (
    | { call: "setUser"; user: CrashReportUser | null }
    | { call: "captureException"; error: unknown; eventId: string }
  )[] = [];
  failWith: Error | null = null;

  setUser(user: CrashReportUser | null): void {
    if (this.failWith) throw this.failWith;
    this.calls.push({ call: "setUser", user });
  }

  captureException(error: unknown, eventId: string): void {
    if (this.failWith) throw this.failWith;
    this.calls.push({ call: "captureException", error, eventId });
  }
}
