import type { LocalDate } from "@js-joda/core";

const monthDay = (date: LocalDate) => `${date.monthValue()}/${date.dayOfMonth()}`;

/** The days of the week before `nextWeek`, as "7/2 - 7/8". */
export function weekLabel(nextWeek: LocalDate): string {
  return `${monthDay(nextWeek.minusDays(7))} - ${monthDay(nextWeek.minusDays(1))}`;
}
