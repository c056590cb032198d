import { useMemo, useSyncExternalStore } from "react";

/** Registers a listener for a store's changes; returns its removal. */
export type StoreSubscribe = (onChange: () => void) => () => void;

/**
 * The one way a screen reads a store that says when it changes (the app state, an atom, the page stack):
 * `getSnapshot` gives the store's current value, the same value until a change, and `select` the part the
 * screen draws from. The selection is made again only for a new snapshot or another selector, so a selector
 * that builds a record still hands React one value per change, and a change between the drawing and the
 * subscription is caught.
 */
export function useStoreSelector<S, T = S>(
  subscribe: StoreSubscribe,
  getSnapshot: () => S,
  select?: (snapshot: S) => T,
): T {
  const getSelection = useMemo(() => {
    let last: { snapshot: S; selected: T } | null = null;
    return (): T => {
      const snapshot = getSnapshot();
      if (last !== null && Object.is(last.snapshot, snapshot)) return last.selected;
      const selected = select ? select(snapshot) : (snapshot as unknown as T);
      last = { snapshot, selected };
      return selected;
    };
  }, [getSnapshot, select]);
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}
