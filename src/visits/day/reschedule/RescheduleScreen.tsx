/*
 * Lets the user pick a date and then a time for a visit, and passes the resulting start and end to
 * `onChosenDate`. The chosen date drives the steps: without one the calendar shows, with one the
 * slider for that day's window. Submitting joins date and time, waits for the answer, then either
 * goes back with a success message or shows the error and stays. Changing the date clears the
 * time, so a time belongs to the date it was picked for.
 */
import { Duration, LocalTime, type LocalDate, type LocalDateTime } from "@js-joda/core";
import { useCallback, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import {
  AppButton,
  AppIcon,
  CALENDAR_ICON,
  gray,
  Scaffold,
  ScaffoldTitle,
  simpleAlert,
  Spinner,
} from "../../../shell/ui";
import { FixedTimeRangeSlider } from "./FixedTimeRangeSlider";
import { MonthCalendar } from "./MonthCalendar";
import {
  dayWindowOf,
  getDisabledDaysOfWeek,
  localDateTimeFromHtmlInputValue,
  localDateTimeToHtmlInputValue,
} from "./rescheduleTimes";
import type { ReschedulePickerParams } from "./routeParams";

export interface RescheduleScreenProps {
  params: ReschedulePickerParams;
  /** Answers, later, null when the new times were taken, else the text of what went wrong. */
  onChosenDate: (start: LocalDateTime, end: LocalDateTime) => Promise<string | null>;
  /**
   * Called by the back arrow and also after a successful submit.
   */
  onBackClick: () => void;
}

/**
 * Step of the slider's handles, in minutes.
 */
export const RESCHEDULE_MINUTE_STEPS = 15;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
`;

const Heading = styled.h3`
  margin: 0;
  font-size: 16px;
  font-weight: 700;
`;

const DateRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  font-size: 14px;
  & > span {
    display: flex;
    align-items: center;
    gap: 6px;
    color: ${gray[500]};
  }
`;

const Bottom = styled.div`
  display: flex;
  justify-content: center;
  padding: 16px;
`;

/** The date, then the time, of a visit's new slot; the choice is handed to `onChosenDate`. */
export function RescheduleScreen({ params, onChosenDate, onBackClick }: RescheduleScreenProps) {
  const [date, setDate] = useState<LocalDate | null>(null);
  const [time, setTime] = useState<LocalTime | null>(null);
  // While true, a spinner takes the place of the submit button, so a second request cannot be
  // started from it.
  const [waiting, setWaiting] = useState(false);
  // Kept the same between renders because the slider's memo compares `onChange` by identity; a new
  // function each time would redraw it on every render of this screen.
  const chooseTime = useCallback((start: LocalTime) => setTime(start), []);

  // The bounds go through the input form, as a date-time input would take them.
  const minDate = localDateTimeFromHtmlInputValue(
    localDateTimeToHtmlInputValue(params.startTimeLocal),
  ).toLocalDate();
  // Dropping the time of day keeps the whole last date on offer: an end of 2024-05-17T23:59 leaves
  // 17 May open.
  const maxDate = localDateTimeFromHtmlInputValue(
    localDateTimeToHtmlInputValue(params.endTimeLocal),
  ).toLocalDate();
  // Without day times no weekday is closed, and the bounds alone limit the calendar.
  const disabledDays = params.dayTimeParams === null ? [] : getDisabledDaysOfWeek(params.dayTimeParams);

  const submit = async () => {
    if (date === null || time === null) {
      void simpleAlert({ icon: "error", message: translate(STRINGS.PLEASE_SELECT_DATE_AND_TIME) });
      return;
    }
    const start = date.atTime(time);
    // Counted from the joined date and time, so a slot may run into the next day: 23:00 plus 120
    // minutes ends at 01:00 on the following date.
    const end = start.plusMinutes(params.duration);
    setWaiting(true);
    let answer: string | null;
    try {
      answer = await onChosenDate(start, end);
    } catch (error) {
      // A rejected promise is turned into an answer text, so thrown errors and reported ones share
      // the failure branch below.
      answer = error instanceof Error ? error.message : translate(STRINGS.SOMETHING_WENT_WRONG);
    }
    // Reset before the answer is examined, so that the button returns on either outcome.
    setWaiting(false);
    if (answer === null) {
      // Going back comes first and the message is not awaited, so leaving the screen does not
      // depend on the user closing it.
      onBackClick();
      void simpleAlert({
        icon: "success",
        title: translate(STRINGS.SUCCESS),
        message: translate(STRINGS.RESCHEDULED_SUCCESSFULLY),
      });
    } else {
      // The date and time stay as chosen, so the user can adjust the slot or submit it again.
      void simpleAlert({ icon: "error", title: translate(STRINGS.ERROR), message: answer });
    }
  };

  // Looked up afresh for the chosen date, since opening hours can differ by weekday. A null window
  // keeps the calendar on screen even with a date set, as the slider cannot be drawn without its
  // ends.
  const dayWindow = date === null ? null : dayWindowOf(date, params.dayTimeParams);
  return (
    <Scaffold
      className="RescheduleScreen"
      title={<ScaffoldTitle label={translate(STRINGS.RESCHEDULE)} />}
      onClickGoBack={onBackClick}
      footer={
        <Bottom>
          {waiting ? (
            <Spinner size={32} />
          ) : (
            <AppButton
              block
              variant={date !== null && time !== null ? "filled" : "outline"}
              onClick={() => void submit()}
            >
              {translate(STRINGS.SUBMIT)}
            </AppButton>
          )}
        </Bottom>
      }
    >
      <Body>
        {date === null || dayWindow === null ? (
          <>
            <Heading>{translate(STRINGS.SELECT_DATE)}</Heading>
            <MonthCalendar
              minDate={minDate}
              maxDate={maxDate}
              disabledDaysOfWeek={disabledDays}
              onChange={(chosen) => {
                setDate(chosen);
                // A time picked for another day may lie outside this day's window.
                setTime(null);
              }}
            />
          </>
        ) : (
          <>
            <DateRow>
              <span>
                <AppIcon icon={CALENDAR_ICON} size={18} />
                {`${translate(STRINGS.START_DATE)}: ${date.toString()}`}
              </span>
              <AppButton
                size="small"
                variant="outline"
                onClick={() => {
                  // Clearing the date is what switches back to the calendar; the time goes with
                  // it, so the submit button returns to its outline look.
                  setDate(null);
                  setTime(null);
                }}
              >
                {translate(STRINGS.SELECT_DATE)}
              </AppButton>
            </DateRow>
            <Heading>{translate(STRINGS.SELECT_TIME)}</Heading>
            <FixedTimeRangeSlider
              minTime={dayWindow.minTime}
              maxTime={dayWindow.maxTime}
              duration={Duration.ofMinutes(params.duration)}
              minuteSteps={RESCHEDULE_MINUTE_STEPS}
              value={time ?? LocalTime.MIDNIGHT}
              onChange={chooseTime}
            />
          </>
        )}
      </Body>
    </Scaffold>
  );
}
