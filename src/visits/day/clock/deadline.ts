/** A wait of the clock flow that took longer than its deadline; `step` names the wait, never its data. */
export class DeadlineError extends Error {
  override readonly name = "DeadlineError";
  constructor(readonly step: string) {
    super(`${step} took too long`);
  }
}

/** The promise's outcome, or a `DeadlineError` once `ms` have passed; the late outcome is ignored. */
export function withDeadline<T>(promise: Promise<T>, ms: number, step: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DeadlineError(step)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The deadlines of the clock flow's waits, in ms. After the caregiver presses clock, the selfie upload, the
 * adjustment check and the clock call together stay under 20 s; so do the permission and position reads.
 */
export const CLOCK_DEADLINES = {
  permission: 3_000,
  location: 12_000,
  address: 6_000,
  selfieUpload: 5_000,
  adjustmentCheck: 4_000,
  clockCall: 10_000,
  /** The watch step's own limit, should its map never report that it has loaded. */
  watch: 16_000,
} as const;
