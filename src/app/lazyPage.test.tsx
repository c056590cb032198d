/*
 * Drives lazyPage with hand-made load functions that resolve, reject or never settle, and checks
 * what the caregiver sees in each case. Counting the calls to the load function shows when code is
 * fetched again and when an earlier fetch is reused. The last case separates a failed load, which
 * gets Retry, from an error thrown while the page draws, which must reach an outer boundary.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lazyPage } from "./lazyPage";
import { ErrorBoundaryProbe } from "./testing/ErrorBoundaryProbe";

function Hello({ name }: { name: string; onClickGoBack?: () => void }) {
  return <p>Hello {name}</p>;
}

const loaded = (): Promise<ComponentType<{ name: string }>> => Promise.resolve(Hello);

describe("lazyPage", () => {
  // React reports every error a boundary catches on the console.
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => {
    // Done after every test, so the fake clock of the deadline test cannot leak into the next one
    // even if that test fails midway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("draws the page once its code arrives", async () => {
    const Page = lazyPage(loaded);
    render(<Page name="Ana" />);
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
  });

  it("offers Retry when the code cannot be fetched, and Retry fetches it again", async () => {
    const load = vi
      .fn<() => Promise<ComponentType<{ name: string }>>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockImplementation(loaded);
    const Page = lazyPage(load);
    render(<Page name="Ana" />);
    await userEvent.click(await screen.findByRole("button", { name: /retry/i }));
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
    // One call failed and one came from Retry. A failed load must not be kept, or Retry would meet
    // the same rejection again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each(["onClickGoBack", "onBackClick", "onRequestGoBack", "onClickBack"])(
    "offers the page's way back (%s) beside Retry when its code cannot be fetched",
    async (name) => {
      const back = vi.fn();
      const Page = lazyPage<Record<string, unknown>>(() => Promise.reject(new TypeError("Failed to fetch")));
      // The computed key passes the handler under just one of the four names, so each run proves
      // that this name alone is enough.
      render(<Page {...{ [name]: back }} />);
      await userEvent.click(await screen.findByRole("button", { name: /back/i }));
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it("gives up on a load that hangs after its deadline, with Retry", async () => {
    // Letting the fake clock also advance with real time keeps the queries and clicks below from
    // hanging, as they wait on timers themselves.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = vi
      .fn<() => Promise<ComponentType<{ name: string }>>>()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockImplementation(loaded);
    const Page = lazyPage(load, { deadlineMs: 1000 });
    render(<Page name="Ana" />);
    // Passes the 1000 ms deadline by one. The async form lets the rejection travel through its
    // promises, and act applies the resulting redraw.
    await act(() => vi.advanceTimersByTimeAsync(1001));
    await userEvent.click(await screen.findByRole("button", { name: /retry/i }));
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
  });

  it("fetches a preloaded page's code before it is opened, once", async () => {
    const load = vi.fn(loaded);
    const Page = lazyPage(load, { preload: true });
    // Checked before anything is rendered: the preload starts in the call to lazyPage itself, and
    // the later render reuses its promise, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
    render(<Page name="Ana" />);
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("leaves a fault of the page itself to the app's boundary", async () => {
    function Broken(): never {
      throw new Error("page fault");
    }
    const Page = lazyPage(() => Promise.resolve(Broken as ComponentType<object>));
    let caught: unknown = null;
    render(
      <ErrorBoundaryProbe onError={(error) => (caught = error)}>
        <Page />
      </ErrorBoundaryProbe>,
    );
    // The page is drawn only after its load resolves, so the error arrives later than render
    // returns and has to be waited for.
    await vi.waitFor(() => expect((caught as Error | null)?.message).toBe("page fault"));
    expect(screen.queryByRole("button", { name: /retry/i })).not.toBeInTheDocument();
  });
});
