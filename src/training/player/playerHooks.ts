import { useCallback, useEffect, useRef } from "react";
import { checkedServerAddress, RefusedAddressError } from "../../foundation/net/serverAddress";

/** A ref that always holds the latest value given. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A one-shot timer: `restart(ms)` clears a pending timeout and, unless given null, starts one that calls the
 * latest callback. The timeout is cleared when the owner closes.
 */
export function useCountdownTimer(callback: () => void): (milliseconds: number | null) => void {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (milliseconds) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = milliseconds === null ? null : setTimeout(() => latest.current(), milliseconds);
    },
    [latest],
  );
}

/** Calls the latest callback every interval; restarts when the interval changes, stops when the owner closes. */
export function useInterval(callback: () => void, milliseconds: number): void {
  const latest = useLatest(callback);
  useEffect(() => {
    const id = setInterval(() => latest.current(), milliseconds);
    return () => clearInterval(id);
  }, [latest, milliseconds]);
}

export type FetchResponseState<T> =
  | { readonly type: "NoRequest" }
  | { readonly type: "Loading" }
  | { readonly type: "Error"; readonly error: unknown }
  | { readonly type: "ResponseAvailable"; readonly result: T };

/**
 * Fetches a text file by address (no headers sent) and parses its body whatever the status code, reporting
 * through the latest callback; results of an earlier run (another address, another parser, or after the
 * owner closed) are dropped. An address that may not be loaded is an error at once, never fetched.
 */
export function useFetchResponse<T>(
  url: string | null,
  parse: (text: string) => T,
  callback: (state: FetchResponseState<T>) => void,
): void {
  const latest = useLatest(callback);
  useEffect(() => {
    if (url === null) {
      latest.current({ type: "NoRequest" });
      return;
    }
    let alive = true;
    if (checkedServerAddress(url, "media", "a text file") === null) {
      latest.current({ type: "Error", error: new RefusedAddressError("a text file", url) });
      return;
    }
    latest.current({ type: "Loading" });
    fetch(url)
      .then((response) => response.text())
      .then((text) => {
        const result = parse(text);
        if (alive) latest.current({ type: "ResponseAvailable", result });
      })
      .catch((error: unknown) => {
        if (alive) latest.current({ type: "Error", error });
      });
    return () => {
      alive = false;
    };
  }, [url, parse, latest]);
}
