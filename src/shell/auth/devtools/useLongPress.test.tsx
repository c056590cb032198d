/*
 * Presses a plain element and moves a fake clock, so that five seconds of holding take no real
 * time. One test reaches the duration, the other lifts just before it.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { useLongPress } from "./useLongPress";

function Pressable({ onLongPress }: { onLongPress: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useLongPress(ref, { duration: 5000, callback: onLongPress });
  return <div ref={ref} data-testid="logo" />;
}

// The fake clock must be in place before the press, because the hook starts its timer at
// pointerdown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("useLongPress", () => {
  it("calls back once the press has been held for the duration", async () => {
    const onLongPress = vi.fn();
    const { getByTestId } = render(<Pressable onLongPress={onLongPress} />);
    fireEvent.pointerDown(getByTestId("logo"));
    await act(async () => vi.advanceTimersByTime(5000));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it("lifting the finger after 4.9 s calls nothing", async () => {
    const onLongPress = vi.fn();
    const { getByTestId } = render(<Pressable onLongPress={onLongPress} />);
    fireEvent.pointerDown(getByTestId("logo"));
    await act(async () => vi.advanceTimersByTime(4900));
    fireEvent.pointerUp(getByTestId("logo"));
    // 4900 + 1000 ms goes past the 5000 ms mark, so a timer that pointerup had not cleared would
    // have fired by now.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
