/*
 * Runs the hook alone over a fake device store whose contents and failures each test sets up.
 * Reading takes a moment, so the tests first wait for the loading state to end and then look at
 * the value, the stored text or the log.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { isLoading } from "../../../foundation/loading";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../../foundation/platform";
import { useStorage } from "./useStorage";

let bridge: FakeBridge;
// A fresh bridge for each test drops stored values, the failReads switch and a replaced set
// method.
beforeEach(() => {
  bridge = new FakeBridge({ platform: "ios" });
  setBridge(bridge);
});

describe("useStorage", () => {
  it("is loading until read, then gives the stored JSON value", async () => {
    bridge.preferences.values.set("k", JSON.stringify({ a: 1 }));
    // Made outside the render callback, since a new object on each draw would count as a new
    // default and start another read.
    const fallback = { a: 0 };
    const { result } = renderHook(() => useStorage("k", fallback));
    expect(isLoading(result.current[0])).toBe(true);
    await waitFor(() => expect(result.current[0]).toEqual({ a: 1 }));
  });

  it.each([
    ["nothing is stored", () => {}],
    ["the text is no JSON", () => bridge.preferences.values.set("k", "{oops")],
    ["the store fails", () => (bridge.preferences.failReads = true)],
  ])("gives the default when %s", async (_case, arrange) => {
    // The store must be prepared before the hook mounts, because mounting starts the read.
    arrange();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const fallback = { a: 0 };
    const { result } = renderHook(() => useStorage("k", fallback));
    // toBe asks for the very object passed in, not an equal copy.
    await waitFor(() => expect(result.current[0]).toBe(fallback));
  });

  it("sets at once, writes JSON, and hands an updater the current value", async () => {
    const { result } = renderHook(() => useStorage("k", 1));
    await waitFor(() => expect(result.current[0]).toBe(1));
    // The updater is given the current 1 and returns 2; the 0 would show that it had been handed
    // the loading state.
    act(() => result.current[1]((n) => (isLoading(n) ? 0 : n + 1)));
    // No waiting here: the value changes before the write has finished.
    expect(result.current[0]).toBe(2);
    await waitFor(() => expect(bridge.preferences.values.get("k")).toBe("2"));
  });

  it("keeps the new value when the write fails", async () => {
    const { result } = renderHook(() => useStorage("k", "a"));
    await waitFor(() => expect(result.current[0]).toBe("a"));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Replaced only after the first read, so that just the write fails.
    bridge.preferences.set = () => Promise.reject(new Error("disk full"));
    act(() => result.current[1]("b"));
    // The log entry proves that the write has failed, so the check after it sees the value as the
    // failure left it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith("[storage] k could not be written", expect.any(Error)),
    );
    expect(result.current[0]).toBe("b");
  });

  it("reads again when the key changes", async () => {
    // The stored texts are JSON, so a string keeps its quotes inside the text.
    bridge.preferences.values.set("one", '"first"');
    bridge.preferences.values.set("two", '"second"');
    const { result, rerender } = renderHook(({ key }) => useStorage(key, ""), {
      initialProps: { key: "one" },
    });
    await waitFor(() => expect(result.current[0]).toBe("first"));
    rerender({ key: "two" });
    // Checked right after the redraw: the value of the old key must not show under the new one,
    // even for a moment.
    expect(isLoading(result.current[0])).toBe(true);
    await waitFor(() => expect(result.current[0]).toBe("second"));
  });
});
