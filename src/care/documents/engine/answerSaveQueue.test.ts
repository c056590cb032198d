import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnswerSaveQueue, type PendingAnswer } from "./answerSaveQueue";

/**
 * Two calls with equal arguments give equal answers in distinct objects; the queue finds an
 * accepted entry by identity, so it can tell a repeated "6" from the earlier one.
 */
const change = (questionId: number, answer: string, chartRow = -1): PendingAnswer => ({
  questionId,
  chartRow,
  answer,
  createdAt: "2026-01-02T10:00:00Z",
});

/** A server whose answers the test gives one by one. */
function scriptedServer() {
  const calls: { entry: PendingAnswer; resolve: () => void; reject: () => void }[] = [];
  const send = (entry: PendingAnswer) =>
    new Promise<void>((resolve, reject) =>
      calls.push({ entry, resolve, reject: () => reject(new Error("x")) }),
    );
  return { calls, send, sent: () => calls.map((call) => call.entry.answer) };
}

/**
 * A timer of zero fires only after the waiting microtasks have run, so the queue's chained sends
 * have started by then. With `setTimeout` faked it would never resolve; those tests advance the
 * clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AnswerSaveQueue", () => {
  let queue: AnswerSaveQueue;
  // Takes the queue's handlers off `window`; otherwise an "online" event in a later test would
  // make this queue retry too.
  afterEach(() => queue.close());

  it("sends the changes of one question in order, one after another, and other questions at once", async () => {
    const server = scriptedServer();
    const written: number[] = [];
    queue = new AnswerSaveQueue({
      send: server.send,
      store: { write: (entries) => written.push(entries.length) },
    });
    void queue.save(change(1, "a"));
    void queue.save(change(1, "ab"));
    void queue.save(change(2, "x"));
    await flush();
    // "ab" waits behind "a" because both have the key 1:-1, while "x" has a chain of its own.
    expect(server.sent()).toEqual(["a", "x"]);
    expect(queue.stateOf(1)).toBe("saving");
    server.calls[0]!.resolve();
    await flush();
    expect(server.sent()).toEqual(["a", "x", "ab"]);
    server.calls[1]!.resolve();
    server.calls[2]!.resolve();
    expect(await queue.settle()).toBe(true);
    expect(queue.stateOf(1)).toBeUndefined();
    // The accepted changes leave the store later; closing the screen writes them out at once.
    const writes = written.length;
    queue.close();
    // The accepted changes were only due to leave the store after 500 ms. `close()` finds that
    // write still waiting and does it now, with an empty list.
    expect(written.slice(writes)).toEqual([0]);
  });

  it("does not send again an unmoved change while the same one is on its way, and keeps the order", async () => {
    const server = scriptedServer();
    queue = new AnswerSaveQueue({ send: server.send });
    // Five saves make three requests. The second "6" and the second "7" each repeat the newest
    // pending change and join its promise; the last "6" is compared with "7", not with the first
    // "6", so it goes out again.
    const first = queue.save(change(7, "6"));
    const repeat = queue.save(change(7, "6"));
    void queue.save(change(7, "7"));
    void queue.save(change(7, "7"));
    void queue.save(change(7, "6"));
    await flush();
    expect(server.sent()).toEqual(["6"]);
    server.calls[0]!.resolve();
    await first;
    await repeat;
    for (let i = 1; i <= 2; i++) {
      // Each request starts only once the one before it has ended, so `calls[i]` does not exist
      // until the chain has moved on.
      await flush();
      server.calls[i]!.resolve();
    }
    expect(await queue.settle()).toBe(true);
    expect(server.sent()).toEqual(["6", "7", "6"]);
    // Once nothing is on its way, the same answer goes again.
    void queue.save(change(7, "6"));
    await flush();
    expect(server.sent()).toEqual(["6", "7", "6", "6"]);
    server.calls[3]!.resolve();
  });

  it("writes the accepted changes out at once when the page is left or reloaded", async () => {
    const server = scriptedServer();
    const written: number[] = [];
    queue = new AnswerSaveQueue({
      send: server.send,
      store: { write: (entries) => written.push(entries.length) },
    });
    void queue.save(change(1, "a"));
    await flush();
    server.calls[0]!.resolve();
    expect(await queue.settle()).toBe(true);
    const writes = written.length;
    window.dispatchEvent(new Event("pagehide"));
    expect(written.slice(writes)).toEqual([0]);
  });

  it("writes a burst of changes to the store once, and the changes accepted meanwhile in one later write", async () => {
    // Only these two functions are faked; the microtask that carries the first store write still
    // runs by itself.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const server = scriptedServer();
      const written: number[] = [];
      queue = new AnswerSaveQueue({ send: server.send, store: { write: (e) => written.push(e.length) } });
      void queue.save(change(1, "a"));
      void queue.save(change(2, "b"));
      void queue.save(change(3, "c"));
      // The first save queued the store write before this await queued its own continuation, so
      // one turn is enough. The write reads the pending list when it runs, hence 3 entries.
      await Promise.resolve();
      expect(written).toEqual([3]);
      await vi.advanceTimersByTimeAsync(0);
      server.calls.forEach((call) => call.resolve());
      await vi.advanceTimersByTimeAsync(0);
      expect(written).toEqual([3]);
      // The first acceptance starts the 500 ms wait and the other two join it, so a single write
      // with 0 entries follows.
      await vi.advanceTimersByTimeAsync(500);
      expect(written).toEqual([3, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("keeps a refused change pending until a later change of its question is accepted", async () => {
    const server = scriptedServer();
    // A minute's wait keeps the automatic retry out of the test.
    queue = new AnswerSaveQueue({ send: server.send, firstRetryMs: 60_000 });
    const onAccepted = vi.fn();
    void queue.save(change(1, "a"), onAccepted);
    await flush();
    server.calls[0]!.reject();
    await flush();
    expect(queue.stateOf(1)).toBe("failed");
    expect(queue.pendingCount).toBe(1);
    expect(onAccepted).not.toHaveBeenCalled();
    void queue.save(change(1, "ab"));
    await flush();
    // Accepting "ab" drops the older "a" of the same question as well, so nothing is left pending
    // and the failed mark goes.
    server.calls[1]!.resolve();
    expect(await queue.settle()).toBe(true);
    expect(queue.stateOf(1)).toBeUndefined();
  });

  it("sends the newest pending change again when the connection returns", async () => {
    const server = scriptedServer();
    queue = new AnswerSaveQueue({ send: server.send, firstRetryMs: 60_000 });
    void queue.save(change(1, "a"));
    await flush();
    server.calls[0]!.reject();
    // The rejection has not reached the queue yet, so "a" still counts as on its way and "ab"
    // lines up behind it.
    void queue.save(change(1, "ab"));
    await flush();
    server.calls[1]!.reject();
    await flush();
    // Nothing is on its way, so this resolves at once; it is false because both changes are still
    // pending.
    expect(await queue.settle()).toBe(false);
    window.dispatchEvent(new Event("online"));
    await flush();
    // Only the newest change goes again: "a" is not repeated, and accepting "ab" clears both.
    expect(server.sent()).toEqual(["a", "ab", "ab"]);
    server.calls[2]!.resolve();
    expect(await queue.settle()).toBe(true);
  });

  describe("with the waits of a fake clock", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("retries after a wait that grows", async () => {
      const send = vi.fn<(entry: PendingAnswer) => Promise<void>>().mockRejectedValue(new Error("offline"));
      queue = new AnswerSaveQueue({ send, firstRetryMs: 1000, longestRetryMs: 4000 });
      void queue.save(change(1, "a"));
      await vi.advanceTimersByTimeAsync(0);
      expect(send).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(send).toHaveBeenCalledTimes(2);
      // The wait doubles after each scheduled retry, up to the longest: sends fall at 0, 1000 and
      // 3000 ms, so 1999 ms after the second is still one too early.
      await vi.advanceTimersByTimeAsync(1999);
      expect(send).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(send).toHaveBeenCalledTimes(3);
    });
  });

  it("waits for a retry by hand after a refusal that sending again would not change", async () => {
    vi.useFakeTimers();
    try {
      const send = vi
        .fn<(entry: PendingAnswer) => Promise<void>>()
        .mockRejectedValueOnce(new Error("refused"));
      queue = new AnswerSaveQueue({ send, firstRetryMs: 1000, isRetryable: () => false });
      void queue.save(change(1, "a"));
      // Far longer than the first wait of 1000 ms, which shows that no retry timer was set.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(send).toHaveBeenCalledTimes(1);
      expect(queue.stateOf(1)).toBe("failed");
      send.mockResolvedValue(undefined);
      queue.retry();
      await vi.advanceTimersByTimeAsync(0);
      expect(send).toHaveBeenCalledTimes(2);
      expect(queue.stateOf(1)).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it("sends restored changes again, the newest of each question", async () => {
    const server = scriptedServer();
    queue = new AnswerSaveQueue({ send: server.send });
    // Question 3 stands in chart row 2, so it has a key of its own. For question 1 the later entry
    // in the list wins, and "a" is never sent.
    queue.restore([change(1, "a"), change(1, "ab"), change(3, "z", 2)]);
    await flush();
    expect(server.calls.map((call) => [call.entry.questionId, call.entry.answer])).toEqual([
      [1, "ab"],
      [3, "z"],
    ]);
  });

  it("tells a question's listener of that question and row alone, and every change to a listener of all", async () => {
    const server = scriptedServer();
    queue = new AnswerSaveQueue({ send: server.send });
    const ofRow = vi.fn();
    const ofOtherRow = vi.fn();
    const ofAll = vi.fn();
    queue.subscribe(ofRow, 7, 1);
    const removeOther = queue.subscribe(ofOtherRow, 7, 2);
    queue.subscribe(ofAll);
    void queue.save(change(7, "a", 1));
    void queue.save(change(8, "b"));
    await flush();
    server.calls[0]!.resolve();
    await flush();
    // Row 1 of question 7 reports twice, on saving and on acceptance. The listener of all also
    // hears question 8 start saving, which makes 3.
    expect(ofRow).toHaveBeenCalledTimes(2);
    expect(ofOtherRow).not.toHaveBeenCalled();
    expect(ofAll).toHaveBeenCalledTimes(3);
    removeOther();
    // Saving notifies listeners before `save` returns, so the check below needs no flush.
    void queue.save(change(7, "c", 2));
    expect(ofOtherRow).not.toHaveBeenCalled();
  });
});
