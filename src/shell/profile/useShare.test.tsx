/*
 * Runs the share hook against a fake share port whose constructor flag is the device's answer; the
 * port is set before rendering because the hook asks it on mount.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { setSharePort } from "../../foundation/platform/share";
import { FakeShare } from "../../foundation/platform/testing/FakeShare";
import { useShare } from "./useShare";

afterEach(() => setSharePort(null));

describe("useShare", () => {
  it("shares once the device has said it can", async () => {
    const fake = new FakeShare(true);
    setSharePort(fake);
    const { result } = renderHook(() => useShare());
    // The answer comes through a promise, so the first render still has the initial false.
    expect(result.current.canShare).toBe(false);
    await waitFor(() => expect(result.current.canShare).toBe(true));
    act(() => result.current.share({ text: "Hi", url: "https://x.example/r" }));
    await waitFor(() => expect(fake.shared).toEqual([{ text: "Hi", url: "https://x.example/r" }]));
  });

  it("does nothing on a device that cannot share", async () => {
    const fake = new FakeShare(false);
    setSharePort(fake);
    const { result } = renderHook(() => useShare());
    // Lets the device's answer arrive first; otherwise the checks below would only prove the
    // initial false.
    await act(async () => {});
    act(() => result.current.share({ url: "https://x.example/r" }));
    expect(result.current.canShare).toBe(false);
    expect(fake.shared).toEqual([]);
  });
});
