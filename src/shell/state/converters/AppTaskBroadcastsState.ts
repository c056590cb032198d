/*
 * Holds the offered tasks in a list keyed by task instance, and merges each later answer by
 * building a second slice and comparing it with the kept one.
 */
import { KeyedList } from "../../../foundation/collections";
import type { MessageOf } from "../../../foundation/messages";
import { genericUpdate } from "../../../foundation/merge";

export type PatientTaskBroadcastListMessage = MessageOf<"PatientTaskBroadcastList">;
export type PatientTaskBroadcast = PatientTaskBroadcastListMessage["taskBroadcasts"][number];

export interface AppTaskBroadcastsState {
  readonly tasks: KeyedList<PatientTaskBroadcast>;
}

function fromMessage(message: PatientTaskBroadcastListMessage): AppTaskBroadcastsState {
  return { tasks: KeyedList.from(message.taskBroadcasts)("taskInstanceId") };
}

/** The open patient tasks offered to the caregiver, by task instance id, as received. */
export const AppTaskBroadcastsState = {
  fromMessage,
  updateFromMessage(
    state: AppTaskBroadcastsState,
    message: PatientTaskBroadcastListMessage,
  ): AppTaskBroadcastsState {
    // When the answer equals what is kept, the result is the kept slice itself, so a comparison by
    // identity sees no change.
    return genericUpdate(state, fromMessage(message));
  },
};
