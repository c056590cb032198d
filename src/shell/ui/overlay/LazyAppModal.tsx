import { lazy, Suspense, useState } from "react";
import type { AppModalProps } from "./AppModal";

let loading: Promise<typeof import("./AppModal")> | null = null;

/** Loads the modal's code once per page; a failed load is tried again by the next call. */
export function preloadAppModal(): Promise<typeof import("./AppModal")> {
  loading ??= import("./AppModal").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

const AppModal = lazy(() => preloadAppModal().then((module) => ({ default: module.AppModal })));

/**
 * `AppModal` for a first screen that may never open it: nothing is drawn, and no modal code loaded, until it
 * first opens. Call `preloadAppModal()` once the screen is drawn, so that the first opening does not wait.
 */
export function LazyAppModal(props: AppModalProps) {
  const [opened, setOpened] = useState(props.isOpen === true);
  if (props.isOpen === true && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <AppModal {...props} />
    </Suspense>
  );
}
