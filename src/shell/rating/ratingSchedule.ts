import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage/deviceStorage";
import { APP_REVIEW_KEY, APP_VERSION_KEY } from "../../foundation/storage/storageKeys";
import { logger } from "../../foundation/log";

const log = logger("storage");

/** Time of the last prompt (or of the last reset of the schedule), decimal epoch milliseconds. */
export const LOCAL_STORAGE_APP_REVIEW = APP_REVIEW_KEY;
/** The app version at the last reset of the schedule. */
export const LOCAL_STORAGE_APP_VERSION = APP_VERSION_KEY;

export const DAY_MS = 86_400_000;
/** A reset puts the last prompt this far into the past, so that the first prompt comes after 3 days. */
export const RESET_BACKDATE_MS = 4 * DAY_MS;
export const PROMPT_EVERY_DAYS = 7;
/** A marker that stops the schedule for good; the app never writes it. */
const NEVER_AGAIN = "SUCCESS";

export interface RatingDecision {
  shouldRate: boolean;
  /** Storage writes, in the order they are to be issued. */
  writes: (readonly [key: string, value: string])[];
}

/** Whether the prompt is due at `now`, and what to store, from the stored marker and version. */
export function decideAppRating(
  marker: string | null,
  storedVersion: string | null,
  appVersion: string,
  now: number,
): RatingDecision {
  if (marker === NEVER_AGAIN) return { shouldRate: false, writes: [] };
  const writes: (readonly [string, string])[] = [];
  if (marker === null || storedVersion !== appVersion) {
    writes.push(
      [LOCAL_STORAGE_APP_REVIEW, String(now - RESET_BACKDATE_MS)],
      [LOCAL_STORAGE_APP_VERSION, appVersion],
    );
  }
  const last = marker !== null && /^-?\d+$/.test(marker.trim()) ? Number(marker) : null;
  const shouldRate = last !== null && (now - last) / DAY_MS >= PROMPT_EVERY_DAYS;
  if (shouldRate) writes.push([LOCAL_STORAGE_APP_REVIEW, String(now)]);
  return { shouldRate, writes };
}

/** Reads the schedule, issues its writes without waiting for them, and tells whether the prompt is due. */
export async function runAppRatingDecision(
  appVersion: string,
  now: () => number = Date.now,
): Promise<boolean> {
  const marker = await getLocalStorageItem(LOCAL_STORAGE_APP_REVIEW);
  const storedVersion = await getLocalStorageItem(LOCAL_STORAGE_APP_VERSION);
  const { shouldRate, writes } = decideAppRating(marker, storedVersion, appVersion, now());
  for (const [key, value] of writes) {
    setLocalStorageItem(key, value).catch((error: unknown) => {
      log.warn(`could not store ${key}`, error);
    });
  }
  return shouldRate;
}
