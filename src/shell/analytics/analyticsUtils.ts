import { getLocalStorageItem, LANGUAGE_OVERRIDE_KEY } from "../../foundation/storage";
import type { AppCaregiver } from "../state/converters/AppCaregiverState";
import { analyticsSettings } from "./analyticsSettings";
import { logger } from "../../foundation/log";

const log = logger("analytics");

/**
 * Session recording of the platform's own caregivers. The recording service's client is a script of the app
 * fetched only when first needed, and only when the build names a project; without one every call only logs.
 * Recordings mask every input field and carry no request or answer bodies (see `sessionRecordingClient.ts`).
 */

export type SessionRecordingTraits = Readonly<Record<string, string>>;

/** What the app asks of the recording client; the service's client and the tests' fake implement it. */
export interface SessionRecordingClient {
  init(project: string, release: string): void;
  track(name: string): void;
  identify(userId: string, traits: SessionRecordingTraits): void;
  /** Sets up the companion that names the recorded page elements after the app's components. */
  setupComponentNames(): Promise<void>;
}

export type SessionRecordingLoader = () => Promise<SessionRecordingClient>;

interface SessionRecordingConfig {
  project: string | null;
  release: string;
  load: SessionRecordingLoader;
}

const loadServiceClient: SessionRecordingLoader = async () =>
  (await import("./sessionRecordingClient")).createSessionRecordingClient();

let config: SessionRecordingConfig = {
  project: analyticsSettings.sessionRecordingProject,
  release: __APP_VERSION__,
  load: loadServiceClient,
};

/** False at load; true once the client was started in this page. */
let isInitialized = false;
/** The start under way or done, so that overlapping callers start the client only once per page. */
let starting: Promise<void> | null = null;

async function client(): Promise<SessionRecordingClient | null> {
  return config.project === null ? null : config.load();
}

function init(): Promise<void> {
  log.debug("init");
  starting ??= start().catch((error: unknown) => {
    // A start that failed may be tried again by the next caller.
    starting = null;
    throw error;
  });
  return starting;
}

async function start(): Promise<void> {
  const recorder = await client();
  if (!recorder || config.project === null) return;
  recorder.init(config.project, config.release);
  isInitialized = true;
}

async function track(name: string): Promise<void> {
  log.debug("track");
  (await client())?.track(name);
}

/** The recording's user traits of a caregiver, as the service shows them. */
export function caregiverTraits(
  caregiver: Pick<AppCaregiver, "id" | "phoneNumbers">,
  mobileLanguage: string | null,
  appVersion: string,
): SessionRecordingTraits {
  return {
    caregiverId: String(caregiver.id),
    phoneNumbers: caregiver.phoneNumbers.map((phone) => phone.phoneNumber).join(", "),
    mobileLanguage: mobileLanguage ?? "en",
    navigatorLanguage: typeof navigator === "undefined" ? "" : navigator.language,
    appVersion,
  };
}

async function initAndIdentifyCaregiver({
  caregiver,
}: {
  caregiver: Pick<AppCaregiver, "id" | "phoneNumbers">;
}): Promise<void> {
  log.debug("initAndIdentifyCaregiver");
  const recorder = await client();
  if (!recorder) return;
  const mobileLanguage = await getLocalStorageItem(LANGUAGE_OVERRIDE_KEY);
  if (!isInitialized) await analyticsUtils.init();
  recorder.identify(`caregiver:${caregiver.id}`, caregiverTraits(caregiver, mobileLanguage, config.release));
  await recorder.setupComponentNames();
}

/** Session recording; every operation is asynchronous and its callers do not wait for it. */
export const analyticsUtils = {
  init,
  track,
  initAndIdentifyCaregiver,
  isStarted(): boolean {
    return isInitialized;
  },
};

/** For tests: use this project and client (the start flag is cleared). */
export function configureSessionRecordingForTests(next: Partial<SessionRecordingConfig>): void {
  config = { ...config, ...next };
  isInitialized = false;
  starting = null;
}

/** A recording client that records every call, in order, for tests. */
export class FakeSessionRecordingClient implements SessionRecordingClient {
  readonly calls: unknown[][] = [];

  init(project: string, release: string): void {
    this.calls.push(["init", project, release]);
  }
  track(name: string): void {
    this.calls.push(["track", name]);
  }
  identify(userId: string, traits: SessionRecordingTraits): void {
    this.calls.push(["identify", userId, traits]);
  }
  async setupComponentNames(): Promise<void> {
    this.calls.push(["setupComponentNames"]);
  }
}
