/**
 * Saves of a value that is always sent whole (a version of the plan, one signature), one at a time in the
 * order they were made. While one is on its way only the newest waiting value is kept: each supersedes
 * the ones before it, so the server ends with the latest. A value the server did not take stays pending
 * ("failed") until a newer value is taken, or `retry()` gets it through.
 */
export type SaveStatus = "saved" | "saving" | "failed";

export class LatestValueSaver<T> {
  /** The newest value that the server has not taken yet. */
  private pending: { readonly value: T } | null = null;
  private sending = false;
  private failed = false;
  private closed = false;
  private readonly listeners = new Set<() => void>();
  private readonly waiters = new Set<(saved: boolean) => void>();

  /**
   * `keep` hears of every value not taken yet and of null once the server holds the newest, so that a copy
   * on the device can outlive the page.
   */
  constructor(
    private readonly send: (value: T) => Promise<unknown>,
    private readonly keep?: (value: T | null) => void,
  ) {}

  save(value: T): void {
    if (this.closed) return;
    this.pending = { value };
    this.keep?.(value);
    if (!this.sending) this.sendPending();
  }

  /** Sends the pending value again after a failure; nothing when none failed or one is on its way. */
  retry(): void {
    if (this.closed || this.sending || !this.failed || this.pending === null) return;
    this.sendPending();
  }

  get status(): SaveStatus {
    if (this.sending) return "saving";
    return this.failed ? "failed" : "saved";
  }

  /** Resolves once nothing is on its way: true when the server holds the newest value. */
  settle(): Promise<boolean> {
    if (!this.sending) return Promise.resolve(this.pending === null);
    return new Promise((resolve) => this.waiters.add(resolve));
  }

  /** Calls the listener whenever the status changes; gives back its removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends nothing more: the page has gone, or a newer record made these saves moot. */
  close(): void {
    this.closed = true;
    this.pending = null;
  }

  private sendPending() {
    const entry = this.pending!;
    this.sending = true;
    this.notify();
    this.send(entry.value).then(
      () => this.ended(entry, true),
      () => this.ended(entry, false),
    );
  }

  private ended(entry: { readonly value: T }, accepted: boolean) {
    this.sending = false;
    const superseded = this.pending !== entry;
    if (accepted && !superseded) {
      this.pending = null;
      this.keep?.(null);
    }
    this.failed = !accepted && !superseded;
    if (superseded && this.pending !== null && !this.closed) {
      this.sendPending();
      return;
    }
    this.notify();
    const saved = this.pending === null;
    for (const resolve of this.waiters) resolve(saved);
    this.waiters.clear();
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}
