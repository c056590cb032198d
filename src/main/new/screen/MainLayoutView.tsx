import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { Place } from "../../../foundation/platform/places";
import type { AppCaregiver } from "../../../shell/state/converters";
import type { MapView } from "../../../visits/open";
import { useMainLayoutPreference } from "../../preferences/mainPreferences";
import type { ActiveCard } from "../map/MainLayoutMapView";
import { ExplorePartPending, useExplorePart } from "./useExplorePart";

export interface MainLayoutViewProps {
  caregiver: AppCaregiver;
  visits: readonly CaregiverVisitBroadcast[];
  activeCard: ActiveCard;
  searchedPlace: Place | null;
  mapRef: MapView | null;
  setMapRef(map: MapView | null): void;
  onClickMap(): void;
  onClickCaregiverMarker(): void;
  onClickVisitMarker(visit: CaregiverVisitBroadcast): void;
  onClickVisit(visit: CaregiverVisitBroadcast): void;
}

/** The explore content by the layout preference; the two layouts are keyed apart, so a switch replaces it. */
export function MainLayoutView({ onClickVisit, ...props }: MainLayoutViewProps) {
  const [layout] = useMainLayoutPreference();
  const part = useExplorePart();
  if (part.state !== "ready") return <ExplorePartPending part={part} />;
  const { MainLayoutMapView, MainLayoutCardsView } = part.module;
  return layout === "Map" ? (
    <MainLayoutMapView key="map-view" {...props} />
  ) : (
    <MainLayoutCardsView
      key="cards-view"
      caregiver={props.caregiver}
      visits={props.visits}
      onClickVisit={onClickVisit}
    />
  );
}
