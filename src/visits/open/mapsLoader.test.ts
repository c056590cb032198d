/*
 * Drives the maps loader against the document head: repeated calls add one script tag, and an
 * empty key adds none and answers false.
 */
import { afterEach, describe, expect, it } from "vitest";
import { load, resetMapsLoaderForTests, whenMapsLoaded } from "./mapsLoader";

function mapsScripts() {
  return document.head.querySelectorAll('script[src*="maps/api/js"]');
}

describe("maps script loader", () => {
  afterEach(() => {
    for (const s of Array.from(mapsScripts())) s.remove();
    // The loader's state outlives a test; left at loaded, it would make the next `whenMapsLoaded`
    // answer true.
    resetMapsLoaderForTests();
  });

  it("adds the script once per page, however often it is asked, with the key encoded", async () => {
    load("key&x");
    load("key&x");
    expect(mapsScripts()).toHaveLength(1);
    expect((mapsScripts()[0] as HTMLScriptElement).src).toContain("key=key%26x");
    // Asked while still loading, so the promise waits until `onload` is called by hand.
    const loaded = whenMapsLoaded();
    (mapsScripts()[0] as HTMLScriptElement).onload?.(new Event("load"));
    expect(await loaded).toBe(true);
  });

  it("loads nothing without a browser key, and waiting screens learn it", async () => {
    load("");
    expect(mapsScripts()).toHaveLength(0);
    expect(await whenMapsLoaded()).toBe(false);
  });
});
