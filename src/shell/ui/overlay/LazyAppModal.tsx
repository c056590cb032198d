import { lazy, Suspense, useState, type ComponentType } from "react";
import type { AppModalProps } from "./AppModal";
import { AppModalFallback } from "./AppModalFallback";
import { logger } from "../../../foundation/log";
import { importChunk } from "../../../foundation/net";

const log = logger("ui");

type AppModalModule = typeof import("./AppModal");

let loaded: AppModalModule | null = null;
let loading: Promise<AppModalModule> | null = null;

/** Loads the modal's code once per page; a failed load is tried again by the next call. */
export function preloadAppModal(): Promise<AppModalModule> {
  loading ??= importChunk(() => import("./AppModal")).then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// A modal whose code cannot be loaded is drawn plainly: a lazy component that failed would throw while drawing
// and take the whole screen down (and what was typed on it) just when it has an error to tell.
const LoadingAppModal = lazy<ComponentType<AppModalProps>>(() =>
  preloadAppModal().then(
    (module) => ({ default: module.AppModal }),
    (error: unknown) => {
      log.warn("the modal's code could not be loaded; drawing it plainly", error);
      return { default: AppModalFallback };
    },
  ),
);

/**
 * `AppModal` for a first screen that may never open it: nothing is drawn, and no modal code loaded, until it
 * first opens. Call `preloadAppModal()` once the screen is drawn, so that the first opening does not wait.
 */
export function LazyAppModal(props: AppModalProps) {
  // Chosen at the first opening and kept, so the modal is never drawn anew (its exit animation included):
  // the modal itself when its code is at hand, else the stand-in that waits for it.
  const [Modal, setModal] = useState<ComponentType<AppModalProps> | null>(null);
  if (props.isOpen === true && Modal === null) setModal(() => loaded?.AppModal ?? LoadingAppModal);
  if (Modal === null) return null;
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
