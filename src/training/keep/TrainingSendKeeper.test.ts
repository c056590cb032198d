/*
 * Drives TrainingSendKeeper against a fake server whose promises stay open until the test resolves
 * or rejects them, so the order of answers can be chosen freely. The usual path is a send, a
 * failure for lack of connection, a look at what is kept and saved, then a return of the
 * connection and a look at the new calls. Call settle after answering a call: the keeper updates
 * its kept list only in later promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InternetConnectionError, StatusCodeError } from "../../foundation/api/errors";
import { TrainingCenterBundleDueDateId, TrainingCenterBundleItemId } from "../../foundation/ids";
import type { TrainingSend, TrainingSendRequest } from "./keptSends";
import { TrainingSendKeeper, type KeptSendsStore } from "./TrainingSendKeeper";

const item = {
  bundleDueDateId: TrainingCenterBundleDueDateId.wrap(71),
  bundleItemId: TrainingCenterBundleItemId.wrap(5),
};
/**
 * Segments with the same clientUniqueId share a key, so with the default id segment(5) and
 * segment(10) are two bodies of one segment.
 */
const segment = (endSeconds: number, clientUniqueId = 900): TrainingSendRequest => ({
  ...item,
  kind: "video",
  language: "English",
  clientUniqueId,
  segment: { startSeconds: 0, endSeconds },
});
/**
 * The question is fixed, so all drafts made here compete for one key.
 */
const draft = (answer: number): TrainingSendRequest => ({
  ...item,
  kind: "draft",
  draft: { questionId: 8251 as never, answer, language: "English" },
});

const offline = () => new InternetConnectionError(new TypeError("Failed to fetch"));

/** A server whose answer to each call the test decides, and a device store in memory. */
class Harness {
  /**
   * In the order the calls were made. The keeper reaches the server function before its first
   * await, so an entry is there as soon as send returns.
   */
  readonly calls: { send: TrainingSend; resolve: () => void; reject: (error: unknown) => void }[] = [];
  saved: string | null = null;
  readonly returns = new Set<() => void>();
  readonly store: KeptSendsStore = {
    load: () => Promise.resolve(this.saved),
    save: (text) => {
      this.saved = text;
      return Promise.resolve();
    },
  };
  readonly keeper: TrainingSendKeeper;

  constructor(store = true) {
    this.keeper = new TrainingSendKeeper({
      send: (send) =>
        new Promise<void>((resolve, reject) => this.calls.push({ send, resolve, reject })),
      store: store ? this.store : null,
      onConnectionReturn: (listener) => {
        this.returns.add(listener);
        return () => this.returns.delete(listener);
      },
    });
  }

  connectionReturns() {
    // The copy keeps the loop steady if a listener is added or removed while it runs.
    for (const listener of [...this.returns]) listener();
  }

  /** The bodies of the calls made from `from` on. */
  ends(from = 0) {
    // Drafts have no end and show as -1, which keeps their place in the order visible.
    return this.calls.slice(from).map(({ send }) => (send.kind === "video" ? send.segment.endSeconds : -1));
  }
}

async function settle() {
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TrainingSendKeeper", () => {
  it("keeps only the newest body of a segment that met no connection, and sends it once when it returns", async () => {
    const h = new Harness();
    void h.keeper.send(segment(5));
    void h.keeper.send(segment(10));
    // The newer send fails first and the older one after it; the late failure of the 5 second body
    // must not replace the 10 second one.
    h.calls[1]!.reject(offline());
    h.calls[0]!.reject(offline());
    await settle();
    expect(h.keeper.keptSends().map((s) => s.kind === "video" && s.segment.endSeconds)).toEqual([10]);
    expect(JSON.parse(h.saved!)).toHaveLength(1);

    h.connectionReturns();
    // The second signal finds the key already in flight, so it adds no call.
    h.connectionReturns();
    expect(h.ends(2)).toEqual([10]);
    h.calls[2]!.resolve();
    await settle();
    expect(h.keeper.keptSends()).toEqual([]);
    // An empty list is saved as null, which removes the entry from the store.
    expect(h.saved).toBeNull();
  });

  it("drops a send that the server refused, and what it replaced", async () => {
    const h = new Harness();
    void h.keeper.send(draft(1));
    h.calls[0]!.reject(offline());
    await settle();
    // Same question, later number: its refusal removes both itself and the kept first draft, since
    // sending the older one again would bring back a replaced answer.
    void h.keeper.send(draft(2));
    h.calls[1]!.reject(new StatusCodeError(400, "/x", ""));
    await settle();
    expect(h.keeper.keptSends()).toEqual([]);
    h.connectionReturns();
    expect(h.calls).toHaveLength(2);
  });

  it("a later tap on the question replaces the kept draft, so the caregiver's last answer stays", async () => {
    const h = new Harness();
    void h.keeper.send(draft(1));
    h.calls[0]!.reject(offline());
    await settle();
    void h.keeper.send(draft(3));
    h.calls[1]!.resolve();
    await settle();
    expect(h.keeper.keptSends()).toEqual([]);
    // The answer cleared the kept draft, so no resend follows.
    expect(h.calls).toHaveLength(2);
  });

  it("an answer to any send sends what waits, and a failing resend stays kept", async () => {
    const h = new Harness();
    // The ids 1 and 2 make separate keys, so the answer to the second send doesn't replace the
    // first but shows that the connection is back.
    void h.keeper.send(segment(5, 1));
    h.calls[0]!.reject(offline());
    await settle();
    void h.keeper.send(segment(7, 2));
    h.calls[1]!.resolve();
    await settle();
    expect(h.ends(2)).toEqual([5]);
    h.calls[2]!.reject(offline());
    await settle();
    expect(h.keeper.keptSends()).toHaveLength(1);
  });

  it("restores what an earlier run kept and sends it at once; a newer send of this run wins", async () => {
    const first = new Harness();
    void first.keeper.send(segment(5));
    void first.keeper.send(draft(1));
    first.calls.forEach((call) => call.reject(offline()));
    await settle();

    const second = new Harness();
    second.saved = first.saved;
    // Sent before restore, so its key is in flight when the stored sends are taken in.
    void second.keeper.send(segment(20));
    await second.keeper.restore();
    // The kept body of the segment waits for the newer one on its way; the draft goes at once.
    expect(second.calls.map(({ send }) => send.kind)).toEqual(["video", "draft"]);
    expect(second.ends()).toEqual([20, -1]);
    // The newer body now fails too and replaces the restored one: 20 seconds beats 5.
    second.calls[0]!.reject(offline());
    second.calls[1]!.resolve();
    await settle();
    expect(second.keeper.keptSends().map((s) => s.kind === "video" && s.segment.endSeconds)).toEqual([20]);
    // The draft's answer has already set the kept segment on its way again, so this signal adds
    // nothing and a single 20 follows the first two calls.
    second.connectionReturns();
    expect(second.ends(2)).toEqual([20]);
  });

  it("tells its listeners of every change until they are removed, and sends nothing once closed", async () => {
    const h = new Harness();
    const listener = vi.fn();
    const remove = h.keeper.subscribe(listener);
    void h.keeper.send(segment(5));
    h.calls[0]!.reject(offline());
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    // Closing also unsubscribes from the connection; afterwards both send and resendKept return
    // without a call.
    h.keeper.close();
    expect(h.returns.size).toBe(0);
    void h.keeper.send(segment(10));
    h.keeper.resendKept();
    expect(h.calls).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
