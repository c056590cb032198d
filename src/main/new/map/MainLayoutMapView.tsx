import { useState } from "react";
import styled, { keyframes } from "styled-components";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { Place } from "../../../foundation/platform/places";
import type { AppCaregiver } from "../../../shell/state/converters";
import { CaregiverMapMarker } from "../../../visits/day";
import { useStableCallback } from "../../../shell/ui";
import { BaseMap, MapPinLayer, type MapView } from "../../../visits/open";
import { visitKey } from "../cards/MainLayoutCardsView";
import { HOME_ZOOM, visitLocation } from "./closestVisit";
import { SearchedPlaceMapMarker } from "./SearchedPlaceMapMarker";
import { useMapEvent } from "./useMapEvent";
import { useZoomOutToClosestVisit } from "./useZoomOutToClosestVisit";
import { VisitMapMarker, VisitMapMarkerStyles } from "./VisitMapMarker";

/** Past this zoom the pills show their hours too. */
export const HOURS_ZOOM_THRESHOLD = 10.5;

export type ActiveCard = null | { type: "caregiver" } | { type: "visit"; visit: CaregiverVisitBroadcast };

export interface MainLayoutMapViewProps {
  caregiver: AppCaregiver;
  visits: readonly CaregiverVisitBroadcast[];
  activeCard: ActiveCard;
  searchedPlace: Place | null;
  mapRef: MapView | null;
  setMapRef(map: MapView | null): void;
  onClickMap(): void;
  /** Taps on markers are their own: the map does not report them as taps of its own. */
  onClickCaregiverMarker(): void;
  onClickVisitMarker(visit: CaregiverVisitBroadcast): void;
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Holder = styled.div`
  position: absolute;
  inset: 0;
  animation: ${fadeIn} 0.4s ease-out;
`;

const roundedZoom = (map: MapView) => Math.round(map.getZoom() * 10) / 10;

/** Where a caregiver without a home location starts: the first visit, else the middle of the country. */
const NO_HOME_CENTER = { lat: 39.8283, lng: -98.5795 };
const NO_HOME_ZOOM = 4;

/** The home map: the caregiver's home, the searched place and a price pill for every open visit. */
export function MainLayoutMapView(props: MainLayoutMapViewProps) {
  const { caregiver, visits, activeCard, searchedPlace, mapRef } = props;
  const [zoom, setZoom] = useState(() => (mapRef === null ? HOME_ZOOM : roundedZoom(mapRef)));
  useMapEvent(mapRef, "zoom", () => {
    if (mapRef !== null) setZoom(roundedZoom(mapRef));
  });
  // Whether the camera is on the move, for whoever waits for a flight's end (the browser tests do).
  const [moving, setMoving] = useState(false);
  useMapEvent(mapRef, "movestart", () => setMoving(true));
  useMapEvent(mapRef, "moveend", () => setMoving(false));
  useMapEvent(mapRef, "click", props.onClickMap);
  useZoomOutToClosestVisit(mapRef, visits, caregiver.addressGeoLocation);
  const expanded = zoom > HOURS_ZOOM_THRESHOLD;
  // Of one identity, so that a zoom or a tap draws again only the pills whose look changed.
  const onClickVisitMarker = useStableCallback(props.onClickVisitMarker);
  const activeKey = activeCard?.type === "visit" ? visitKey(activeCard.visit) : null;
  const home = caregiver.addressGeoLocation;
  const [first] = visits;
  const center = home ?? (first === undefined ? NO_HOME_CENTER : visitLocation(first));
  return (
    <Holder className="MainLayoutMapView" data-zoom={zoom} data-moving={moving}>
      <BaseMap
        destination={center}
        zoom={home === null && first === undefined ? NO_HOME_ZOOM : HOME_ZOOM}
        mapRef={props.setMapRef}
      >
        {home !== null && (
          <CaregiverMapMarker
            caregiver={{ addressGeoLocation: home }}
            isActive={activeCard?.type === "caregiver"}
            onClick={props.onClickCaregiverMarker}
          />
        )}
        {searchedPlace !== null && <SearchedPlaceMapMarker place={searchedPlace} />}
        <MapPinLayer className="VisitMapMarkers" anchor="bottom">
          <VisitMapMarkerStyles>
            {visits.map((visit) => {
              const key = visitKey(visit);
              return (
                <VisitMapMarker
                  key={key}
                  visit={visit}
                  isActive={key === activeKey}
                  expanded={expanded}
                  onClick={onClickVisitMarker}
                />
              );
            })}
          </VisitMapMarkerStyles>
        </MapPinLayer>
      </BaseMap>
    </Holder>
  );
}
