import { InternetConnectionError, ServerError } from "../api/errors";

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 4000;

/** The failures that pass by themselves: no answer at all, or a server failure. */
export function isPassingFailure(error: unknown): boolean {
  return error instanceof InternetConnectionError || error instanceof ServerError;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs a call silently and repeats it after pauses of 1, 2, 4, 4 ... s while it fails for want of a
 * connection or with a server error, until it succeeds or its owner cancels it. Any other failure
 * reaches the caller at once. One instance belongs to one screen, which cancels it when it closes.
 */
export class ApiWithRetry {
  private didCancel = false;

  /** Resolves with the call's result, or null when cancelled; a cancel takes effect at the end of a pause. */
  async fetch<T>(request: () => Promise<T>, delay: number = FIRST_PAUSE_MS): Promise<T | null> {
    let pause = delay;
    for (;;) {
      try {
        return await request();
      } catch (error) {
        if (!isPassingFailure(error)) throw error;
      }
      await sleep(pause);
      if (this.didCancel) return null;
      pause = Math.min(pause * 2, LONGEST_PAUSE_MS);
    }
  }

  cancel(): void {
    if (this.didCancel) throw new Error("Already cancelled");
    this.didCancel = true;
  }

  get cancelled(): boolean {
    return this.didCancel;
  }
}
