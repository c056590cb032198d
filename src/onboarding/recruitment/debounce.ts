export interface DebounceOptions {
  /** Runs on the first call of a burst instead of at its end. */
  readonly isImmediate?: boolean;
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Runs a call still waiting at once; nothing when none waits. */
  flush(): void;
  /** Drops a call still waiting. */
  cancel(): void;
}

/**
 * `action` with the arguments of the last call, once `wait` ms have passed without another call; with
 * `isImmediate` on the first call of a burst instead.
 */
export function debounce<A extends unknown[]>(
  action: (...args: A) => void,
  wait = 50,
  options: DebounceOptions = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const run = () => {
    timer = null;
    const args = pending;
    pending = null;
    if (args !== null) action(...args);
  };
  const debounced = (...args: A) => {
    const startsBurst = timer === null;
    if (timer !== null) clearTimeout(timer);
    if (options.isImmediate === true) {
      timer = setTimeout(() => (timer = null), wait);
      if (startsBurst) action(...args);
      return;
    }
    pending = args;
    timer = setTimeout(run, wait);
  };
  debounced.flush = () => {
    if (timer !== null) clearTimeout(timer);
    run();
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return debounced;
}
