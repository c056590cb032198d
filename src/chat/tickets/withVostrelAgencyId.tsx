/** Shows a ticket screen only once the platform's own agency is known, and gives it that agency's id. */
import { useContext, type ComponentType } from "react";
import type { AgencyId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { AppStateContext } from "../../shell/startup/sessionContext";
import { appStateSnapshots } from "../../shell/state/subscriptions";
import { vostrelAgencyIdOf } from "../../shell/state/useVostrelAgencyId";
import { useStoreSelector } from "../../shell/ui/store/useStoreSelector";
import type { AppState } from "../../shell/state/AppState";

const noStore = { subscribe: () => () => undefined, getSnapshot: () => null };

function useAgencyId(appState: AppState | null): AgencyId | null {
  const store = appState === null ? noStore : appStateSnapshots(appState);
  const snapshot = useStoreSelector(store.subscribe, store.getSnapshot);
  if (snapshot === null) return null;
  const id = vostrelAgencyIdOf(snapshot.appAgenciesState);
  return isLoading(id) ? null : id;
}

/**
 * Draws nothing while the app state or its agencies load, and nothing when no agency is the platform's own;
 * otherwise the wrapped screen with its properties and `vostrelAgencyId`.
 */
export function withVostrelAgencyId<P extends object>(
  Component: ComponentType<P & { vostrelAgencyId: AgencyId }>,
): ComponentType<P> {
  function WithVostrelAgencyId(props: P) {
    const vostrelAgencyId = useAgencyId(useContext(AppStateContext));
    if (vostrelAgencyId === null) return null;
    return <Component {...props} vostrelAgencyId={vostrelAgencyId} />;
  }
  WithVostrelAgencyId.displayName = `withVostrelAgencyId(${Component.displayName ?? Component.name})`;
  return WithVostrelAgencyId;
}
