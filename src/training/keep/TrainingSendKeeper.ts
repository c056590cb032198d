/**
 * Sends the training player's watch segments and the test's draft answers. One that gets no answer from the
 * server (no network, refused, timed out) is kept, on the device too, and sent again once the connection
 * returns, so that watching on a bad connection still counts and no tapped answer is lost across a reload.
 */
import { logger } from "../../foundation/log";
import {
  isNoConnection,
  keptAfterAnswer,
  keptAfterNoConnection,
  reviveKeptSends,
  sendKey,
  type TrainingSend,
  type TrainingSendRequest,
} from "./keptSends";

const log = logger("training-sends");

/** Where the kept sends live between runs of the app; `null` removes them. */
export interface KeptSendsStore {
  load(): Promise<string | null>;
  save(text: string | null): Promise<void>;
}

export interface TrainingSendKeeperOptions {
  /** Makes the server call of one send and takes in its answer; rejects with the call's failure. */
  readonly send: (send: TrainingSend) => Promise<void>;
  readonly store: KeptSendsStore | null;
  /** Calls the listener whenever the connection comes back; the result removes it. */
  readonly onConnectionReturn: (listener: () => void) => () => void;
}

export class TrainingSendKeeper {
  private kept: readonly TrainingSend[] = [];
  /** How many sends of each key are on their way: a kept one waits for their outcome. */
  private readonly inFlight = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private seq = 0;
  private closed = false;
  private saving: Promise<void> = Promise.resolve();
  private readonly stopWatching: () => void;

  constructor(private readonly options: TrainingSendKeeperOptions) {
    this.stopWatching = options.onConnectionReturn(() => this.resendKept());
  }

  /** Reads what an earlier run kept and sends it again; sends kept meanwhile win over older ones. */
  async restore(): Promise<void> {
    const text = await this.options.store?.load().catch(() => null);
    if (this.closed || text === null || text === undefined) return;
    let stored: readonly TrainingSend[];
    try {
      stored = reviveKeptSends(JSON.parse(text));
    } catch {
      return;
    }
    // Numbered before everything of this run, so that a send made since wins a tie.
    const base = Math.min(0, ...this.kept.map((send) => send.seq)) - stored.length;
    let kept = this.kept;
    stored.forEach((send, i) => (kept = keptAfterNoConnection(kept, { ...send, seq: base + i })));
    this.change(kept);
    this.resendKept();
  }

  /** Sends one segment or draft; resolves once it is answered or kept. */
  send(request: TrainingSendRequest): Promise<void> {
    this.seq += 1;
    return this.run({ ...request, seq: this.seq });
  }

  /** Sends again every kept send whose key has nothing on its way (an older body must not pass a newer). */
  resendKept(): void {
    if (this.closed) return;
    for (const send of this.kept) if (!this.inFlight.has(sendKey(send))) void this.run(send);
  }

  keptSends(): readonly TrainingSend[] {
    return this.kept;
  }

  /** Calls `listener` after every change of the kept sends; the result removes it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends the sign-in's keeper: nothing is sent or written after it. */
  close(): void {
    this.closed = true;
    this.stopWatching();
    this.listeners.clear();
  }

  private async run(send: TrainingSend): Promise<void> {
    if (this.closed) return;
    const key = sendKey(send);
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    try {
      await this.options.send(send);
    } catch (error) {
      this.landed(key);
      if (this.closed) return;
      if (isNoConnection(error)) {
        log.info(`a training ${send.kind} send waits for the connection`);
        this.change(keptAfterNoConnection(this.kept, send));
      } else {
        log.warn(`a training ${send.kind} send was refused: ${error instanceof Error ? error.name : "?"}`);
        this.change(keptAfterAnswer(this.kept, send));
      }
      return;
    }
    this.landed(key);
    if (this.closed) return;
    this.change(keptAfterAnswer(this.kept, send));
    // An answer came: the connection is there for what waits too.
    if (this.kept.length > 0) this.resendKept();
  }

  private landed(key: string): void {
    const left = (this.inFlight.get(key) ?? 1) - 1;
    if (left > 0) this.inFlight.set(key, left);
    else this.inFlight.delete(key);
  }

  private change(kept: readonly TrainingSend[]): void {
    if (kept === this.kept) return;
    this.kept = kept;
    for (const listener of [...this.listeners]) listener();
    this.save();
  }

  private save(): void {
    const store = this.options.store;
    if (store === null || this.closed) return;
    const text = this.kept.length === 0 ? null : JSON.stringify(this.kept);
    this.saving = this.saving
      .then(() => (this.closed ? undefined : store.save(text)))
      .catch((error: unknown) => log.warn("could not keep the unsent training sends", error));
  }
}
