/*
 * Keeps the caregiver's visit edit requests keyed by the visit they concern, with later answers
 * merged into the kept slice.
 */
import { KeyedList } from "../../../foundation/collections";
import type { MessageOf } from "../../../foundation/messages";
import { genericUpdate } from "../../../foundation/merge";

export type VisitEditRequests = MessageOf<"CaregiverVisitEditRequestList">["requests"];
export type VisitEditRequest = VisitEditRequests[number];

export interface AppVisitEditRequestsState {
  readonly visitEditRequests: KeyedList<VisitEditRequest>;
}

function fromMessage(requests: VisitEditRequests): AppVisitEditRequestsState {
  // The key is `visitId`, not an id of the request, so a lookup starts from the visit. Callers
  // pass the bare list, already taken out of its message.
  return { visitEditRequests: KeyedList.from(requests)("visitId") };
}

/** The caregiver's cancel and reschedule requests, by visit id; built from the answer's `requests`. */
export const AppVisitEditRequestsState = {
  fromMessage,
  updateFromMessage(
    state: AppVisitEditRequestsState,
    requests: VisitEditRequests,
  ): AppVisitEditRequestsState {
    return genericUpdate(state, fromMessage(requests));
  },
};
