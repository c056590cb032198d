import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { ScheduledVisit } from "../../../shell/state/converters";
import { AppButton } from "../../../shell/ui";
import { checkIfTimeSheetStrategy, getClockInStrategy, getClockOutStrategy } from "../clock/clockRules";

const Footer = styled.div`
  padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
  background: #ffffff;
`;

/** Whether the visit's duties go through the manual timesheet rather than the start sheet. */
export function isSubmitDutiesFooter(visit: ScheduledVisit): boolean {
  const awaitingApproval = visit.timeSheetSubmittedAt !== null && visit.timeSheetApprovedAt === null;
  return awaitingApproval || checkIfTimeSheetStrategy(getClockInStrategy(visit), getClockOutStrategy(visit));
}

export interface StartNowBottomSheetFooterProps {
  visitDetails: ScheduledVisit;
  onSubmitTimeSheet(): void;
  onClickOpenBottomSheet(visit: ScheduledVisit): void;
}

/** The visit screen's one action: the start sheet of the visit, or its timesheet once that is the way. */
export function StartNowBottomSheetFooter({
  visitDetails,
  onSubmitTimeSheet,
  onClickOpenBottomSheet,
}: StartNowBottomSheetFooterProps) {
  const timesheet = isSubmitDutiesFooter(visitDetails);
  return (
    <Footer className="StartNowBottomSheetFooter">
      <AppButton
        block
        size="small"
        onClick={() => (timesheet ? onSubmitTimeSheet() : onClickOpenBottomSheet(visitDetails))}
      >
        {translate(timesheet ? STRINGS.SUBMIT_DUTIES : STRINGS.CLOCK_IN_OUT_SUBMIT_DUTIES)}
      </AppButton>
    </Footer>
  );
}
