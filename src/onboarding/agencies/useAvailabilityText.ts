import { useEffect, useRef, useState } from "react";
import type { API } from "../../foundation/api";
import { getAnomalies } from "../../foundation/format";
import { logger } from "../../foundation/log";
import { ApiWithRetry } from "../../foundation/net";

const log = logger("agencies");

/**
 * The availability checks' text for a support e-mail (plain line breaks), read through lost connections and
 * server failures. `busy` is true while it waits; `stop` (and leaving the screen) ends the waiting, and
 * `read` then gives null, as it does when the checks fail or a reading is already under way.
 */
export function useAvailabilityText(api: API) {
  const [busy, setBusy] = useState(false);
  const waiting = useRef<ApiWithRetry | null>(null);
  const stop = () => {
    if (waiting.current !== null && !waiting.current.cancelled) waiting.current.cancel();
    waiting.current = null;
    setBusy(false);
  };
  useEffect(() => () => stop(), []);

  const read = async (): Promise<string | null> => {
    if (waiting.current !== null) return null;
    const retry = new ApiWithRetry();
    waiting.current = retry;
    setBusy(true);
    try {
      const text = await getAnomalies(api, true, retry);
      return retry.cancelled ? null : text;
    } catch (error) {
      log.warn("the availability checks for a support e-mail failed", error);
      return null;
    } finally {
      if (waiting.current === retry) stop();
    }
  };

  return { busy, read, stop };
}
