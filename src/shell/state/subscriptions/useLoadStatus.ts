import { useCallback, useSyncExternalStore } from "react";
import type { LoadStatus, LoadStatusSource } from "../refresh";

/** A kind's load status, drawn anew whenever it changes (and whether its first answer has arrived). */
export function useLoadStatus(source: LoadStatusSource): { status: LoadStatus; hasLoaded: boolean } {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const binding = source.onStatusChanged.register(onChange);
      return () => binding.unregister();
    },
    [source],
  );
  const status = useSyncExternalStore(subscribe, () => source.status);
  const hasLoaded = useSyncExternalStore(subscribe, () => source.hasLoaded);
  return { status, hasLoaded };
}
