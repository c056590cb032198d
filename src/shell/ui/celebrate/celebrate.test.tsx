import { act, render, screen } from "@testing-library/react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ChangesSavedBanner } from "./ChangesSavedBanner";
import { PointsConfetti } from "./PointsConfetti";

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="root"></div><div id="modal-root"></div>';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** An audio context that records the sounds started on it. */
function recordingAudio() {
  const started: string[] = [];
  const param = () => ({ value: 0, setValueAtTime: vi.fn(), exponentialRampToValueAtTime: vi.fn() });
  const node = (kind: string) => ({
    gain: param(),
    frequency: param(),
    connect: vi.fn((next: unknown) => next),
    start: vi.fn(() => started.push(kind)),
    stop: vi.fn(),
  });
  class FakeAudioContext {
    currentTime = 0;
    sampleRate = 8000;
    destination = {};
    createGain = () => node("gain");
    createOscillator = () => node("note");
    createBufferSource = () => node("pop");
    createBuffer = (_channels: number, length: number) => ({
      getChannelData: () => new Float32Array(length),
    });
    resume = () => Promise.resolve();
    close = vi.fn(() => Promise.resolve());
  }
  vi.stubGlobal("AudioContext", FakeAudioContext);
  return started;
}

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

  it("plays its sound when it opens, and nothing while closed", () => {
    const started = recordingAudio();
    const { rerender } = render(<PointsConfetti isOpen={false} pointsNumber={20} onClose={vi.fn()} />);
    expect(screen.queryByRole("status")).toBeNull();
    expect(started).toEqual([]);
    rerender(<PointsConfetti isOpen pointsNumber={20} onClose={vi.fn()} />);
    expect(started).toEqual(["pop", "note", "note", "note", "note", "note"]);
  });

  it("shows without sound where the web view has no audio", () => {
    vi.stubGlobal("AudioContext", undefined);
    render(<PointsConfetti isOpen pointsNumber={5} onClose={vi.fn()} />);
    expect(screen.getByRole("status")).toHaveTextContent("+5");
  });
});

describe("ChangesSavedBanner", () => {
  it("shows the saved text and closes itself 2000 ms after its last drawing", () => {
    const onClose = vi.fn();
    const { rerender } = render(<ChangesSavedBanner isOpen onClose={onClose} />);
    expect(screen.getByRole("status")).toHaveTextContent("All changes were saved in the cloud");
    advance(1500);
    rerender(<ChangesSavedBanner isOpen onClose={onClose} />);
    advance(1999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("fades out before it closes", () => {
    render(<ChangesSavedBanner isOpen onClose={vi.fn()} />);
    const banner = screen.getByRole("status");
    advance(1600);
    expect(banner.style.opacity).toBe("1");
    advance(100);
    expect(banner.style.opacity).toBe("0");
  });

  it("draws nothing while closed", () => {
    render(<ChangesSavedBanner isOpen={false} onClose={vi.fn()} />);
    expect(screen.queryByRole("status")).toBeNull();
  });
});
