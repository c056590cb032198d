import { useMemo } from "react";
import { atom, useAtomValue } from "../store/atom";
import type { ToastProps, ToastVariant } from "./Toast";

export const TOAST_ENTER_ANIMATION_DURATION = 200;
export const TOAST_DISMISS_ANIMATION_DURATION = 200;

export interface ToastEntry {
  readonly key: string;
  readonly toast: ToastProps;
  /** How long (ms) the toast stays before it leaves; without one it stays until dismissed. */
  readonly timeout?: number;
  readonly isDismissing: boolean;
}

/** The app-wide toast list, oldest first; it lasts as long as the app runs. */
export const toastsAtom = atom<readonly ToastEntry[]>([]);

const leaveTimers = new Map<string, ReturnType<typeof setTimeout>>();
const removalTimers = new Map<string, ReturnType<typeof setTimeout>>();

function clearTimers(key: string) {
  const leave = leaveTimers.get(key);
  if (leave !== undefined) clearTimeout(leave);
  leaveTimers.delete(key);
  const removal = removalTimers.get(key);
  if (removal !== undefined) clearTimeout(removal);
  removalTimers.delete(key);
}

/** Makes the toast with that key leave: it fades out and is then taken out of the list. */
export function dismissToast(key: string): void {
  const entry = toastsAtom.get().find((e) => e.key === key);
  if (entry === undefined || entry.isDismissing) return;
  clearTimers(key);
  toastsAtom.set((entries) => entries.map((e) => (e.key === key ? { ...e, isDismissing: true } : e)));
  removalTimers.set(
    key,
    setTimeout(() => {
      removalTimers.delete(key);
      toastsAtom.set((entries) => entries.filter((e) => !(e.key === key && e.isDismissing)));
    }, TOAST_DISMISS_ANIMATION_DURATION),
  );
}

export interface CreateToastOptions {
  key: string;
  variant: ToastVariant;
  message: string;
  timeout?: number;
  /** False: no close button (for notices that must not be closed by hand). */
  closeable?: boolean;
  isLoading?: boolean;
}

/** Shows a toast under its key; a toast already shown under that key is replaced, so there is one per key. */
export function createToast({
  key,
  variant,
  message,
  timeout,
  closeable = true,
  isLoading,
}: CreateToastOptions): void {
  clearTimers(key);
  const entry: ToastEntry = {
    key,
    toast: { variant, message, isLoading, onRequestClose: closeable ? () => dismissToast(key) : undefined },
    timeout,
    isDismissing: false,
  };
  toastsAtom.set((entries) =>
    entries.some((e) => e.key === key)
      ? entries.map((e) => (e.key === key ? entry : e))
      : [...entries, entry],
  );
  if (timeout !== undefined) {
    leaveTimers.set(
      key,
      setTimeout(() => {
        leaveTimers.delete(key);
        dismissToast(key);
      }, timeout),
    );
  }
}

export function useToast() {
  return useMemo(() => ({ create: createToast, dismiss: dismissToast }), []);
}

export function useToastConsumer(): { state: readonly ToastEntry[] } {
  return { state: useAtomValue(toastsAtom) };
}
