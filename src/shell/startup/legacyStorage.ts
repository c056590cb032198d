import { bridge, isNativePlatform } from "../../foundation/platform/bridge";
import { logger } from "../../foundation/log";

const log = logger("storage");

/** One value of the native shell's older store, falling back to the web view's local storage. */
export async function readLegacyStorageItem(key: string): Promise<string | null> {
  const fromLocal = () => window.localStorage.getItem(key);
  let value = fromLocal();
  const legacy = bridge().legacyStore;
  if (legacy && isNativePlatform()) {
    try {
      value = await legacy.getItem(key);
    } catch {
      value = fromLocal();
    }
  }
  return value;
}

/** Copies the older native store into the preferences store once, while the preferences store is still empty. */
export async function migrateLegacyStorageToPreferences(): Promise<void> {
  const b = bridge();
  const legacy = b.legacyStore;
  if (!isNativePlatform() || !legacy) return;
  try {
    if ((await b.preferences.keys()).length > 0) return;
    const keys = await legacy.keys();
    const values = await Promise.all(keys.map((key) => readLegacyStorageItem(key)));
    await Promise.all(
      keys.map((key, i) => {
        const value = values[i];
        return value === null || value === undefined ? Promise.resolve() : b.preferences.set(key, value);
      }),
    );
    log.info("legacy storage migrated to preferences");
  } catch (error) {
    log.warn("legacy storage migration failed", error);
  }
}
