/** A wait that took longer than its deadline; `step` names the wait, never its data. */
export class DeadlineError extends Error {
  override readonly name = "DeadlineError";
  constructor(readonly step: string) {
    super(`${step} took too long`);
  }
}

/**
 * The promise's outcome, or a `DeadlineError` naming `step` once `ms` have passed; a late outcome is ignored.
 * A failure that is not an `Error` comes as one, so that callers and logs always get an error.
 */
export function withDeadline<T>(promise: PromiseLike<T>, ms: number, step: string): Promise<T> {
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
