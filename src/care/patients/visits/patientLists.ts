/*
 * Picks the records of one patient's list by list type, and gives the same three arrays for both
 * types, so a caller can pass them on without checking which type it asked for.
 */
import type { PatientId } from "../../../foundation/ids";
import type { PatientTaskInstance, ScheduledVisit, VisitEditRequest } from "../../../shell/state/converters";

export type PatientListType = "Visits" | "Tasks";

export interface PatientListDetails {
  readonly visitInstances: readonly ScheduledVisit[];
  readonly rescheduleRequests: readonly VisitEditRequest[];
  readonly patientTasksInstances: readonly PatientTaskInstance[];
}

/**
 * What one patient's month list holds: the patient's scheduled visits with every edit request, or the
 * patient's tasks; never the imported visits.
 */
export function patientListDetails(
  listType: PatientListType,
  patientId: PatientId,
  sources: {
    /**
     * Any iterable will do, a set or a map's values included; it is spread into an array before
     * filtering.
     */
    readonly visits: Iterable<ScheduledVisit>;
    readonly editRequests: Iterable<VisitEditRequest>;
    readonly tasks: Iterable<PatientTaskInstance>;
  },
): PatientListDetails {
  if (listType === "Visits") {
    // The requests are not narrowed to the patient, so the reader of the result has to match them
    // to visits.
    return {
      visitInstances: [...sources.visits].filter((visit) => visit.publicVisitDetails.patientId === patientId),
      rescheduleRequests: [...sources.editRequests],
      patientTasksInstances: [],
    };
  }
  // The patient's id sits in `taskDetails` for a task, but in `publicVisitDetails` for a visit.
  return {
    visitInstances: [],
    rescheduleRequests: [],
    patientTasksInstances: [...sources.tasks].filter((task) => task.taskDetails.patientId === patientId),
  };
}
