/*
 * Tests the countdown modal with fake timers, so seconds pass only when a test advances them. The
 * visible number is read from the progress ring, and the callbacks are mocks whose calls are
 * counted. Time is advanced inside act so that React applies the state updates before the next
 * assertion.
 */
import { act, render, screen } from "@testing-library/react";
import { preparePage } from "../../shell/ui/testing/testPage";
import { CountdownModal, type CountdownModalProps } from "./CountdownModal";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // Must run before the modal is rendered, since its interval has to be created on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Restores the real clock even when a test fails, so later tests are not left with frozen time.
  vi.useRealTimers();
  cleanupPage();
});

function renderModal(overrides: Partial<CountdownModalProps> = {}) {
  const props: CountdownModalProps = {
    title: "Congratulations!",
    message: "Done.\nOn to the next one!",
    initialCountdown: 10,
    nextButtonText: "Next stage",
    closeButtonText: "Back to onboarding",
    isOpen: true,
    onCountdownEnd: vi.fn(),
    onClickNext: vi.fn(),
    onRequestClose: vi.fn(),
    ...overrides,
  };
  const view = render(<CountdownModal {...props} />);
  return { props, view };
}

/**
 * Reads the ring's accessible text, a string, which is why the expectations compare with "10" and
 * not 10.
 */
const counter = () => screen.getByRole("progressbar").getAttribute("aria-valuetext");

describe("the countdown", () => {
  // From 10, three ticks give 7 and seven more give 0 with no end yet. The eleventh tick only
  // schedules the end callback, so it is still uncalled until pending timers run. Five more
  // seconds prove that the interval has stopped.
  it("ticks once a second and ends on the eleventh tick, on the next turn", async () => {
    const { props } = renderModal();
    expect(counter()).toBe("10");
    await act(async () => {
      vi.advanceTimersByTime(3_000);
    });
    expect(counter()).toBe("7");
    await act(async () => {
      vi.advanceTimersByTime(7_000);
    });
    expect(counter()).toBe("0");
    expect(props.onCountdownEnd).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1_000);
    });
    expect(props.onCountdownEnd).not.toHaveBeenCalled();
    await act(async () => {
      vi.runOnlyPendingTimers();
    });
    expect(props.onCountdownEnd).toHaveBeenCalledOnce();
    await act(async () => {
      vi.advanceTimersByTime(5_000);
    });
    expect(props.onCountdownEnd).toHaveBeenCalledOnce();
  });

  // Four ticks leave 6, and twenty seconds while closed change nothing. After reopening, six ticks
  // reach 0 and the seventh ends the countdown, hence the seven seconds.
  it("stops while closed and goes on from where it was when opened again", async () => {
    const { props, view } = renderModal();
    await act(async () => {
      vi.advanceTimersByTime(4_000);
    });
    view.rerender(<CountdownModal {...props} isOpen={false} />);
    await act(async () => {
      vi.advanceTimersByTime(20_000);
    });
    expect(props.onCountdownEnd).not.toHaveBeenCalled();
    view.rerender(<CountdownModal {...props} isOpen />);
    expect(counter()).toBe("6");
    await act(async () => {
      vi.advanceTimersByTime(7_000);
    });
    await act(async () => {
      vi.runOnlyPendingTimers();
    });
    expect(props.onCountdownEnd).toHaveBeenCalledOnce();
  });

  // The message contains a newline, and its second line must be found as a text of its own.
  it("shows the message's lines and both buttons", async () => {
    const { props } = renderModal();
    expect(screen.getByText("On to the next one!")).toBeInTheDocument();
    await act(async () => {
      screen.getByRole("button", { name: "Next stage" }).click();
    });
    await act(async () => {
      screen.getByRole("button", { name: "Back to onboarding" }).click();
    });
    expect(props.onClickNext).toHaveBeenCalledOnce();
    expect(props.onRequestClose).toHaveBeenCalledOnce();
  });
});
