/**
 * For tests: the patients' screens' records as the app state holds them, made from the wire samples through
 * their message schemas (so every date-time field is a value): a pending and a scheduled task, and visits.
 */
import type { PatientTaskInstanceId } from "../../../foundation/ids";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";
import type { PatientTaskInstance, ScheduledVisit } from "../../../shell/state/converters";
import * as fx from "../../../shell/state/testing/stateFixtures";

export interface TaskSamples {
  /** Task 301, pending, from May 1st to 31st 2024. */
  readonly pending: PatientTaskInstance;
  /** Task 302, scheduled, with its visit instance 8001. */
  readonly scheduled: PatientTaskInstance & { type: "SCHEDULED" };
  readonly visit: VisitInstanceDetails;
}

export async function taskSamples(): Promise<TaskSamples> {
  const { tasks } = await fx.validated("PatientTaskInstancesList", fx.wireTasks());
  const [pending, scheduled] = tasks;
  if (pending === undefined || scheduled?.type !== "SCHEDULED" || scheduled.visitInstance === null) {
    throw new Error("the task samples changed");
  }
  return { pending, scheduled, visit: scheduled.visitInstance };
}

/** The task with other details, for the patient, the duration or the title. */
export function withDetails<T extends PatientTaskInstance>(
  task: T,
  changes: Partial<T["taskDetails"]> & { id?: PatientTaskInstanceId },
): T {
  const { id, ...details } = changes;
  return { ...task, id: id ?? task.id, taskDetails: { ...task.taskDetails, ...details } };
}

/** Scheduled visits of the schedule message, each for the patient given beside its id. */
export async function patientVisits(visits: [id: number, patientId: number][]): Promise<ScheduledVisit[]> {
  const wire = visits.map(([id, patientId]) => {
    const visit = fx.wireScheduledVisit(id);
    return { ...visit, publicVisitDetails: { ...visit.publicVisitDetails, patientId } };
  });
  const message = await fx.validated("CaregiverAssignedVisits", fx.wireSchedule(wire));
  return message.visitInstances;
}
