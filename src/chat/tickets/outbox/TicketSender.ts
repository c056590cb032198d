/**
 * Sends the caregiver's messages of every ticket and keeps each in the outbox until the server has it: a
 * failed one stays as "not sent" until the caregiver retries or deletes it, and one sent without a
 * connection waits and goes out by itself, once, when the connection returns.
 */
import { Instant } from "@js-joda/core";
import { InternetConnectionError } from "../../../foundation/api/errors";
import type { CaregiverId, CommCenterMessageId } from "../../../foundation/ids";
import { logger } from "../../../foundation/log";
import type { CommCenterMessage, CommCenterSendItem } from "../ticketTypes";
import { localMessage, localMessageId, type MessageAuthor } from "../room/optimisticCopy";
import {
  readLocalFile,
  sendTicketMessage,
  type ReadLocalFile,
  type TicketSendApi,
} from "../room/sendTicketMessage";
import type { TicketOutbox } from "./TicketOutbox";

const log = logger("chat");

/** How the sender learns about the connection; a browser's `navigator` and `window` in the app. */
export interface ConnectionWatch {
  isOnline(): boolean;
  /** Calls `listener` whenever the connection comes back; the result removes it. */
  onOnline(listener: () => void): () => void;
}

export const browserConnection: ConnectionWatch = {
  isOnline: () => typeof navigator === "undefined" || navigator.onLine !== false,
  onOnline(listener) {
    window.addEventListener("online", listener);
    return () => window.removeEventListener("online", listener);
  },
};

export interface TicketSenderOptions {
  readonly api: TicketSendApi & { readonly caregiverId: CaregiverId };
  readonly outbox: TicketOutbox;
  /** The caregiver's name for the local copy, once the record is loaded. */
  readonly author: () => Promise<MessageAuthor>;
  /**
   * The server has the message: the room shows its local copy until the room is next fetched. `afterWait`
   * is set for a message that waited for the connection, whose update event may have been missed.
   */
  readonly onDelivered: (message: CommCenterMessage, afterWait: boolean) => void;
  /** A send failed: the room should be fetched again. */
  readonly onFailed: (ticketId: number) => void;
  readonly connection?: ConnectionWatch;
  readonly readFile?: ReadLocalFile;
}

export class TicketSender {
  private readonly running = new Set<CommCenterMessageId>();
  private readonly connection: ConnectionWatch;
  private readonly readFile: ReadLocalFile;
  private readonly stopWatching: () => void;

  constructor(private readonly options: TicketSenderOptions) {
    this.connection = options.connection ?? browserConnection;
    this.readFile = options.readFile ?? readLocalFile;
    this.stopWatching = this.connection.onOnline(() => this.sendWaiting());
  }

  /** Puts the message into the outbox and sends it; resolves when it is delivered or has failed. */
  async send(ticketId: number, items: readonly CommCenterSendItem[], now = Instant.now()): Promise<void> {
    const { outbox } = this.options;
    const id = outbox.freeId(localMessageId(now));
    const placeholderAuthor = { id: this.options.api.caregiverId, firstName: "", lastName: "" };
    const message = localMessage(ticketId, placeholderAuthor, items, now, id);
    outbox.add({ message, items, state: "sending" });
    await this.run(id);
  }

  /** Sends a message that was not sent again, whole. */
  retry(id: CommCenterMessageId): Promise<void> {
    return this.run(id);
  }

  /** Drops a message that was not sent. */
  discard(id: CommCenterMessageId): void {
    if (this.running.has(id)) return;
    this.options.outbox.remove(id);
  }

  close(): void {
    this.stopWatching();
  }

  private sendWaiting(): void {
    for (const entry of this.options.outbox.all()) {
      if (entry.state === "waiting") void this.run(entry.message.id);
    }
  }

  private async run(id: CommCenterMessageId): Promise<void> {
    const { outbox, api } = this.options;
    const entry = outbox.get(id);
    if (entry === undefined || this.running.has(id)) return;
    if (!this.connection.isOnline()) {
      outbox.setState(id, "waiting");
      return;
    }
    const afterWait = entry.state === "waiting";
    this.running.add(id);
    outbox.setState(id, "sending");
    try {
      const author = await this.options.author();
      await sendTicketMessage(api, author.id, entry.message.ticketId, entry.items, this.readFile);
      const delivered = localMessage(
        entry.message.ticketId,
        author,
        entry.items,
        entry.message.createdAt,
        id,
      );
      this.running.delete(id);
      outbox.remove(id);
      this.options.onDelivered(delivered, afterWait);
    } catch (error) {
      this.running.delete(id);
      const offline = error instanceof InternetConnectionError && !this.connection.isOnline();
      log.warn(offline ? "a message waits for the connection" : "a message could not be sent", error);
      outbox.setState(id, offline ? "waiting" : "failed");
      this.options.onFailed(entry.message.ticketId);
    }
  }
}
