/*
 * Keeps the visits on offer and the one local change made to them, the mark that the caregiver
 * opened a visit's details. Answers are built into a keyed list and merged, while the mark is set
 * on a copy. Both paths return the same slice object when nothing changed.
 */
import { KeyedList } from "../../../foundation/collections";
import type { VisitBroadcastId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";
import { genericUpdate } from "../../../foundation/merge";

export type CaregiverVisitBroadcastListMessage = MessageOf<"CaregiverVisitBroadcastList">;
export type VisitBroadcast = CaregiverVisitBroadcastListMessage["visitBroadcasts"][number];

export interface AppVisitsState {
  readonly visits: KeyedList<VisitBroadcast>;
}

function parseVisit(visit: VisitBroadcast): VisitBroadcast {
  return visit;
}

function fromMessage(message: CaregiverVisitBroadcastListMessage): AppVisitsState {
  return { visits: KeyedList.from(message.visitBroadcasts.map(parseVisit))("id") };
}

/** The open visits offered to the caregiver, by id, as received. */
export const AppVisitsState = {
  parseVisit,
  fromMessage,
  fromCaregiverVisitBroadcastListMessage: fromMessage,
  updateFromMessage(state: AppVisitsState, message: CaregiverVisitBroadcastListMessage): AppVisitsState {
    return genericUpdate(state, fromMessage(message));
  },
  /** The "Available" visit of that id marked as opened in detail; the very slice when none matches. */
  setVisitMoreDetailsViewed(state: AppVisitsState, visitBroadcastId: VisitBroadcastId): AppVisitsState {
    // The second check of `type` inside the modifier narrows the union for the type checker; the
    // predicate has already ensured it at run time. The visit and its engagement details are both
    // copied, so the kept record stays as it was.
    const visits = state.visits.findAndModify(
      (visit) => visit.id === visitBroadcastId && visit.type === "Available",
      (visit) =>
        visit.type === "Available"
          ? {
              ...visit,
              caregiverVisitEngagementDetails: {
                ...visit.caregiverVisitEngagementDetails,
                moreDetailsViewed: true,
              },
            }
          : visit,
    );
    // An unchanged list comes back as the same object, which tells that no visit matched.
    return visits === state.visits ? state : { ...state, visits };
  },
};
