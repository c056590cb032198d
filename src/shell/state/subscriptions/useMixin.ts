import { isLoading, type Loading } from "../../../foundation/loading";
import { useStoreSelector } from "../../ui/store/useStoreSelector";
import type { AppState } from "../AppState";
import type { AppCaregiver } from "../converters";
import type { AppStateSnapshot } from "./ActivityStateMixin";
import { appStateSnapshots } from "./appStateSnapshots";

/**
 * The app state's snapshot for a function-style screen, drawn anew after every change while the screen is
 * shown. Until the first change it is read from the app state, and taken again only when a part changes.
 */
export function useMixin(appState: AppState): AppStateSnapshot {
  const store = appStateSnapshots(appState);
  return useStoreSelector(store.subscribe, store.getSnapshot);
}

/** The caregiver record, or `Loading` until it first arrives; drawn anew with the app state. */
export function useCaregiver(appState: AppState): Loading | AppCaregiver {
  const { appCaregiverState } = useMixin(appState);
  return isLoading(appCaregiverState) ? appCaregiverState : appCaregiverState.caregiver;
}
