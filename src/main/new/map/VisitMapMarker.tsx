import styled from "styled-components";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { palette } from "../../../shell/ui";
import { getStatusColor, getVisitStatus, MapPin } from "../../../visits/open";
import { statusTones } from "../cards/statusLook";
import { getVisitPriceAndHourTexts } from "../cards/visitHours";
import { visitLocation } from "./closestVisit";

const HitArea = styled.button<{ $active: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 12px;
  border: 0;
  background: none;
  font: inherit;
  cursor: pointer;
  transform: translateY(${(p) => (p.$active ? "calc(-50% - 6px)" : "-50%")});
  transition: transform 0.2s;
`;

const Pill = styled.span<{ $active: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  padding: ${(p) => (p.$active ? "6px 12px" : "4px 10px")};
  border-radius: 999px;
  background: ${(p) => (p.$active ? palette.primary.main : "#ffffff")};
  box-shadow: ${(p) =>
    p.$active
      ? `0 0 0 4px ${palette.primary.soft}, 0 2px 8px rgba(0, 0, 0, 0.25)`
      : "0 2px 6px rgba(0, 0, 0, 0.2)"};
  color: ${(p) => (p.$active ? "#ffffff" : "#1b1d21")};
  font-size: ${(p) => (p.$active ? 15 : 13)}px;
  white-space: nowrap;
`;

const Dot = styled.span<{ $color: string }>`
  width: 6px;
  height: 6px;
  border-radius: 50%;
  background: ${(p) => p.$color};
`;

const Hours = styled.span<{ $shown: boolean }>`
  display: inline-block;
  max-width: ${(p) => (p.$shown ? "120px" : "0")};
  overflow: hidden;
  opacity: ${(p) => (p.$shown ? 1 : 0)};
  transition:
    max-width 0.25s ease,
    opacity 0.25s ease;
`;

const Pointer = styled.span<{ $active: boolean }>`
  width: 0;
  height: 0;
  border-top: ${(p) => (p.$active ? 8 : 6)}px solid ${(p) => (p.$active ? palette.primary.main : "#ffffff")};
  border-right: ${(p) => (p.$active ? 7 : 5)}px solid transparent;
  border-left: ${(p) => (p.$active ? 7 : 5)}px solid transparent;
`;

export interface VisitMapMarkerProps {
  visit: CaregiverVisitBroadcast;
  isActive: boolean;
  /** The hours text shows too. */
  expanded: boolean;
  onClick(): void;
}

/** A visit's price pill on the home map; the active one is raised and in the primary colour. */
export function VisitMapMarker({ visit, isActive, expanded, onClick }: VisitMapMarkerProps) {
  const { priceText, hoursText } = getVisitPriceAndHourTexts(visit);
  const status = getVisitStatus(visit);
  return (
    <MapPin position={visitLocation(visit)} className="VisitMapMarker" zIndex={isActive ? 2 : 1}>
      <HitArea
        type="button"
        $active={isActive}
        aria-pressed={isActive}
        aria-label={`${priceText} ${visit.publicVisitBroadcastDetails.patientInitials}`}
        data-visit-id={visit.id}
        onClick={onClick}
      >
        <Pill $active={isActive}>
          <Dot
            $color={isActive ? "#ffffff" : statusTones[getStatusColor(status)].main}
            data-status={status}
          />
          <strong>{priceText}</strong>
          <Hours $shown={expanded} aria-hidden={!expanded} className="VisitMapMarker_hours">
            {hoursText}
          </Hours>
        </Pill>
        <Pointer $active={isActive} />
      </HitArea>
    </MapPin>
  );
}
