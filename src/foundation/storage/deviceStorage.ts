import { bridge, type KeyValueStore } from "../platform/bridge";
import { isSecureKey } from "./storageKeys";
import { describeError, log } from "../log";

/**
 * Short texts kept under text keys across restarts. On the phone they go to the native preferences store
 * (secrets to the OS secure store); elsewhere to the web view's local storage. The store is chosen per call.
 */

const webStore: KeyValueStore = {
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};

function usesPreferences(): boolean {
  return bridge().isPluginAvailable("Preferences");
}

function usesSecureStore(key: string): boolean {
  return isSecureKey(key) && usesPreferences() && bridge().isPluginAvailable("SecureStoragePlugin");
}

/** Reads a secret, moving a value that an older version left in the preferences store into the secure store. */
async function getSecureItem(key: string): Promise<string | null> {
  const b = bridge();
  const secret = await b.secureStore.get(key);
  if (secret !== null) return secret;
  const legacy = await b.preferences.get(key);
  if (legacy === null) return null;
  await b.secureStore.set(key, legacy);
  await b.preferences.remove(key);
  return legacy;
}

export async function setLocalStorageItem(key: string, value: string): Promise<void> {
  if (usesSecureStore(key)) return bridge().secureStore.set(key, value);
  if (usesPreferences()) return bridge().preferences.set(key, value);
  return webStore.set(key, value);
}

/** Never fails: an unreadable value is logged once with "[storage]" and reads as null. */
export async function getLocalStorageItem(key: string): Promise<string | null> {
  try {
    if (usesSecureStore(key)) return await getSecureItem(key);
    if (usesPreferences()) return await bridge().preferences.get(key);
    return await webStore.get(key);
  } catch (error) {
    // The line's form, "[storage]: " and the error, is the one the store's callers know.
    log.warn(`[storage]: ${describeError(error)}`);
    return null;
  }
}

export async function removeLocalStorageItem(key: string): Promise<void> {
  if (usesSecureStore(key)) {
    // Also clear any copy an older version left in the preferences store.
    await bridge().secureStore.remove(key);
    return bridge().preferences.remove(key);
  }
  if (usesPreferences()) return bridge().preferences.remove(key);
  return webStore.remove(key);
}

async function plainKeys(): Promise<string[]> {
  if (usesPreferences()) return bridge().preferences.keys();
  const keys: string[] = [];
  for (let i = 0; i < window.localStorage.length; i++) {
    const key = window.localStorage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}

/**
 * Removes every entry outside the secure store whose key begins with one of `prefixes`: copies that older
 * versions kept in the clear. The secure store cannot be listed; its entries go by their full keys.
 */
export async function removePlainItemsStartingWith(prefixes: readonly string[]): Promise<void> {
  const keys = await plainKeys();
  for (const key of keys) {
    if (!prefixes.some((prefix) => key.startsWith(prefix))) continue;
    if (usesPreferences()) await bridge().preferences.remove(key);
    else await webStore.remove(key);
  }
}

/** Parses a stored JSON text; malformed text or a stored `null` counts as nothing stored. */
export function parseStoredJson(key: string, text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    log.warn(`[storage]: ${key} holds malformed JSON (${describeError(error)})`);
    return null;
  }
}
