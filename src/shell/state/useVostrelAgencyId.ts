import { useContext } from "react";
import type { AgencyId } from "../../foundation/ids";
import { isLoading, loading, type Loadable } from "../../foundation/loading";
import { AppStateContext } from "../startup/sessionContext";
import { useStoreSelector } from "../ui/store/useStoreSelector";
import type { AppAgenciesState } from "./converters";
import { appStateSnapshots } from "./subscriptions";

const noStore = {
  subscribe: () => () => undefined,
  getSnapshot: () => null,
};

/** The id of the agency marked as the platform's own among the loaded agencies, or `Loading`. */
export function vostrelAgencyIdOf(agencies: Loadable<AppAgenciesState>): Loadable<AgencyId> {
  if (isLoading(agencies)) return loading();
  for (const entry of agencies.agencies.values()) {
    if (entry.agency.isVostrelAgency === true) return entry.id;
  }
  return loading();
}

/**
 * The platform's own agency id for views without properties, read from the session's app state: `Loading`
 * while there is no app state, while the agencies load, and when no agency is the platform's own.
 */
export function useVostrelAgencyId(): Loadable<AgencyId> {
  const appState = useContext(AppStateContext);
  const store = appState === null ? noStore : appStateSnapshots(appState);
  const snapshot = useStoreSelector(store.subscribe, store.getSnapshot);
  return snapshot === null ? loading() : vostrelAgencyIdOf(snapshot.appAgenciesState);
}
