import type { HashMap } from "../../foundation/collections";
import type { AgencyId } from "../../foundation/ids";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { AppState } from "./AppState";
import type { AppAgency } from "./converters";
import { useMixin } from "./subscriptions";

/** The caregiver's agencies by id, or `Loading` until they first arrive; drawn anew with the app state. */
export function useAgencies(appState: AppState): Loadable<HashMap<AgencyId, AppAgency>> {
  const { appAgenciesState } = useMixin(appState);
  return isLoading(appAgenciesState) ? appAgenciesState : appAgenciesState.agencies;
}
