/** The classic home screen's clock-action banner: clock out of the visit under way, or clock in to one at hand. */
import { Instant, LocalDateTime, ZoneId } from "@js-joda/core";
import { STRINGS, translate } from "../../foundation/i18n";
import type { VisitInstanceId } from "../../foundation/ids";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { AppScheduledVisitsState } from "../../shell/state/converters";
import { relevantReminderVisits } from "../../visits/day";

export interface ClockActionBannerProps {
  labelHeader: string;
  labelBody: string;
  buttonString: string;
  visitInstanceId: VisitInstanceId;
  clockTime?: LocalDateTime;
  type: "IN" | "OUT";
}

/** The clocked-in record: the visit, and when known the local clock-in time or the instant of clocking in. */
export interface ClockedInRecord {
  readonly visitInstanceId: VisitInstanceId;
  readonly clockInTime?: LocalDateTime | null;
  readonly clockedInAt?: Instant | null;
}

function clockOutTime(
  status: ClockedInRecord,
  schedule: Loadable<AppScheduledVisitsState>,
): LocalDateTime | undefined {
  if (status.clockInTime !== undefined && status.clockInTime !== null) return status.clockInTime;
  if (status.clockedInAt !== undefined && status.clockedInAt !== null) {
    return LocalDateTime.ofInstant(status.clockedInAt, ZoneId.SYSTEM);
  }
  // The status names the visit only: its clock-in time is the schedule's.
  if (isLoading(schedule)) return undefined;
  const visit = schedule.scheduledVisitDetails.find((v) => v.id === status.visitInstanceId);
  return visit?.clockInTime ?? undefined;
}

/**
 * Clocked in: clock out of that visit. Else, with the schedule loaded, the first visit in the schedule's order
 * whose reminder is due now and that is not clocked in: clock in. Else no banner.
 */
export function getClockActionBannerProps(
  schedule: Loadable<AppScheduledVisitsState>,
  clockedInStatus: ClockedInRecord | null,
  now: LocalDateTime = LocalDateTime.now(),
): ClockActionBannerProps | null {
  if (clockedInStatus !== null) {
    return {
      type: "OUT",
      labelHeader: translate(STRINGS.CLOCKED_IN_AT),
      labelBody: translate(STRINGS.DONT_FORGET_TO_CLOCK_OUT),
      buttonString: translate(STRINGS.CLOCK_OUT),
      visitInstanceId: clockedInStatus.visitInstanceId,
      clockTime: clockOutTime(clockedInStatus, schedule),
    };
  }
  const visit = relevantReminderVisits(schedule, now).find((v) => v.clockInTime === null);
  if (visit === undefined) return null;
  return {
    type: "IN",
    labelHeader: translate(STRINGS.VISIT_STARTS_AT),
    labelBody: translate(STRINGS.DONT_FORGET_TO_CLOCK_IN),
    buttonString: translate(STRINGS.CLOCK_IN),
    visitInstanceId: visit.id,
    clockTime: visit.startTimeLocal,
  };
}
