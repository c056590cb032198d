/*
 * Exercises how the API addresses are chosen from device storage and the page's query string,
 * along with the URL check, the query reader and the bookmark list. The storage tests write raw
 * text under the literal keys and read it back through the module's functions, so they depend on
 * those key names. Storage is cleared and a new FakeBridge set before each of them, so no case
 * sees what another one left behind.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBridge } from "../platform/testing/fakeBridge";
import { setBridge } from "../platform/bridge";
import {
  addAPIBookmark,
  apiConfigEqual,
  getAPIBookmarks,
  getParameterByName,
  isAcceptableOverrideUrl,
  loadAPIConfig,
  productionApiConfig,
} from "./apiConfig";

const local = { apiBaseUrl: "http://127.0.0.1:3000", socketIOServerUrl: "http://127.0.0.1:3005" };
/**
 * The percent-encoded addresses decode to those in `local`, so accepted overrides must yield
 * exactly that object.
 */
const overrides =
  "?overrideApiUrl=http%3A%2F%2F127.0.0.1%3A3000&overrideSocketUrl=http%3A%2F%2F127.0.0.1%3A3005";

function at(search: string) {
  // Changes the address without loading a page; an empty `search` leaves "/", which drops the
  // previous case's parameters.
  window.history.replaceState(null, "", `/${search}`);
}

describe("loadAPIConfig", () => {
  beforeEach(() => {
    window.localStorage.clear();
    setBridge(new FakeBridge());
    at("");
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  // Text that parses to no configuration lets the overrides apply, but a stored object lacking its
  // socket address leads to production even with both overrides present.
  it.each([
    ["nothing stored, no parameters", null, "", productionApiConfig],
    ["nothing stored, both overrides", null, overrides, local],
    [
      "nothing stored, only the API override",
      null,
      "?overrideApiUrl=http%3A%2F%2F127.0.0.1%3A3000",
      productionApiConfig,
    ],
    [
      "a stored configuration wins over the overrides",
      JSON.stringify({ apiBaseUrl: "https://a", socketIOServerUrl: "https://b" }),
      overrides,
      { apiBaseUrl: "https://a", socketIOServerUrl: "https://b" },
    ],
    [
      "a stored configuration missing its socket address",
      JSON.stringify({ apiBaseUrl: "https://a" }),
      overrides,
      productionApiConfig,
    ],
    ["malformed stored JSON counts as not stored", "{oops", overrides, local],
    ["a stored null counts as not stored", "null", overrides, local],
  ])("%s", async (_label, stored, search, expected) => {
    // A null here leaves the key unset, while the string "null" is stored and parses to null.
    if (stored !== null) window.localStorage.setItem("vostrel_app_api_config", stored);
    at(search);
    expect(await loadAPIConfig()).toEqual(expected);
  });

  it("ignores an override that would send the tokens to a plain-http outside host", async () => {
    // One refused address drops the pair: the https socket address does not get used on its own.
    at("?overrideApiUrl=http%3A%2F%2Fevil.example&overrideSocketUrl=https%3A%2F%2Fevil.example");
    expect(await loadAPIConfig()).toEqual(productionApiConfig);
  });
});

describe("isAcceptableOverrideUrl", () => {
  it.each([
    ["https://api.example.com", false, true],
    ["http://127.0.0.1:3000", false, true],
    ["http://localhost:3000", false, true],
    ["http://10.0.0.5:3000", false, false],
    ["javascript:alert(1)", false, false],
    ["not a url", false, false],
    ["https://api.example.com", true, false],
    ["http://127.0.0.1:3000", true, true],
  ])("%s (production %s) → %s", (url, production, ok) => {
    expect(isAcceptableOverrideUrl(url, production)).toBe(ok);
  });
});

describe("getParameterByName", () => {
  // An absent name gives null, but a name without a value gives an empty string. A broken percent
  // sequence comes back undecoded instead of throwing.
  it.each([
    ["https://x/?PT", "PT", ""],
    ["https://x/?PT=", "PT", ""],
    ["https://x/?a=1&PT=a+b%21", "PT", "a b!"],
    ["https://x/?XPT=1", "PT", null],
    ["https://x/?PT=1#frag", "PT", "1"],
    ["https://x/?PT&x=1", "PT", ""],
    ["https://x/?a[]=1", "a[]", "1"],
    ["https://x/?PT=%E0%A4%A", "PT", "%E0%A4%A"],
  ])("%s, %s → %s", (address, name, expected) => {
    expect(getParameterByName(name, address)).toBe(expected);
  });
});

describe("bookmarks", () => {
  beforeEach(() => {
    window.localStorage.clear();
    setBridge(new FakeBridge());
  });

  it("keeps added bookmarks in order", async () => {
    await addAPIBookmark({ title: "One", apiConfig: local });
    await addAPIBookmark({ title: "Two", apiConfig: productionApiConfig });
    expect((await getAPIBookmarks()).map((b) => b.title)).toEqual(["One", "Two"]);
  });

  // In turn: an entry without its `apiConfig`, text that is not JSON, and an object where a list
  // is expected.
  it.each(['[{"title":"x"}]', "{bad", '{"title":"x"}'])("discards a malformed list %s", async (text) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    window.localStorage.setItem("vostrel_app_api_bookmarks", text);
    expect(await getAPIBookmarks()).toEqual([]);
  });

  it("compares configurations by their API address only", () => {
    expect(apiConfigEqual(local, { ...local, socketIOServerUrl: "other" })).toBe(true);
  });
});
