/** What counts the app's own trips to an outside activity. */
export interface ExternalActivityCounter {
  pushExternalActivity(): void;
  popExternalActivity(): void;
}

let sessionCounter: ExternalActivityCounter | null = null;

/** The signed-in session's counter (its background manager), or null when the session is over. */
export function setSessionExternalActivityCounter(counter: ExternalActivityCounter | null): void {
  sessionCounter = counter;
}

export function sessionExternalActivityCounter(): ExternalActivityCounter | null {
  return sessionCounter;
}

/**
 * Runs an outside activity that the app itself opens (the camera, a file picker), counted in for as long as
 * it runs, whatever its outcome, so that the pause and resume it causes do not drop the real-time link.
 * Outside a session there is nothing to count.
 */
export async function duringExternalActivity<T>(task: () => Promise<T>): Promise<T> {
  const counter = sessionCounter;
  counter?.pushExternalActivity();
  try {
    return await task();
  } finally {
    counter?.popExternalActivity();
  }
}
