/**
 * The address slide's map: the base map of open visits centred on the visit's point at zoom 15, with the
 * slide's marker on that point. The markers of the slide ask their map view (`MapViewContext`) to place
 * them and to fly; here that view is the base map's.
 */
import { useMemo, type ReactNode } from "react";
import styled from "styled-components";
import { BaseMap, MapPin, useMapState, type Geo } from "../../../open";
import { MapMarker } from "./MapMarker";
import { MapViewContext, type MapView } from "./mapView";

/** The zoom the map opens at. */
export const ADDRESS_MAP_ZOOM = 15;

/** The base map centres what it pins; the slide's markers stand with their bottom centre on the point. */
const StandOnPoint = styled.div`
  display: flex;
  transform: translateY(-50%);
`;

function BaseMapView({ children }: { children: ReactNode }) {
  const { view } = useMapState();
  const slideView = useMemo<MapView | null>(
    () =>
      view === null
        ? null
        : {
            place: (position, node) => (
              <MapPin position={position} className="AddressMapPin">
                <StandOnPoint>{node}</StandOnPoint>
              </MapPin>
            ),
            flyTo: ({ center, zoom, durationMs }) => view.flyTo(center, zoom, durationMs),
          },
    [view],
  );
  if (slideView === null) return null;
  return <MapViewContext.Provider value={slideView}>{children}</MapViewContext.Provider>;
}

export interface AddressMapProps {
  position: Geo;
}

/** The visit's point on the map, with one marker there; fills the slide's map frame. */
export function AddressMap({ position }: AddressMapProps) {
  return (
    <BaseMap destination={position} zoom={ADDRESS_MAP_ZOOM} className="AddressMap">
      <BaseMapView>
        <MapMarker position={position} />
      </BaseMapView>
    </BaseMap>
  );
}

/** What the confirmation page hands its address slide. */
export const renderAddressMap = (position: Geo): ReactNode => <AddressMap position={position} />;
