/*
 * Shows a modal with a month picker, a calendar of that month and optional Cancel and Submit
 * buttons. It holds no date state of its own: steps and taps go out through the `onChange...` and
 * `onChoose` handlers, and the caller's new properties bring the redraw. The bounds go to
 * `tileShading` for each day and affect only how the tiles look. Months are `Month` values towards
 * the caller and numbers from 1 to 12 inside.
 */
import { LocalDate, type Month } from "@js-joda/core";
import { memo, useId, type ReactNode } from "react";
import styled from "styled-components";
import { changeSchedule, decreaseScheduleByMonth, increaseScheduleByMonth } from "../../earnings";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppAbstractModal, AppButton, gray, MonthPicker, palette } from "../../shell/ui";
import { Calendar } from "./Calendar";
import { tileShading, type ShadingBounds } from "./calendarShading";

export interface CalendarPickerProps extends ShadingBounds {
  isOpen: boolean;
  title?: string;
  year: number;
  /** The shown month. */
  month: Month;
  /**
   * Null while no day is chosen, which disables Submit. Changing the month does not clear it, so
   * the selected day may lie outside the shown month.
   */
  selectedDate: LocalDate | null;
  okText?: string;
  cancelText?: string;
  /**
   * One step across a year's end reports both a month and a year, so a caller keeping them in one
   * object has to merge each change into the held state.
   */
  onChangeYear(year: number): void;
  onChangeMonth(month: Month): void;
  /**
   * Also called for shaded days, so a caller that must keep to the bounds has to check the date
   * itself.
   */
  onChoose(date: LocalDate): void;
  /**
   * Without this handler there is no Submit button; the same holds for `onCancel` and Cancel.
   */
  onSubmit?: (date: LocalDate) => void;
  onCancel?: () => void;
  children?: ReactNode;
}

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
  border-radius: 16px;
  background: #ffffff;
  box-shadow: 0 12px 32px rgba(15, 17, 21, 0.18);
  & > h2 {
    margin: 0;
    font-size: 18px;
    text-align: center;
  }
  & > .MonthPicker {
    align-self: stretch;
    justify-content: space-between;
  }
`;

/**
 * The buttons share the width equally, and a single one fills the row.
 */
const Buttons = styled.div`
  display: flex;
  gap: 8px;
  & > * {
    flex: 1;
  }
`;

/** The widget's look, kept to what the picker needs: a 7-column month of round day tiles. */
const CalendarLook = styled.div`
  .react-calendar__month-view__weekdays {
    text-align: center;
    font-size: 11px;
    font-weight: 700;
    color: ${gray[500]};
    text-transform: uppercase;
    & abbr {
      text-decoration: none;
    }
  }
  .react-calendar__tile {
    height: 40px;
    border: 0;
    border-radius: 20px;
    background: none;
    font: inherit;
    color: inherit;
  }
  .react-calendar__month-view__days__day--neighboringMonth {
    color: ${gray[400]};
  }
  .react-calendar__tile.disabled-tile {
    background: ${gray[100]};
    color: ${gray[400]};
    border-radius: 0;
  }
  .react-calendar__tile--active,
  .react-calendar__tile--active.disabled-tile {
    background: ${palette.primary.main};
    color: #ffffff;
    border-radius: 20px;
  }
`;

// The month chooser's handlers give whole numbers; the caller keeps a `Month`.
const MONTH_OF = (value: number): Month => LocalDate.of(2000, value, 1).month();

const Days = memo(Calendar);

/** A modal day chooser over one month; what it shows and what is chosen belong to the caller. */
export function CalendarPicker(props: CalendarPickerProps) {
  const { isOpen, year, month, selectedDate, onChangeYear, onCancel, onSubmit } = props;
  // Ties the dialog's accessible name to its heading, with an id that stays unique when several
  // pickers are drawn.
  const titleId = useId();
  // The month helpers and `LocalDate.of` count with numbers: `Month.JUNE` gives 6.
  const monthValue = month.value();
  // Turns the helpers' number back into the caller's `Month`, so 1 becomes January. A number
  // outside 1 to 12 would throw in `LocalDate.of`, so the picker's `onChange` passes such a month
  // on as null.
  const setMonth = (value: number) => props.onChangeMonth(MONTH_OF(value));
  // The bounds are not given to the widget as its own `minDate` and `maxDate`, which would disable
  // the tiles outside them and stop their clicks.
  const bounds: ShadingBounds = {
    minDate: props.minDate,
    maxDate: props.maxDate,
    dayTimeParams: props.dayTimeParams,
  };
  // The widget's navigation is hidden because the month picker takes its place, and the calendar
  // follows through `activeStartDate`, June 1st for June 2024. The shading function answers only
  // for the month view, where a tile is one day. Closing the modal calls the same handler as
  // Cancel.
  return (
    <AppAbstractModal
      isOpen={isOpen}
      className="CalendarPicker"
      aria-labelledby={titleId}
      onRequestClose={onCancel}
    >
      <Panel>
        <h2 id={titleId}>{props.title ?? translate(STRINGS.PICK_A_DATE)}</h2>
        <MonthPicker
          year={year}
          month={monthValue}
          onClickPrevious={() => decreaseScheduleByMonth(monthValue, year, setMonth, onChangeYear)}
          onClickNext={() => increaseScheduleByMonth(monthValue, year, setMonth, onChangeYear)}
          onChange={(newYear, newMonth) =>
            changeSchedule(
              monthValue,
              year,
              Number.isInteger(newMonth) && newMonth >= 1 && newMonth <= 12 ? newMonth : null,
              newYear,
              setMonth,
              onChangeYear,
            )
          }
        />
        <CalendarLook>
          <Days
            showNavigation={false}
            activeStartDate={LocalDate.of(year, monthValue, 1)}
            value={selectedDate}
            onClickDay={props.onChoose}
            tileClassName={({ date, view }) => (view === "month" ? tileShading(date, bounds) : null)}
          />
        </CalendarLook>
        {props.children}
        {(onCancel !== undefined || onSubmit !== undefined) && (
          <Buttons>
            {onCancel !== undefined && (
              <AppButton variant="outline" onClick={onCancel}>
                {props.cancelText ?? translate(STRINGS.CANCEL)}
              </AppButton>
            )}
            {onSubmit !== undefined && (
              <AppButton
                variant="filled"
                disabled={selectedDate === null}
                onClick={() => {
                  // The disabled button already covers null; the check narrows the type for
                  // `onSubmit`, which takes a date.
                  if (selectedDate !== null) onSubmit(selectedDate);
                }}
              >
                {props.okText ?? translate(STRINGS.SUBMIT)}
              </AppButton>
            )}
          </Buttons>
        )}
      </Panel>
    </AppAbstractModal>
  );
}
