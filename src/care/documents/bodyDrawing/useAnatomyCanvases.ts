/*
 * Loads the body pictures on demand and reports the load as one of three states. The effect starts
 * the import and stores its outcome, from which the render derives the state; retry goes back to
 * loading and raises the attempt count, which runs the effect again.
 */
import { useCallback, useEffect, useState } from "react";
import { logger } from "../../../foundation/log";
import type { AnatomyPicture } from "./anatomyPicture";

const log = logger("body drawing");

export type AnatomyCanvasesState =
  | { readonly state: "loading" }
  | { readonly state: "failed"; readonly retry: () => void }
  | { readonly state: "ready"; readonly pictures: readonly AnatomyPicture[] };

/** The body pictures, loaded with the first body drawing shown (they are a chunk of their own). */
export function useAnatomyCanvases(): AnatomyCanvasesState {
  const [attempt, setAttempt] = useState(0);
  const [pictures, setPictures] = useState<readonly AnatomyPicture[] | "failed" | null>(null);
  const retry = useCallback(() => {
    setPictures(null);
    setAttempt((count) => count + 1);
  }, []);
  useEffect(() => {
    // The cleanup sets this on unmount and before the next attempt, so the late result of an
    // earlier import can't overwrite newer state. A failure is still logged.
    let gone = false;
    import("./anatomyCanvases").then(
      ({ ANATOMY_CANVASES }) => {
        if (!gone) setPictures(ANATOMY_CANVASES);
      },
      (error: unknown) => {
        log.warn("the body pictures could not be loaded", error);
        if (!gone) setPictures("failed");
      },
    );
    return () => {
      gone = true;
    };
  }, [attempt]);
  if (pictures === null) return { state: "loading" };
  if (pictures === "failed") return { state: "failed", retry };
  return { state: "ready", pictures };
}
