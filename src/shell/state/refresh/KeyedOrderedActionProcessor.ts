import { logger } from "../../../foundation/log";

const log = logger("app-state");

/**
 * An action starts an asynchronous load and returns its pending answer. The signal is aborted when the
 * processor closes, so an action that can stop its work early may do so.
 */
export type Action<T> = (signal: AbortSignal) => Promise<T>;

/** Keys compare by value: chat room ids, or 0 for a processor of one kind. */
export type ProcessorKey = number | string;

export const DEFAULT_RETRY_DELAY_MS = 500;
const RETRY_GROWTH = 1.4;
const MAX_RETRY_DELAY_MS = 20_000;

/** The sleep before the next retry: 1.4 times the last one, at most 20 s. */
export function increaseSleepTime(delay: number): number {
  const next = delay * RETRY_GROWTH;
  return next > MAX_RETRY_DELAY_MS ? MAX_RETRY_DELAY_MS : next;
}

interface KeyCounters {
  /** The number of the last action issued for the key (retries included). */
  issued: number;
  /** The number of the last action whose answer was handed on; -1 while none has been. */
  delivered: number;
}

/**
 * Starts every action at once and hands the receiver, per key, only an answer that is newer (in the order the
 * actions were given) than the last one handed on. A failure that the classifier accepts is given again, as a
 * new action of the same key, after a sleep that grows from 500 ms by 1.4 times up to 20 s, for as long as no
 * newer answer of the key has been delivered.
 *
 * Closing ends everything: pending retry timers are cleared, actions in flight are told through their signal
 * and their outcomes ignored, and nothing given afterwards is started, so no load runs (and no token is renewed
 * on its behalf) once the session that owned the processor is over.
 */
export class KeyedOrderedActionProcessor<K extends ProcessorKey, T> {
  private readonly lastResolvedActions = new Map<K, KeyCounters>();
  private readonly retryTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(
    private readonly listener: (key: K, answer: T) => void,
    private readonly errorHandler: (error: unknown) => boolean,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  enqueue(key: K, action: Action<T>, delay: number = DEFAULT_RETRY_DELAY_MS): void {
    if (this.closed) return;
    const counters = this.lastResolvedActions.get(key);
    let number: number;
    if (counters === undefined) {
      number = 1;
      this.lastResolvedActions.set(key, { issued: 1, delivered: -1 });
    } else {
      number = counters.issued + 1;
      counters.issued = number;
    }

    const controller = new AbortController();
    this.inFlight.add(controller);
    let pending: Promise<T>;
    try {
      pending = action(controller.signal);
    } catch (error) {
      pending = Promise.reject(error as Error);
    }
    void pending
      .then(
        (answer) => this.handleAnswer(key, number, answer),
        (error: unknown) => this.handleFailure(key, number, action, delay, error),
      )
      .catch((error: unknown) => log.error("handling a refresh outcome failed", error))
      .finally(() => this.inFlight.delete(controller));
  }

  close(): void {
    if (this.closed) throw new Error("Already closed");
    this.closed = true;
    for (const timer of this.retryTimers) clearTimeout(timer);
    this.retryTimers.clear();
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  private handleAnswer(key: K, number: number, answer: T): void {
    if (this.closed) return;
    const counters = this.lastResolvedActions.get(key);
    if (counters === undefined || number <= counters.delivered) return;
    // The answer counts as delivered before the receiver runs: a receiver that throws causes no retry.
    counters.delivered = number;
    this.listener(key, answer);
  }

  private handleFailure(key: K, number: number, action: Action<T>, delay: number, error: unknown): void {
    if (this.closed) return;
    const counters = this.lastResolvedActions.get(key);
    // A failure of an action that a newer answer has already overtaken is dropped without a word.
    if (counters === undefined || number <= counters.delivered) return;
    if (!this.errorHandler(error)) return;
    const timer = setTimeout(() => {
      this.retryTimers.delete(timer);
      this.enqueue(key, action, increaseSleepTime(delay));
    }, delay);
    this.retryTimers.add(timer);
  }
}
