import { DayOfWeek, LocalDate, LocalDateTime, LocalTime, YearMonth } from "@js-joda/core";
import { localeFormatter } from "../../foundation/i18n";

export type PickerType = "date" | "time" | "datetime";

/** The month and year a calendar shows, in the caregiver's language ("December 2026", "diciembre de 2026"). */
export function monthTitle(month: YearMonth): string {
  return localeFormatter().formatLocalDate(month.atDay(1), { skeleton: "yMMMM" });
}

/** The short weekday names of a calendar's head, Monday first, in the caregiver's language. */
export function weekdayNames(): string[] {
  return DayOfWeek.values().map((day) => localeFormatter().formatDayOfWeek(day, true));
}

/** A day of the calendar as a screen reader reads it ("December 5, 2026"). */
export function dayLabel(date: LocalDate): string {
  return localeFormatter().formatLocalDate(date, { skeleton: "yMMMMd" });
}

/** The names of the morning and afternoon halves in the caregiver's language ("AM"/"PM", "오전"/"오후"). */
export function dayPeriodNames(): [string, string] {
  const format = localeFormatter();
  return [format.formatDayPeriod(LocalTime.of(1)), format.formatDayPeriod(LocalTime.of(13))];
}
export const HOURS_MAP = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

export interface CalendarCell {
  /** The number shown. */
  readonly day: number;
  /** The day of a cell of the viewed month; null for the greyed days of the months around it. */
  readonly date: LocalDate | null;
  readonly selectable: boolean;
  readonly selected: boolean;
}

export interface DateBounds {
  readonly minDate?: LocalDate;
  readonly maxDate?: LocalDate;
}

export function isWithinBounds(date: LocalDate, { minDate, maxDate }: DateBounds): boolean {
  return (
    !(minDate !== undefined && date.isBefore(minDate)) && !(maxDate !== undefined && date.isAfter(maxDate))
  );
}

/**
 * The 42 cells of a month, Monday first: the closing days of the month before (greyed), the month's days
 * (selectable within the bounds), then the next month's first days (greyed) up to the 42nd cell.
 */
export function calendarCells(month: YearMonth, selected: LocalDate, bounds: DateBounds): CalendarCell[] {
  const first = month.atDay(1);
  const leading = first.dayOfWeek().value() - 1;
  const previous = month.minusMonths(1);
  const cells: CalendarCell[] = [];
  for (let i = leading; i > 0; i--)
    cells.push({ day: previous.lengthOfMonth() - i + 1, date: null, selectable: false, selected: false });
  for (let day = 1; day <= month.lengthOfMonth(); day++) {
    const date = month.atDay(day);
    const selectable = isWithinBounds(date, bounds);
    cells.push({ day, date, selectable, selected: selectable && date.equals(selected) });
  }
  for (let day = 1; cells.length < 42; day++)
    cells.push({ day, date: null, selectable: false, selected: false });
  return cells;
}

/** The hour chip (1 to 12) of an hour of the day: chip 12 for hours 0 and 12. */
export function chipOfHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

/** The hour of the day that a chip gives, in the half of the day of `current`. */
export function hourOfChip(chip: number, current: LocalDateTime): LocalDateTime {
  if (chip % 12 === current.hour() % 12) return current;
  const afternoon = current.hour() >= 12;
  return current.withHour((chip % 12) + (afternoon ? 12 : 0));
}

export function toMorning(current: LocalDateTime): LocalDateTime {
  return current.hour() >= 12 ? current.withHour(current.hour() - 12) : current;
}

export function toAfternoon(current: LocalDateTime): LocalDateTime {
  return current.hour() < 12 ? current.withHour(current.hour() + 12) : current;
}

/** The value at opening: the default, else today at 01:00. */
export function initialResult(defaultDate: LocalDateTime | undefined, today: LocalDate): LocalDateTime {
  return defaultDate ?? today.atTime(LocalTime.of(1, 0));
}

export type PickerResult = LocalDate | LocalTime | LocalDateTime;

export function resultOfType(type: PickerType, result: LocalDateTime): PickerResult {
  if (type === "date") return result.toLocalDate();
  if (type === "time") return result.toLocalTime();
  return result;
}
