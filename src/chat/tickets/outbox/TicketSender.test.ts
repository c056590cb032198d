/*
 * These tests drive a real TicketSender and TicketOutbox against a fake API, connection and file
 * reader. Each test sends through the sender, then reads the outbox entries, the recorded posts
 * and the delivery and failure callbacks. The variables are rebuilt before each test, so queued
 * answers and local ids don't leak between tests. The last group tests the outbox alone, passing
 * its saved text from one instance to a second.
 */
import { Instant } from "@js-joda/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InternetConnectionError } from "../../../foundation/api/errors";
import { CaregiverId, CommCenterMessageId } from "../../../foundation/ids";
import { localMessage } from "../room/optimisticCopy";
import type { TicketSendApi } from "../room/sendTicketMessage";
import type { CommCenterMessage } from "../ticketTypes";
import { TicketOutbox } from "./TicketOutbox";
import { TicketSender, type ConnectionWatch } from "./TicketSender";

class FakeConnection implements ConnectionWatch {
  online = true;
  private listeners = new Set<() => void>();
  isOnline = () => this.online;
  onOnline(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Goes online before notifying, because the sender asks `isOnline` again for each waiting
   * message and would leave it waiting otherwise.
   */
  comeBack() {
    this.online = true;
    for (const listener of this.listeners) listener();
  }
}

let posts: unknown[];
/**
 * Answers for the coming posts, taken in order; once the list is empty a post succeeds. They are
 * functions so that a rejection arises only when its post is made.
 */
let postAnswers: Array<() => Promise<unknown>>;
let outbox: TicketOutbox;
let connection: FakeConnection;
let delivered: [CommCenterMessage, boolean][];
let failedTickets: number[];
let sender: TicketSender;

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  posts = [];
  postAnswers = [];
  delivered = [];
  failedTickets = [];
  outbox = new TicketOutbox();
  connection = new FakeConnection();
  const api: TicketSendApi & { caregiverId: CaregiverId } = {
    caregiverId: CaregiverId.wrap(7),
    uploadPhotos: () => Promise.resolve({ photos: ["https://s.example/p.jpg?sig=1"] }),
    uploadDocuments: () => Promise.resolve({ documents: [] }),
    uploadVideos: () => Promise.resolve({ videos: [] }),
    sendChatMessage: (_ticketId, body) => {
      posts.push(body);
      return (postAnswers.shift() ?? (() => Promise.resolve()))();
    },
  };
  sender = new TicketSender({
    api,
    outbox,
    author: () => Promise.resolve({ id: CaregiverId.wrap(7), firstName: "Ana", lastName: "Lopez" }),
    onDelivered: (message, afterWait) => delivered.push([message, afterWait]),
    onFailed: (ticketId) => failedTickets.push(ticketId),
    connection,
    readFile: () => Promise.resolve(new Blob(["x"])),
  });
});
afterEach(() => sender.close());

const text = [{ type: "TEXT" as const, message: "Hello" }];
/**
 * The fraction .250 s is 250,000,000 nanoseconds, which gives the local id -250,000,000 expected
 * below.
 */
const at = Instant.parse("2026-12-28T10:00:00.250Z");

describe("TicketSender", () => {
  it("shows the message as sent at once, then hands the delivered copy on and leaves the outbox", async () => {
    const sending = sender.send(5, text, at);
    // Readable before the await, since `send` adds the entry before it first yields.
    const [entry] = outbox.entriesOf(5);
    expect(entry).toMatchObject({ state: "sending", message: { id: -250_000_000, readAt: null } });
    await sending;
    expect(outbox.entriesOf(5)).toEqual([]);
    expect(delivered).toHaveLength(1);
    // The name shows that the delivered copy is rebuilt with the loaded author; the outbox entry
    // was made with empty names.
    expect(delivered[0]![0]).toMatchObject({
      id: -250_000_000,
      createdBy: { type: "Caregiver", name: "Ana Lopez" },
      payload: [{ type: "TEXT", message: "Hello" }],
    });
  });

  it("keeps a failed message as not sent, and Retry sends it whole once more", async () => {
    postAnswers.push(() => Promise.reject(new Error("500")));
    const items = [...text, { type: "IMAGE" as const, url: "blob:p" }];
    await sender.send(5, items, at);
    const [entry] = outbox.entriesOf(5);
    expect(entry?.state).toBe("failed");
    expect(failedTickets).toEqual([5]);
    await sender.retry(entry!.message.id);
    expect(outbox.entriesOf(5)).toEqual([]);
    expect(posts).toHaveLength(2);
    // Retry starts again from the stored items, photo upload included; the fake upload returns a
    // fixed address, so both bodies match.
    expect(posts[1]).toEqual(posts[0]);
  });

  it("holds a message sent offline and sends it once when the connection returns", async () => {
    connection.online = false;
    await sender.send(5, text, at);
    expect(outbox.entriesOf(5)[0]?.state).toBe("waiting");
    expect(posts).toEqual([]);
    connection.comeBack();
    // The first call has already moved the entry from "waiting" to "sending" synchronously, so
    // this second one finds nothing to send.
    connection.comeBack();
    // Polled because the resend is started by the listener and hands back no promise.
    await vi.waitFor(() => expect(delivered).toHaveLength(1));
    expect(posts).toHaveLength(1);
    expect(delivered[0]![1]).toBe(true);
  });

  it("waits again when the connection drops during the send", async () => {
    postAnswers.push(() => {
      // Dropped inside the post: if offline earlier, the sender would stop before posting. The
      // error type alone isn't enough either; the connection must also be down when it is caught.
      connection.online = false;
      return Promise.reject(new InternetConnectionError());
    });
    await sender.send(5, text, at);
    expect(outbox.entriesOf(5)[0]?.state).toBe("waiting");
  });

  it("gives two messages of one millisecond their own ids, and deletes only the one asked", async () => {
    // Both must fail so that the first entry still holds its id when the second is added, which
    // then gets -250,000,001.
    postAnswers.push(
      () => Promise.reject(new Error("500")),
      () => Promise.reject(new Error("500")),
    );
    await sender.send(5, text, at);
    await sender.send(5, text, at);
    const ids = outbox.entriesOf(5).map((e) => CommCenterMessageId.unwrap(e.message.id));
    expect(new Set(ids).size).toBe(2);
    sender.discard(CommCenterMessageId.wrap(ids[0]!));
    expect(outbox.entriesOf(5).map((e) => CommCenterMessageId.unwrap(e.message.id))).toEqual([ids[1]]);
  });
});

describe("TicketOutbox", () => {
  it("keeps its messages across a restart, those cut short as not sent", async () => {
    let stored: string | null = null;
    const store = {
      load: () => Promise.resolve(stored),
      // `void` turns the assignment into undefined, matching the promised type.
      save: (t: string) => Promise.resolve(void (stored = t)),
    };
    const first = new TicketOutbox(store);
    const author = { id: CaregiverId.wrap(7), firstName: "Ana", lastName: "Lopez" };
    first.add({ message: localMessage(5, author, text, at), items: text, state: "sending" });
    // The write is chained on a promise, so it hasn't happened yet when `add` returns.
    await vi.waitFor(() => expect(stored).not.toBeNull());
    const second = new TicketOutbox(store);
    await second.restore();
    // The state isn't stored; every restored entry comes back as "failed".
    expect(second.entriesOf(5)).toMatchObject([{ state: "failed", items: text }]);
    expect(second.entriesOf(5)[0]!.message.createdAt.equals(at)).toBe(true);
  });
});
