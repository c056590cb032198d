/*
 * Takes lazyModule through a failed first fetch, a retry that succeeds and a second user of the
 * same part. Both ways of fetching are mocks, so the test can tell which one a try used.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { lazyModule } from "./lazyModule";

describe("lazyModule", () => {
  it("after a failed fetch, Retry asks for the chunk afresh, since the browser keeps the failed one failed", async () => {
    const address = "https://app.example/assets/LiveMap-x1.js";
    // As Chromium does: once failed, every import of the same address fails at once.
    const load = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
    );
    // Gives back the address it was asked for, so the loaded module reveals the query added on
    // retry.
    const fresh = vi.fn((asked: string) => Promise.resolve({ asked }));
    const part = lazyModule("the live map", load, { importFresh: fresh });

    const { result } = renderHook(() => part.use());
    expect(result.current.state).toBe("loading");
    await waitFor(() => expect(result.current.state).toBe("failed"));
    expect(fresh).not.toHaveBeenCalled();

    act(() => {
      // The check narrows the union, since retry exists only in the failed state.
      if (result.current.state === "failed") result.current.retry();
    });
    await waitFor(() =>
      expect(result.current).toEqual({ state: "ready", module: { asked: `${address}?again=2` } }),
    );
    // Once there, a later screen has it at once.
    const { result: later } = renderHook(() => part.use());
    // No waiting here: the first render reads the module kept in lazyModule's closure.
    expect(later.current.state).toBe("ready");
  });
});
