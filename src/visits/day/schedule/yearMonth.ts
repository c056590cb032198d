/*
 * Month arithmetic that carries over the year's ends, and the state of the month on view built on
 * it.
 */
import { LocalDate } from "@js-joda/core";
import { useState } from "react";

export interface YearMonth {
  readonly year: number;
  /** 1 = January. */
  readonly month: number;
}

export function previousMonth({ year, month }: YearMonth): YearMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: YearMonth): YearMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** The month viewed in the schedule, from today's; a month input that was emptied changes nothing. */
export function useYearMonth(today: () => LocalDate = () => LocalDate.now()) {
  // Today is read once, on the first render, so a month change while the schedule stays open does
  // not move the view.
  const [viewed, setViewed] = useState<YearMonth>(() => {
    const date = today();
    return { year: date.year(), month: date.monthValue() };
  });
  return {
    scheduleYear: viewed.year,
    scheduleMonth: viewed.month,
    // Passing the function itself makes each step start from the latest state: two quick calls
    // from January 2025 reach November 2024.
    previous: () => setViewed(previousMonth),
    next: () => setViewed(nextMonth),
    set: (year: number, month: number) => {
      if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return;
      setViewed({ year, month });
    },
  };
}
