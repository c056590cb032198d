import type { QueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useState } from "react";
import { loadAllTexts } from "../../foundation/i18n";
import { importChunk } from "../../foundation/net";

export type LaterStages = typeof import("./laterStages");

let loading: Promise<LaterStages> | null = null;

/** Loads the later stages once per page; a failed load is tried again by the next call. */
export function loadLaterStages(): Promise<LaterStages> {
  // The later stages' texts come with them: the first script carries only the first screen's.
  loading ??= Promise.all([importChunk(() => import("./laterStages")), loadAllTexts()])
    .then(([stages]) => stages)
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The later stages' code with the query cache they share. */
export interface LoadedStages {
  stages: LaterStages;
  queryClient: QueryClient;
}

/**
 * The later sign-in stages, once loaded with the query cache, and `whenLoaded`, which runs a step once they
 * are: a stage is set only when its code is at hand, so the screen never draws an empty slot while it loads.
 * They start loading once the first screen has been drawn.
 */
export function useLaterStages(loadQueryClient: () => Promise<QueryClient>) {
  const [loaded, setLoaded] = useState<LoadedStages | null>(null);
  const load = useCallback(
    () =>
      Promise.all([loadLaterStages(), loadQueryClient()]).then(([stages, queryClient]) => ({
        stages,
        queryClient,
      })),
    [loadQueryClient],
  );
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      load().then(
        (next) => live && setLoaded(next),
        () => undefined,
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [load]);
  const whenLoaded = useCallback(
    (step: () => void, onError: (error: unknown) => void) =>
      load().then((next) => {
        setLoaded(next);
        step();
      }, onError),
    [load],
  );
  return { loaded, whenLoaded };
}
