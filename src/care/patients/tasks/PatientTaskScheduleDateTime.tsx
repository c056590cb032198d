/*
 * Shows when a task is scheduled, or a single button asking for a date and time. The start comes
 * from the saved schedule and the length from the chosen window, and the end time is computed from
 * the two. Changing and selecting share one callback, so both lead to the same picker, while
 * unscheduling has its own.
 */
import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { localeFormatter } from "../../../foundation/i18n";
import { AppButton, AppIcon, CALENDAR_ICON, CLOCK_ICON, InfoCard } from "../../../shell/ui";
import { decimalHourToDisplay } from "../../../visits/open";

export interface PatientTaskScheduleDateTimeProps {
  /** The saved schedule in the phone's time zone. */
  dateTime: LocalDateTime | null;
  /** The chosen window's length in minutes. */
  durationMinutes: number | null;
  /**
   * Disables both changing and unscheduling, since either would alter the schedule of a visit
   * already under way.
   */
  isVisitCheckedIn: boolean;
  /**
   * Optional: when left out, only isVisitCheckedIn decides whether the buttons are disabled.
   */
  isBusy?: boolean;
  onClickOpenChangeDateTime(): void;
  onClickUnscheduleTask(): void;
}

const Line = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  margin-bottom: 6px;
`;

const Buttons = styled.div`
  display: flex;
  gap: 8px;
  margin-top: 8px;
`;

/** The task's schedule with the ways to change or drop it, or the button that asks for one. */
export function PatientTaskScheduleDateTime(props: PatientTaskScheduleDateTimeProps) {
  const { dateTime, durationMinutes, isVisitCheckedIn } = props;
  // Both values are needed to draw a time range. The test is for null, so a length of 0 minutes
  // still counts as a schedule.
  if (dateTime === null || durationMinutes === null) {
    return (
      <AppButton block variant="filled" onClick={props.onClickOpenChangeDateTime}>
        <AppIcon icon={CALENDAR_ICON} size={16} /> {translate(STRINGS.SELECT_DATE_AND_TIME)}
      </AppButton>
    );
  }
  const formatter = localeFormatter();
  // Used for both ends of the range. A start of 17:45 with 75 minutes ends at 19:00; a range
  // crossing midnight shows the next day's clock time, while the date line keeps the starting day.
  const time = (at: LocalDateTime) => formatter.formatLocalDateTime(at, { time: "short" });
  // The display helper takes hours as a decimal, hence the division: 75 minutes go in as 1.25.
  const length = decimalHourToDisplay(durationMinutes / 60, "narrow");
  return (
    <InfoCard variant="soft" color="primary" className="PatientTaskScheduleDateTime">
      <Line>
        <AppIcon icon={CALENDAR_ICON} size={16} />
        <span>{formatter.formatLocalDateTime(dateTime, { date: "medium" })}</span>
      </Line>
      <Line>
        <AppIcon icon={CLOCK_ICON} size={16} />
        <span>{`${time(dateTime)} - ${time(dateTime.plusMinutes(durationMinutes))} (${length})`}</span>
      </Line>
      <Buttons>
        <AppButton
          size="small"
          variant="filled"
          disabled={isVisitCheckedIn || props.isBusy}
          onClick={props.onClickOpenChangeDateTime}
        >
          {translate(STRINGS.CHANGE)}
        </AppButton>
        <AppButton
          size="small"
          color="white"
          textColor="primary"
          disabled={isVisitCheckedIn || props.isBusy}
          onClick={props.onClickUnscheduleTask}
        >
          {translate(STRINGS.UNSCHEDULE)}
        </AppButton>
      </Buttons>
    </InfoCard>
  );
}
