import { useEffect, useState } from "react";
import type { EventSource } from "../../foundation/events/EventSource";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { AppPatientsState } from "../../shell/state/converters";

/** The part of the app state that the patients' screens read. */
export interface PatientsSource {
  readonly appPatientsState: Loadable<AppPatientsState>;
  readonly onPatientsUpdated: EventSource;
}

/**
 * The caregiver's patients, kept current while the screen is shown: the slice held at the first draw, then
 * the slice after each broadcast, unless it is still loading.
 */
export function usePatientsState(appState: PatientsSource): Loadable<AppPatientsState> {
  const [patients, setPatients] = useState<Loadable<AppPatientsState>>(() => appState.appPatientsState);
  useEffect(() => {
    setPatients((held) => (isLoading(appState.appPatientsState) ? held : appState.appPatientsState));
    const binding = appState.onPatientsUpdated.register(() => {
      const next = appState.appPatientsState;
      if (!isLoading(next)) setPatients(next);
    });
    return () => binding.unregister();
  }, [appState]);
  return patients;
}
