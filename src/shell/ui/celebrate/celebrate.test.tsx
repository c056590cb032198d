/*
 * Checks the two timed overlays against a fake clock: what they show, where they are drawn and the
 * exact millisecond they ask to close. Each test renders with a spy for onClose, moves the clock
 * by hand and stops one step short of the limit before crossing it. The overlays never hide
 * themselves; they only call onClose, and the parent's isOpen decides.
 */
import { act, render, screen } from "@testing-library/react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ChangesSavedBanner } from "./ChangesSavedBanner";
import { PointsConfetti } from "./PointsConfetti";

// The vector player draws on a canvas, which the test page has not.
vi.mock("./ConfettiAnimation", () => ({ ConfettiAnimation: () => null }));

// The fake clock must be in place before a render, since the overlays set their timeouts in
// effects. The page is rebuilt with modal-root because the overlay is expected inside it.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="root"></div><div id="modal-root"></div>';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Wrapping the clock in act lets React finish any updates the timers cause before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("PointsConfetti", () => {
  it("shows the points and closes itself 2000 ms after it is drawn", () => {
    const onClose = vi.fn();
    render(<PointsConfetti isOpen pointsNumber={20} onClose={onClose} />);
    const overlay = screen.getByRole("status");
    expect(overlay).toHaveTextContent(`+20${translate(STRINGS.KUDORA_POINTS)}`);
    expect(document.getElementById("modal-root")).toContainElement(overlay);
    advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("plays the confetti sound asset when it opens, and nothing while closed", () => {
    const { rerender } = render(<PointsConfetti isOpen={false} pointsNumber={20} onClose={vi.fn()} />);
    expect(screen.queryByRole("status")).toBeNull();
    expect(document.querySelector("audio")).toBeNull();
    rerender(<PointsConfetti isOpen pointsNumber={20} onClose={vi.fn()} />);
    const audio = document.querySelector("audio");
    expect(audio).toHaveAttribute("src", "/assets/confetti_audio.mp3");
    expect(audio).toHaveProperty("autoplay", true);
  });

  it("starts its two seconds again when drawn with a new number", () => {
    const onClose = vi.fn();
    const { rerender } = render(<PointsConfetti isOpen pointsNumber={20} onClose={onClose} />);
    advance(1500);
    // The new number reruns the effect, which clears the first timer. At 3000 ms in total the old
    // limit of 2000 has long passed, yet the close is now due at 1500 + 2000 = 3500.
    rerender(<PointsConfetti isOpen pointsNumber={30} onClose={onClose} />);
    advance(1500);
    expect(onClose).not.toHaveBeenCalled();
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("ChangesSavedBanner", () => {
  it("shows the saved text and closes itself 2000 ms after its last drawing", () => {
    const onClose = vi.fn();
    const { rerender } = render(<ChangesSavedBanner isOpen onClose={onClose} />);
    expect(screen.getByRole("status")).toHaveTextContent("All changes were saved in the cloud");
    advance(1500);
    // The same props are enough here, as the banner's effect has no dependency list and runs after
    // every drawing; the close moves from 2000 to 3500 ms.
    rerender(<ChangesSavedBanner isOpen onClose={onClose} />);
    advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("draws nothing while closed", () => {
    render(<ChangesSavedBanner isOpen={false} onClose={vi.fn()} />);
    expect(screen.queryByRole("status")).toBeNull();
  });
});
