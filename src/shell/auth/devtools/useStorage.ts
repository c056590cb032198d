import { useCallback, useEffect, useRef, useState } from "react";
import { isLoading, loading, type Loadable } from "../../../foundation/loading";
import { getLocalStorageItem, setLocalStorageItem } from "../../../foundation/storage/deviceStorage";
import { logger } from "../../../foundation/log";

const log = logger("storage");

export type StorageUpdate<T> = T | ((current: Loadable<T>) => T);

interface Slot<T> {
  key: string;
  defaultValue: T;
  value: Loadable<T>;
}

function isUpdater<T>(update: StorageUpdate<T>): update is (current: Loadable<T>) => T {
  return typeof update === "function";
}

function parse<T>(key: string, text: string | null, defaultValue: T): T {
  if (text === null) return defaultValue;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    log.warn(`${key} could not be read`, error);
    return defaultValue;
  }
}

/**
 * A JSON value kept in device storage under `key`: `Loading` until the store has been read, then the stored
 * value, or `defaultValue` when nothing is stored or it cannot be read. The setter takes a value or an
 * updater; the result becomes the value at once and is then written; a failed write is logged and the new
 * value stays. The store is read again whenever `key` or `defaultValue` changes, so give a default of stable
 * identity (a constant), not a new object on every draw.
 */
export function useStorage<T>(
  key: string,
  defaultValue: T,
): [Loadable<T>, (update: StorageUpdate<T>) => void] {
  const [slot, setSlot] = useState<Slot<T>>({ key, defaultValue, value: loading() });
  // A new key or default makes the value loading until the store has been read for it.
  const value = slot.key === key && slot.defaultValue === defaultValue ? slot.value : loading();
  const latest = useRef(value);
  latest.current = value;

  useEffect(() => {
    let current = true;
    void getLocalStorageItem(key).then((text) => {
      if (!current) return;
      const read = parse(key, text, defaultValue);
      // A value set while the store was being read wins over what was read.
      setSlot((s) =>
        s.key === key && s.defaultValue === defaultValue && !isLoading(s.value)
          ? s
          : { key, defaultValue, value: read },
      );
    });
    return () => {
      current = false;
    };
  }, [key, defaultValue]);

  const set = useCallback(
    (update: StorageUpdate<T>) => {
      const next = isUpdater(update) ? update(latest.current) : update;
      latest.current = next;
      setSlot({ key, defaultValue, value: next });
      setLocalStorageItem(key, JSON.stringify(next)).catch((error: unknown) =>
        log.warn(`${key} could not be written`, error),
      );
    },
    [key, defaultValue],
  );

  return [value, set];
}
