/** The clock banner of the home screen: clock out of the visit under way, else clock in to the visits at hand. */
import { LocalDateTime } from "@js-joda/core";
import { STRINGS, translate } from "../../../foundation/i18n";
import { isLoading, type Loadable } from "../../../foundation/loading";
import type { ClockedInStatus } from "../../../shell/state/AppStateData";
import type { AppScheduledVisitsState, ScheduledVisit } from "../../../shell/state/converters";
import { relevantReminderVisits } from "../../../visits/day";
import type { ClockBanner } from "../getMainBanners";

export type ClockBannerAction =
  | { type: "IN"; visits: readonly [ScheduledVisit, ...ScheduledVisit[]] }
  | { type: "OUT"; visit: ScheduledVisit };

export interface ClockBannerInputs {
  scheduledVisits: Loadable<AppScheduledVisitsState>;
  status: Loadable<ClockedInStatus["status"]>;
  onClock(action: ClockBannerAction): void;
  now?: LocalDateTime;
}

/**
 * No banner while the schedule or the clocked-in status loads. Clocked in on a visit of the schedule: clock
 * out of it. Else the visits not clocked in whose reminder is due now: clock in.
 */
export function getClockBannerProps({
  scheduledVisits,
  status,
  onClock,
  now = LocalDateTime.now(),
}: ClockBannerInputs): ClockBanner | null {
  if (isLoading(scheduledVisits) || isLoading(status)) return null;
  if (status !== null) {
    const visit = scheduledVisits.scheduledVisitDetails.find((v) => v.id === status.visitInstanceId);
    if (visit !== undefined) {
      return {
        text: translate(STRINGS.DONT_FORGET_TO_CLOCK_OUT),
        button: translate(STRINGS.CLOCK_OUT),
        onClick: () => onClock({ type: "OUT", visit }),
      };
    }
  }
  const [first, ...rest] = relevantReminderVisits(scheduledVisits, now).filter((v) => v.clockInTime === null);
  if (first === undefined) return null;
  return {
    text: translate(STRINGS.DONT_FORGET_TO_CLOCK_IN),
    button: translate(STRINGS.CLOCK_IN),
    onClick: () => onClock({ type: "IN", visits: [first, ...rest] }),
  };
}
