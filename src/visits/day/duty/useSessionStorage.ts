import { useState } from "react";
import { logger } from "../../../foundation/log";

const log = logger("duty-sheet");

/** The JSON value stored under the key, or `fallback` when there is none or it is no JSON. */
export function readSessionValue<T>(key: string, fallback: T): T {
  let text: string | null;
  try {
    text = window.sessionStorage.getItem(key);
  } catch (error) {
    log.warn("session storage could not be read", error);
    return fallback;
  }
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    log.warn("a session-storage value is not JSON", error);
    return fallback;
  }
}

/**
 * A value kept in the web view's session storage as JSON text. The setter keeps the new value in memory
 * first, so that a failed write leaves the screen going on with it.
 */
export function useSessionStorage<T>(key: string, initialValue: T) {
  const [value, setValue] = useState<T>(() => readSessionValue(key, initialValue));
  const set = (next: T | ((current: T) => T)) => {
    const computed = typeof next === "function" ? (next as (current: T) => T)(value) : next;
    setValue(computed);
    try {
      window.sessionStorage.setItem(key, JSON.stringify(computed));
    } catch (error) {
      log.warn("session storage could not be written", error);
    }
  };
  return [value, set] as const;
}
