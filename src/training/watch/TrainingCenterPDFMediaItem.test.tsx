/*
 * Checks how much reading time a shown document reports, and when. Fake timers move both the
 * interval and `Date.now()`, so a case states exactly how long the document was loaded and on
 * show. The frame's load event is fired by hand, since reading time starts there. `renderItem`
 * collects the segments that the component sends, at its ticks and when a viewing ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { TrainingCenterPDFMediaItem } from "./TrainingCenterPDFMediaItem";
import type { PDFWatchSegment } from "./watchSegments";

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 5, 9));
});
// The properties set on `document` and `navigator` outlive a test, so they are put back for the
// next one.
afterEach(() => {
  vi.useRealTimers();
  setVisibility("visible");
  setOnline(true);
});

/**
 * `configurable` lets the property be defined again later. The event is needed as well, because
 * the reading clock looks at the page state only when told of a change.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

function setOnline(online: boolean) {
  Object.defineProperty(navigator, "onLine", { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

const frame = () => screen.getByTitle(translate(STRINGS.DOCUMENT));
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Both callbacks are made once per render call, so `rerender` changes only the language. A new
 * `onWatchSegment` would itself end the viewing and start another segment.
 */
function renderItem(props: { timeLeft?: number | null; allowPDFDownload?: boolean } = {}) {
  const sends: [number, PDFWatchSegment][] = [];
  const onWatchSegment = (id: number, segment: PDFWatchSegment) => sends.push([id, segment]);
  const onPDFLoad = vi.fn();
  const element = (language: string) => (
    <TrainingCenterPDFMediaItem
      language={language}
      pdfUrl="https://media.example.test/handbook.pdf"
      timeLeft={props.timeLeft ?? null}
      allowPDFDownload={props.allowPDFDownload ?? false}
      onPDFLoad={onPDFLoad}
      onWatchSegment={onWatchSegment}
    />
  );
  const view = render(element("English"));
  return { sends, onPDFLoad, view, rerender: (language: string) => view.rerender(element(language)) };
}

describe("TrainingCenterPDFMediaItem", () => {
  it("sends nothing for a document that never loads", () => {
    const { sends, view } = renderItem();
    // Passes the ticks at 5 s and 10 s; these and the close all stop at the check that the
    // document has loaded.
    advance(12_000);
    view.unmount();
    expect(sends).toEqual([]);
  });

  it("sends the growing reading time every 5 s under one identifier, and once more at the close", () => {
    const { sends, view, onPDFLoad } = renderItem();
    advance(700);
    fireEvent.load(frame());
    expect(onPDFLoad).toHaveBeenCalledOnce();
    advance(12_400);
    view.unmount();
    // The timer runs from mount: at 5 s (4.3 s read), 10 s (9.3 s read) and the close (12.4 s read).
    expect(sends.map(([, s]) => s.secondsWatched)).toEqual([4, 9, 12]);
    // The identifier is made when the viewing starts and reused by the ticks and the close, so the
    // sends are growing versions of one segment.
    expect(new Set(sends.map(([id]) => id)).size).toBe(1);
    expect(sends.every(([, s]) => s.language === "English")).toBe(true);
  });

  // Both close before the first tick, so the only send is the one at the end. 3.4 s is rounded
  // down to 3, and a loaded document counts for at least 1.
  it.each([
    [3_400, 3],
    [0, 1],
  ])("closed %d ms after the load sends %d", (ms, seconds) => {
    const { sends, view } = renderItem();
    fireEvent.load(frame());
    advance(ms);
    view.unmount();
    expect(sends.map(([, s]) => s.secondsWatched)).toEqual([seconds]);
  });

  it("another language ends the viewing in the old one and starts a new segment from now", () => {
    const { sends, rerender } = renderItem();
    fireEvent.load(frame());
    advance(3_000);
    // The effect's cleanup runs before the new identifier is made, so the 3 s go out as English
    // under the old one.
    rerender("Spanish");
    // The timer keeps running across the change of language: its tick at 5 s finds 5 - 3 = 2 s of
    // Spanish.
    advance(2_500);
    expect(sends).toHaveLength(2);
    expect(sends[0]![1]).toEqual({ language: "English", secondsWatched: 3 });
    expect(sends[1]![1]).toEqual({ language: "Spanish", secondsWatched: 2 });
    expect(sends[1]![0]).not.toBe(sends[0]![0]);
  });

  // The time the document is not on show (the app in the background, the phone offline) is not reading.
  it.each([
    ["the page hidden", () => setVisibility("hidden"), () => setVisibility("visible")],
    ["the phone offline", () => setOnline(false), () => setOnline(true)],
  ])("credits no reading time while %s", (_name, leave, come) => {
    const { sends, view } = renderItem();
    fireEvent.load(frame());
    advance(2_000);
    act(leave);
    // The ticks go on while nothing is shown and repeat the 2 s read so far.
    advance(20_000);
    act(come);
    advance(1_500);
    view.unmount();
    // 2 s before and 1.5 s after make 3.5 s, rounded down to 3.
    expect(sends.at(-1)![1].secondsWatched).toBe(3);
    expect(sends.every(([, s]) => s.secondsWatched <= 3)).toBe(true);
  });

  // 125 s is 2 minutes and 5 seconds; at 0 the counter gives way to the call for the test.
  it.each([
    [125, "02:05 Remaining"],
    [0, "Test Required"],
  ])("with %d seconds left shows %s", (timeLeft, text) => {
    renderItem({ timeLeft });
    expect(screen.getByRole("timer", { name: "Reading time" })).toHaveTextContent(text);
  });

  it("shows no counter for a completed item and the download only when allowed", () => {
    renderItem({ timeLeft: null });
    expect(screen.queryByRole("timer")).toBeNull();
    expect(screen.queryByRole("button", { name: /Download/ })).toBeNull();
  });

  it("offers the download when allowed", () => {
    renderItem({ allowPDFDownload: true });
    expect(screen.getByRole("button", { name: /Download PDF/ })).toBeVisible();
  });
});
