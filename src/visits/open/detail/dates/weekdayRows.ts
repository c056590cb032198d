import type { LocalDateTime, LocalTime } from "@js-joda/core";
import { formatDayOfWeek } from "../../../../shell/format";
import { WEEKDAY_NAMES, type WeekdayName } from "./shiftSelection";

type DaysOfWeek = Partial<Record<WeekdayName, readonly { startAt: LocalTime; endAt: LocalTime }[]>>;

/** One weekday of a weekly pattern as its row shows it. */
export interface WeekdayRow {
  readonly key: WeekdayName;
  readonly displayDay: string;
  readonly shifts: readonly { readonly startAt: LocalTime; readonly endAt: LocalTime }[];
  /** How many of the visit's dates start on this weekday. */
  readonly visitInstancesCount: number;
}

/** The pattern's weekdays, Monday first, each with its shifts and the count of the visit's dates on it. */
export function formatDaysOfWeek(
  daysOfWeek: DaysOfWeek,
  instanceStarts: readonly LocalDateTime[],
): WeekdayRow[] {
  const counts = new Map<string, number>();
  for (const start of instanceStarts) {
    const day = start.dayOfWeek().name();
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return WEEKDAY_NAMES.flatMap((key) => {
    const shifts = daysOfWeek[key];
    if (shifts === undefined) return [];
    return [{ key, displayDay: formatDayOfWeek(key), shifts, visitInstancesCount: counts.get(key) ?? 0 }];
  });
}
