/*
 * Draws one open visit as a clickable card: avatar, dates, place, visit type and extent, then
 * distance, price and status. The texts are worked out from the visit at each draw and the card
 * holds no state, so a click simply hands the same visit object back to the caller. The position
 * in the list serves only to stagger the entrance animation. The caregiver is needed for the
 * distance alone, so the rest of the card can be shown while the caregiver is still loading.
 */
import type { LocalDateTime } from "@js-joda/core";
import { memo } from "react";
import styled, { keyframes } from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";
import { isLoading, type Loading } from "../../../foundation/loading";
import { formatPriceUSD } from "../../../foundation/format/price";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { PatientAvatar } from "../../../shell/ui";
import { EngagementLabel } from "../cards/EngagementLabel";
import { DistanceLabel } from "../geo/DistanceLabel";
import { metersToMilesRounded } from "../geo/measures";
import type { Geo } from "../geo/places";
import { getVisitDisplayLocation } from "../placeTexts";
import { getVisitTypeText } from "../visitKinds";
import { getStatusText, getStatusType, getVisitStatus } from "../visitStatus";
import { getVisitDuration } from "./visitExtent";

/** The entrance delay of the card at a position: one after another, none later than 400 ms. */
export function cardEntranceDelayMs(index: number): number {
  // Position 7 gives 350 ms, position 8 reaches the cap with 400 ms, and position 30 also gets 400
  // ms, so the far end of a long list does not stay hidden for seconds.
  return Math.min(index * 50, 400);
}

const enter = keyframes`
  from { opacity: 0; transform: translateY(12px); }
  to { opacity: 1; transform: none; }
`;

/**
 * The fill mode "both" holds the card at the first keyframe during its delay; without it a delayed
 * card would show at once, vanish and then fade in.
 */
export const ListCard = styled.button`
  display: flex;
  gap: 12px;
  width: 100%;
  padding: 12px;
  border: 1px solid #e5e7eb;
  border-radius: 12px;
  background: #ffffff;
  text-align: start;
  font: inherit;
  color: inherit;
  cursor: pointer;
  animation: ${enter} 300ms ease-out both;
`;

/**
 * As a flex item this column would not shrink below its longest word without min-width: 0, and
 * could push the end column out of the card.
 */
const Middle = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 2px;
  font-size: 13px;
  color: #4b5563;
  & > strong {
    font-size: 15px;
    color: #111827;
  }
`;

const End = styled.div`
  flex: 0 1 auto;
  max-width: 30%;
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  gap: 4px;
  font-size: 13px;
  text-align: end;
`;

/** Start and end alike: month and day within one year, else the short date. */
export function formatVisitCardDates(start: LocalDateTime, end: LocalDateTime, hideEnd: boolean): string {
  // The end's year takes part in this choice even when the end is hidden. 2024-05-06 to 2024-05-08
  // uses month and day; 2024-12-30 to 2025-01-02 uses the short date for both.
  const options = start.year() === end.year() ? { skeleton: "MMMd" } : { date: "short" as const };
  const formatter = localeFormatter();
  const startText = formatter.formatLocalDateTime(start, options);
  const endText = formatter.formatLocalDateTime(end, options);
  // The formatted texts are compared, not the times, so a visit from 09:00 to 13:00 on one day
  // shows a single date.
  return hideEnd || startText === endText ? startText : `${startText} - ${endText}`;
}

export interface AvailableVisitListItemProps {
  index: number;
  caregiver: Loading | { readonly addressGeoLocation: Geo | null };
  visit: CaregiverVisitBroadcast;
  /**
   * Keep this function the same between draws: memo compares properties by identity, so a new
   * function each time redraws every card.
   */
  handleVisitMoreDetailsClick: (visit: CaregiverVisitBroadcast) => void;
}

function AvailableVisitListItemBase({
  index,
  caregiver,
  visit,
  handleVisitMoreDetailsClick,
}: AvailableVisitListItemProps) {
  const details = visit.publicVisitBroadcastDetails;
  const status = getVisitStatus(visit);
  // Null both while the caregiver loads and when there is no located address; either way the
  // distance is left out below.
  const home = isLoading(caregiver) ? null : caregiver.addressGeoLocation;
  // Parts that have nothing to say are dropped before joining, so no stray separator appears: a
  // null gender adds no element, and an empty certification list joins to "", which the filter
  // removes.
  const typeLine = [
    getVisitTypeText(details.type),
    ...(details.patientGender === null
      ? []
      : [translate(details.patientGender === "M" ? STRINGS.MALE : STRINGS.FEMALE)]),
    details.certifications.join(", "),
  ].filter((part) => part !== "");
  // The price is tested against null rather than for truth, so a price of 0 is still written.
  return (
    <ListCard
      type="button"
      className="AvailableVisitListItem"
      data-entrance-delay={cardEntranceDelayMs(index)}
      style={{ animationDelay: `${cardEntranceDelayMs(index)}ms` }}
      onClick={() => handleVisitMoreDetailsClick(visit)}
    >
      <PatientAvatar initials={details.patientInitials} colorHash={String(details.patientId)} />
      <Middle>
        <strong>
          {formatVisitCardDates(
            details.startTimeLocal,
            details.endTimeLocal,
            details.hideEndDateFromCaregiver,
          )}
        </strong>
        <span>{getVisitDisplayLocation(details.location)}</span>
        <span>{typeLine.join(" · ")}</span>
        <span>{getVisitDuration(visit)}</span>
      </Middle>
      <End>
        {home !== null && (
          <span>
            <DistanceLabel
              distanceRequest={{ origin: home, destination: details.location.location }}
              formatter={metersToMilesRounded}
            />{" "}
            {translate(STRINGS.MILES_SHORT)}
          </span>
        )}
        {details.price !== null && <strong>{formatPriceUSD(details.price)}</strong>}
        <EngagementLabel type={getStatusType(status)} text={getStatusText(status)} />
      </End>
    </ListCard>
  );
}

/** The card of one open visit in the list; drawn again only when one of its properties is replaced. */
export const AvailableVisitListItem = memo(AvailableVisitListItemBase);
