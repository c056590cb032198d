/*
 * Puts a js-joda face on `DayPicker`: bounds come in as `LocalDate`, and a clicked day goes out as
 * one. Both directions use the browser's local year, month and day, so no time zone offset can
 * move a date to its neighbour. The calendar keeps no selection of its own; it reports a click and
 * leaves the rest to the parent. Its texts come from two module-level objects whose functions ask
 * for the locale on each call.
 */
import { LocalDate } from "@js-joda/core";
import { DayPicker } from "react-day-picker";
import styled from "styled-components";
import { gray, palette } from "../../../shell/ui";
import { localeFormatter, STRINGS, translate } from "../../../foundation/i18n";

export interface MonthCalendarProps {
  /** The first and last dates offered. */
  minDate: LocalDate;
  maxDate: LocalDate;
  /** Weekdays that cannot be chosen, 0 (Sunday) to 6. */
  disabledDaysOfWeek: readonly number[];
  /**
   * Called for open days only; a click on a disabled day is dropped.
   */
  onChange: (date: LocalDate) => void;
}

/** The calendar's height in pixels. */
export const MONTH_CALENDAR_HEIGHT = 250;

/**
 * By the sizes below, a month spread over six weeks takes 28 for the caption, 24 for the weekday
 * names and 6 × 32 for the days, 244 pixels in all, and so fits the fixed height of 250. Raising a
 * row's height means raising the constant too.
 */
const Root = styled.div`
  height: ${MONTH_CALENDAR_HEIGHT}px;
  display: flex;
  justify-content: center;
  font-size: 13px;
  & .rdp-root {
    position: relative;
  }
  & .rdp-month_caption {
    display: flex;
    align-items: center;
    height: 28px;
    font-weight: 700;
  }
  & .rdp-nav {
    position: absolute;
    top: 0;
    right: 0;
    display: flex;
    gap: 4px;
  }
  & .rdp-button_previous,
  & .rdp-button_next {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 28px;
    height: 28px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: none;
    cursor: pointer;
  }
  & .rdp-button_previous[aria-disabled="true"],
  & .rdp-button_next[aria-disabled="true"] {
    opacity: 0.3;
    cursor: default;
  }
  & .rdp-chevron {
    width: 14px;
    height: 14px;
    fill: ${palette.primary.main};
  }
  & .rdp-month_grid {
    border-collapse: collapse;
  }
  & .rdp-weekday {
    height: 24px;
    font-size: 11px;
    font-weight: 600;
    color: ${gray[500]};
  }
  & .rdp-day {
    width: 36px;
    height: 32px;
    padding: 0;
    text-align: center;
  }
  & .rdp-day_button {
    width: 30px;
    height: 30px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: none;
    font: inherit;
    cursor: pointer;
  }
  & .rdp-day_button:not(:disabled):hover {
    background: ${palette.primary.soft};
  }
  & .rdp-disabled .rdp-day_button {
    color: ${gray[300]};
    cursor: default;
  }
  & .rdp-outside {
    opacity: 0.5;
  }
`;

/**
 * `Date` counts months from 0 and `LocalDate` from 1, hence the added one: month 4 of a `Date` is
 * May.
 */
const fromDate = (date: Date) => LocalDate.of(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The month's title, the weekday names and the days' names in the caregiver's language, through `Intl`. */
const calendarFormatters = {
  formatCaption: (month: Date) => localeFormatter().formatLocalDate(fromDate(month), { skeleton: "yMMMM" }),
  formatWeekdayName: (day: Date) => localeFormatter().formatLocalDate(fromDate(day), { raw: "EEE" }),
};
const calendarLabels = {
  // The spoken name of a day's button, with weekday and year, such as "Wednesday, May 8, 2024" in
  // English. Tests find the days by this name, so another skeleton would break their queries.
  labelDayButton: (day: Date) => localeFormatter().formatLocalDate(fromDate(day), { skeleton: "yMMMMEEEEd" }),
  labelNext: () => translate(STRINGS.NEXT_MONTH),
  labelPrevious: () => translate(STRINGS.PREVIOUS_MONTH),
  labelGrid: (month: Date) => localeFormatter().formatLocalDate(fromDate(month), { skeleton: "yMMMM" }),
};

/**
 * Builds local midnight from the separate fields. Parsing an ISO date text with `Date` would give
 * midnight UTC instead, which west of Greenwich is still the day before.
 */
const toDate = (date: LocalDate) => new Date(date.year(), date.monthValue() - 1, date.dayOfMonth());

/** A month grid of the dates between two bounds, with some weekdays closed; nothing shows as chosen. */
export function MonthCalendar({ minDate, maxDate, disabledDaysOfWeek, onChange }: MonthCalendarProps) {
  // Serves as the first month shown, the earliest month reachable and the lower limit of open
  // days. The `before` and `after` matchers exclude the bound itself, so both `minDate` and
  // `maxDate` can be chosen.
  const first = toDate(minDate);
  const last = toDate(maxDate);
  return (
    <Root className="MonthCalendar">
      <DayPicker
        defaultMonth={first}
        startMonth={first}
        endMonth={last}
        fixedWeeks={false}
        formatters={calendarFormatters}
        labels={calendarLabels}
        disabled={[{ before: first }, { after: last }, { dayOfWeek: [...disabledDaysOfWeek] }]}
        onDayClick={(day, modifiers) => {
          // Keeps a closed day from reaching the parent even if its click gets to this handler.
          if (modifiers.disabled === true) return;
          onChange(LocalDate.of(day.getFullYear(), day.getMonth() + 1, day.getDate()));
        }}
      />
    </Root>
  );
}
