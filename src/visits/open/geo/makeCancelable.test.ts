/*
 * Holds the wrapper to both its paths: an untouched outcome while nothing is cancelled, and the
 * cancel record in place of either outcome afterwards.
 */
import { isCanceled, makeCancelable } from "./makeCancelable";

describe("makeCancelable", () => {
  it("delivers the value or the error while not cancelled", async () => {
    await expect(makeCancelable(Promise.resolve(5)).promise).resolves.toBe(5);
    await expect(makeCancelable(Promise.reject(new Error("no route"))).promise).rejects.toThrow("no route");
  });

  it.each([
    ["a value", () => Promise.resolve(5)],
    ["an error", () => Promise.reject(new Error("no route"))],
  ])("rejects with the cancel record instead of %s once cancelled", async (_, make) => {
    let settle: () => void = () => {};
    const gate = new Promise<void>((resolve) => (settle = resolve));
    const pending = makeCancelable(gate.then(make));
    pending.cancel();
    // Cancelling alone settles nothing: the wrapper reads its flag when the source settles, so
    // without this call the await below would hang.
    settle();
    const reason: unknown = await pending.promise.catch((error: unknown) => error);
    expect(isCanceled(reason)).toBe(true);
    expect(reason).toEqual({ isCanceled: true });
  });
});
