/** A map of one place: centred on the points' spherical centre at zoom 15, with the destination marker. */
import styled from "styled-components";
import { averageGeolocation } from "../geo/measures";
import type { Geo } from "../geo/places";
import { BaseMap } from "./BaseMap";
import { destinationMarkerUrl } from "./mapAssets";
import { MapPin } from "./mapLayers";

const DestinationPicture = styled.img`
  display: block;
  width: 50px;
  height: 59px;
`;

export interface MapMarkerProps {
  position: Geo;
}

/** The destination marker: its picture's tip on the point. */
export function MapMarker({ position }: MapMarkerProps) {
  return (
    <MapPin position={position} offset={[0, -29.5]} className="MapMarker">
      <DestinationPicture src={destinationMarkerUrl()} alt="" />
    </MapPin>
  );
}

export interface MapWithLocationsProps {
  /** At least one point. */
  location: readonly Geo[];
}

export function MapWithLocations({ location }: MapWithLocationsProps) {
  const centre = averageGeolocation(location);
  return (
    <BaseMap destination={centre} zoom={15}>
      <MapMarker position={centre} />
    </BaseMap>
  );
}
