/*
 * Checks the race between a promise and its deadline on a fake clock. A helper settles a promise
 * at a chosen moment, the wrapper is given a limit, and the clock is then moved past both.
 * Handlers are attached before the clock moves, so that a rejection during the move is already
 * handled when it comes.
 */
import { DeadlineError, withDeadline } from "./deadline";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A promise settled by the test: after `afterMs`, with `outcome`. */
function settlingAfter(afterMs: number, outcome: { value: string } | { error: unknown }): Promise<string> {
  return new Promise((resolve, reject) =>
    // A failure that is no Error is one of the cases under test.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    setTimeout(() => ("value" in outcome ? resolve(outcome.value) : reject(outcome.error)), afterMs),
  );
}

describe("withDeadline", () => {
  it.each([
    ["a value in time", 900, { value: "done" }, { value: "done" }],
    ["a value a moment before the deadline", 999, { value: "done" }, { value: "done" }],
    [
      "a value a moment after the deadline",
      1_001,
      { value: "done" },
      { error: "DeadlineError: the call took too long" },
    ],
    ["a value late", 5_000, { value: "done" }, { error: "DeadlineError: the call took too long" }],
    ["a failure in time", 10, { error: new TypeError("offline") }, { error: "TypeError: offline" }],
    ["a failure that is no Error", 10, { error: "refused" }, { error: "Error: refused" }],
    [
      "a failure late",
      5_000,
      { error: new TypeError("offline") },
      { error: "DeadlineError: the call took too long" },
    ],
  ] as const)("%s", async (_, afterMs, outcome, expected) => {
    // Turns either outcome into a plain object, so that values and failures share one table and
    // one comparison. The error's name and message are joined, which also shows "refused" arriving
    // wrapped in an Error.
    const result = withDeadline(settlingAfter(afterMs, outcome), 1_000, "the call").then(
      (value) => ({ value }),
      (error: Error) => ({ error: `${error.name}: ${error.message}` }),
    );
    // Beyond the latest outcome, at 5,000 ms, so late ones do arrive and are seen to change
    // nothing.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(await result).toEqual(expected);
  });

  it("names the wait that took too long, and leaves no timer behind an answer in time", async () => {
    // This promise never settles, so only the deadline can end the wait.
    const late = withDeadline(new Promise(() => {}), 50, "clock call");
    const caught = late.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(50);
    const error = await caught;
    expect(error).toBeInstanceOf(DeadlineError);
    expect((error as DeadlineError).step).toBe("clock call");

    await withDeadline(Promise.resolve(1), 50, "quick");
    // The 50 ms timer would still be counted here if the answer had not cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
