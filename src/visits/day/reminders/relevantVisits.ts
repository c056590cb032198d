import type { LocalDateTime } from "@js-joda/core";
import { isLoading, type Loadable } from "../../../foundation/loading";
import type { AppScheduledVisitsState, ScheduledVisit } from "../../../shell/state/converters";
import { isReminderRelevantForVisit, sortClockedVisitsByTime } from "../clock/clockRules";

/** The schedule's visits that a reminder names at `now`, in the schedule's order; none while it loads. */
export function relevantReminderVisits(
  state: Loadable<AppScheduledVisitsState>,
  now: LocalDateTime,
): ScheduledVisit[] {
  if (isLoading(state)) return [];
  return state.scheduledVisitDetails.toArray().filter((visit) => isReminderRelevantForVisit(visit, now));
}

/** The order of the several-visit reminder, on a copy: latest clock-in first, then the visits not clocked in. */
export function reminderOrder<T extends { readonly clockInTime: LocalDateTime | null }>(
  visits: readonly T[],
): T[] {
  return sortClockedVisitsByTime([...visits]);
}
