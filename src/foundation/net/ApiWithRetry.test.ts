/*
 * Checks the retry loop on a fake clock that starts at 0, so pauses of seconds cost no real time
 * and the moment of each call can be compared exactly. The scripted request supplies the failures
 * and notes when it was called. Most of the work is in the order of steps: a test starts the
 * fetch, moves the clock, and only then awaits the result, because a pause never ends while the
 * clock stands still.
 */
import { InternetConnectionError, ServerError, StatusCodeError } from "../api/errors";
import { ApiWithRetry } from "./ApiWithRetry";

function serverError() {
  return new ServerError(503, "/caregivers/1/availability");
}

/** A request that fails with the given errors in turn, then answers "done"; it records when each call ran. */
function scripted(failures: Error[]) {
  const calls: number[] = [];
  const request = vi.fn(async () => {
    calls.push(Date.now());
    // Taking from the front uses the list up; once it is empty, shift gives undefined and the
    // request succeeds.
    const failure = failures.shift();
    if (failure !== undefined) throw failure;
    return "done";
  });
  return { request, calls };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe("ApiWithRetry", () => {
  it("waits 1, 2 and 4 s between failing attempts and resolves with the result", async () => {
    const { request, calls } = scripted([serverError(), new InternetConnectionError(), serverError()]);
    const result = new ApiWithRetry().fetch(request);
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe("done");
    // Each time is the one before plus the pause: 0 + 1000, 1000 + 2000, 3000 + 4000.
    expect(calls).toEqual([0, 1000, 3000, 7000]);
  });

  it("keeps the pause at 4 s however long the failures last", async () => {
    const { request, calls } = scripted(Array.from({ length: 6 }, serverError));
    const result = new ApiWithRetry().fetch(request);
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe("done");
    // After slice(1), index i points at the call before t. Six failures make seven calls and so
    // six pauses.
    const pauses = calls.slice(1).map((t, i) => t - (calls[i] ?? 0));
    expect(pauses).toEqual([1000, 2000, 4000, 4000, 4000, 4000]);
  });

  it("starts from the delay given", async () => {
    const { request, calls } = scripted([serverError(), serverError()]);
    const result = new ApiWithRetry().fetch(request, 3000);
    await vi.runAllTimersAsync();
    await result;
    // The second pause would be 6000 by doubling, but the cap makes it 4000, hence 3000 + 4000.
    expect(calls).toEqual([0, 3000, 7000]);
  });

  it("passes any other failure at once, without a pause", async () => {
    const refusal = new StatusCodeError(404, "/x", "missing");
    const { request } = scripted([refusal]);
    await expect(new ApiWithRetry().fetch(request)).rejects.toBe(refusal);
    expect(request).toHaveBeenCalledTimes(1);
    // An empty timer list shows that no pause was begun.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("resolves null when cancelled during a pause, at the end of that pause", async () => {
    const { request } = scripted([serverError(), serverError()]);
    const retry = new ApiWithRetry();
    const result = retry.fetch(request);
    await vi.advanceTimersByTimeAsync(500);
    retry.cancel();
    let settled: unknown = "pending";
    // A listener, not an await: the fetch settles only when the clock moves on, at 1000 ms. At 500
    // + 400 it is still pending, and the last 100 end the pause.
    void result.then((value) => (settled = value));
    await vi.advanceTimersByTimeAsync(400);
    expect(settled).toBe("pending");
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("still delivers a success that arrives after a cancel", async () => {
    let answer: (value: string) => void = () => {};
    const retry = new ApiWithRetry();
    const result = retry.fetch(() => new Promise<string>((resolve) => (answer = resolve)));
    // Cancelling only sets a flag, which the loop reads after a pause; a request that succeeds
    // returns before that.
    retry.cancel();
    answer("late");
    await expect(result).resolves.toBe("late");
  });

  it('refuses a second cancel with "Already cancelled"', () => {
    const retry = new ApiWithRetry();
    retry.cancel();
    expect(() => retry.cancel()).toThrow("Already cancelled");
  });
});
