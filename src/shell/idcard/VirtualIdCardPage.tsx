import type { AgencyId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import type { AppState } from "../state/AppState";
import { LoadingScaffold } from "../ui";
import { useAppState, useAppStateValue } from "./useAppStateSlices";
import { VirtualIdCardActivity } from "./VirtualIdCardActivity";

/** The platform's own agency among the caregiver's agencies; null while loading or when there is none. */
export function findVostrelAgencyId(appState: Pick<AppState, "appAgenciesState">): AgencyId | null {
  const agencies = appState.appAgenciesState;
  if (isLoading(agencies)) return null;
  for (const agency of agencies.agencies.values()) if (agency.agency.isVostrelAgency) return agency.id;
  return null;
}

/** The page's properties as the navigator's wiring of "MyVirtualId" gives them. */
export interface VirtualIdCardPageProps {
  onClickGoBack(): void;
}

/**
 * The "MyVirtualId" page: draws the card once the platform's own agency is found among the agencies. Until then
 * (the agencies still loading, offline above all) it shows the loading frame, whose Back leaves: a blank page
 * would leave the caregiver no way out.
 */
export function VirtualIdCardPage({ onClickGoBack }: VirtualIdCardPageProps) {
  const appState = useAppState();
  const vostrelAgencyId = useAppStateValue(appState, findVostrelAgencyId);
  if (vostrelAgencyId === null) return <LoadingScaffold onClickGoBack={onClickGoBack} />;
  return <VirtualIdCardActivity vostrelAgencyId={vostrelAgencyId} onClickGoBack={onClickGoBack} />;
}
