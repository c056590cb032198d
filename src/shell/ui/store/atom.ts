import { useStoreSelector } from "./useStoreSelector";

/** One app-wide value with subscribers; screens read it through `useAtomValue`. */
export interface Atom<T> {
  get(): T;
  set(next: T | ((current: T) => T)): void;
  subscribe(listener: () => void): () => void;
}

export function atom<T>(initial: T): Atom<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      const resolved = typeof next === "function" ? (next as (current: T) => T)(value) : next;
      if (Object.is(resolved, value)) return;
      value = resolved;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export function useAtomValue<T>(store: Atom<T>): T {
  return useStoreSelector(store.subscribe, store.get);
}

/** A short random base-36 id: the base-36 text of a random fraction from its eighth character on. */
export function makeEntryId(): string {
  return Math.random().toString(36).slice(7);
}
