import type { VitalExtraDetails } from "../../../foundation/api/operations/bodies";
import { deepEqual } from "../../../foundation/merge";

/** One change of one answer, as it goes to the server. */
export interface PendingAnswer {
  readonly questionId: number;
  /** -1 outside charts, else the rows it stands in (see `chartRowOf`). */
  readonly chartRow: number;
  readonly answer: unknown;
  /** The instant of the change, ISO-8601. */
  readonly createdAt: string;
  readonly vitalExtraDetails?: VitalExtraDetails;
}

export type SaveState = "saving" | "failed";

/** Where the changes that the server has not accepted yet are kept meanwhile. */
export interface PendingAnswerStore {
  write(entries: readonly PendingAnswer[]): void;
}

export interface AnswerSaveQueueOptions {
  /** Sends one change; the promise rejects when the server did not keep it. */
  readonly send: (entry: PendingAnswer) => Promise<void>;
  readonly store?: PendingAnswerStore;
  /** The waits before the automatic retries: the first, and the longest one. */
  readonly firstRetryMs?: number;
  readonly longestRetryMs?: number;
  /**
   * Whether a failure may pass if the change is sent again (no connection, a server error); other refusals
   * wait for `retry()` or a later change of the question. Every failure is retried without it.
   */
  readonly isRetryable?: (error: unknown) => boolean;
}

/** How long the store may keep accepted changes before they are dropped from it too. */
const LATE_WRITE_MS = 500;

const keyOf = (entry: Pick<PendingAnswer, "questionId" | "chartRow">) =>
  `${entry.questionId}:${entry.chartRow}`;

/**
 * The answer changes of one document on their way to the server. Changes of one question (and row) go out
 * one after another in the order they were made; other questions are not held up. A change that the
 * server has not accepted stays pending (and in the store) until it, or a later change of its question, is
 * accepted; failed ones are sent again after a growing wait, when the connection returns, or on `retry()`.
 */
export class AnswerSaveQueue {
  private pending: PendingAnswer[] = [];
  private readonly tails = new Map<string, Promise<void>>();
  private readonly inFlight = new Map<string, number>();
  private readonly failed = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private readonly keyedListeners = new Map<string, Set<() => void>>();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryWait: number;
  private closed = false;
  private persistQueued = false;
  private lateWrite: ReturnType<typeof setTimeout> | null = null;
  private listening = false;
  private readonly onOnline = () => this.retry();
  /** A page that is left or reloaded writes what the store may still hold of accepted changes. */
  private readonly onPageHide = () => {
    if (this.lateWrite !== null) this.writeStore();
  };

  constructor(private readonly options: AnswerSaveQueueOptions) {
    this.retryWait = options.firstRetryMs ?? 1000;
    this.open();
  }

  /** Listens for the connection's return again after a `close()` (a screen that is shown once more). */
  open(): void {
    if (!this.closed && this.listening) return;
    this.closed = false;
    this.listening = true;
    window.addEventListener("online", this.onOnline);
    window.addEventListener("pagehide", this.onPageHide);
    if (this.failed.size > 0) this.scheduleRetry();
  }

  /**
   * Sends a change after the earlier ones of its question; settles when its own request has ended. A change
   * that repeats the newest one of its question while that one is still on its way (a total sent again
   * unmoved) is not sent a second time: it settles with that one.
   */
  save(entry: PendingAnswer, onAccepted?: () => void): Promise<void> {
    const key = keyOf(entry);
    const repeated = this.repeatOnItsWay(key, entry);
    if (repeated !== null) return repeated;
    this.pending = [...this.pending, entry];
    this.persist();
    return this.enqueue(entry, onAccepted);
  }

  private repeatOnItsWay(key: string, entry: PendingAnswer): Promise<void> | null {
    if ((this.inFlight.get(key) ?? 0) === 0) return null;
    const newest = this.pending.findLast((other) => keyOf(other) === key);
    if (
      newest === undefined ||
      !deepEqual(newest.answer, entry.answer) ||
      !deepEqual(newest.vitalExtraDetails, entry.vitalExtraDetails)
    )
      return null;
    return this.tails.get(key) ?? null;
  }

  /** Takes over changes left pending by an earlier screen (after a reload) and sends them again. */
  restore(entries: readonly PendingAnswer[]): void {
    if (entries.length === 0) return;
    this.pending = [...entries, ...this.pending];
    for (const key of new Set(entries.map(keyOf))) this.failed.add(key);
    this.persist();
    this.retry();
  }

