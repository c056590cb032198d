/*
 * Lists the visits offered for a payout as toggle buttons and supplies the amount each one counts
 * for. The card does not hold the selection: a tap hands the visit to the owner, and the pressed
 * state follows from the list that comes back. The same amount function serves the rows here and
 * the total on the payout button, so a change to it moves both together.
 */
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import {
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardSubtitle,
  AppCardTitle,
  AppIcon,
  CHECK_CIRCLE,
  gray,
  palette,
} from "../../shell/ui";
import { formatCentsToDollars } from "./money";
import type { PaylumeVisit } from "./paylumeTypes";

const List = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 10px;
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The aria-pressed attribute drives the look as well as what a screen reader announces: the
 * border, the background and the check mark all hang on it. The check has no width until then, so
 * the text moves aside as it grows in.
 */
const Choice = styled.button`
  display: flex;
  align-items: center;
  gap: 10px;
  width: 100%;
  padding: 12px;
  border: 1px solid ${gray[200]};
  border-radius: 12px;
  background: #ffffff;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;
  &[aria-pressed="true"] {
    border-color: ${palette.primary.main};
    box-shadow: inset 0 0 0 1px ${palette.primary.main};
    background: ${palette.primary.soft};
  }
  & .check {
    display: inline-flex;
    color: ${palette.primary.main};
    transform: scale(0);
    width: 0;
    transition:
      transform 200ms ease-out,
      width 200ms ease-out;
  }
  &[aria-pressed="true"] .check {
    transform: scale(1);
    width: 22px;
  }
  & .text {
    display: flex;
    flex-direction: column;
    flex: 1;
  }
  & .date {
    font-weight: 700;
  }
  & .range {
    color: ${gray[500]};
    font-size: 0.875rem;
  }
  & .amount {
    font-weight: 700;
  }
`;

const Empty = styled.p`
  margin: 8px 0;
  color: ${gray[500]};
  text-align: center;
`;

/** Clock-in (else the start) to clock-out (else the end), each in the short time form. */
export function formatVisitTimeRange(visit: PaylumeVisit): string {
  const format = localeFormatter();
  const time = (at: typeof visit.startTime) => format.formatLocalDateTime(at, { time: "short" });
  // Each end falls back on its own: a visit planned from 9:00 to 11:00 with a clock-in at 9:10 and
  // no clock-out reads as 9:10 to 11:00.
  return `${time(visit.clockInTime ?? visit.startTime)} - ${time(visit.clockOutTime ?? visit.endTime)}`;
}

/** The amount a visit can be paid out for now; 0 for a visit that is not eligible. */
export function eligibleAmountOf(visit: PaylumeVisit): number {
  // The type check also narrows the status, so that the amount can be read at all. Amounts are in
  // cents: eligible visits of 1250 and 800 plus one with another status add up to 2050 on the
  // payout button.
  return visit.status.type === "EligiblePaylume" ? visit.status.eligibleAmount : 0;
}

export interface SelectEligibleVisitsCardProps {
  visits: readonly PaylumeVisit[];
  /**
   * Compared by reference, so the entries must be taken from `visits`; a copy with the same id
   * would show as not picked.
   */
  selected: readonly PaylumeVisit[];
  /**
   * Called with the tapped visit whether it is picked or not; the owner decides if that adds or
   * removes it.
   */
  onChange(visit: PaylumeVisit): void;
}

/** The eligible visits as cards that toggle in and out of the payout. */
export function SelectEligibleVisitsCard({ visits, selected, onChange }: SelectEligibleVisitsCardProps) {
  const format = localeFormatter();
  return (
    <AppCard className="SelectEligibleVisitsCard">
      <AppCardHeader>
        <AppCardTitle>{translate(STRINGS.ELIGIBLE_VISITS)}</AppCardTitle>
        <AppCardSubtitle>{translate(STRINGS.SELECT_VISITS_FOR_PAYLUME)}</AppCardSubtitle>
      </AppCardHeader>
      <AppCardContent>
        {visits.length === 0 ? (
          <Empty>{translate(STRINGS.NO_ELIGIBLE_VISITS)}</Empty>
        ) : (
          <List>
            {visits.map((visit) => (
              <li key={visit.id}>
                <Choice type="button" aria-pressed={selected.includes(visit)} onClick={() => onChange(visit)}>
                  <span className="check">
                    <AppIcon icon={CHECK_CIRCLE} size={22} />
                  </span>
                  <span className="text">
                    <span className="date">
                      {format.formatLocalDateTime(visit.startTime, { skeleton: "Md" })}
                    </span>
                    <span className="range">{formatVisitTimeRange(visit)}</span>
                  </span>
                  <span className="amount">{formatCentsToDollars(eligibleAmountOf(visit))}</span>
                </Choice>
              </li>
            ))}
          </List>
        )}
      </AppCardContent>
    </AppCard>
  );
}
