/*
 * Shows the instant-pay summary from values its caller has already worked out. The hours and
 * visits are plain numbers printed as they come, without rounding or locale formatting, so any
 * such step has to happen before they are passed in. The component computes nothing, holds no
 * state and has no handlers of its own. Only the words beside the figures and the card's
 * accessible label are translated here.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppIcon, VOSTREL_LOGO_ICON_ONLY } from "../../shell/ui";
import { SummaryCard } from "../pieces";

const Card = styled(SummaryCard)`
  gap: 16px;
  & .counts {
    display: flex;
    gap: 24px;
  }
  & .count {
    display: inline-flex;
    align-items: baseline;
    gap: 6px;
    font-weight: 700;
  }
  & .count .label {
    font-size: 0.75rem;
    text-transform: uppercase;
    opacity: 0.85;
  }
  & .amount {
    display: flex;
    align-items: baseline;
    gap: 8px;
    font-size: 2.25rem;
    font-weight: 800;
  }
  & .amount .label {
    font-size: 0.875rem;
    font-weight: 600;
  }
`;

export interface PaylumeCardProps {
  /**
   * Already formatted, currency sign included; the card prints it unchanged.
   */
  totalAmount: string;
  totalHours: number;
  totalVisits: number;
}

/** The instant-pay summary: how many visits and hours, and the amount before taxes. */
export function PaylumeCard({ totalAmount, totalHours, totalVisits }: PaylumeCardProps) {
  return (
    <Card className="PaylumeCard" aria-label={translate(STRINGS.PAYLUME)}>
      <div className="counts">
        <span className="count">
          {totalVisits} <span className="label">{translate(STRINGS.VISITS)}</span>
        </span>
        <span className="count">
          {totalHours} <span className="label">{translate(STRINGS.HOURS)}</span>
        </span>
      </div>
      <div className="amount">
        {totalAmount} <span className="label">{translate(STRINGS.PRE_TAXES)}</span>
      </div>
      <AppIcon className="logo" icon={VOSTREL_LOGO_ICON_ONLY} size={140} />
    </Card>
  );
}
