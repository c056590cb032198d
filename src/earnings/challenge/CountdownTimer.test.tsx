/*
 * Runs the countdown on fake timers, which also drive Date.now, so advancing them moves both the
 * ticks and the time left.
 */
import { act, render, screen } from "@testing-library/react";
import { CountdownTimer } from "./CountdownTimer";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the countdown", () => {
  it("ticks every second down to 0s and stays there, and stops once removed", () => {
    const start = new Date(2026, 6, 1, 12).getTime();
    vi.setSystemTime(start);
    const { unmount } = render(<CountdownTimer deadline={start + 62_000} />);
    const shown = () => screen.getByText(/s$/).textContent;
    expect(shown()).toBe("1m 2s");
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toBe("1m 1s");
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(shown()).toBe("59s");
    act(() => {
      vi.advanceTimersByTime(120_000);
    });
    // 120 s pass with 59 s left, so the deadline lies well behind and the text is held at zero.
    expect(shown()).toBe("0s");
    unmount();
    // A remaining interval would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
