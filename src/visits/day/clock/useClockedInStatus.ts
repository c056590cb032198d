import { useEffect, useState } from "react";
import type { EventSource } from "../../../foundation/events/EventSource";
import { isLoading, type Loadable } from "../../../foundation/loading";
import type { ClockedInStatus } from "../../../shell/state/AppStateData";

/** The part of the app state that the hook reads. */
export interface ClockedInStatusSource {
  readonly clockedInStatus: Loadable<ClockedInStatus>;
  readonly onClockedInStatusUpdated: EventSource;
}

/**
 * The caregiver's clocked-in status, kept current: it starts from the app state's slot and takes each later
 * broadcast value that is not `Loading`. A new slot or source subscribes anew without resetting the value.
 */
export function useClockedInStatus(appState: ClockedInStatusSource): Loadable<ClockedInStatus> {
  const [status, setStatus] = useState<Loadable<ClockedInStatus>>(() => appState.clockedInStatus);
  const slot = appState.clockedInStatus;
  const source = appState.onClockedInStatusUpdated;
  useEffect(() => {
    const binding = source.register(() => {
      const next = appState.clockedInStatus;
      if (!isLoading(next)) setStatus(next);
    });
    return () => binding.unregister();
    // The slot is a dependency on purpose: a new slot subscribes anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slot, source]);
  return status;
}
