/** Registration numbers are shared by every source of the app, so a number is never reused during a run. */
let nextRegistrationNumber = 0;

/** For tests only: start numbering again from zero. */
export function resetRegistrationCounterForTests(): void {
  nextRegistrationNumber = 0;
}

type Listener<T> = (value: T) => void;

interface Registration<T> {
  readonly id: number;
  readonly listener: Listener<T>;
}

/** The handle that removes exactly one registration from its source. */
export class EventSourceBinding {
  constructor(private readonly removal: () => void) {}

  unregister(): void {
    this.removal();
  }
}

/**
 * An ordered list of listeners. `broadcast` calls them synchronously in registration order.
 *
 * Removal replaces the list rather than splicing it, so a listener removed during a broadcast never makes
 * the walk skip the listener after it. A listener removed during a broadcast is not called later in that
 * broadcast; one registered during it is appended and reached by that same broadcast.
 */
export class EventSource<T = void> {
  private registrations: Registration<T>[] = [];

  register(listener: Listener<T>): EventSourceBinding {
    const id = nextRegistrationNumber++;
    this.registrations.push({ id, listener });
    return new EventSourceBinding(() => this.unregisterById(id));
  }

  broadcast(value: T): void {
    const snapshot = this.registrations;
    for (const registration of snapshot) {
      if (!this.registrations.includes(registration)) continue;
      registration.listener(value);
    }
  }

  /** How many listeners are registered; for diagnostics and tests. */
  get size(): number {
    return this.registrations.length;
  }

  private unregisterById(id: number): void {
    const index = this.registrations.findIndex((r) => r.id === id);
    if (index === -1) {
      throw new Error(`EventSource.unregister: eventListener does not exist: ${id}`);
    }
    // Copy on write: a broadcast under way keeps walking its own snapshot.
    this.registrations = [...this.registrations.slice(0, index), ...this.registrations.slice(index + 1)];
  }
}
