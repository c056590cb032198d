import { lazy, Suspense, useState, type ComponentType } from "react";
import type { AppModalProps } from "./AppModal";

type AppModalModule = typeof import("./AppModal");

let loaded: AppModalModule | null = null;
let loading: Promise<AppModalModule> | null = null;

/** Loads the modal's code once per page; a failed load is tried again by the next call. */
export function preloadAppModal(): Promise<AppModalModule> {
  loading ??= import("./AppModal").then(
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

const LoadingAppModal = lazy(() => preloadAppModal().then((module) => ({ default: module.AppModal })));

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
