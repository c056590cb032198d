import { LocalDateTime } from "@js-joda/core";
import { useState } from "react";
import styled, { keyframes } from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import { AppIcon, CLOCK_ICON, gray } from "../../shell/ui";
import { DOLLAR_COIN_ICON } from "../../shell/ui/afterSignIn";
import { getFormattedArrivalTime } from "./arrivalTime";
import { centsToTwoDecimalDollars } from "./money";
import type { PaylumeVisit } from "./paylumeTypes";
import { VisitPriceInfo } from "./VisitPriceInfo";
import { VisitStatus } from "./VisitStatus";

const slideIn = keyframes`
  from { opacity: 0; transform: translateX(-30px); }
  to { opacity: 1; transform: none; }
`;

const Row = styled.button<{ $delay: number; $dimmed: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 6px;
  width: 100%;
  padding: 10px 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;
  opacity: ${(p) => (p.$dimmed ? 0.5 : 1)};
  animation: ${slideIn} 300ms ease-out ${(p) => p.$delay}s both;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
  & .line {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 8px;
    width: 100%;
  }
  & .times {
    font-weight: 600;
  }
  & .details {
    display: inline-flex;
    align-items: center;
    gap: 4px;
    color: ${gray[500]};
    font-size: 0.875rem;
  }
`;

/** A visit's row with its fields as the screens hand them: the pay rate already as two-decimal dollars. */
export type VisitItemProps = Omit<PaylumeVisit, "payRate"> & {
  payRate: string;
  isOpacity?: boolean;
  onClick(): void;
};

/** The pay rate of a row: two-decimal dollars, a missing rate as 0. */
export const visitItemPayRate = (visit: PaylumeVisit) => centsToTwoDecimalDollars(visit.payRate);

/** One visit of instant pay: its times and status, its duration and rate (or when it is due), its price. */
export function VisitItem(props: VisitItemProps) {
  const { startTime, endTime, clockInTime, clockOutTime, status, isOpacity = false, onClick } = props;
  const [delay] = useState(() => Math.random() * 0.3);
  const format = localeFormatter();
  const start = format.formatLocalDateTime(clockInTime ?? startTime, { datetime: "short" });
  const end = format.formatLocalDateTime(clockOutTime ?? endTime, { time: "short" });
  const isUpcoming = startTime.isAfter(LocalDateTime.now());
  return (
    <Row type="button" className="VisitItem" $delay={delay} $dimmed={isOpacity} onClick={onClick}>
      <span className="line">
        <span className="times">
          {start} - {end}
        </span>
        {!isUpcoming && <VisitStatus status={status} />}
      </span>
      <span className="line">
        {status.type === "PaylumeInProgress" ? (
          <span className="details">
            <AppIcon icon={CLOCK_ICON} size={16} />
            {translate(STRINGS.DUE_BY_DATETIME).replace(
              "{DATETIME}",
              getFormattedArrivalTime(status.requestedAt),
            )}
          </span>
        ) : (
          <span className="details">
            <AppIcon icon={CLOCK_ICON} size={16} />
            {props.duration}
            <AppIcon icon={DOLLAR_COIN_ICON} size={16} />
            {translate(STRINGS.PRICE_PER_HOUR_SHORT).replace("%price%", props.payRate)}
          </span>
        )}
        <VisitPriceInfo status={status} amountInDollars={centsToTwoDecimalDollars(props.totalAmount)} />
      </span>
    </Row>
  );
}
