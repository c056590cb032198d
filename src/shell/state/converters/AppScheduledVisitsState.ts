import type { Instant, LocalDateTime } from "@js-joda/core";
import { KeyedList } from "../../../foundation/collections";
import type { VisitInstanceId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";
import { genericUpdate } from "../../../foundation/merge";

export type CaregiverAssignedVisitsMessage = MessageOf<"CaregiverAssignedVisits">;
export type ImportedVisit = CaregiverAssignedVisitsMessage["importedVisits"][number];

/** The fields of a scheduled visit that the app state reads or changes. */
export interface ScheduledVisitFields {
  readonly id: VisitInstanceId;
  readonly startTimeUTC: Instant;
  readonly endTimeUTC: Instant;
  readonly clockInTime: LocalDateTime | null;
  readonly clockOutTime: LocalDateTime | null;
  readonly timeSheetSubmittedAt: Instant | null;
  readonly isDutySheetCompleted: boolean;
  readonly visitDocumentsStatus: { readonly submitted: number; readonly total: number };
}

export type ScheduledVisit = CaregiverAssignedVisitsMessage["visitInstances"][number] & ScheduledVisitFields;

export interface AppScheduledVisitsState {
  readonly scheduledVisitDetails: KeyedList<ScheduledVisit>;
  readonly importedVisitDetails: KeyedList<ImportedVisit>;
}

function fromMessage(message: CaregiverAssignedVisitsMessage): AppScheduledVisitsState {
  return {
    // The schedule's records are whole visit-instance records; the fields above are the ones read here.
    scheduledVisitDetails: KeyedList.from(message.visitInstances as unknown as readonly ScheduledVisit[])(
      "id",
    ),
    importedVisitDetails: KeyedList.from(message.importedVisits)("id"),
  };
}

/** The schedule: the assigned visit instances and the visits imported from other systems, each by id. */
export const AppScheduledVisitsState = {
  fromMessage,
  updateFromMessage(
    state: AppScheduledVisitsState,
    message: CaregiverAssignedVisitsMessage,
  ): AppScheduledVisitsState {
    return genericUpdate(state, fromMessage(message));
  },
};