  /** Sends again the newest pending change of every question that has nothing on its way. */
  retry(): void {
    if (this.closed) return;
    this.clearRetryTimer();
    const newest = new Map<string, PendingAnswer>();
    for (const entry of this.pending) newest.set(keyOf(entry), entry);
    for (const [key, entry] of newest) {
      if ((this.inFlight.get(key) ?? 0) > 0 || !this.failed.has(key)) continue;
      void this.enqueue(entry, undefined);
    }
  }

  /** Resolves once nothing is on its way: true when the server has accepted every change. */
  async settle(): Promise<boolean> {
    await Promise.all(Array.from(this.tails.values()));
    return this.pending.length === 0;
  }

  stateOf(questionId: number, chartRow = -1): SaveState | undefined {
    const key = keyOf({ questionId, chartRow });
    if ((this.inFlight.get(key) ?? 0) > 0) return "saving";
    return this.failed.has(key) ? "failed" : undefined;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /**
   * Calls the listener whenever a question's save state changes (given a question, and a row, only when
   * that one's changes); gives back its removal.
   */
  subscribe(listener: () => void, questionId?: number, chartRow = -1): () => void {
    if (questionId === undefined) {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    }
    const key = keyOf({ questionId, chartRow });
    let keyed = this.keyedListeners.get(key);
    if (keyed === undefined) this.keyedListeners.set(key, (keyed = new Set()));
    keyed.add(listener);
    return () => {
      keyed.delete(listener);
      if (keyed.size === 0 && this.keyedListeners.get(key) === keyed) this.keyedListeners.delete(key);
    };
  }

  close(): void {
    if (this.lateWrite !== null) this.writeStore();
    this.closed = true;
    this.listening = false;
    this.clearRetryTimer();
    window.removeEventListener("online", this.onOnline);
    window.removeEventListener("pagehide", this.onPageHide);
  }

  private enqueue(entry: PendingAnswer, onAccepted: (() => void) | undefined): Promise<void> {
    const key = keyOf(entry);
    const before = this.tails.get(key) ?? Promise.resolve();
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    this.notify(key);
    const run = before.then(() => this.sendOne(key, entry, onAccepted));
    this.tails.set(key, run);
    void run.then(() => {
      if (this.tails.get(key) === run) this.tails.delete(key);
    });
    return run;
  }

  private async sendOne(key: string, entry: PendingAnswer, onAccepted: (() => void) | undefined) {
    let accepted = false;
    let retryable = true;
    try {
      await this.options.send(entry);
      accepted = true;
    } catch (error) {
      // Kept pending; sent again later.
      retryable = this.options.isRetryable?.(error) ?? true;
    }
    this.inFlight.set(key, (this.inFlight.get(key) ?? 1) - 1);
    if (accepted) {
      this.accept(key, entry);
      onAccepted?.();
    } else {
      this.failed.add(key);
      if (retryable) this.scheduleRetry();
    }
    this.notify(key);
  }

  /** Drops the accepted change and every earlier one of its question: the server now holds a newer one. */
  private accept(key: string, entry: PendingAnswer) {
    const index = this.pending.lastIndexOf(entry);
    this.pending = this.pending.filter((other, i) => !(keyOf(other) === key && i <= index));
    if (!this.pending.some((other) => keyOf(other) === key)) this.failed.delete(key);
    if (this.failed.size === 0) this.retryWait = this.options.firstRetryMs ?? 1000;
    this.persist("later");
  }

  private scheduleRetry() {
    if (this.closed || this.retryTimer !== null) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.retry();
    }, this.retryWait);
    this.retryWait = Math.min(this.retryWait * 2, this.options.longestRetryMs ?? 20_000);
  }

  private clearRetryTimer() {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /**
   * Keeps the pending changes in the store: a new change once the changes made with it are all in (one
   * write for a burst); an accepted one a little later, together with the others accepted meanwhile, since
   * an accepted change that is still kept is at worst sent once more.
   */
  private persist(urgency: "now" | "later" = "now") {
    if (this.options.store === undefined) return;
    if (urgency === "later") {
      this.lateWrite ??= setTimeout(() => this.writeStore(), LATE_WRITE_MS);
      return;
    }
    if (this.persistQueued) return;
    this.persistQueued = true;
    queueMicrotask(() => this.writeStore());
  }

  private writeStore() {
    this.persistQueued = false;
    if (this.lateWrite !== null) clearTimeout(this.lateWrite);
    this.lateWrite = null;
    this.options.store?.write(this.pending);
  }

  private notify(key: string) {
    for (const listener of this.listeners) listener();
    for (const listener of this.keyedListeners.get(key) ?? []) listener();
  }
}
