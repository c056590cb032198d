/*
 * Draws the picker panel and holds its two pieces of state: `result`, the full date and time
 * chosen so far, and `viewed`, the month on show. Day taps, the AM and PM toggles and the hour
 * carousel each replace `result` through the pure functions of pickerModel, while the arrows touch
 * `viewed` alone. Nothing leaves the component until Submit hands `result` to `onSubmit`; a cancel
 * passes no value. The type decides which sections show, but the state keeps both date and time in
 * every case.
 */
import { useState } from "react";
import styled from "styled-components";
import { LocalDate, YearMonth, type LocalDateTime } from "@js-joda/core";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppIcon, CHEVRON_LEFT_ICON, CHEVRON_RIGHT_ICON, gray, palette } from "../../shell/ui";
import { HourCarousel } from "./HourCarousel";
import {
  calendarCells,
  chipOfHour,
  dayLabel,
  dayPeriodNames,
  hourOfChip,
  isWithinBounds,
  monthTitle,
  toAfternoon,
  toMorning,
  type DateBounds,
  type PickerType,
  weekdayNames,
} from "./pickerModel";
import { pressableLook } from "./pressableLook";

/**
 * Fills the positioned layer it is mounted in and pushes the panel to the bottom edge.
 */
const Backdrop = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  background: rgba(15, 17, 21, 0.45);
`;
/**
 * The safe-area inset is added to the bottom padding so that the buttons stay clear of a phone's
 * system bar.
 */
const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px 16px calc(16px + env(safe-area-inset-bottom));
  border-radius: 20px 20px 0 0;
  background: #ffffff;
`;
const Title = styled.h2`
  margin: 0;
  font-size: 1.125rem;
`;
const Head = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  font-weight: 700;
`;
const Arrow = styled.button`
  display: inline-flex;
  padding: 6px;
  border: 0;
  background: none;
`;
/**
 * The seven weekday names and the 42 day cells flow into the same seven columns, so a day stands
 * under its weekday by its order alone.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(7, 1fr);
  gap: 4px;
  text-align: center;
`;
const WeekDay = styled.div`
  font-size: 0.75rem;
  color: ${gray[500]};
`;
/**
 * The filled look hangs on `aria-pressed`, so what is seen and what a screen reader announces come
 * from one attribute.
 */
const Cell = styled.button`
  aspect-ratio: 1;
  border: 0;
  border-radius: 999px;
  background: none;
  font: inherit;
  &:disabled {
    color: ${gray[300]};
  }
  &[aria-pressed="true"] {
    background: ${palette.primary.main};
    color: #ffffff;
  }
`;
const Toggle = styled.button`
  padding: 4px 12px;
  border-radius: 999px;
  ${pressableLook}
`;
/**
 * Equal shares of the row; without a Cancel button, Submit takes the full width.
 */
const Buttons = styled.div`
  display: flex;
  gap: 8px;
  & > * {
    flex: 1;
  }
`;

export interface VostrelDatepickerProps extends DateBounds {
  readonly type: PickerType;
  readonly title: string;
  /**
   * Read on the first render only, to seed the state; a later change of this prop does not move
   * the picker.
   */
  readonly initial: LocalDateTime;
  readonly buttonText?: string;
  readonly cancelable: boolean;
  /**
   * Gets the date and the time together whatever the type; the caller cuts it down, as
   * `openDatepicker` does with `resultOfType`.
   */
  readonly onSubmit: (result: LocalDateTime) => void;
  /**
   * A tap on the backdrop calls this even when `cancelable` is false, so the owner has to check
   * that flag before closing.
   */
  readonly onCancel: () => void;
}

/**
 * The app's own picker: a Monday-first month grid and the hour chips with AM and PM. Browsing months only
 * moves the view; the chosen date changes with a tap on a day.
 */
