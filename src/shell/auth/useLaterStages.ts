import { useCallback, useEffect, useState } from "react";

export type LaterStages = typeof import("./laterStages");

let loading: Promise<LaterStages> | null = null;

/** Loads the later stages once per page; a failed load is tried again by the next call. */
export function loadLaterStages(): Promise<LaterStages> {
  loading ??= import("./laterStages").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/**
 * The later sign-in stages, once loaded, and `whenLoaded`, which runs a step once they are: a stage is set
 * only when its code is at hand, so the screen never draws an empty slot while it loads. They start loading
 * once the first screen has been drawn.
 */
export function useLaterStages() {
  const [stages, setStages] = useState<LaterStages | null>(null);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      loadLaterStages().then(
        (loaded) => live && setStages(loaded),
        () => undefined,
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  const whenLoaded = useCallback(
    (step: () => void, onError: (error: unknown) => void) =>
      loadLaterStages().then((loaded) => {
        setStages(loaded);
        step();
      }, onError),
    [],
  );
  return { stages, whenLoaded };
}
