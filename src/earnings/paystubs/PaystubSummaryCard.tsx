/*
 * Renders the headline figures of a paystub on the shared blue summary card. Amounts go through
 * paystubMoney and dates through the locale formatter, so both follow the device's settings.
 */
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import { AppIcon, VOSTREL_LOGO_ICON_ONLY } from "../../shell/ui";
import { SummaryCard } from "../pieces";
import { isDirectDeposit, paystubMoney, type CaregiverPaystub } from "./paystubMonths";

/**
 * Extends SummaryCard and relies on it for the column layout, the entrance animation and the
 * placing of the "logo" class. The class names styled here must match those in the markup below.
 */
const Card = styled(SummaryCard)`
  gap: 6px;
  margin-bottom: 12px;
  & .net {
    font-size: 2.25rem;
    font-weight: 800;
  }
  & .footer {
    display: flex;
    justify-content: space-between;
    gap: 8px;
    margin-top: 12px;
  }
  & .value {
    display: flex;
    flex-direction: column;
    font-weight: 700;
  }
  & .value .label {
    font-size: 0.75rem;
    font-weight: 600;
    opacity: 0.85;
  }
`;

/** The paystub at a glance: pay date, net pay and period, gross pay, hours and how it was paid. */
export function PaystubSummaryCard({ paystub }: { paystub: CaregiverPaystub }) {
  const format = localeFormatter();
  const date = (value: CaregiverPaystub["checkDate"]) => format.formatLocalDate(value, { date: "short" });
  // Hours are printed as the plain number received, without locale formatting. The payment method
  // reads as direct deposit as soon as netDirectDepositAmount is not zero, so pay that went only
  // partly that way is not labelled a check.
  return (
    <Card className="PaystubSummaryCard">
      <span>
        {translate(STRINGS.PAID)} {date(paystub.checkDate)}
      </span>
      <span className="net">{paystubMoney(paystub.totalNet)}</span>
      <span>
        {translate(STRINGS.NET_PAY_FOR_PERIOD)} {date(paystub.periodBeginDate)} -{" "}
        {date(paystub.periodEndDate)}
      </span>
      <div className="footer">
        <span className="value">
          {paystubMoney(paystub.totalGross)}
          <span className="label">{translate(STRINGS.GROSS_PAY)}</span>
        </span>
        <span className="value">
          {paystub.totalHours}
          <span className="label">{translate(STRINGS.HOURS)}</span>
        </span>
        <span className="value">
          {translate(isDirectDeposit(paystub) ? STRINGS.DIRECT_DEPOSIT : STRINGS.CHECK)}
          <span className="label">{translate(STRINGS.PAYMENT_METHOD)}</span>
        </span>
      </div>
      <AppIcon className="logo" icon={VOSTREL_LOGO_ICON_ONLY} size={112} fill="white" />
    </Card>
  );
}
