/*
 * Checks the picker's date and hour arithmetic with fixed dates, without drawing anything. The
 * cases sit on the edges: months that begin on the first or last column, crossed bounds, and the
 * hours 0 and 12, where the twelve-hour chips wrap.
 */
import { describe, expect, it } from "vitest";
import { LocalDate, LocalDateTime, YearMonth } from "@js-joda/core";
import {
  calendarCells,
  chipOfHour,
  hourOfChip,
  initialResult,
  resultOfType,
  toAfternoon,
  toMorning,
} from "./pickerModel";

const at = (text: string) => LocalDateTime.parse(text);

describe("calendarCells", () => {
  it("always draws 42 cells, Monday first", () => {
    // February 2027 starts on a Monday and has 28 days: no leading cell, 14 trailing ones.
    const cells = calendarCells(YearMonth.of(2027, 2), LocalDate.of(2027, 2, 10), {});
    expect(cells).toHaveLength(42);
    expect(cells[0]).toMatchObject({ day: 1, selectable: true });
    expect(cells.filter((cell) => cell.date === null)).toHaveLength(14);
  });

  it("leads a month that starts on a Sunday with six closing days of the month before", () => {
    // March 2026 starts on a Sunday; February 2026 has 28 days.
    const cells = calendarCells(YearMonth.of(2026, 3), LocalDate.of(2026, 2, 10), {});
    // Sunday has the value 7, so six cells lead; the first shows 28 - 6 + 1 = 23.
    expect(cells.slice(0, 7).map((cell) => cell.day)).toEqual([23, 24, 25, 26, 27, 28, 1]);
    expect(cells.slice(0, 6).every((cell) => !cell.selectable)).toBe(true);
    expect(cells.filter((cell) => cell.date !== null)).toHaveLength(31);
  });

  it("greys days after the latest date and marks the selected one", () => {
    const cells = calendarCells(YearMonth.of(2026, 12), LocalDate.of(2026, 12, 20), {
      maxDate: LocalDate.of(2026, 12, 28),
    });
    const day = (n: number) => cells.find((cell) => cell.date?.dayOfMonth() === n)!;
    expect(day(28).selectable).toBe(true);
    expect(day(29).selectable).toBe(false);
    expect(day(20).selected).toBe(true);
    // Cells of neighbouring months are never marked, so a day number that appears twice in the
    // grid cannot be selected twice.
    expect(cells.filter((cell) => cell.selected)).toHaveLength(1);
  });

  it("leaves nothing selectable when the earliest date is after the latest", () => {
    const cells = calendarCells(YearMonth.of(2026, 12), LocalDate.of(2026, 12, 20), {
      minDate: LocalDate.of(2026, 12, 25),
      maxDate: LocalDate.of(2026, 12, 5),
    });
    // A day would have to be on or after the 25th and on or before the 5th, which none can be.
    expect(cells.some((cell) => cell.selectable)).toBe(false);
  });
});

describe("hours", () => {
  it.each([
    [0, 12],
    [12, 12],
    [13, 1],
    [9, 9],
  ])("hour %s is chip %s", (hour, chip) => {
    // Both midnight and noon leave 0 when divided by 12, and that remainder shows as chip 12.
    expect(chipOfHour(hour)).toBe(chip);
  });

  it("keeps the half of the day when a chip is chosen", () => {
    // Chip 12 counts as 0 within its half: 0 + 12 is noon in the afternoon, and 0 + 0 is midnight
    // for 03:00 on the next line.
    expect(hourOfChip(12, at("2026-01-01T14:00")).hour()).toBe(12);
    expect(hourOfChip(12, at("2026-01-01T03:00")).hour()).toBe(0);
    expect(hourOfChip(5, at("2026-01-01T14:30")).toString()).toBe("2026-01-01T17:30");
  });

  it("switches between AM and PM", () => {
    expect(toMorning(at("2026-01-01T14:00")).hour()).toBe(2);
    // An afternoon hour comes back unchanged; adding twelve again would give 26, which is no hour.
    expect(toAfternoon(at("2026-01-01T14:00")).hour()).toBe(14);
    expect(toMorning(toAfternoon(at("2026-01-01T12:00"))).hour()).toBe(0);
  });
});

describe("results", () => {
  it("opens untouched at 01:00 of today", () => {
    const today = LocalDate.of(2026, 12, 28);
    // The same initial value serves both types: each result keeps its own half of it.
    expect(resultOfType("time", initialResult(undefined, today)).toString()).toBe("01:00");
    expect(resultOfType("date", initialResult(undefined, today)).toString()).toBe("2026-12-28");
  });
});
