import { act, fireEvent, render, screen } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { TrainingCenterPDFMediaItem } from "./TrainingCenterPDFMediaItem";
import type { PDFWatchSegment } from "./watchSegments";

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 5, 9));
});
afterEach(() => vi.useRealTimers());

const frame = () => screen.getByTitle(translate(STRINGS.DOCUMENT));
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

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
    expect(new Set(sends.map(([id]) => id)).size).toBe(1);
    expect(sends.every(([, s]) => s.language === "English")).toBe(true);
  });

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
    rerender("Spanish");
    advance(2_500);
    expect(sends).toHaveLength(2);
    expect(sends[0]![1]).toEqual({ language: "English", secondsWatched: 3 });
    expect(sends[1]![1]).toEqual({ language: "Spanish", secondsWatched: 2 });
    expect(sends[1]![0]).not.toBe(sends[0]![0]);
  });

  it.each([
    [125, "02:05 remaining"],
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
