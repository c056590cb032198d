/*
 * Chooses the amount text at the end of a visit's row from its status: nothing, the paid amount or
 * the total.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { gray } from "../../shell/ui";
import { centsToTwoDecimalDollars } from "./money";
import type { PaylumeVisitStatus } from "./paylumeTypes";
import { pillOf } from "./VisitStatus";

const PaidText = styled.span`
  font-size: 0.75rem;
  color: ${gray[500]};
`;

const Total = styled.span`
  font-weight: 700;
`;

/** The price at a visit row's end: what instant pay paid, or the visit's total. */
export function VisitPriceInfo({
  status,
  amountInDollars,
}: {
  status: PaylumeVisitStatus;
  /**
   * Already formatted and without the sign, as "18.50", while `status.amount` is still in cents.
   */
  amountInDollars: string;
}) {
  // Has to come first, or an unknown status type would fall through to the total.
  if (pillOf(status.type) === undefined) return null;
  if (status.type === "Paid") {
    return (
      <PaidText className="VisitPriceInfo">
        {translate(STRINGS.PAID)} ${centsToTwoDecimalDollars(status.amount)}
      </PaidText>
    );
  }
  return <Total className="VisitPriceInfo">${amountInDollars}</Total>;
}
