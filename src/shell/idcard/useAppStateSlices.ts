import { useContext } from "react";
import { AppStateContext } from "../startup/sessionContext";
import type { AppState } from "../state/AppState";
import { appStateSnapshots, type AppStateSnapshot } from "../state/subscriptions";
import { useStoreSelector } from "../ui/store/useStoreSelector";

/** The session's app state from the shared context; null outside a session. */
export function useAppState(): AppState | null {
  return useContext(AppStateContext);
}

const noChanges = () => () => {};
const noSnapshot = () => null;

/** A value selected from the app state's snapshot, selected again after every change; null outside a session. */
export function useAppStateValue<T>(
  appState: AppState | null,
  select: (snapshot: AppStateSnapshot) => T,
): T | null {
  const store = appState === null ? null : appStateSnapshots(appState);
  return useStoreSelector<AppStateSnapshot | null, T | null>(
    store?.subscribe ?? noChanges,
    store?.getSnapshot ?? noSnapshot,
    (snapshot) => (snapshot === null ? null : select(snapshot)),
  );
}
