/*
 * Tests the chat button and its timed invitation together, through a small header that feeds the
 * hook's flag into the icon. The clock is faked before each render, so the effect's timers are
 * registered on it and the tests can step to the exact millisecond. Each step runs inside act, so
 * the state change is drawn before the next expectation.
 */
import { act, render, screen } from "@testing-library/react";
import { VisitChatIcon, useVisitChatIcon } from "./VisitChatIcon";

function Header({ badge }: { badge: number }) {
  const { isPopperOpen } = useVisitChatIcon();
  return <VisitChatIcon badge={badge} onClick={() => {}} isPopperOpen={isPopperOpen} />;
}

describe("VisitChatIcon", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the invitation from 10 s to 15 s after the screen is shown", () => {
    render(<Header badge={0} />);
    const bubble = () => screen.queryByText("Have a question? Let's chat!");
    act(() => {
      vi.advanceTimersByTime(9_999);
    });
    // One millisecond before the 10 s mark, so an early opening would fail here.
    expect(bubble()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bubble()).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(5_000);
    });
    // 9,999 + 1 + 5,000 = 15,000 ms since the first draw, the moment the bubble closes.
    expect(bubble()).toBeNull();
  });

  it("cancels its timers when the screen goes away", () => {
    const { unmount } = render(<Header badge={0} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // A count of 0 must leave out the badge element altogether; the missing element's undefined text
  // becomes null to match the table.
  it.each([
    [0, null],
    [3, "3"],
  ])("with %i unread shows the count %s", (badge, shown) => {
    const { container } = render(<Header badge={badge} />);
    expect(container.querySelector(".IconWithBadge-badge")?.textContent ?? null).toBe(shown);
  });
});
