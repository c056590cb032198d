/*
 * Draws one visit as a card of the list and supplies the map card with shared parts.
 * VisitMapListedCard gets its date, area, price, hours, kind and properties ready-made from
 * listedCardTexts, and reads only the initials and the id from the visit itself. Its own parts are
 * plain elements styled by class from Card, while Initials, Header and Titles are styled
 * components that VisitMapCard uses. The two sets repeat many of the same values, so a change of
 * look meant for both cards has to be made in both places.
 */
import styled from "styled-components";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { AppCaregiver } from "../../../shell/state/converters";
import { getColor, readableTextOn } from "../../../shell/ui";
import { DOLLAR_COIN_ICON } from "../../../shell/ui/afterSignIn";
import { listedCardTexts } from "./listedCardTexts";
import { SlidingPropertiesRow } from "./SlidingPropertiesRow";
import { VisitMapCardStatus } from "./VisitMapCardStatus";

/** The colour goes in the element's own style: one from the initials is one more class for every card. */
export const Initials = styled.span.attrs<{ $size: number; $background: string }>((p) => ({
  style: { background: p.$background },
}))`
  display: inline-flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 4}px;
  color: #ffffff;
  font-weight: 700;
`;

/**
 * The card and the look of its parts, given once: the parts themselves are plain elements, as a re-sort or a
 * scroll draws a dozen cards in one frame.
 */
const Card = styled.button`
  display: flex;
  flex-direction: column;
  gap: 10px;
  width: 100%;
  padding: 14px;
  border: 0;
  border-radius: 16px;
  background: #ffffff;
  box-shadow: 0 2px 10px rgba(15, 17, 21, 0.08);
  color: #1b1d21;
  font: inherit;
  text-align: start;
  cursor: pointer;
  & > .VisitMapListedCard_header {
    display: flex;
    align-items: center;
    gap: 12px;
  }
  & .VisitMapListedCard_initials {
    display: inline-flex;
    flex-shrink: 0;
    align-items: center;
    justify-content: center;
    width: 40px;
    height: 40px;
    border-radius: 10px;
    font-weight: 700;
  }
  & .VisitMapListedCard_titles {
    display: flex;
    flex: 1;
    flex-direction: column;
    min-width: 0;
  }
  & .VisitMapListedCard_titles > strong {
    font-size: 15px;
  }
  & .VisitMapListedCard_titles > span {
    overflow: hidden;
    color: #5f6673;
    font-size: 13px;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  & .VisitMapListedCard_money {
    display: grid;
    grid-template-columns: auto auto;
    align-items: center;
    column-gap: 4px;
    text-align: end;
  }
  & .VisitMapListedCard_coin {
    display: inline-flex;
    width: 18px;
    height: 18px;
  }
  & .VisitMapListedCard_coin > svg {
    width: 100%;
    height: 100%;
  }
  & .VisitMapListedCard_money > strong {
    font-size: 16px;
  }
  & .VisitMapListedCard_money > small {
    grid-column: 2;
    color: #5f6673;
  }
  & > .VisitMapListedCard_footer {
    display: flex;
    align-items: center;
    gap: 8px;
    color: #5f6673;
    font-size: 13px;
  }
  & > .VisitMapListedCard_footer > .SlidingPropertiesRow {
    flex: 1;
  }
`;

/**
 * Has the same layout as the VisitMapListedCard_header class in Card.
 */
export const Header = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
`;

/**
 * The zero min-width lets this column shrink below the width of its text. Without it a long
 * address would push the price aside instead of ending in an ellipsis. The text rules reach direct
 * children only, so the strong and the span must not be wrapped in another element.
 */
export const Titles = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
  & > strong {
    font-size: 15px;
  }
  & > span {
    overflow: hidden;
    color: #5f6673;
    font-size: 13px;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
`;

export { genderText } from "./listedCardTexts";

/**
 * The list wraps the card in memo, which compares these three props by identity: an onClick made
 * anew on each render would draw every card on the screen again.
 */
export interface VisitMapListedCardProps {
  caregiver: AppCaregiver;
  visit: CaregiverVisitBroadcast;
  onClick(visit: CaregiverVisitBroadcast): void;
}

/** A visit of the cards layout: who and where, what it pays, its kind and its properties; a tap opens it. */
export function VisitMapListedCard({ caregiver, visit, onClick }: VisitMapListedCardProps) {
  const details = visit.publicVisitBroadcastDetails;
  // The list has the texts made ahead for this same visit and home location, so both must go in
  // here as they are given there.
  const texts = listedCardTexts(visit, caregiver.addressGeoLocation);
  // The colour is used twice, as the badge's background and to choose a text colour readable on
  // it. Initials, by contrast, keeps its text white on any background.
  const avatar = getColor(details.patientInitials);
  // The whole card is one button, so nothing inside it should take clicks of its own. In the money
  // grid the coin and the price fill the first row, and the hours are set in the second column,
  // under the price. The status chip gets solidNew, which changes its look only for a visit whose
  // status is NEW.
  return (
    <Card
      type="button"
      className="VisitMapListedCard"
      data-visit-id={visit.id}
      onClick={() => onClick(visit)}
    >
      <div className="VisitMapListedCard_header">
        <span
          className="VisitMapListedCard_initials"
          style={{ background: avatar, color: readableTextOn(avatar) }}
        >
          {details.patientInitials}
        </span>
        <div className="VisitMapListedCard_titles">
          <strong>{texts.date}</strong>
          <span>{texts.area}</span>
        </div>
        <div className="VisitMapListedCard_money">
          <span className="VisitMapListedCard_coin">{DOLLAR_COIN_ICON}</span>
          <strong className="VisitMapListedCard_price">{texts.priceText}</strong>
          <small>{texts.hoursText}</small>
        </div>
      </div>
      <div>{texts.kind}</div>
      <div className="VisitMapListedCard_footer">
        <SlidingPropertiesRow items={texts.properties} />
        <VisitMapCardStatus visit={visit} solidNew />
      </div>
    </Card>
  );
}
