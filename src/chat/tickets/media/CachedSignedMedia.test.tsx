/*
 * Renders the media views against a stubbed `fetch` and numbered object URLs, so a test can tell
 * how many downloads were made and which local copy each view draws. The views share a query cache
 * within one render but not between tests. Besides the drawing, the tests pin down the cache key,
 * which leaves out the address's query, and what each view shows after a failed download.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createQueryClient } from "../../../shell/startup/queryClient";
import { CachedSignedDocument, CachedSignedImage, CachedSignedVideo } from "./CachedSignedMedia";
import { withoutQuery } from "./useCachedSignedMedia";

let fetchMock: ReturnType<typeof vi.fn>;
/**
 * Numbers the local copies, so that two views with `blob:copy-1` are known to share one download.
 * Reset before each test.
 */
let objectUrls = 0;

beforeEach(() => {
  objectUrls = 0;
  // Makes a new `Response` for each call, because a body can be read only once.
  fetchMock = vi.fn(async () => new Response("bytes"));
  vi.stubGlobal("fetch", fetchMock);
  // `URL` stays a working constructor; only `createObjectURL` is replaced, with a predictable name
  // for each copy.
  vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => `blob:copy-${++objectUrls}` }));
});
afterEach(() => vi.unstubAllGlobals());

const fallback = <span>loading media</span>;

/**
 * Returns the client too, so that a test can look into the cache behind the views.
 */
function renderWithCache(node: React.ReactNode) {
  const client = createQueryClient();
  return { client, ...render(<QueryClientProvider client={client}>{node}</QueryClientProvider>) };
}

describe("withoutQuery", () => {
  // The cut is at the first question mark: in the third row everything from `?x` on goes, the
  // second mark included.
  it.each([
    ["https://m.example/a.jpg?sig=1&x=2", "https://m.example/a.jpg"],
    ["https://m.example/a.jpg", "https://m.example/a.jpg"],
    ["https://m.example/a.jpg?x?y", "https://m.example/a.jpg"],
  ])("%s names %s", (url, expected) => expect(withoutQuery(url)).toBe(expected));
});

describe("the cached media views", () => {
  it("downloads an object once for two addresses that differ only in their query", async () => {
    const { client } = renderWithCache(
      <>
        <CachedSignedImage src="https://m.example/a.jpg?sig=1" width={100} height={100} fallback={fallback} />
        <CachedSignedImage src="https://m.example/a.jpg?sig=2" width={100} height={100} fallback={fallback} />
      </>,
    );
    await waitFor(() => expect(document.querySelectorAll("img")).toHaveLength(2));
    // The signatures differ, but the key is the address without its query, so both images wait for
    // the same download.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(["cached-signed-image", "https://m.example/a.jpg"])).toBe("blob:copy-1");
    for (const img of document.querySelectorAll("img")) expect(img.getAttribute("src")).toBe("blob:copy-1");
  });

  it("shows the fallback until the image is decoded, then the image alone", async () => {
    renderWithCache(
      <CachedSignedImage src="https://m.example/b.jpg" width={80} height={80} fallback={fallback} />,
    );
    expect(screen.getByText("loading media")).toBeInTheDocument();
    // The image appears only after the download, hence the wait; the fallback must still be there
    // until it has loaded.
    const img = await waitFor(() => {
      const found = document.querySelector("img");
      expect(found).not.toBeNull();
      return found!;
    });
    // The test DOM does not load images, so the event that marks the image as decoded is fired by
    // hand.
    fireEvent.load(img);
    expect(screen.queryByText("loading media")).not.toBeInTheDocument();
  });

  // The image view draws nothing after a failure, while the document and video views go on showing
  // their fallback.
  it.each([
    ["image", false, CachedSignedImage],
    ["document", true, CachedSignedDocument],
    ["video", true, CachedSignedVideo],
  ])("after a failed download the %s view keeps its fallback: %s", async (_, keepsFallback, View) => {
    fetchMock.mockResolvedValue(new Response("", { status: 403 }));
    const { client } = renderWithCache(
      <View src="https://m.example/c?sig=1" width={80} height={80} fallback={fallback} />,
    );
    // The client is new and one view is rendered, so the first query is the view's own. Waiting
    // for its error status matters: before that, all three views show the fallback and the next
    // check would prove nothing.
    await waitFor(() => expect(client.getQueryCache().getAll()[0]?.state.status).toBe("error"));
    expect(screen.queryByText("loading media") !== null).toBe(keepsFallback);
    // The error status comes only after any retries are used up, so a single call means that a
    // refused download is not tried again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("draws the downloaded document and video from their local copies", async () => {
    renderWithCache(
      <>
        <CachedSignedDocument
          src="https://m.example/d.pdf?s=1"
          width={200}
          height={300}
          fallback={fallback}
        />
        <CachedSignedVideo src="https://m.example/v.mp4?s=1" width={200} height={300} fallback={fallback} />
      </>,
    );
    const pdf = await screen.findByTestId("cached-signed-document");
    const video = await screen.findByTestId("cached-signed-video");
    // Only the prefix is matched, as the number depends on which of the two downloads finishes
    // first.
    expect(pdf.getAttribute("src")).toMatch(/^blob:copy-/);
    expect(video.getAttribute("src")).toMatch(/^blob:copy-/);
    // React sets `muted` as a property and not as an attribute, so the element's property is read.
    expect((video as HTMLVideoElement).muted).toBe(true);
  });
});
