/**
 * The messages that local schedule and task updates hand to their refreshers: whole answers built from the
 * kept slice with one record changed, so that the normal receiver merges and broadcasts them in order with
 * the server's answers.
 */
import { Instant, type LocalDateTime } from "@js-joda/core";
import { List } from "../../foundation/collections";
import type { ClockInOutCallType } from "../../foundation/domain/constants";
import type { VisitInstanceId } from "../../foundation/ids";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { MessageOf } from "../../foundation/messages";
import type {
  AppScheduledVisitsState,
  AppTasksState,
  PatientTaskInstance,
  ScheduledPatientTaskInstance,
  ScheduledVisit,
} from "./converters";

export type ScheduleMessage = MessageOf<"CaregiverAssignedVisits">;
export type TasksMessage = MessageOf<"PatientTaskInstancesList">;

/** A scheduled visit's start and end instants. */
export type ScheduledShift = readonly [start: Instant, end: Instant];

/** The schedule as an answer, with the visit of `id` replaced by `change` of it and the imported visits kept. */
export function scheduleWithVisitChanged(
  state: AppScheduledVisitsState,
  id: VisitInstanceId,
  change: (visit: ScheduledVisit) => ScheduledVisit,
): ScheduleMessage {
  return {
    visitInstances: state.scheduledVisitDetails
      .toArray()
      .map((visit) => (visit.id === id ? change(visit) : visit)),
    importedVisits: state.importedVisitDetails.toArray(),
  };
}

export type ClockType = ClockInOutCallType;

export interface VisitClockTimes {
  readonly clockInTime: LocalDateTime | null;
  readonly clockOutTime: LocalDateTime | null;
  readonly timeSheetSubmittedAt: ScheduledVisit["timeSheetSubmittedAt"];
}

/** A visit instance's times from a clock record or a manual timesheet; null leaves a time as it is. */
export interface VisitOrTaskClockTimes extends VisitClockTimes {
  readonly visitInstanceId: VisitInstanceId;
}

export interface VisitInstanceClockTimes extends VisitClockTimes {
  readonly scheduledVisitInstance: ScheduledVisit;
}

export interface TaskInstanceClockTimes {
  readonly taskInstance: ScheduledPatientTaskInstance;
  readonly clockInTime: LocalDateTime | null;
  readonly clockOutTime: LocalDateTime | null;
}

/** The visit with every given (non-null) time laid over its own. */
export function withClockTimes(visit: ScheduledVisit, times: VisitClockTimes): ScheduledVisit {
  return {
    ...visit,
    clockInTime: times.clockInTime ?? visit.clockInTime,
    clockOutTime: times.clockOutTime ?? visit.clockOutTime,
    timeSheetSubmittedAt: times.timeSheetSubmittedAt ?? visit.timeSheetSubmittedAt,
  };
}

/** Where a visit instance's clock times go: a visit of the schedule, else a scheduled task holding it. */
export type ClockTarget =
  | { readonly visit: ScheduledVisit; readonly task?: undefined }
  | { readonly visit?: undefined; readonly task: ScheduledPatientTaskInstance };

export function findClockTarget(
  schedule: Loadable<AppScheduledVisitsState>,
  tasks: Loadable<AppTasksState>,
  id: VisitInstanceId,
): ClockTarget | null {
  const visit = isLoading(schedule) ? undefined : schedule.scheduledVisitDetails.find((v) => v.id === id);
  if (visit !== undefined) return { visit };
  const task = isLoading(tasks)
    ? undefined
    : tasks.tasks.find((t) => isScheduledTask(t) && t.visitInstance?.id === id);
  return task !== undefined && isScheduledTask(task) ? { task } : null;
}

export function isScheduledTask(task: PatientTaskInstance): task is ScheduledPatientTaskInstance {
  return task.type === "SCHEDULED";
}

/**
 * The tasks as an answer, with the scheduled task of that id copied; when it has a visit instance, each
 * given clock time is set on the task and on its visit instance.
 */
export function tasksWithClockTimes(
  state: AppTasksState,
  taskId: PatientTaskInstance["id"],
  clockInTime: LocalDateTime | null,
  clockOutTime: LocalDateTime | null,
): TasksMessage {
  return {
    tasks: state.tasks.toArray().map((task) => {
      if (!isScheduledTask(task) || task.id !== taskId) return task;
      if (task.visitInstance === null) return { ...task };
      return {
        ...task,
        clockInTime: clockInTime ?? task.clockInTime,
        clockOutTime: clockOutTime ?? task.clockOutTime,
        visitInstance: {
          ...task.visitInstance,
          clockInTime: clockInTime ?? task.visitInstance.clockInTime,
          clockOutTime: clockOutTime ?? task.visitInstance.clockOutTime,
        },
      };
    }),
  };
}

/** The first two shifts of the schedule that have not ended by `now`, earliest start first. */
export function closestScheduledShifts(
  state: AppScheduledVisitsState,
  now: Instant = Instant.now(),
): List<ScheduledShift> {
  const upcoming = state.scheduledVisitDetails
    .toArray()
    .map((visit): ScheduledShift => [visit.startTimeUTC, visit.endTimeUTC])
    .filter(([, end]) => end.isAfter(now));
  // Array sorting is stable: equal starts keep the schedule's order.
  upcoming.sort(([a], [b]) => a.compareTo(b));
  return List.fromArray(upcoming.slice(0, 2));
}
