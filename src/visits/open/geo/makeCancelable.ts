/** What a cancelled promise rejects with. */
export interface Canceled {
  readonly isCanceled: true;
}

export interface Cancelable<T> {
  readonly promise: Promise<T>;
  cancel(): void;
}

export function isCanceled(reason: unknown): reason is Canceled {
  return typeof reason === "object" && reason !== null && (reason as Canceled).isCanceled === true;
}

/** Wraps a promise so that, once cancelled, it rejects with `{ isCanceled: true }` instead of settling. */
export function makeCancelable<T>(promise: Promise<T>): Cancelable<T> {
  let canceled = false;
  const CANCELED: Canceled = { isCanceled: true };
  const wrapped = new Promise<T>((resolve, reject) => {
    /* eslint-disable @typescript-eslint/prefer-promise-reject-errors -- callers tell a cancel by this record */
    promise.then(
      (value) => (canceled ? reject(CANCELED) : resolve(value)),
      (error: unknown) => (canceled ? reject(CANCELED) : reject(error)),
    );
    /* eslint-enable @typescript-eslint/prefer-promise-reject-errors */
  });
  return {
    promise: wrapped,
    cancel() {
      canceled = true;
    },
  };
}
