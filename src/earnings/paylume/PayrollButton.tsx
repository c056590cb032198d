import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, useModalV2 } from "../../shell/ui";
import { formatCentsToDollars } from "./money";
import type { PaylumeVisit } from "./paylumeTypes";
import { eligibleAmountOf } from "./SelectEligibleVisitsCard";

const Footer = styled.div`
  padding: 16px;
`;

export interface PayrollButtonProps {
  selectedVisits: readonly PaylumeVisit[];
  /** While a payout or a fresh read of the list runs, the button takes no taps. */
  isBusy?: boolean;
  onClick(): void;
}

/** The total of the selected visits' eligible amounts. */
export const selectedTotal = (visits: readonly PaylumeVisit[]) =>
  visits.reduce((sum, visit) => sum + eligibleAmountOf(visit), 0);

/** The payout button, naming the amount of the selection; without a selection it explains what to do. */
export function PayrollButton({ selectedVisits, isBusy = false, onClick }: PayrollButtonProps) {
  const modals = useModalV2();
  if (selectedVisits.length === 0) {
    return (
      <Footer className="PayrollButton">
        <AppButton
          size="large"
          color="black"
          block
          style={{ opacity: 0.5 }}
          onClick={() =>
            modals.createModal({
              type: "info",
              title: translate(STRINGS.NO_VISITS_SELECTED),
              message: translate(STRINGS.IN_ORDER_TO_GET_PAYLUMED_YOU_NEED_TO_SELECT_AT_LEAST_ONE_VISIT),
            })
          }
        >
          {translate(STRINGS.NO_VISITS_SELECTED)}
        </AppButton>
      </Footer>
    );
  }
  return (
    <Footer className="PayrollButton">
      <AppButton size="large" color="sexy" block disabled={isBusy} isLoading={isBusy} onClick={onClick}>
        {translate(STRINGS.CONTINUE)} ({formatCentsToDollars(selectedTotal(selectedVisits))})
      </AppButton>
    </Footer>
  );
}
