/*
 * Draws one button for a scheduled visit, whose words, style and action follow from a single
 * engagement state. That state is worked out during render from the visit and the current time,
 * then passed to the text switch, the click switch and a data-type attribute the styles select on.
 * The component holds no state and no timer, so a visit turns from future to present on screen
 * only when something renders it again.
 */
import { DateTimeFormatter, LocalDateTime, ZoneId } from "@js-joda/core";
import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceId } from "../../../foundation/ids";
import type { ScheduledVisit } from "../../../shell/state/converters";
import { AppButton, AppIcon, CHECK_ICON } from "../../../shell/ui";
import { getVisitEngagementType, type VisitEngagementType } from "./engagementState";

export interface VisitEngagementButtonsProps {
  visitDetails: ScheduledVisit;
  onClickStartNow: (visit: ScheduledVisit) => void;
  onClickFutureVisit: (visit: ScheduledVisit) => void;
  onClickSubmitTimeSheet: (visitInstanceId: VisitInstanceId) => void;
}

const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(29, 78, 216, 0.45); }
  70% { box-shadow: 0 0 0 10px rgba(29, 78, 216, 0); }
  100% { box-shadow: 0 0 0 0 rgba(29, 78, 216, 0); }
`;

/**
 * The data-type values are plain strings that must match VisitEngagementType; renaming a state
 * would drop its style without a type error. The pre-line rule turns the newline inside the
 * two-line texts into a line break.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  &[data-type="FutureVisit"] {
    opacity: 0.6;
  }
  &[data-type="PresentVisit"] .AppButton {
    animation: ${pulse} 2s infinite;
  }
  & .AppButton {
    white-space: pre-line;
    padding-top: 4px;
    padding-bottom: 4px;
  }
  & > strong {
    font-size: 12px;
  }
`;

const HOUR_MINUTE = DateTimeFormatter.ofPattern("HH:mm");
const SUBMITTED_PATTERN = DateTimeFormatter.ofPattern("MM/dd/yyyy HH:mm");

/**
 * The instant is moved to the phone's zone before formatting: 2024-05-06T18:30Z reads 05/06/2024
 * 14:30 on a phone at UTC-4.
 */
function submittedLine(visit: ScheduledVisit): string {
  const submitted = visit.timeSheetSubmittedAt;
  if (submitted === null) return "";
  const onThePhone = LocalDateTime.ofInstant(submitted, ZoneId.SYSTEM);
  return `${translate(STRINGS.SUBMITTED_AT)}: ${onThePhone.format(SUBMITTED_PATTERN)}`;
}

function buttonText(type: VisitEngagementType, visit: ScheduledVisit): ReactNode {
  switch (type) {
    case "TimesheetSubmittedPendingApproval":
      return `${translate(STRINGS.MANUALLY_SUBMITTED_INFO)}\n${translate(STRINGS.PENDING_APPROVAL)}`;
    case "TimesheetSubmittedApproved":
      return (
        <>
          <AppIcon icon={CHECK_ICON} size={12} />
          {`${translate(STRINGS.MANUALLY_SUBMITTED_INFO)}\n${translate(STRINGS.APPROVED)}`}
        </>
      );
    case "ClockedIn":
      // No zone is applied, since clockInTime is already a wall-clock time. The ClockedIn state
      // requires it to be set, so the empty fallback only satisfies the nullable type.
      return `${translate(STRINGS.VISIT_STARTED_AT)} ${visit.clockInTime?.format(HOUR_MINUTE) ?? ""}`;
    case "MissingClockIn":
      return translate(STRINGS.VISIT_STARTED_MISSING_CLOCK_IN);
    case "IncompleteDuties":
    case "TimeSheet":
      return translate(STRINGS.SUBMIT_DUTIES);
    case "SuccessullyCompleted":
      return (
        <>
          <AppIcon icon={CHECK_ICON} size={12} />
          {translate(STRINGS.VISIT_COMPLETED_SUCCESSFULLY)}
        </>
      );
    case "PresentVisit":
    case "FutureVisit":
      return translate(STRINGS.START_NOW);
  }
}

/** The action area of a scheduled visit's card: one button for where the visit stands. */
export function VisitEngagementButtons({
  visitDetails,
  onClickStartNow,
  onClickFutureVisit,
  onClickSubmitTimeSheet,
}: VisitEngagementButtonsProps) {
  const type = getVisitEngagementType(visitDetails);
  const onClick = () => {
    switch (type) {
      case "TimesheetSubmittedPendingApproval":
      case "TimeSheet":
        return onClickSubmitTimeSheet(visitDetails.id);
      case "FutureVisit":
        return onClickFutureVisit(visitDetails);
      // Six states end here, IncompleteDuties among them: it shares its words with TimeSheet but
      // not its callback.
      default:
        return onClickStartNow(visitDetails);
    }
  };
  // Tested by state rather than by timeSheetSubmittedAt, because a declined timesheet keeps that
  // instant yet falls to a later state, which shows no submission line.
  const submitted = type === "TimesheetSubmittedPendingApproval" || type === "TimesheetSubmittedApproved";
  return (
    <Root className="VisitEngagementButtons" data-type={type}>
      <AppButton size="small" variant="filled" block data-type={type} onClick={onClick}>
        {buttonText(type, visitDetails)}
      </AppButton>
      {submitted && <strong>{submittedLine(visitDetails)}</strong>}
    </Root>
  );
}
