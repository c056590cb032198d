/**
 * The caregiver's messages that the server does not have yet, per ticket: on their way, waiting for the
 * connection, or not sent. They are kept on the device so that a reload loses none of them.
 */
import { Instant } from "@js-joda/core";
import { CommCenterMessageId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import type { CommCenterMessage, CommCenterSendItem } from "../ticketTypes";

const log = logger("chat");

export type OutboxState = "sending" | "waiting" | "failed";

export interface OutboxEntry {
  /** The message as the room shows it; its id is the local, never positive one. */
  readonly message: CommCenterMessage;
  /** What goes to the server, with the attachments' local addresses. */
  readonly items: readonly CommCenterSendItem[];
  readonly state: OutboxState;
}

/** Where the entries are kept between runs of the app. */
export interface OutboxStore {
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
}

interface StoredEntry {
  readonly message: Omit<CommCenterMessage, "createdAt"> & { readonly createdAt: string };
  readonly items: readonly CommCenterSendItem[];
}

function revive(value: unknown): OutboxEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: OutboxEntry[] = [];
  for (const stored of value as StoredEntry[]) {
    try {
      const message = { ...stored.message, createdAt: Instant.parse(stored.message.createdAt) };
      if (!Array.isArray(stored.items) || !Array.isArray(message.payload)) continue;
      // A send cut short by the reload may or may not have reached the server: the caregiver decides.
      entries.push({ message: message, items: stored.items, state: "failed" });
    } catch {
      // An entry of an older form is dropped.
    }
  }
  return entries;
}

export class TicketOutbox {
  private entries: readonly OutboxEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private saving: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(private readonly store: OutboxStore | null = null) {}

  /** Reads the entries kept by an earlier run; entries added meanwhile stay. */
  async restore(): Promise<void> {
    if (this.store === null) return;
    const text = await this.store.load();
    if (text === null) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    const known = new Set(this.entries.map((e) => CommCenterMessageId.unwrap(e.message.id)));
    const restored = revive(parsed).filter((e) => !known.has(CommCenterMessageId.unwrap(e.message.id)));
    if (restored.length > 0) this.change([...restored, ...this.entries], false);
  }

  entriesOf(ticketId: number): readonly OutboxEntry[] {
    return this.entries.filter((entry) => entry.message.ticketId === ticketId);
  }

  all(): readonly OutboxEntry[] {
    return this.entries;
  }

  get(id: CommCenterMessageId): OutboxEntry | undefined {
    return this.entries.find((entry) => entry.message.id === id);
  }

  /** A local id that no entry has: the message's own unless another entry took it. */
  freeId(id: CommCenterMessageId): CommCenterMessageId {
    let value = CommCenterMessageId.unwrap(id);
    while (this.entries.some((e) => CommCenterMessageId.unwrap(e.message.id) === value)) value -= 1;
    return CommCenterMessageId.wrap(value);
  }

  add(entry: OutboxEntry): void {
    this.change([...this.entries, entry]);
  }

  setState(id: CommCenterMessageId, state: OutboxState): void {
    this.change(this.entries.map((entry) => (entry.message.id === id ? { ...entry, state } : entry)));
  }

  remove(id: CommCenterMessageId): void {
    this.change(this.entries.filter((entry) => entry.message.id !== id));
  }

  /** Calls `listener` after every change; the result removes it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(entries: readonly OutboxEntry[], save = true): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
    if (save) this.save();
  }

  /** Keeps nothing more: after sign-out the removed messages are not written back. */
  close(): void {
    this.closed = true;
  }

  private save(): void {
    const store = this.store;
    if (store === null || this.closed) return;
    const stored: StoredEntry[] = this.entries.map(({ message, items }) => ({
      message: { ...message, createdAt: message.createdAt.toString() },
      items,
    }));
    const text = JSON.stringify(stored);
    this.saving = this.saving
      .then(() => (this.closed ? undefined : store.save(text)))
      .catch((error: unknown) => log.warn("could not keep the unsent messages", error));
  }
}
