/*
 * Picks the map or the cards from the stored layout preference, once the module that holds both
 * has loaded.
 */
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { useMainLayoutPreference } from "../../preferences/mainPreferences";
import type { MainLayoutMapViewProps } from "../map/MainLayoutMapView";
import { ExplorePartPending, useExplorePart } from "./useExplorePart";

/**
 * The map's props plus onClickVisit, which only the cards receive; the map gets the rest.
 */
export type MainLayoutViewProps = MainLayoutMapViewProps & {
  onClickVisit(visit: CaregiverVisitBroadcast): void;
};

/** The explore content by the layout preference; the two layouts are keyed apart, so a switch replaces it. */
export function MainLayoutView({ onClickVisit, ...props }: MainLayoutViewProps) {
  const [layout] = useMainLayoutPreference();
  const part = useExplorePart();
  // Neither layout can be drawn before the part is ready, so its pending view stands in.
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
