import type { AppState } from "../AppState";
import { ActivityStateMixin, sameParts, takeSnapshot, type AppStateSnapshot } from "./ActivityStateMixin";

/**
 * The app state as a store for `useStoreSelector`: while any screen listens it keeps one `ActivityStateMixin`,
 * whose every event gives a whole new snapshot (the inbox changes in place, so even a change that keeps every
 * part is drawn). Between events the snapshot is read from the app state and taken anew only when a part
 * changed identity.
 */
export class AppStateSnapshots {
  private snapshot: AppStateSnapshot;
  private readonly listeners = new Set<() => void>();
  private mixin: ActivityStateMixin | null = null;

  constructor(private readonly appState: AppState) {
    this.snapshot = takeSnapshot(appState);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.mixin ??= new ActivityStateMixin((snapshot) => {
      this.snapshot = snapshot;
      for (const each of [...this.listeners]) each();
    }, this.appState);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0 || this.mixin === null) return;
      this.mixin.componentWillUnmount();
      this.mixin = null;
    };
  };

  getSnapshot = (): AppStateSnapshot => {
    const now = takeSnapshot(this.appState);
    if (!sameParts(now, this.snapshot)) this.snapshot = now;
    return this.snapshot;
  };
}

const stores = new WeakMap<AppState, AppStateSnapshots>();

/** The one snapshot store of an app state, shared by every screen that reads it. */
export function appStateSnapshots(appState: AppState): AppStateSnapshots {
  let store = stores.get(appState);
  if (store === undefined) {
    store = new AppStateSnapshots(appState);
    stores.set(appState, store);
  }
  return store;
}
