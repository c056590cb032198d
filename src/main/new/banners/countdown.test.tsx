/*
 * Checks the countdown's text on given durations, then the hook's timer under a faked clock.
 * Faking the timers and the system time together matters, because each tick reads the current time
 * again instead of counting ticks.
 */
import { Duration, Instant } from "@js-joda/core";
import { act, renderHook } from "@testing-library/react";
import { formatCountdown, useCountdown } from "./countdown";

describe("formatCountdown", () => {
  // Seconds are dropped, not rounded: 3930 seconds are 65 whole minutes, so "01:05". Hours do not
  // roll over into days.
  it.each([
    [Duration.ofSeconds(3600 + 5 * 60 + 30), "01:05"],
    [Duration.ofHours(27), "27:00"],
    [Duration.ofMinutes(9), "00:09"],
    [Duration.ofHours(123).plusMinutes(4), "123:04"],
    [Duration.ofSeconds(-1), "00:00"],
  ])("%s is %s", (left, text) => {
    expect(formatCountdown(left)).toBe(text);
  });
});

describe("useCountdown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2024-05-06T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  // From 2:30 left, the text changes at 31 s (1:59 left) and at 91 s (0:59 left). At 150 s nothing
  // is left but the timer still runs; the tick at 151 s ends it. The remaining seconds would
  // reveal a second call.
  it("changes once a minute and stops at the deadline", () => {
    const onTimerEnd = vi.fn();
    const until = Instant.parse("2024-05-06T12:02:30Z");
    const { result } = renderHook(() => useCountdown(onTimerEnd, until));
    const seen = [result.current];
    let renders = 0;
    for (let second = 0; second < 200; second++) {
      const before = result.current;
      act(() => void vi.advanceTimersByTime(1000));
      if (result.current !== before) {
        renders += 1;
        seen.push(result.current);
      }
    }
    expect(seen).toEqual(["00:02", "00:01", "00:00"]);
    expect(renders).toBe(2);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The text is right from the first render, but the handler waits for the first tick, which
  // leaves room to swap it.
  it("ends at once for a deadline already passed, calling the newest handler", () => {
    const first = vi.fn();
    const newest = vi.fn();
    const { result, rerender } = renderHook(
      ({ onEnd }) => useCountdown(onEnd, Instant.parse("2024-05-06T11:00:00Z")),
      {
        initialProps: { onEnd: first },
      },
    );
    expect(result.current).toBe("00:00");
    rerender({ onEnd: newest });
    act(() => void vi.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledTimes(1);
  });
});
