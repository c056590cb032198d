import { EventSource } from "../../../foundation/events/EventSource";

/**
 * How a kind's background load stands, kept beside its data: `Fine` while nothing has failed since the last
 * answer (also during the first load), `Retrying` while a failure that passes by itself (no connection, a
 * server failure) is being tried again, `Failed` when the refresher gave up on a failure that waiting does
 * not cure. Each change is a new value, so screens can compare by identity.
 */
export type LoadStatus =
  | { readonly kind: "Fine" }
  | { readonly kind: "Retrying"; readonly error: unknown }
  | { readonly kind: "Failed"; readonly error: unknown };

const FINE: LoadStatus = { kind: "Fine" };

/**
 * One kind's load status with its own change signal, and the way to start the load again. It also tells
 * whether any answer has been delivered, for stores that cannot say "not loaded yet" by their data alone.
 */
export class LoadStatusSource {
  readonly onStatusChanged = new EventSource();
  private current: LoadStatus = FINE;
  private delivered = false;

  constructor(private readonly reload: () => void) {}

  get status(): LoadStatus {
    return this.current;
  }

  /** True once the first answer has been handed to the store. */
  get hasLoaded(): boolean {
    return this.delivered;
  }

  /** Starts the load again, for a Retry of the caregiver's; the status says it is retrying meanwhile. */
  retry(): void {
    if (this.current.kind === "Failed") this.set({ kind: "Retrying", error: this.current.error });
    this.reload();
  }

  /** An answer was delivered. */
  markDelivered(): void {
    const first = !this.delivered;
    this.delivered = true;
    if (this.current.kind !== "Fine") this.set(FINE);
    else if (first) this.onStatusChanged.broadcast();
  }

  /** A load failed; `retrying` tells whether the refresher tries it again. */
  markFailure(error: unknown, retrying: boolean): void {
    const kind = retrying ? "Retrying" : "Failed";
    if (this.current.kind === kind && sameClass(errorOf(this.current), error)) return;
    this.set({ kind, error });
  }

  private set(next: LoadStatus): void {
    this.current = next;
    this.onStatusChanged.broadcast();
  }
}

function errorOf(status: LoadStatus): unknown {
  return status.kind === "Fine" ? undefined : status.error;
}

function sameClass(a: unknown, b: unknown): boolean {
  return a instanceof Error && b instanceof Error && a.constructor === b.constructor;
}

/**
 * The receiver and classifier of a refresher that records its outcomes on `status`: delivered answers, and
 * failures with whether `classify` retries them. `isLoad` tells a server's answer from a local change given
 * through the same refresher, which says nothing about how the load stands.
 */
export function tracking<T>(
  status: LoadStatusSource,
  receive: (answer: T) => void,
  classify: (error: unknown) => boolean,
  isLoad: (answer: T) => boolean = () => true,
): { receive: (answer: T) => void; classify: (error: unknown) => boolean } {
  return {
    receive: (answer) => {
      // A receiver that throws still counts as delivered, as the refresher counts it.
      try {
        receive(answer);
      } finally {
        if (isLoad(answer)) status.markDelivered();
      }
    },
    classify: (error) => {
      const retrying = classify(error);
      status.markFailure(error, retrying);
      return retrying;
    },
  };
}
