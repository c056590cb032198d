/*
 * Draws the bottom sheet for a single visit, with the facts and a picture above two buttons. It
 * keeps no state: "Start Now" passes the visit to the host, and the later button and the sheet's
 * own closing share `onRequestClose`.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppBottomSheet, AppButton } from "../../../shell/ui";
import type { ScheduledVisit } from "../../../shell/state/converters";
import { ClockInOutRanges } from "./ClockInOutRanges";

/**
 * The picture is placed absolutely and takes no room of its own, so the body reserves it: 136px on
 * the right is its 128px width plus a gap of 8px, and the minimum height equals its 174px. Change
 * these together with `Illustration`.
 */
const Body = styled.div`
  position: relative;
  padding-right: 136px;
  min-height: 174px;
`;

const Header = styled.h2`
  margin: 0 0 12px;
  font-size: 1.25rem;
  font-weight: 700;
`;

const DataLine = styled.p`
  margin: 4px 0;
`;

const Illustration = styled.img`
  position: absolute;
  top: 0;
  right: 0;
  width: 128px;
  height: 174px;
`;

const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin-top: 16px;
`;

export interface VisitReminderBottomSheetProps {
  isOpen: boolean;
  presentVisit: ScheduledVisit;
  /**
   * The sheet does not ask to be closed when this is called; closing on a start is left to the
   * handler, as `WithVisitReminderBottomSheet` does.
   */
  onClickStartNow(visit: ScheduledVisit): void;
  onRequestClose(): void;
}

/** The reminder of the one visit at hand: its patient, address and times, with "Start Now" and "later". */
export function VisitReminderBottomSheet({
  isOpen,
  presentVisit,
  onClickStartNow,
  onRequestClose,
}: VisitReminderBottomSheetProps) {
  const details = presentVisit.confidentialVisitDetails;
  // Serves as both the visible heading and the dialog's accessible name, so the two cannot drift
  // apart.
  const header = translate(STRINGS.DONT_FORGET_TO_CLOCK_IN_OUT_AND_COMPLETE_TASKS);
  return (
    <AppBottomSheet rounded isOpen={isOpen} onRequestClose={onRequestClose} aria-label={header}>
      <Body>
        <Header>{header}</Header>
        <DataLine>
          {translate(STRINGS.PATIENT_NAME)} : {details.patientName}
        </DataLine>
        <DataLine>
          {translate(STRINGS.ADDRESS)} : {details.patientAddress}
        </DataLine>
        <ClockInOutRanges
          visitStartTime={presentVisit.startTimeLocal.toLocalTime()}
          visitEndTime={presentVisit.endTimeLocal.toLocalTime()}
        />
        <Illustration src="assets/visit-reminder.svg" alt="" />
      </Body>
      <Buttons>
        <AppButton variant="filled" color="primary" block onClick={() => onClickStartNow(presentVisit)}>
          {translate(STRINGS.START_NOW)}
        </AppButton>
        <AppButton variant="outline" color="primary" block onClick={onRequestClose}>
          {translate(STRINGS.I_WILL_DO_IT_LATER)}
        </AppButton>
      </Buttons>
    </AppBottomSheet>
  );
}
