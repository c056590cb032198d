import { memo } from "react";
import styled from "styled-components";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { palette } from "../../../shell/ui";
import { getStatusColor, getVisitStatus, MapLayerPin } from "../../../visits/open";
import { statusTones } from "../cards/statusLook";
import { getVisitPriceAndHourTexts } from "../cards/visitHours";
import { visitLocation } from "./closestVisit";

/**
 * The look of every price pill, given once for the whole layer: the pills themselves are plain elements, as
 * hundreds of them are drawn at once. The active pill (pressed) is raised and in the primary colour.
 */
export const VisitMapMarkerStyles = styled.div`
  & .VisitMapMarker_hit {
    display: flex;
    flex-direction: column;
    align-items: center;
    padding: 12px;
    border: 0;
    background: none;
    font: inherit;
    cursor: pointer;
    transform: translateY(-50%);
    transition: transform 0.2s;
  }
  & .VisitMapMarker_hit[aria-pressed="true"] {
    transform: translateY(calc(-50% - 6px));
  }
  & .VisitMapMarker_pill {
    display: inline-flex;
    align-items: center;
    gap: 6px;
    padding: 4px 10px;
    border-radius: 999px;
    background: #ffffff;
    box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
    color: #1b1d21;
    font-size: 13px;
    white-space: nowrap;
  }
  & [aria-pressed="true"] .VisitMapMarker_pill {
    padding: 6px 12px;
    background: ${palette.primary.main};
    box-shadow:
      0 0 0 4px ${palette.primary.soft},
      0 2px 8px rgba(0, 0, 0, 0.25);
    color: #ffffff;
    font-size: 15px;
  }
  & .VisitMapMarker_dot {
    width: 6px;
    height: 6px;
    border-radius: 50%;
  }
  & .VisitMapMarker_hours {
    display: inline-block;
    max-width: 0;
    overflow: hidden;
    opacity: 0;
    transition:
      max-width 0.25s ease,
      opacity 0.25s ease;
  }
  & .VisitMapMarker_hours[aria-hidden="false"] {
    max-width: 120px;
    opacity: 1;
  }
  & .VisitMapMarker_pointer {
    width: 0;
    height: 0;
    border-top: 6px solid #ffffff;
    border-right: 5px solid transparent;
    border-left: 5px solid transparent;
  }
  & [aria-pressed="true"] .VisitMapMarker_pointer {
    border-top: 8px solid ${palette.primary.main};
    border-right-width: 7px;
    border-left-width: 7px;
  }
`;

export interface VisitMapMarkerProps {
  visit: CaregiverVisitBroadcast;
  isActive: boolean;
  /** The hours text shows too. */
  expanded: boolean;
  onClick(visit: CaregiverVisitBroadcast): void;
}

/** A visit's price pill on the home map, in a `MapPinLayer` inside `VisitMapMarkerStyles`. */
export const VisitMapMarker = memo(function VisitMapMarker({
  visit,
  isActive,
  expanded,
  onClick,
}: VisitMapMarkerProps) {
  const { priceText, hoursText } = getVisitPriceAndHourTexts(visit);
  const status = getVisitStatus(visit);
  return (
    <MapLayerPin position={visitLocation(visit)} className="VisitMapMarker" zIndex={isActive ? 2 : 1}>
      <button
        type="button"
        className="VisitMapMarker_hit"
        aria-pressed={isActive}
        aria-label={`${priceText} ${visit.publicVisitBroadcastDetails.patientInitials}`}
        data-visit-id={visit.id}
        onClick={() => onClick(visit)}
      >
        <span className="VisitMapMarker_pill">
          <span
            className="VisitMapMarker_dot"
            style={{ background: isActive ? "#ffffff" : statusTones[getStatusColor(status)].main }}
            data-status={status}
          />
          <strong>{priceText}</strong>
          <span className="VisitMapMarker_hours" aria-hidden={!expanded}>
            {hoursText}
          </span>
        </span>
        <span className="VisitMapMarker_pointer" />
      </button>
    </MapLayerPin>
  );
});
