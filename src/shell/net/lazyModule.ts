import { useCallback, useEffect, useState } from "react";
import { logger } from "../../foundation/log";
import { importChunk, withDeadline } from "../../foundation/net";

const log = logger("chunks");

export type LazyModule<M> =
  { state: "ready"; module: M } | { state: "loading" } | { state: "failed"; retry(): void };

/**
 * A chunk of a screen fetched on first need: `use()` gives it at once when it is there, else while it
 * comes "loading", and "failed" with a retry when the fetch fails. The browser keeps a failed chunk failed, so
 * the next try asks for the file afresh (`importChunk`).
 */
export interface LazyModuleOptions {
  /** How long the code may take to arrive before the fetch counts as failed; no limit when left out. */
  deadlineMs?: number;
  /** Test hook: how a chunk is fetched afresh. */
  importFresh?: (address: string) => Promise<unknown>;
}

export function lazyModule<M>(
  what: string,
  load: () => Promise<M>,
  { deadlineMs, importFresh }: LazyModuleOptions = {},
): { use(): LazyModule<M> } {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const fetchOnce = () => {
    const fetching = importChunk(load, importFresh);
    loading ??= (deadlineMs === undefined ? fetching : withDeadline(fetching, deadlineMs, what)).then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    use() {
      const [part, setPart] = useState<{ module: M } | "loading" | "failed">(() =>
        loaded === null ? "loading" : { module: loaded },
      );
      useEffect(() => {
        if (part !== "loading") return;
        let live = true;
        fetchOnce().then(
          (module) => live && setPart({ module }),
          (error: unknown) => {
            log.warn(`${what} could not be loaded`, error);
            if (live) setPart("failed");
          },
        );
        return () => {
          live = false;
        };
      }, [part]);
      const retry = useCallback(() => setPart("loading"), []);
      if (part === "loading") return { state: "loading" };
      if (part === "failed") return { state: "failed", retry };
      return { state: "ready", module: part.module };
    },
  };
}
