/*
 * Checks the retry loop that measures a thumbnail, and the choice of an aspect ratio from the
 * server's dimensions or from that measurement. The loader and the wait are passed in as fakes, so
 * no image is fetched and no real second goes by.
 */
import { getImageDimensions } from "./useImageDimensions";
import { aspectRatioOf } from "./useVideoAspectRatio";

describe("getImageDimensions", () => {
  it("tries 8 times with growing waits, 1 s apart, and gives null after the last failure", async () => {
    const load = vi.fn((_url: string, _ms: number) => Promise.resolve(null));
    const wait = vi.fn(() => Promise.resolve());
    expect(await getImageDimensions("https://img.example.test/t.jpg", load, wait)).toBeNull();
    expect(load.mock.calls.map(([, ms]) => ms)).toEqual([2000, 2000, 5000, 5000, 20000, 20000, 20000, 20000]);
    // Seven waits for eight attempts: the loop pauses only between attempts, so the last failure
    // returns at once.
    expect(wait).toHaveBeenCalledTimes(7);
    expect(wait).toHaveBeenCalledWith(1000);
  });

  it("gives the size of the first attempt that loads", async () => {
    const load = vi.fn().mockResolvedValueOnce(null).mockResolvedValueOnce([640, 360]);
    expect(await getImageDimensions("u", load, () => Promise.resolve())).toEqual([640, 360]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("aspectRatioOf", () => {
  // The server's pair wins even when the thumbnail failed. One null side makes that pair unusable,
  // so the second row falls to 100 / 100.
  it.each([
    [{ width: 1280, height: 720 }, { type: "Error" }, 1280 / 720],
    [{ width: null, height: 720 }, { type: "Dimensions", width: 100, height: 100 }, 1],
    [{ width: null, height: null }, { type: "Loading" }, 16 / 9],
    [{ width: null, height: null }, { type: "NoImageUrl" }, 16 / 9],
    [{ width: null, height: null }, { type: "Error" }, 16 / 9],
    [{ width: null, height: null }, { type: "Dimensions", width: 720, height: 1280 }, 720 / 1280],
  ] as const)("%j with %j gives %d", (dimensions, state, ratio) => {
    expect(aspectRatioOf(dimensions, state)).toBeCloseTo(ratio);
  });
});
