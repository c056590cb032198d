import styled from "styled-components";
import { formatPriceUSD } from "../../foundation/format";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import type { OnboardingVisitId, VisitBroadcastId } from "../../foundation/ids";
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import { AppButton } from "../../shell/ui";
import {
  DistanceLabel,
  EngagementLabel,
  getStatusText,
  getStatusType,
  getVisitDuration,
  getVisitStatus,
  getVisitTypeText,
  metersToMilesRounded,
  type Geo,
} from "../../visits/open";
import { genderText } from "../new/cards/VisitMapListedCard";

export interface VisitMarkerPopupProps {
  origin: Geo;
  goToVisit(visitId: VisitBroadcastId): void;
  goToOnboardingVisit(visitId: OnboardingVisitId): void;
  goToPendingConfirmationVisit(visitId: VisitBroadcastId, isReviewOnly: boolean): void;
}

const initialsColours = [
  "#EF4444",
  "#F97316",
  "#F59E0B",
  "#EAB308",
  "#84CC16",
  "#22C55E",
  "#10B981",
  "#14B8A6",
  "#06B6D4",
  "#0EA5E9",
  "#3B82F6",
  "#6366F1",
  "#8B5CF6",
  "#D946EF",
];

/** One of 14 colours, by the character code of the first initial. */
export function initialsColour(initials: string): string {
  return initialsColours[(initials.charCodeAt(0) || 0) % initialsColours.length]!;
}

const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  width: 240px;
  padding: 12px;
  border-radius: 12px;
  background: #ffffff;
  box-shadow: 0 4px 16px rgba(15, 17, 21, 0.25);
  color: #1b1d21;
  font-size: 13px;
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

const Circle = styled.span<{ $colour: string }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  border-radius: 50%;
  background: ${(p) => p.$colour};
  color: #ffffff;
  font-weight: 700;
`;

/** Where the popup's button leads: the confirmation of an assignment, the open visit or the onboarding visit. */
export function openPopupVisit(visit: CaregiverVisitBroadcast, props: VisitMarkerPopupProps): void {
  if (visit.type === "Onboarding") {
    props.goToOnboardingVisit(visit.id);
    return;
  }
  if (getVisitStatus(visit) === "PENDING_CONFIRMATION") {
    const confirmedAt = visit.caregiverVisitEngagementDetails.pendingConfirmationConfirmedAt;
    props.goToPendingConfirmationVisit(visit.id, confirmedAt !== null && confirmedAt !== undefined);
  } else props.goToVisit(visit.id);
}

/** A span of two dates, or the one date when both read the same. */
export function dateSpan(start: string, end: string): string {
  return start === end ? start : `${start} - ${end}`;
}

/** A classic marker's popup: distance, initials and price, kind and gender, dates, extent, status, the way on. */
export function VisitMarkerPopup({
  visit,
  ...props
}: VisitMarkerPopupProps & { visit: CaregiverVisitBroadcast }) {
  const details = visit.publicVisitBroadcastDetails;
  const status = getVisitStatus(visit);
  const gender = genderText(details.patientGender);
  const medium = (date: typeof details.startTimeLocal) =>
    localeFormatter().formatLocalDateTime(date, { date: "medium" });
  return (
    <Card className="VisitMarkerPopup">
      <Row>
        <span>
          <DistanceLabel
            distanceRequest={{ origin: props.origin, destination: details.location.location }}
            formatter={metersToMilesRounded}
          />{" "}
          {translate(STRINGS.MILES_SHORT)}
        </span>
        <Circle $colour={initialsColour(details.patientInitials)}>{details.patientInitials}</Circle>
        <strong>{details.price === null ? "" : formatPriceUSD(details.price)}</strong>
      </Row>
      <div>
        {getVisitTypeText(details.type)}
        {gender !== null && ` · ${gender}`}
      </div>
      <div>{dateSpan(medium(details.startTimeLocal), medium(details.endTimeLocal))}</div>
      <div>{getVisitDuration(visit)}</div>
      <EngagementLabel type={getStatusType(status)} text={getStatusText(status)} />
      <AppButton size="small" onClick={() => openPopupVisit(visit, props)}>
        {translate(STRINGS.VISIT_DETAILS)}
      </AppButton>
    </Card>
  );
}
