/*
 * Exercises the maps script loader against the real page head. No script has to arrive: the tests
 * fire the load and error events on the script element themselves, and fake timers stand in for
 * the wait between attempts. A loader's state lives in its own closure while the script elements
 * live in the shared document, so what each test adds is removed after it.
 */
import { createMapsScriptLoader, RETRY_SLEEP_TIME } from "./mapsScriptLoader";

function mapsScripts(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src*="maps/api/js"]'));
}

afterEach(() => {
  for (const script of mapsScripts()) script.remove();
  vi.useRealTimers();
});

describe("the maps script loader", () => {
  it("adds the script once per page with the key encoded, and runs the waiting callers in order", () => {
    const loader = createMapsScriptLoader("key&x");
    const ran: string[] = [];
    loader.load();
    loader.load();
    loader.onload(() => ran.push("first"));
    loader.onload(() => ran.push("second"));
    expect(mapsScripts()).toHaveLength(1);
    const url = new URL(mapsScripts()[0]!.src);
    expect(url.origin + url.pathname).toBe("https://maps.googleapis.com/maps/api/js");
    expect(url.searchParams.get("key")).toBe("key&x");
    expect(url.searchParams.get("libraries")).toBe("places");
    expect(ran).toEqual([]);

    mapsScripts()[0]!.dispatchEvent(new Event("load"));
    expect(ran).toEqual(["first", "second"]);
    loader.onload(() => ran.push("late"));
    expect(ran).toEqual(["first", "second", "late"]);
    loader.load();
    expect(mapsScripts()).toHaveLength(1);
  });

  it("tries a failed load again every 10 s until it loads; callers wait meanwhile", () => {
    vi.useFakeTimers();
    const loader = createMapsScriptLoader("key");
    const ran = vi.fn();
    loader.onload(ran);
    expect(mapsScripts()).toHaveLength(1);

    for (let attempt = 0; attempt < 3; attempt++) {
      mapsScripts()[0]!.dispatchEvent(new Event("error"));
      expect(mapsScripts()).toHaveLength(0);
      // A load call during the wait adds nothing, because the loader still counts itself as
      // loading after an error; only the timer puts a script back.
      loader.load();
      // 9,999 ms is still too early, and the one millisecond after it completes the 10,000.
      vi.advanceTimersByTime(RETRY_SLEEP_TIME - 1);
      expect(mapsScripts()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(mapsScripts()).toHaveLength(1);
    }
    expect(ran).not.toHaveBeenCalled();
    mapsScripts()[0]!.dispatchEvent(new Event("load"));
    expect(ran).toHaveBeenCalledTimes(1);
    expect(loader.loaded).toBe(true);
  });

  it("leaves the key out when there is none", () => {
    createMapsScriptLoader(undefined).load();
    expect(new URL(mapsScripts()[0]!.src).searchParams.has("key")).toBe(false);
  });
});
