/**
 * The clock modals' map pieces, drawn on the base map of open visits: a map with the caregiver-location icon
 * on a point, and the caregiver's marker, which the watch modal and the main screen's live map put on theirs.
 */
import styled from "styled-components";
import { AppIcon, MAP_CAREGIVER_ALT_SVG, palette } from "../../../../shell/ui";
import { BaseMap, MapPin, type Geo } from "../../../open";
import { STRINGS, translate } from "../../../../foundation/i18n";

export interface MapWithMarkerProps {
  coordinates: Geo;
  zoom: number;
}

/** A map centred on the point at the zoom given, full height of its box, with the caregiver-location icon. */
export function MapWithMarker({ coordinates, zoom }: MapWithMarkerProps) {
  return (
    <BaseMap destination={coordinates} zoom={zoom}>
      <MapPin position={coordinates} offset={[-20, -25]} className="CaregiverLocationMarker">
        <AppIcon icon={MAP_CAREGIVER_ALT_SVG} size={50} stroke="primary" />
      </MapPin>
    </BaseMap>
  );
}

const MarkerBox = styled.button<{ $active: boolean }>`
  display: block;
  padding: 12px;
  border: 0;
  background: none;
  transform: scale(${(p) => (p.$active ? 1.5 : 1)});
  transition: transform 0.2s;
  & > span {
    display: flex;
    padding: 4px;
    border: 1px solid #9cc7f5;
    border-radius: 6px;
    background: ${(p) => (p.$active ? palette.primary.main : "#fff")};
    color: ${(p) => (p.$active ? "#fff" : palette.primary.main)};
    transition:
      background 0.2s,
      color 0.2s;
  }
`;

export interface CaregiverMapMarkerProps {
  caregiver: { addressGeoLocation: Geo };
  isActive: boolean;
  onClick?: () => void;
}

/** The caregiver's marker at the caregiver's point: a heart in a rounded square; larger and filled when active. */
export function CaregiverMapMarker({ caregiver, isActive, onClick }: CaregiverMapMarkerProps) {
  return (
    <MapPin position={caregiver.addressGeoLocation} className="CaregiverMapMarker">
      <MarkerBox
        type="button"
        aria-label={translate(STRINGS.CAREGIVER)}
        $active={isActive}
        onClick={onClick}
        tabIndex={onClick ? 0 : -1}
      >
        <span>
          <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden>
            <path
              d="M8 14s-6-3.8-6-8a3.2 3.2 0 0 1 6-1.6A3.2 3.2 0 0 1 14 6c0 4.2-6 8-6 8z"
              fill="currentColor"
            />
          </svg>
        </span>
      </MarkerBox>
    </MapPin>
  );
}
