import { KeyedList } from "../../../foundation/collections";
import type { MessageOf } from "../../../foundation/messages";
import { genericUpdate } from "../../../foundation/merge";

export type PatientTaskInstancesListMessage = MessageOf<"PatientTaskInstancesList">;
/** A task instance: `COMPLETED`, `PENDING` or `SCHEDULED` by its `type`. */
export type PatientTaskInstance = PatientTaskInstancesListMessage["tasks"][number];
export type ScheduledPatientTaskInstance = Extract<PatientTaskInstance, { type: "SCHEDULED" }>;

export interface AppTasksState {
  readonly tasks: KeyedList<PatientTaskInstance>;
}

function fromMessage(message: PatientTaskInstancesListMessage): AppTasksState {
  return { tasks: KeyedList.from(message.tasks)("id") };
}

/** The caregiver's patient task instances, by id, as received. */
export const AppTasksState = {
  fromMessage,
  updateFromMessage(state: AppTasksState, message: PatientTaskInstancesListMessage): AppTasksState {
    return genericUpdate(state, fromMessage(message));
  },
};
