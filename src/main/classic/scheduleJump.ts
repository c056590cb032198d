import { LocalDate, type LocalDateTime } from "@js-joda/core";
import { getClosestVisit } from "../../visits/day";

/**
 * The schedule element to scroll to: the asked date's day once, else the day of the visit nearest to now
 * (today without visits). The element ids are "day" and the ISO date.
 */
export function scheduleJumpTarget({
  scrollToScheduleDate,
  jumpMade,
  visits,
  now,
}: {
  scrollToScheduleDate: string | undefined;
  jumpMade: boolean;
  visits: readonly { readonly startTimeLocal: LocalDateTime }[];
  now: LocalDateTime;
}): { id: string; jumpMade: boolean } {
  if (scrollToScheduleDate !== undefined && !jumpMade) {
    return { id: `day${scrollToScheduleDate.slice(0, 10)}`, jumpMade: true };
  }
  const closest = getClosestVisit(visits, now);
  const day = closest === undefined ? LocalDate.from(now) : closest.data.startTimeLocal.toLocalDate();
  return { id: `day${day.toString()}`, jumpMade };
}
