/*
 * Checks answer order, retry timing and closing of the two action processors under a fake clock,
 * so that waits of many seconds take no real time. Tests settle promises by hand through
 * `deferred`, let the reactions run with `flush`, and then compare what reached the receiver. The
 * log capture and the clock are renewed around each test.
 */
import { captureLog } from "../../../foundation/log/testing/captureLog";
import { describeError } from "../../../foundation/log";
import {
  AppNeedsUpdateError,
  AuthExpiredError,
  InternetConnectionError,
  InvalidResponseError,
  ServerError,
  StatusCodeError,
} from "../../../foundation/api/errors";
import { KeyedOrderedActionProcessor } from "./KeyedOrderedActionProcessor";
import { OrderedActionProcessor } from "./OrderedActionProcessor";
import { isRetryableRefreshError } from "./isRetryableRefreshError";

/** A promise whose outcome the test decides. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets settled promises run their reactions without moving the clock, so a retry waiting 500 ms
 * does not fire.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function makeProcessor<T = string>() {
  // Filled by the receiver in order of delivery, each entry with its key, so one comparison covers
  // content, order and count.
  const delivered: [number, T][] = [];
  const processor = new KeyedOrderedActionProcessor<number, T>(
    (key, answer) => delivered.push([key, answer]),
    isRetryableRefreshError,
  );
  return { processor, delivered };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which the retry test measures its sleeps.
  vi.useFakeTimers();
  log = captureLog();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

describe("KeyedOrderedActionProcessor", () => {
  it("delivers only the second answer when the second of two actions finishes first", async () => {
    const { processor, delivered } = makeProcessor();
    const first = deferred<string>();
    const second = deferred<string>();
    processor.enqueue(1, () => first.promise);
    processor.enqueue(1, () => second.promise);
    second.resolve("second");
    await flush();
    first.resolve("first");
    await flush();
    // The second action has number 2, and its delivery sets the key's mark to 2. The first then
    // arrives with number 1, which is not above 2, and is dropped.
    expect(delivered).toEqual([[1, "second"]]);
  });

  it("delivers both answers, in order, when they finish in issue order", async () => {
    const { processor, delivered } = makeProcessor();
    const first = deferred<string>();
    const second = deferred<string>();
    processor.enqueue(1, () => first.promise);
    processor.enqueue(1, () => second.promise);
    first.resolve("first");
    await flush();
    second.resolve("second");
    await flush();
    // Number 1 beats the initial mark of -1 and number 2 beats 1, so neither answer is held back.
    expect(delivered).toEqual([
      [1, "first"],
      [1, "second"],
    ]);
  });

  it("starts every action at once, without waiting for earlier ones", () => {
    const { processor } = makeProcessor();
    const started: number[] = [];
    for (const n of [1, 2, 3]) {
      processor.enqueue(7, () => {
        started.push(n);
        return new Promise<string>(() => {});
      });
    }
    // Nothing is awaited before this check: `enqueue` calls the action synchronously, and the
    // promises here never settle.
    expect(started).toEqual([1, 2, 3]);
  });

  it("lets a local change that completes at once overtake an older fetch", async () => {
    const { processor, delivered } = makeProcessor();
    const fetch = deferred<string>();
    processor.enqueue(0, () => fetch.promise);
    // Has number 2 and settles during the first flush, while fetch number 1 is still pending. The
    // server's older answer must not overwrite it afterwards.
    processor.enqueue(0, () => Promise.resolve("local"));
    await flush();
    fetch.resolve("server");
    await flush();
    expect(delivered).toEqual([[0, "local"]]);
  });

  it("keeps the keys apart", async () => {
    const { processor, delivered } = makeProcessor();
    const a = deferred<string>();
    processor.enqueue(1, () => a.promise);
    processor.enqueue(2, () => Promise.resolve("b"));
    await flush();
    a.resolve("a");
    await flush();
    // Both actions are number 1, each under its own key, so the earlier delivery for key 2 does
    // not make key 1's answer stale.
    expect(delivered).toEqual([
      [2, "b"],
      [1, "a"],
    ]);
  });

  it("retries a no-connection failure after 500, 700, 980 ms ... up to 20000 ms, and delivers once", async () => {
    const { processor, delivered } = makeProcessor();
    const attempts: number[] = [];
    const failures = 16;
    processor.enqueue(0, async () => {
      attempts.push(Date.now());
      if (attempts.length <= failures) throw new InternetConnectionError();
      return "finally";
    });
    // The 16 sleeps add up to about 149.4 s, so this leaves ample room; after the successful
    // attempt no further timer is set.
    await vi.advanceTimersByTimeAsync(400_000);

    // Pairs each attempt from the second on with the one before it: 17 attempts give 16 gaps.
    const sleeps = attempts.slice(1).map((at, i) => at - (attempts[i] as number));
    // 500 x 1.4^k, capped: the eleventh retry waits about 14.46 s, the twelfth and later 20 s.
    const expected = [
      500, 700, 980, 1372, 1920.8, 2689.12, 3764.77, 5270.68, 7378.95, 10330.52, 14462.73, 20000, 20000,
      20000, 20000, 20000,
    ];
    expect(sleeps).toHaveLength(failures);
    // One millisecond of tolerance, since the clock may round fractional delays such as 1920.8.
    sleeps.forEach((sleep, i) => expect(Math.abs(sleep - (expected[i] as number))).toBeLessThanOrEqual(1));
    expect(delivered).toEqual([[0, "finally"]]);
  });

  it.each([
    ["ServerError", new ServerError(503, "/x"), true],
    ["InternetConnectionError", new InternetConnectionError(), true],
    ["StatusCodeError", new StatusCodeError(404, "/x", "nope"), false],
    ["AuthExpiredError", new AuthExpiredError(), false],
    ["AppNeedsUpdateError", new AppNeedsUpdateError(), false],
    [
      "InvalidResponseError",
      new InvalidResponseError({
        reason: "Invalid JSON",
        detail: "",
        responseJSON: null,
        errorJSON: null,
        firstErrors: null,
        summary: "",
      }),
      false,
    ],
    ["a plain Error", new Error("bug"), false],
  ])("a %s failure is retried: %s", async (_name, error, retried) => {
    const { processor } = makeProcessor();
    let calls = 0;
    processor.enqueue(0, async () => {
      calls++;
      throw error;
    });
    // Long enough for the first retry at 500 ms but not for a second one, due at 500 + 700 = 1200
    // ms. A retried error thus gives exactly two calls.
    await vi.advanceTimersByTimeAsync(600);
    expect(calls).toBe(retried ? 2 : 1);
    // The warning comes with the classifier's refusal; the processor itself logs only when
    // handling an outcome throws.
    expect(log.lines).toEqual(
      retried
        ? []
        : [{ level: "warn", tag: "", message: "Unknown network error", error: describeError(error) }],
    );
  });

  it("neither retries nor logs a failure whose action is already stale", async () => {
    // Accepts any error, so if it were asked about the stale failure a retry would follow and
    // `oldCalls` would reach 2.
    const classifier = vi.fn(() => true);
    const processor = new KeyedOrderedActionProcessor<number, string>(() => {}, classifier);
    const old = deferred<string>();
    let oldCalls = 0;
    processor.enqueue(0, () => {
      oldCalls++;
      return old.promise;
    });
    processor.enqueue(0, () => Promise.resolve("new"));
    await flush();
    old.reject(new ServerError(500, "/x"));
    await vi.advanceTimersByTimeAsync(5_000);
    // The staleness check has to come before the classifier, because asking it can itself write a
    // log line.
    expect(classifier).not.toHaveBeenCalled();
    expect(oldCalls).toBe(1);
  });

  it("numbers a retry as a new action: an older answer arriving after the retry's is dropped", async () => {
    const { processor, delivered } = makeProcessor();
    const slow = deferred<string>();
    let failingCalls = 0;
    processor.enqueue(0, () => slow.promise); // 1
    processor.enqueue(0, async () => {
      // 2, then its retry 3
      failingCalls++;
      if (failingCalls === 1) throw new ServerError(502, "/x");
      return "retried";
    });
    // The failure at 0 ms sets a 500 ms timer, which fires right at the end of this advance. The
    // retry takes number 3, so the slow answer, number 1, is stale when it comes.
    await vi.advanceTimersByTimeAsync(500);
    expect(delivered).toEqual([[0, "retried"]]);
    slow.resolve("slow");
    await flush();
    expect(delivered).toEqual([[0, "retried"]]);
  });

  it("counts an answer as delivered when the receiver throws, and does not retry it", async () => {
    let calls = 0;
    const processor = new KeyedOrderedActionProcessor<number, string>(() => {
      // Thrown after the answer has been marked as delivered, so it ends in the processor's error
      // log and not in the failure path that retries.
      throw new Error("receiver fault");
    }, isRetryableRefreshError);
    processor.enqueue(0, async () => {
      calls++;
      return "x";
    });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toBe(1);
    expect(log.lines).toEqual([
      {
        level: "error",
        tag: "app-state",
        message: "handling a refresh outcome failed",
        error: "Error: receiver fault",
      },
    ]);
  });

  describe("close", () => {
    it("delivers nothing afterwards, even an answer that arrives later", async () => {
      const { processor, delivered } = makeProcessor();
      const pending = deferred<string>();
      processor.enqueue(0, () => pending.promise);
      // Closing comes before the answer settles, so this covers the check made when an outcome
      // arrives, not the one in `enqueue`.
      processor.close();
      pending.resolve("late");
      await flush();
      expect(delivered).toEqual([]);
    });

    it("throws on a second call", () => {
      const { processor } = makeProcessor();
      processor.close();
      expect(() => processor.close()).toThrow("Already closed");
    });

    it("cancels a pending retry timer, so the failed load is not started again", async () => {
      const { processor } = makeProcessor();
      let calls = 0;
      processor.enqueue(0, async () => {
        calls++;
        throw new InternetConnectionError();
      });
      await flush();
      // Proves that a retry really is waiting; without this, the count of 0 after closing would
      // show nothing.
      expect(vi.getTimerCount()).toBe(1);
      processor.close();
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(calls).toBe(1);
    });

    it("aborts the signal of every action in flight", () => {
      const { processor } = makeProcessor();
      const signals: AbortSignal[] = [];
      for (const key of [1, 2]) {
        processor.enqueue(key, (signal) => {
          signals.push(signal);
          // Stays pending, so both actions are still in flight, under different keys, when the
          // processor closes.
          return new Promise<string>(() => {});
        });
      }
      processor.close();
      expect(signals.map((s) => s.aborted)).toEqual([true, true]);
    });

    it("starts no action given after it", () => {
      const { processor } = makeProcessor();
      processor.close();
      const action = vi.fn(() => Promise.resolve("x"));
      // Ignored silently, unlike a second `close`, which throws: late callers need no check of
      // their own.
      processor.enqueue(0, action);
      expect(action).not.toHaveBeenCalled();
    });
  });
});

describe("OrderedActionProcessor", () => {
  it("orders every action under one key and hands the answer alone", async () => {
    const answers: string[] = [];
    // Takes actions without a key, so any two of them compete: number 2 is delivered first and
    // number 1 is dropped.
    const processor = new OrderedActionProcessor<string>((a) => answers.push(a), isRetryableRefreshError);
    const first = deferred<string>();
    processor.enqueue(() => first.promise);
    processor.enqueue(() => Promise.resolve("second"));
    await flush();
    first.resolve("first");
    await flush();
    expect(answers).toEqual(["second"]);
    processor.close();
    expect(() => processor.close()).toThrow("Already closed");
  });
});
