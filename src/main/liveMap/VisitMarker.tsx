/*
 * Draws one visit on a live map as a button pinned at its position, in one of two looks chosen by
 * isCaregiverOfVostrel, and remembers whether its popup is open. A tap on the button opens the
 * popup and moves the map view found in the surrounding map state; a click on the map itself
 * closes it. The popup is a second pin at the same position, fed with the visit and the caller's
 * popupProps.
 */
import { useState } from "react";
import styled from "styled-components";
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import { AppIcon, LOCATION_ICON } from "../../shell/ui";
import { MapPin, useMapState, type Geo } from "../../visits/open";
import { useMapEvent } from "../new/map/useMapEvent";
import { getVisitClass, VisitMarkerForVostrelCaregiver } from "./visitMarkerParts";
import { VisitMarkerPopup, type VisitMarkerPopupProps } from "./VisitMarkerPopup";

/** A tapped marker's flight: this far north of the visit, at this zoom, over a second. */
const TAP_NORTH = 0.0028;
const TAP_ZOOM = 15;
const TAP_FLIGHT_MS = 1000;

export interface VisitMarkerProps {
  visit: CaregiverVisitBroadcast;
  position: Geo;
  isCaregiverOfVostrel: boolean;
  popupProps: VisitMarkerPopupProps;
}

/**
 * The status classes set only the text colour, which the pin's icon picks up through currentColor.
 * Their endings must match the suffixes that getVisitClass appends, or the pin loses its status
 * colour.
 */
const HitArea = styled.button`
  display: block;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  &.pin {
    padding: 18px;
  }
  &.AvailableVisitsLiveMap__legendItem-New {
    color: #ec4899;
  }
  &.AvailableVisitsLiveMap__legendItem-Requested {
    color: #16a34a;
  }
  &.AvailableVisitsLiveMap__legendItem-PendingConfirmation {
    color: #a3b818;
  }
  &.AvailableVisitsLiveMap__legendItem-Viewed {
    color: #8e96a3;
  }
`;

/**
 * The percentage refers to the popup's own height, so its lower edge stays 15px above the holder's
 * normal top however tall the content grows.
 */
const PopupHolder = styled.div`
  transform: translateY(calc(-100% - 15px));
`;

/** A visit of the classic live maps: the hours box or a pin; a tap opens its popup and flies the map to it. */
export function VisitMarker({ visit, position, isCaregiverOfVostrel, popupProps }: VisitMarkerProps) {
  const { view } = useMapState();
  const [isPopupOpen, setPopupOpen] = useState(false);
  useMapEvent(view, "click", () => setPopupOpen(false));
  const onClick = () => {
    setPopupOpen(true);
    // Centring north of the visit puts the marker below the middle of the map and leaves room for
    // the popup above it. While there is no view the flight is skipped, but the popup still opens.
    view?.flyTo({ lat: position.lat + TAP_NORTH, lng: position.lng }, TAP_ZOOM, TAP_FLIGHT_MS);
  };
  return (
    <>
      <MapPin position={position} className="VisitMarker">
        {isCaregiverOfVostrel ? (
          <HitArea
            type="button"
            aria-label={visit.publicVisitBroadcastDetails.patientInitials}
            data-visit-id={visit.id}
            onClick={onClick}
          >
            <VisitMarkerForVostrelCaregiver visit={visit} />
          </HitArea>
        ) : (
          <HitArea
            type="button"
            className={`pin ${getVisitClass("AvailableVisitsLiveMap__legendItem", visit)}`}
            aria-label={visit.publicVisitBroadcastDetails.patientInitials}
            data-visit-id={visit.id}
            onClick={onClick}
          >
            <AppIcon icon={LOCATION_ICON} size={28} stroke="currentColor" />
          </HitArea>
        )}
      </MapPin>
      {isPopupOpen && (
        <MapPin position={position} className="VisitMarkerPopupPin" zIndex={3}>
          <PopupHolder>
            <VisitMarkerPopup visit={visit} {...popupProps} />
          </PopupHolder>
        </MapPin>
      )}
    </>
  );
}
