import { logger } from "../../foundation/log";
import {
  getLocalStorageItem,
  parseStoredJson,
  setLocalStorageItem,
} from "../../foundation/storage/deviceStorage";
import { WRONG_PIN_ATTEMPTS_KEY } from "../../foundation/storage/storageKeys";

const log = logger("pin");

/** Wrong PINs in a row that the server has not answered, after which the device asks for the SMS sign-in. */
export const UNANSWERED_WRONG_PIN_LIMIT = 5;

/** How the server answered one wrong-PIN report. */
export type WrongPinAnswer = "counted" | "locked";

export interface WrongPinAttemptsOptions {
  /** The session's caregiver: counts left by another caregiver on this device are dropped. */
  readonly caregiverId: number;
  /** The session began with an SMS sign-in, which ends any row of wrong PINs. */
  readonly freshSignIn: boolean;
  /** Reports one wrong PIN; fails when the report did not reach the server (or cannot be sent yet). */
  report(): Promise<WrongPinAnswer>;
  /** The server locked the account. */
  onLocked(): void;
  /** Too many wrong PINs in a row went unanswered: the caregiver must sign in by SMS again. */
  onTooManyUnanswered(): void;
}

interface Counts {
  /** Wrong PINs since the last right one (or the last SMS sign-in). */
  readonly inRow: number;
  /** Wrong PINs whose report has not reached the server. */
  readonly unsent: number;
}

function count(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * Counts wrong PINs on the device, across reloads, so that a lock whose reports cannot reach the server
 * (offline) does not take guesses without end. Reports that failed are sent again when `resend` is called
 * (the navigator calls it when the connection returns); once `UNANSWERED_WRONG_PIN_LIMIT` wrong PINs in a row
 * have gone unanswered, `onTooManyUnanswered` asks for the SMS sign-in, as the server's locked answer would.
 */
export class WrongPinAttempts {
  private counts: Counts = { inRow: 0, unsent: 0 };
  private readonly ready: Promise<void>;
  private writes: Promise<void> = Promise.resolve();
  private sending = false;
  private closed = false;

  constructor(private readonly options: WrongPinAttemptsOptions) {
    this.ready = this.load();
  }

  /** Resolves once the stored counts are read (tests, and whoever needs the counts settled). */
  whenReady(): Promise<void> {
    return this.ready;
  }

  get current(): Counts {
    return this.counts;
  }

  async wrongPinEntered(): Promise<void> {
    await this.ready;
    if (this.closed) return;
    this.counts = { inRow: this.counts.inRow + 1, unsent: this.counts.unsent + 1 };
    await this.store();
    if (this.checkLimit()) return;
    await this.sendUnsent();
  }

  async rightPinEntered(): Promise<void> {
    await this.ready;
    if (this.closed || this.counts.inRow === 0) return;
    this.counts = { ...this.counts, inRow: 0 };
    await this.store();
  }

  /** Sends the reports that have not reached the server, one at a time, until one fails. */
  resend(): Promise<void> {
    return this.sendUnsent();
  }

  close(): void {
    this.closed = true;
  }

  private async load(): Promise<void> {
    const stored = parseStoredJson(WRONG_PIN_ATTEMPTS_KEY, await getLocalStorageItem(WRONG_PIN_ATTEMPTS_KEY));
    const record = typeof stored === "object" && stored !== null ? (stored as Record<string, unknown>) : {};
    const mine = record.caregiverId === this.options.caregiverId;
    const inRow = mine && !this.options.freshSignIn ? count(record.inRow) : 0;
    const unsent = mine ? count(record.unsent) : 0;
    this.counts = { inRow, unsent };
    if (!mine || inRow !== count(record.inRow)) await this.store();
    // A reload must not reset the count: a restored session over the limit asks for the sign-in at once.
    if (!this.checkLimit()) void this.sendUnsent();
  }

  private checkLimit(): boolean {
    if (this.closed) return false;
    const unanswered = Math.min(this.counts.inRow, this.counts.unsent);
    if (unanswered < UNANSWERED_WRONG_PIN_LIMIT) return false;
    log.warn(`${unanswered} wrong PINs in a row went unanswered; asking for the SMS sign-in`);
    this.options.onTooManyUnanswered();
    return true;
  }

  private async sendUnsent(): Promise<void> {
    await this.ready;
    if (this.sending || this.closed) return;
    this.sending = true;
    try {
      while (this.counts.unsent > 0 && !this.closed) {
        let answer: WrongPinAnswer;
        try {
          answer = await this.options.report();
        } catch (error) {
          log.warn(
            `a wrong-PIN report did not reach the server; ${this.counts.unsent} kept to send again`,
            error,
          );
          return;
        }
        this.counts = { ...this.counts, unsent: Math.max(0, this.counts.unsent - 1) };
        await this.store();
        if (answer === "locked") {
          this.options.onLocked();
          return;
        }
      }
    } finally {
      this.sending = false;
    }
  }

  /** Writes the counts; writes follow one another, so the last one stored is the newest. */
  private store(): Promise<void> {
    const text = JSON.stringify({ caregiverId: this.options.caregiverId, ...this.counts });
    this.writes = this.writes.then(() =>
      setLocalStorageItem(WRONG_PIN_ATTEMPTS_KEY, text).catch((error: unknown) => {
        log.warn("could not store the wrong-PIN count", error);
      }),
    );
    return this.writes;
  }
}
