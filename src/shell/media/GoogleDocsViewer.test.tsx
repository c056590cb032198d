/*
 * Drives the viewer on fake timers: a test renders it, moves the clock and compares the frame
 * elements found by their title. A reload shows up as a new element, because the frame's key holds
 * the attempt number. The last group needs no rendering and checks how a host setting becomes the
 * viewer's address.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { documentViewerFrameUrl, GoogleDocsViewer, googleDocsViewerUrl } from "./GoogleDocsViewer";
import { documentViewerHost } from "./mediaSettings";

const frame = () => screen.getByTitle(translate(STRINGS.DOCUMENT));

/** Counts the frames made: each reload draws a new one. */
function frameCounter() {
  const seen = new Set<Element>([frame()]);
  return {
    after(ms: number) {
      // React renders when `act` ends, and only then is the next wait's timer set. One call thus
      // brings at most one reload, however many ms it covers, so the waits are stepped through one
      // by one.
      act(() => {
        vi.advanceTimersByTime(ms);
      });
      seen.add(frame());
      return seen.size - 1;
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The space, `?` and `&` show whether the address is encoded: with a bare `&`, the `url` parameter
 * would end at `sig=a` and `b=c` would become a parameter of the viewer.
 */
const DOC = "https://files.example.com/forms/w-4 2024.pdf?sig=a&b=c";

describe("GoogleDocsViewer", () => {
  it("shows the document in the viewer with its address encoded as a parameter", () => {
    render(<GoogleDocsViewer documentUrl={DOC} />);
    const src = new URL(frame().getAttribute("src")!);
    expect(src.origin + src.pathname).toBe("https://docs.google.com/gview");
    expect(src.searchParams.get("url")).toBe(DOC);
    expect(googleDocsViewerUrl(DOC)).toContain(encodeURIComponent(DOC));
  });

  it("reloads after 1 s, 2 s, 4 s and 8 s without a load, then every 10 s", () => {
    render(<GoogleDocsViewer documentUrl={DOC} />);
    const frames = frameCounter();
    // Each wait is tested from both sides where it matters: 999 ms brings nothing, 1 ms more the
    // first reload. After 8 s the doubled wait would be 16 s, but the cap makes it 10 s.
    expect(frames.after(999)).toBe(0);
    expect(frames.after(1)).toBe(1);
    expect(frames.after(1999)).toBe(1);
    expect(frames.after(1)).toBe(2);
    expect(frames.after(4000)).toBe(3);
    expect(frames.after(7999)).toBe(3);
    expect(frames.after(1)).toBe(4);
    expect(frames.after(9999)).toBe(4);
    expect(frames.after(1)).toBe(5);
    expect(frames.after(10000)).toBe(6);
  });

  it("stops reloading once the frame has loaded, and reports it", () => {
    const onLoad = vi.fn();
    render(<GoogleDocsViewer documentUrl={DOC} onLoad={onLoad} />);
    const frames = frameCounter();
    expect(frames.after(1000)).toBe(1);
    fireEvent.load(frame());
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The load cancels the 2 s wait already running, so the count stays at the one earlier reload.
    expect(frames.after(60000)).toBe(1);
  });

  it("never reloads on iOS", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
    );
    render(<GoogleDocsViewer documentUrl={DOC} />);
    expect(frameCounter().after(60000)).toBe(0);
  });
});

describe("a document address that may not be framed", () => {
  it.each([
    "javascript:alert(document.domain)",
    "data:text/html,<script>alert(1)</script>",
    "file:///sdcard/form.pdf",
    "/uploads/form.pdf",
  ])("%s frames nothing, shows the failure and tells the owner once", (address) => {
    const onError = vi.fn();
    render(<GoogleDocsViewer documentUrl={address} onError={onError} />);
    expect(screen.queryByTitle(translate(STRINGS.DOCUMENT))).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent(translate(STRINGS.PLEASE_CONTACT_YOUR_AGENCY));
    act(() => {
      vi.advanceTimersByTime(60000);
    });
    // Still one call after a minute: a refused address sets no reload timer, and the report
    // depends on the frame's address alone.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(documentViewerFrameUrl(address)).toBeNull();
  });
});

describe("the viewer host", () => {
  it.each([
    ["https://viewer.example.org/", "https://viewer.example.org/gview?embedded=true&url=a.pdf"],
    ["http://127.0.0.1:3000", "http://127.0.0.1:3000/gview?embedded=true&url=a.pdf"],
  ])("is a build setting: %s", (host, url) => {
    // The trailing slash of the first host must go, or the path would begin with `//gview`.
    expect(googleDocsViewerUrl("a.pdf", documentViewerHost(host))).toBe(url);
  });

  it.each([" self ", "self"])("is the page's own origin for the setting %j, on whatever port", (setting) => {
    expect(documentViewerHost(setting, () => "http://127.0.0.1:4050")).toBe("http://127.0.0.1:4050");
  });

  it("is Google Docs without a setting", () => {
    expect(documentViewerHost(undefined)).toBe("https://docs.google.com");
  });
});
