/*
 * Draws the card of one visit over the map, taking all but the travel times from the visit it is
 * given. VisitMapCard lays out the badge, the title and price, the status, the properties and a
 * button that hands the visit back through onClick. The travel times are asked for in
 * TravelTimesRow, a component of its own, so an answer that comes in later draws that row again
 * and not the whole card. The badge and the title block are built from parts that
 * VisitMapListedCard exports, so a change to their look there shows here too.
 */
import { Fragment } from "react";
import styled from "styled-components";
import { formatPriceUSD } from "../../../foundation/format";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { AppCaregiver } from "../../../shell/state/converters";
import { AppIcon, ARROW_RIGHT_SVG, getColor, palette } from "../../../shell/ui";
import {
  BUS_ICON,
  DOLLAR_COIN_ICON,
  PERSON_WALKING_ICON,
  SPORTS_CAR_ICON,
  TextShimmer,
} from "../../../shell/ui/afterSignIn";
import { getVisitDuration, getVisitTypeText } from "../../../visits/open";
import { formatAddress, formatDate } from "./cardTexts";
import { SlidingPropertiesRow } from "./SlidingPropertiesRow";
import { useTravelTimes, type TravelTimes } from "./travelTimes";
import { genderText, Header, Initials, Titles } from "./VisitMapListedCard";
import { VisitMapCardStatus } from "./VisitMapCardStatus";

/**
 * The relative position makes this the box that RaisedInitials is placed against. The badge rises
 * 28px above the top edge into the space the top margin leaves free, and the 36px of top padding
 * keeps the header below the badge's lower half.
 */
export const MapCard = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 36px 16px 16px;
  margin-top: 28px;
  border-radius: 20px;
  background: #ffffff;
  box-shadow: 0 4px 20px rgba(15, 17, 21, 0.18);
  color: #1b1d21;
`;

/**
 * The offset is half of the 56 that VisitMapCard passes as $size; change the two together, along
 * with the top margin of MapCard.
 */
const RaisedInitials = styled(Initials)`
  position: absolute;
  top: -28px;
  left: 16px;
  border: 3px solid #ffffff;
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  font-size: 14px;
`;

const Divider = styled.hr`
  width: 100%;
  margin: 0;
  border: 0;
  border-top: 1px solid #e4e6ea;
`;

const Times = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 10px;
  color: #5f6673;
  font-size: 14px;
  & > span {
    display: inline-flex;
    align-items: center;
    gap: 4px;
  }
`;

const InfoButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  padding: 12px;
  border: 0;
  border-radius: 12px;
  background: ${palette.primary.main};
  color: #ffffff;
  font: inherit;
  font-weight: 700;
  cursor: pointer;
`;

/**
 * The order here is the order on the screen. Each key picks a field of the answer, while the label
 * goes into data-mode alone and is not shown as text.
 */
const modes: ReadonlyArray<{ key: keyof TravelTimes; icon: typeof BUS_ICON; label: string }> = [
  { key: "carTravelTime", icon: SPORTS_CAR_ICON, label: "car" },
  { key: "walkTravelTime", icon: PERSON_WALKING_ICON, label: "walk" },
  { key: "busTravelTime", icon: BUS_ICON, label: "bus" },
];

/**
 * Beside each icon stands a shimmer while the query is pending, a question mark if it failed, else
 * the time, or nothing for a mode without one. The data is read only after the other two states
 * are ruled out. Icons and dots are drawn in every state.
 */
function TravelTimesRow({ caregiver, visit }: { caregiver: AppCaregiver; visit: CaregiverVisitBroadcast }) {
  const query = useTravelTimes(
    caregiver.addressGeoLocation,
    visit.publicVisitBroadcastDetails.location.location,
  );
  return (
    <Times className="VisitMapCard_travelTimes" aria-busy={query.isPending}>
      {modes.map(({ key, icon, label }, index) => (
        <Fragment key={key}>
          {index > 0 && <span aria-hidden="true">•</span>}
          <span data-mode={label}>
            <AppIcon icon={icon} size={18} />
            {query.isPending ? (
              <TextShimmer width={38} height={19} />
            ) : query.isError ? (
              "?"
            ) : (
              (query.data[key] ?? "")
            )}
          </span>
        </Fragment>
      ))}
    </Times>
  );
}

export interface VisitMapCardProps {
  caregiver: AppCaregiver;
  visit: CaregiverVisitBroadcast;
  onClick(visit: CaregiverVisitBroadcast): void;
}

/** The card of a visit over the map: who, when and where, what it pays, its properties and the travel times. */
export function VisitMapCard({ caregiver, visit, onClick }: VisitMapCardProps) {
  const details = visit.publicVisitBroadcastDetails;
  const gender = genderText(details.patientGender);
  // The gender, if there is one, comes last: two properties and a gender make three items. With no
  // items the sliding row is left out, so the column has no empty line.
  const properties = [...(details.visitInfo ?? []), ...(gender === null ? [] : [gender])];
  // The price is compared with null, so a price of 0 is still shown.
  return (
    <MapCard
      className="VisitMapCard"
      data-visit-id={visit.id}
      role="dialog"
      aria-label={details.patientInitials}
    >
      <RaisedInitials $size={56} $background={getColor(details.patientInitials)}>
        {details.patientInitials}
      </RaisedInitials>
      <Header>
        <Titles>
          <strong>{formatDate(details.startTimeLocal, details.endTimeLocal)}</strong>
          <span>{formatAddress(details.location)}</span>
        </Titles>
        {details.price !== null && (
          <span
            className="VisitMapCard_price"
            style={{ display: "inline-flex", alignItems: "center", gap: 4 }}
          >
            <AppIcon icon={DOLLAR_COIN_ICON} size={18} />
            <strong>
              {translate(STRINGS.PRICE_PER_HOUR_SHORT).replace("%price%", formatPriceUSD(details.price))}
            </strong>
          </span>
        )}
      </Header>
      <Line>
        <span>
          {getVisitTypeText(details.type)} / {getVisitDuration(visit).toLowerCase()}
        </span>
        <VisitMapCardStatus visit={visit} />
      </Line>
      {properties.length > 0 && <SlidingPropertiesRow items={properties} />}
      <Divider />
      <TravelTimesRow caregiver={caregiver} visit={visit} />
      <Divider />
      <InfoButton type="button" onClick={() => onClick(visit)}>
        {translate(STRINGS.VISIT_INFORMATION)}
        <AppIcon icon={ARROW_RIGHT_SVG} size={18} />
      </InfoButton>
    </MapCard>
  );
}
