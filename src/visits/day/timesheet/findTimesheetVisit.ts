import type { VisitInstanceId } from "../../../foundation/ids";
import type { AppScheduledVisitsState } from "../../../shell/state/converters/AppScheduledVisitsState";
import type { AppTasksState } from "../../../shell/state/converters/AppTasksState";

/** The visit instance of a timesheet: a visit of the schedule, else the visit of a scheduled task. */
export function findTimesheetVisit(
  schedule: AppScheduledVisitsState,
  tasks: AppTasksState,
  visitInstanceId: VisitInstanceId,
) {
  const scheduled = schedule.scheduledVisitDetails.find((visit) => visit.id === visitInstanceId);
  if (scheduled !== undefined) return scheduled;
  for (const task of tasks.tasks) {
    if (task.type === "SCHEDULED" && task.visitInstance?.id === visitInstanceId) return task.visitInstance;
  }
  return undefined;
}
