import { useCallback } from "react";
import { useStoreSelector } from "../../ui/store/useStoreSelector";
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
  const status = useStoreSelector(
    subscribe,
    useCallback(() => source.status, [source]),
  );
  const hasLoaded = useStoreSelector(
    subscribe,
    useCallback(() => source.hasLoaded, [source]),
  );
  return { status, hasLoaded };
}
