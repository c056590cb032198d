/*
 * Covers the copy of the older native store into preferences and the single-key read it is built
 * on. The cases install their fake bridge before calling, because both functions look the bridge
 * up at call time.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform/bridge";
import { migrateLegacyStorageToPreferences, readLegacyStorageItem } from "./legacyStorage";

describe("legacy storage migration", () => {
  beforeEach(() => {
    window.localStorage.clear();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("copies every legacy key into an empty preferences store", async () => {
    const fake = new FakeBridge({ platform: "ios", legacy: { a: "1", b: "2" } });
    setBridge(fake);
    await migrateLegacyStorageToPreferences();
    expect(Object.fromEntries(fake.preferences.values)).toEqual({ a: "1", b: "2" });
  });

  it("does not read the legacy store once the preferences store holds a key", async () => {
    const fake = new FakeBridge({ platform: "ios", legacy: { a: "1" } });
    // One existing key, whatever its name, counts as a finished copy, so the migration returns
    // before it asks the old store for its keys.
    await fake.preferences.set("existing", "x");
    const keys = vi.spyOn(fake.legacyStore!, "keys");
    setBridge(fake);
    await migrateLegacyStorageToPreferences();
    expect(keys).not.toHaveBeenCalled();
    expect(fake.preferences.values.has("a")).toBe(false);
  });

  it.each(["web", "android"] as const)("does nothing on %s without a legacy store", async (platform) => {
    // Android passes the native-platform check, so there it is the null store that ends the
    // migration.
    const fake = new FakeBridge({ platform, legacy: null });
    setBridge(fake);
    await migrateLegacyStorageToPreferences();
    expect(fake.preferences.values.size).toBe(0);
  });

  it("falls back to local storage when the legacy store fails a read", async () => {
    const fake = new FakeBridge({ platform: "android", legacy: { a: "1" } });
    // The rejected read is caught and local storage is read instead, so the caller gets "local"
    // and no error.
    vi.spyOn(fake.legacyStore!, "getItem").mockRejectedValue(new Error("nope"));
    setBridge(fake);
    window.localStorage.setItem("a", "local");
    expect(await readLegacyStorageItem("a")).toBe("local");
  });
});
