import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppIcon, VOSTREL_LOGO_ICON_ONLY } from "../../shell/ui";

const flipIn = keyframes`
  from { opacity: 0; transform: translateY(100px) scaleX(0.75) rotateX(80deg); }
  to { opacity: 1; transform: none; }
`;

const Card = styled.section`
  position: relative;
  overflow: hidden;
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 20px;
  border-radius: 16px;
  background: linear-gradient(135deg, #1d4ed8, #312e81);
  color: #ffffff;
  animation: ${flipIn} 1s cubic-bezier(0.34, 1.4, 0.64, 1) 0.1s both;
  transform-origin: top;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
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
  & .logo {
    position: absolute;
    right: -16px;
    bottom: -24px;
    opacity: 0.12;
  }
`;

export interface PaylumeCardProps {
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
