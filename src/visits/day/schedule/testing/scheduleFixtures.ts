/**
 * For tests: typed schedule records (a scheduled visit, an imported visit and the three kinds of task), built
 * from the message samples with the date-time fields the schedule reads turned into values.
 */
import { Instant, LocalDate, LocalDateTime } from "@js-joda/core";
import { PatientTaskInstanceId, VisitInstanceId } from "../../../../foundation/ids";
import {
  samplePendingTask,
  sampleScheduledTask,
  sampleVisitInstance,
} from "../../../../foundation/messages/testing/detailedSamples";
import type { VisitInstanceDetails } from "../../../../foundation/messages/visitInstanceMessages";
import type { ImportedVisit, PatientTaskInstance, ScheduledVisit } from "../../../../shell/state/converters";

/**
 * The id is a plain number because scheduledVisit wraps it; other fields are copied as given, so
 * times must already be js-joda values and not texts.
 */
export type VisitChanges = Partial<Omit<VisitInstanceDetails, "id">> & { id?: number };

/** A four-hour visit from `start` (a local date-time text, here also the UTC instant) unless told otherwise. */
export function scheduledVisit(start = "2024-05-06T09:00", changes: VisitChanges = {}): ScheduledVisit {
  const wire = sampleVisitInstance();
  // The text must stop at the minutes, since ":00Z" is appended for the UTC fields:
  // "2024-05-06T09:00" gives 09:00:00Z and an end of 13:00:00Z.
  const startLocal = LocalDateTime.parse(start);
  // The id is split off so that spreading the rest last lets the changes win without a raw number
  // replacing the wrapped id.
  const { id, ...rest } = changes;
  const record = {
    ...wire,
    id: VisitInstanceId.wrap(id ?? wire.id),
    startTimeLocal: startLocal,
    endTimeLocal: startLocal.plusHours(4),
    startTimeUTC: Instant.parse(`${start}:00Z`),
    endTimeUTC: Instant.parse(`${start}:00Z`).plusSeconds(4 * 3600),
    checkInTime: null,
    checkOutTime: null,
    clockInTime: null,
    clockOutTime: null,
    timeSheetSubmittedAt: null,
    timeSheetDeclinedAt: null,
    timeSheetApprovedAt: null,
    ...rest,
  };
  // The double cast turns off type checking of the record, so a field the sample lacks goes
  // unreported by the compiler.
  return record as unknown as ScheduledVisit;
}

/**
 * A three-hour visit whose id stays a plain number. Overriding startTimeUTC does not move the
 * local times, which are derived from the start text alone.
 */
export function importedVisit(
  id: number,
  start: string,
  changes: Partial<Pick<ImportedVisit, "agencyMemberId" | "patientName" | "startTimeUTC">> = {},
): ImportedVisit {
  const startLocal = LocalDateTime.parse(start);
  return {
    id,
    patientName: "Harold Kim",
    agencyMemberId: null,
    startTimeUTC: Instant.parse(`${start}:00Z`),
    startTimeLocal: startLocal,
    endTimeLocal: startLocal.plusHours(3),
    ...changes,
  };
}

interface TaskChanges {
  id?: number;
  startDate?: string;
  dueDate?: string;
  scheduleDateTime?: string;
  durationMinutes?: number | null;
  title?: string;
  visitInstance?: VisitInstanceDetails | null;
}

/**
 * For the duration, undefined keeps the sample's value while null is kept as null; `??` would
 * replace null with the sample's duration, and a task without a duration could not be built. A
 * null title does not arise, so `??` is enough there.
 */
function taskDetails(changes: TaskChanges, wire: Pick<ReturnType<typeof samplePendingTask>, "taskDetails">) {
  return {
    ...wire.taskDetails,
    title: changes.title ?? wire.taskDetails.title,
    durationMinutes:
      changes.durationMinutes === undefined ? wire.taskDetails.durationMinutes : changes.durationMinutes,
  };
}

/**
 * Reads the id, the two dates, the title and the duration; a scheduleDateTime or visitInstance
 * among the changes has no effect here.
 */
export function pendingTask(changes: TaskChanges = {}): PatientTaskInstance {
  const wire = samplePendingTask();
  return {
    ...wire,
    id: PatientTaskInstanceId.wrap(changes.id ?? wire.id),
    startDate: LocalDate.parse(changes.startDate ?? wire.startDate),
    dueDate: LocalDate.parse(changes.dueDate ?? wire.dueDate),
    taskDetails: taskDetails(changes, wire),
  } as unknown as PatientTaskInstance;
}

/**
 * A completed task gets a fixed completion date and ignores a visitInstance in the changes. A
 * scheduled one without a visitInstance gets null, which also overrides whatever the sample holds.
 */
export function scheduledTask(changes: TaskChanges = {}, type: "SCHEDULED" | "COMPLETED" = "SCHEDULED") {
  const wire = sampleScheduledTask();
  return {
    ...wire,
    type,
    completionDate: type === "COMPLETED" ? LocalDate.parse("2024-05-08") : null,
    id: PatientTaskInstanceId.wrap(changes.id ?? 302),
    startDate: LocalDate.parse(changes.startDate ?? wire.startDate),
    dueDate: LocalDate.parse(changes.dueDate ?? wire.dueDate),
    scheduleDateTime: Instant.parse(changes.scheduleDateTime ?? wire.scheduleDateTime),
    taskDetails: taskDetails(changes, wire),
    ...(type === "SCHEDULED"
      ? { visitInstance: changes.visitInstance === undefined ? null : changes.visitInstance }
      : {}),
  } as unknown as PatientTaskInstance;
}