export function VostrelDatepicker(props: VostrelDatepickerProps) {
  const { type, title, cancelable } = props;
  // Bounds count for the "date" type alone. With "datetime" the empty object leaves each day of
  // the month selectable.
  const bounds: DateBounds = type === "date" ? { minDate: props.minDate, maxDate: props.maxDate } : {};
  const [result, setResult] = useState(props.initial);
  // Opens on the month of the initial value: 2024-12-20 gives December 2024.
  const [viewed, setViewed] = useState(() => YearMonth.of(props.initial.year(), props.initial.monthValue()));
  const withDate = type !== "time";
  const withTime = type !== "date";
  // The initial value may lie outside the bounds, and no cell is then marked as selected; Submit
  // waits until a day within them is tapped. A time picker has no date to check.
  const canSubmit = !withDate || isWithinBounds(result.toLocalDate(), bounds);
  // Noon counts as afternoon and midnight as morning, the same split that `hourOfChip` uses.
  const afternoon = result.hour() >= 12;
  return (
    <Backdrop onClick={(event) => event.target === event.currentTarget && props.onCancel()}>
      <Panel
        role="dialog"
        aria-modal="true"
        aria-label={title === "" ? translate(STRINGS.SELECT_DATE) : title}
      >
        {title !== "" && <Title>{title}</Title>}
        {withDate && (
          <>
            <Head>
              <Arrow
                type="button"
                aria-label={translate(STRINGS.PREVIOUS_MONTH)}
                onClick={() => setViewed(viewed.minusMonths(1))}
              >
                <AppIcon icon={CHEVRON_LEFT_ICON} size={20} />
              </Arrow>
              <span aria-live="polite">{monthTitle(viewed)}</span>
              <Arrow
                type="button"
                aria-label={translate(STRINGS.NEXT_MONTH)}
                onClick={() => setViewed(viewed.plusMonths(1))}
              >
                <AppIcon icon={CHEVRON_RIGHT_ICON} size={20} />
              </Arrow>
            </Head>
            <Grid role="grid">
              {weekdayNames().map((day) => (
                <WeekDay key={day}>{day}</WeekDay>
              ))}
              {calendarCells(viewed, result.toLocalDate(), bounds).map((cell, index) => (
                <Cell
                  key={index}
                  type="button"
                  disabled={!cell.selectable}
                  aria-pressed={cell.selected}
                  aria-label={cell.date === null ? undefined : dayLabel(cell.date)}
                  onClick={() => {
                    // Null for the days of the neighbouring months, whose cells are disabled as
                    // well; the check also narrows the type for the next line.
                    const date: LocalDate | null = cell.date;
                    // The time chosen so far is carried over: 14:30 on the 20th becomes 14:30 on
                    // the 5th after a tap on the 5th.
                    if (date !== null) setResult(date.atTime(result.toLocalTime()));
                  }}
                >
                  {cell.day}
                </Cell>
              ))}
            </Grid>
          </>
        )}
        {withTime && (
          <>
            <Head>
              <span>{translate(STRINGS.TIME)}</span>
              <span>
                <Toggle type="button" aria-pressed={!afternoon} onClick={() => setResult(toMorning(result))}>
                  {dayPeriodNames()[0]}
                </Toggle>{" "}
                <Toggle type="button" aria-pressed={afternoon} onClick={() => setResult(toAfternoon(result))}>
                  {dayPeriodNames()[1]}
                </Toggle>
              </span>
            </Head>
            <HourCarousel
              chip={chipOfHour(result.hour())}
              onChoose={(chip) => setResult((current) => hourOfChip(chip, current))}
            />
          </>
        )}
        <Buttons>
          <AppButton color="primary" disabled={!canSubmit} onClick={() => props.onSubmit(result)}>
            {props.buttonText ?? translate(STRINGS.SUBMIT)}
          </AppButton>
          {cancelable && (
            <AppButton variant="outline" color="black" onClick={props.onCancel}>
              {translate(STRINGS.CANCEL)}
            </AppButton>
          )}
        </Buttons>
      </Panel>
    </Backdrop>
  );
}
