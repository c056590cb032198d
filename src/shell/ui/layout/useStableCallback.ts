import { useCallback, useInsertionEffect, useRef } from "react";

/** A function of fixed identity that always calls the latest callback given (refreshed before effects run). */
export function useStableCallback<Args extends unknown[], R>(
  callback: (...args: Args) => R,
): (...args: Args) => R {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
