/*
 * Runs `delay` on fake timers, checking the last millisecond before the deadline and the deadline
 * itself without really waiting.
 */
import { delay } from "./delay";

describe("delay", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("completes after the given milliseconds and not before", async () => {
    let done = false;
    void delay(300).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
