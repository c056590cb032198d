/*
 * Steps a saver through its states with a server that answers on command. A test saves values,
 * settles a chosen call as taken or refused, and then looks at what was sent, the status and what
 * the keeper heard. Calls are numbered in the order they were sent, so a value that was superseded
 * while waiting has no number.
 */
import { describe, expect, it } from "vitest";
import { LatestValueSaver } from "./LatestValueSaver";

/** A server whose answers the test gives one by one. */
function scriptedServer() {
  // One entry for each send, with the means to settle its promise later.
  const calls: { value: string; settle: (ok: boolean) => void }[] = [];
  const send = (value: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ value, settle: (ok) => (ok ? resolve() : reject(new Error("refused"))) });
    });
  const answer = async (index: number, ok: boolean) => {
    calls[index]!.settle(ok);
    // The saver reacts in a promise callback, so the microtask queue has to turn before the test
    // looks at the outcome.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { calls, send, answer };
}

describe("LatestValueSaver", () => {
  it("sends one at a time and only the newest of the values made meanwhile", async () => {
    const server = scriptedServer();
    const saver = new LatestValueSaver(server.send);
    saver.save("a");
    saver.save("ab");
    saver.save("abc");
    // "ab" and "abc" were saved while "a" was on its way; each replaced the pending value without
    // sending.
    expect(server.calls.map(({ value }) => value)).toEqual(["a"]);
    expect(saver.status).toBe("saving");
    await server.answer(0, true);
    expect(server.calls.map(({ value }) => value)).toEqual(["a", "abc"]);
    // Asked while "abc" is still on its way, so this promise waits for the answer given next.
    const settled = saver.settle();
    await server.answer(1, true);
    expect(await settled).toBe(true);
    expect(saver.status).toBe("saved");
  });

  it("goes on with a newer value when an older one failed, and is not failed once that one is taken", async () => {
    const server = scriptedServer();
    const saver = new LatestValueSaver(server.send);
    saver.save("a");
    saver.save("ab");
    await server.answer(0, false);
    // The refusal of "a" no longer matters because "ab" had replaced it, so the saver sends on
    // without becoming failed.
    expect(server.calls.map(({ value }) => value)).toEqual(["a", "ab"]);
    await server.answer(1, true);
    expect(saver.status).toBe("saved");
  });

  it("keeps a refused newest value failed until a retry gets it through", async () => {
    const server = scriptedServer();
    const saver = new LatestValueSaver(server.send);
    saver.save("a");
    await server.answer(0, false);
    expect(saver.status).toBe("failed");
    // Nothing is on its way, so this resolves at once, and false because the refused value is
    // still pending.
    expect(await saver.settle()).toBe(false);
    saver.retry();
    expect(server.calls.map(({ value }) => value)).toEqual(["a", "a"]);
    await server.answer(1, true);
    expect(saver.status).toBe("saved");
    expect(await saver.settle()).toBe(true);
  });

  it("sends nothing after it is closed", async () => {
    const server = scriptedServer();
    const saver = new LatestValueSaver(server.send);
    saver.save("a");
    saver.save("ab");
    saver.close();
    // Closing dropped the pending "ab", so the late answer to "a" finds nothing to send next.
    await server.answer(0, true);
    saver.save("abc");
    expect(server.calls).toHaveLength(1);
  });

  it("tells its keeper of every value not taken yet, and of none once the newest is taken", async () => {
    const server = scriptedServer();
    const kept: (string | null)[] = [];
    const saver = new LatestValueSaver(server.send, (value) => kept.push(value));
    saver.save("a");
    saver.save("ab");
    await server.answer(0, true);
    // "a" was taken, but "ab" is still on its way: nothing is forgotten yet.
    expect(kept).toEqual(["a", "ab"]);
    await server.answer(1, false);
    // A refusal leaves the kept copy as it was, so "ab" can still be recovered from it.
    expect(kept).toEqual(["a", "ab"]);
    saver.retry();
    await server.answer(2, true);
    // The retry sends the same value without telling the keeper again; null follows only when it
    // is taken.
    expect(kept).toEqual(["a", "ab", null]);
  });
});
