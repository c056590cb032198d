import { memo, type CSSProperties } from "react";
import styled from "styled-components";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { palette } from "../../../shell/ui";
import { getStatusColor, getVisitStatus, MapLayerPin } from "../../../visits/open";
import { statusTones } from "../cards/statusLook";
import { getVisitPriceAndHourTexts } from "../cards/visitHours";
import { visitLocation } from "./closestVisit";

/**
 * The look of every price pill, given once for the whole layer: the pills themselves are plain elements, as
 * hundreds of them are drawn at once, and as few as serve (the dot and the pointer are drawn by the pill and
 * its hit area). The layer stands them on their points by their bottom. The active pill (pressed) is raised
 * and in the primary colour.
 */
export const VisitMapMarkerStyles = styled.div`
  /* A pill off the screen is neither styled, laid out nor painted until the map brings it near; its box
     keeps its last size (a pill's size before it first shows). The hit area's padding holds the shadow and
     the raised pill's ring, which the pill's box must not cut. */
  & .VisitMapMarker {
    content-visibility: auto;
    contain-intrinsic-size: auto 76px auto 54px;
  }
  & .VisitMapMarker_hit {
    display: flex;
    flex-direction: column;
    align-items: center;
    padding: 12px;
    border: 0;
    background: none;
    font: inherit;
    cursor: pointer;
    transition: transform 0.2s;
  }
  & .VisitMapMarker_hit::after {
    content: "";
    width: 0;
    height: 0;
    border-top: 6px solid #ffffff;
    border-right: 5px solid transparent;
    border-left: 5px solid transparent;
  }
  & .VisitMapMarker_hit[aria-pressed="true"] {
    transform: translateY(-6px);
  }
  & .VisitMapMarker_hit[aria-pressed="true"]::after {
    border-top: 8px solid ${palette.primary.main};
    border-right-width: 7px;
    border-left-width: 7px;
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
  & .VisitMapMarker_pill::before {
    content: "";
    width: 6px;
    height: 6px;
    border-radius: 50%;
    background: var(--VisitMapMarker-dot);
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
  & [aria-pressed="true"] .VisitMapMarker_pill::before {
    background: #ffffff;
  }
  /* Hidden hours keep their colour out of sight rather than fading the box: a faded box is one more layer
     of the page to draw for each pill. */
  & .VisitMapMarker_hours {
    display: inline-block;
    max-width: 0;
    overflow: hidden;
    color: transparent;
    transition:
      max-width 0.25s ease,
      color 0.25s ease;
  }
  & .VisitMapMarker_hours[aria-hidden="false"] {
    max-width: 120px;
    color: inherit;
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
    <MapLayerPin position={visitLocation(visit)} className="VisitMapMarker" zIndex={isActive ? 2 : undefined}>
      <button
        type="button"
        className="VisitMapMarker_hit"
        aria-pressed={isActive}
        aria-label={`${priceText} ${visit.publicVisitBroadcastDetails.patientInitials}`}
        data-visit-id={visit.id}
        data-status={status}
        onClick={() => onClick(visit)}
      >
        <span
          className="VisitMapMarker_pill"
          style={{ "--VisitMapMarker-dot": statusTones[getStatusColor(status)].main } as CSSProperties}
        >
          <strong>{priceText}</strong>
          <span className="VisitMapMarker_hours" aria-hidden={!expanded}>
            {hoursText}
          </span>
        </span>
      </button>
    </MapLayerPin>
  );
});
