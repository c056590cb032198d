/**
 * A map of the caregiver and the patient: centred between them at zoom 12, fitted to both once loaded, with
 * the caregiver's icon, the patient's pin, and the route's line when a route with a line is given.
 */
import styled from "styled-components";
import { isLoading, type Loading } from "../../../foundation/loading";
import { AppIcon, MAP_CAREGIVER_ALT_SVG, PatientAvatar, palette } from "../../../shell/ui";
import type { RouteDirections } from "../google/GoogleServices";
import type { Geo } from "../geo/places";
import { BaseMap } from "./BaseMap";
import { FIT_OPTIONS, MapDirections } from "./MapDirections";
import { MapPin } from "./mapLayers";

/** The box of the two places: least and greatest latitude and longitude. */
export function boundsOf(a: Geo, b: Geo): { southWest: Geo; northEast: Geo } {
  return {
    southWest: { lat: Math.min(a.lat, b.lat), lng: Math.min(a.lng, b.lng) },
    northEast: { lat: Math.max(a.lat, b.lat), lng: Math.max(a.lng, b.lng) },
  };
}

/** A 40 px teardrop pin whose sharp corner points down at the place, holding the patient's initials. */
export const PatientMarker = styled.div`
  box-sizing: border-box;
  width: 40px;
  height: 40px;
  border: 4px solid #ffffff;
  border-radius: 50% 50% 0 50%;
  background: ${palette.primary.main};
  transform: rotate(45deg);
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3);
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  & > .PatientAvatar {
    transform: rotate(-45deg);
    flex-shrink: 0;
    width: 32px;
    height: 32px;
    font-size: 12px;
  }
`;

/** Half the pin's diagonal: the tip's distance below the pin's centre. */
const PIN_TIP = 28;

export interface MapWithLocationsCenterProps {
  caregiverLocation: Geo;
  visitLocation: Geo;
  directionResult?: Loading | RouteDirections;
  patientInitials: string;
}

export function MapWithLocationsCenter({
  caregiverLocation,
  visitLocation,
  directionResult,
  patientInitials,
}: MapWithLocationsCenterProps) {
  const { southWest, northEast } = boundsOf(caregiverLocation, visitLocation);
  const midpoint = {
    lat: (caregiverLocation.lat + visitLocation.lat) / 2,
    lng: (caregiverLocation.lng + visitLocation.lng) / 2,
  };
  const line =
    directionResult === undefined || isLoading(directionResult) ? null : directionResult.overviewPolyline;
  return (
    <BaseMap
      destination={midpoint}
      zoom={12}
      onLoad={(view) => view.fitBounds(southWest, northEast, FIT_OPTIONS)}
    >
      <MapPin position={caregiverLocation} offset={[-20, -25]} className="CaregiverLocationMarker">
        <AppIcon icon={MAP_CAREGIVER_ALT_SVG} size={50} stroke="primary" />
      </MapPin>
      <MapPin position={visitLocation} offset={[0, -PIN_TIP]} className="PatientLocationMarker">
        <PatientMarker>
          <PatientAvatar initials={patientInitials} />
        </PatientMarker>
      </MapPin>
      {line !== null && <MapDirections overviewPolyline={line} />}
    </BaseMap>
  );
}
