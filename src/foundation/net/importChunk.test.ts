import { canFetchCode, failedChunkAddress, importChunk } from "./importChunk";

const ADDRESS = "https://app.example/assets/TaskPage-a1b2.js";
/**
 * A function, so that each rejection gets a new error.
 */
const chromiumFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${ADDRESS}`);

describe("failedChunkAddress", () => {
  it.each([
    ["Chromium", `Failed to fetch dynamically imported module: ${ADDRESS}`, ADDRESS],
    ["Firefox", `error loading dynamically imported module: ${ADDRESS}`, ADDRESS],
    ["Safari, which names no address", "Importing a module script failed.", null],
    ["a fault of the page's own code", "x is not a function", null],
  ])("%s", (_, message, expected) => {
    expect(failedChunkAddress(new TypeError(message))).toBe(expected);
  });
});

describe("importChunk", () => {
  it("leaves the first failure to the caller, then fetches the chunk under a fresh address each time", async () => {
    const address = "https://app.example/assets/Fresh-1.js";
    const load = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)),
    );
    const fresh = vi
      .fn<(address: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError("offline"))
      .mockResolvedValueOnce({ TaskPage: "page" });

    // The first failure is the loader's own error, whose message contains the address; the fresh
    // import is not tried yet.
    await expect(importChunk(load, fresh)).rejects.toThrow(address);
    expect(fresh).not.toHaveBeenCalled();
    // The second call counts to 2 before it fetches afresh, so its own failure does not take the
    // count back and the third call asks with again=3. A number that grows gives each attempt an
    // address the browser has not yet marked as failed.
    await expect(importChunk(load, fresh)).rejects.toThrow("offline");
    await expect(importChunk(load, fresh)).resolves.toEqual({ TaskPage: "page" });
    expect(fresh.mock.calls.map(([asked]) => asked)).toEqual([`${address}?again=2`, `${address}?again=3`]);
  });

  it("passes on a chunk loaded in one go, and a failure that names no chunk as it is", async () => {
    const fresh = vi.fn();
    await expect(importChunk(() => Promise.resolve({ Page: 1 }), fresh)).resolves.toEqual({ Page: 1 });
    const fault = new Error("the page's own fault");
    await expect(importChunk(() => Promise.reject(fault), fresh)).rejects.toBe(fault);
    // Repeated because a second failure is what would start a fresh fetch; with no address in the
    // message nothing is counted, and the same error comes out again.
    await expect(importChunk(() => Promise.reject(fault), fresh)).rejects.toBe(fault);
    expect(fresh).not.toHaveBeenCalled();
  });

  it("counts each chunk apart", async () => {
    const fresh = vi.fn(() => Promise.resolve({ ok: true }));
    await expect(importChunk(() => Promise.reject(chromiumFailure()), fresh)).rejects.toThrow();
    const other = "https://app.example/assets/Other-9.js";
    const otherFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${other}`);
    await expect(importChunk(() => Promise.reject(otherFailure()), fresh)).rejects.toThrow();
    // The other chunk's failure in between left this count at 1, so this is the second failure of
    // ADDRESS and asks with again=2.
    await expect(importChunk(() => Promise.reject(chromiumFailure()), fresh)).resolves.toEqual({ ok: true });
    expect(fresh).toHaveBeenCalledWith(`${ADDRESS}?again=2`);
  });

  it("starts no import while the device is offline, so nothing is kept failed for when it is back", async () => {
    let online = false;
    const load = vi.fn(() => Promise.resolve({ Page: "page" }));
    const fresh = vi.fn();
    // The callback reads the variable at each call, so the flag can be switched below. The check
    // comes before the loader runs.
    await expect(importChunk(load, fresh, () => online)).rejects.toThrow("offline");
    expect(load).not.toHaveBeenCalled();
    online = true;
    await expect(importChunk(load, fresh, () => online)).resolves.toEqual({ Page: "page" });
    expect(fresh).not.toHaveBeenCalled();
  });
});

describe("canFetchCode", () => {
  // Puts the real navigator.onLine getter back after each case.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["online on the web", true, () => false, true],
    ["offline on the web", false, () => false, false],
    ["offline in the native app, whose code is in its own files", false, () => true, true],
  ])("%s", (_, online, native, expected) => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    // The native callback matters only when the browser reports offline: the first row passes
    // although it answers false.
    expect(canFetchCode(native)).toBe(expected);
  });
});
