/*
 * Checks device storage through its public functions, against a fake bridge for the phone and the
 * DOM's local storage for the web. Each test installs its bridge with `setBridge` before touching
 * storage, since the store is chosen anew on every call from the plugins that bridge offers. The
 * tests then look into the fake's maps as well as at the returned values, because a correct read
 * alone would not show which store held the text.
 */
import { captureLog } from "../log/testing/captureLog";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBridge } from "../platform/testing/fakeBridge";
import { setBridge } from "../platform/bridge";
import {
  getLocalStorageItem,
  parseStoredJson,
  removeLocalStorageItem,
  removePlainItemsStartingWith,
  setLocalStorageItem,
} from "./deviceStorage";
import { isReservedStorageKey } from "./storageKeys";

// The platform name alone switches the store: a fake "ios" offers every plugin, Preferences
// included, while a fake "web" offers none and so falls through to local storage.
describe.each([
  ["the phone's preferences store", "ios" as const],
  ["the web view's local storage", "web" as const],
])("device storage on %s", (_label, platform) => {
  let fake: FakeBridge;
  beforeEach(() => {
    window.localStorage.clear();
    fake = new FakeBridge({ platform });
    setBridge(fake);
  });

  it("reads null, then what was written, then null after removal", async () => {
    expect(await getLocalStorageItem("k")).toBeNull();
    await setLocalStorageItem("k", "v ✓");
    expect(await getLocalStorageItem("k")).toBe("v ✓");
    await removeLocalStorageItem("k");
    expect(await getLocalStorageItem("k")).toBeNull();
    await expect(removeLocalStorageItem("never")).resolves.toBeUndefined();
  });

  it("keeps the value where the platform says", async () => {
    await setLocalStorageItem("k", "v");
    // Both places are checked, so a value written to the wrong store, or to both, fails. A miss is
    // null in local storage but undefined in the fake's map.
    expect(window.localStorage.getItem("k")).toBe(platform === "web" ? "v" : null);
    expect(fake.preferences.values.get("k")).toBe(platform === "web" ? undefined : "v");
  });
});

describe("device storage failures and secrets", () => {
  afterEach(() => vi.restoreAllMocks());

  it("logs one [storage] line and reads null when the store throws", async () => {
    const fake = new FakeBridge({ platform: "android" });
    // "k" is not a secure key, so the read goes to the preferences store, whose `get` now throws.
    fake.preferences.failReads = true;
    setBridge(fake);
    const log = captureLog();
    onTestFinished(() => log.stop());
    expect(await getLocalStorageItem("k")).toBeNull();
    expect(log.lines).toEqual([{ level: "warn", tag: "", message: expect.stringMatching(/^\[storage\]: /) }]);
  });

  it("keeps the saved sign-in in the secure store on the phone and moves an old copy there once", async () => {
    const fake = new FakeBridge({ platform: "ios" });
    setBridge(fake);
    // Planted straight in the preferences store, as `setLocalStorageItem` would send this key to
    // the secure store and leave nothing to move.
    await fake.preferences.set("vostrel_app_save_auth", "old");
    expect(await getLocalStorageItem("vostrel_app_save_auth")).toBe("old");
    expect(fake.secureStore.values.get("vostrel_app_save_auth")).toBe("old");
    // The plain copy must go once the secret is moved, or it would stay readable outside the
    // secure store.
    expect(fake.preferences.values.has("vostrel_app_save_auth")).toBe(false);
    await setLocalStorageItem("vostrel_app_pin", "hash");
    expect(fake.secureStore.values.get("vostrel_app_pin")).toBe("hash");
    expect(fake.preferences.values.has("vostrel_app_pin")).toBe(false);
    await removeLocalStorageItem("vostrel_app_pin");
    expect(await getLocalStorageItem("vostrel_app_pin")).toBeNull();
  });

  // These keys are secure by prefix, not by exact name: the trailing 7 is the caregiver id, so
  // each caregiver has a key of their own.
  it.each([
    "vostrel_app_ticket_outbox_7",
    "vostrel_app_ticket_drafts_7",
    "vostrel_app_training_kept_sends_7",
  ])(
    "keeps %s in the secure store on the phone, moving the plain copy of an older version there once",
    async (key) => {
      const fake = new FakeBridge({ platform: "android" });
      setBridge(fake);
      await fake.preferences.set(key, "[typed]");
      expect(await getLocalStorageItem(key)).toBe("[typed]");
      expect(fake.secureStore.values.get(key)).toBe("[typed]");
      expect(fake.preferences.values.has(key)).toBe(false);
      await setLocalStorageItem(key, "[typed, more]");
      expect(fake.secureStore.values.get(key)).toBe("[typed, more]");
      expect(fake.preferences.values.has(key)).toBe(false);
    },
  );

  it.each([
    ["the phone", "ios" as const],
    ["the web", "web" as const],
  ])("removes the plain entries of a key family on %s, and only those", async (_label, platform) => {
    window.localStorage.clear();
    const fake = new FakeBridge({ platform });
    setBridge(fake);
    // None of these keys is secure, so on both platforms they land in the plain store that the
    // removal lists.
    for (const key of ["family_a_1", "family_a_2", "family_b_1", "other"])
      await setLocalStorageItem(key, "v");
    await removePlainItemsStartingWith(["family_a_", "family_b_"]);
    for (const key of ["family_a_1", "family_a_2", "family_b_1"])
      expect(await getLocalStorageItem(key)).toBeNull();
    expect(await getLocalStorageItem("other")).toBe("v");
  });

  // Malformed text and a stored `null` both give null, the first through the catch and the second
  // as the parsed value itself.
  it.each([
    ["{bad", null],
    ["null", null],
    ['{"a":1}', { a: 1 }],
  ])("parses stored JSON %s safely", (text, expected) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(parseStoredJson("k", text)).toEqual(expected);
  });

  // "appReview" is reserved by exact match and "preference:main-layout" by its prefix;
  // "promo_summer_2026" matches neither, so the server may use it.
  it.each([
    ["vostrel_app_save_auth", true],
    ["vostrel_app_pin", true],
    ["preference:main-layout", true],
    ["appReview", true],
    ["promo_summer_2026", false],
  ])("treats %s as reserved: %s", (key, reserved) => {
    expect(isReservedStorageKey(key)).toBe(reserved);
  });
});
