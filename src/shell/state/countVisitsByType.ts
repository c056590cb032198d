/*
 * Tallies visits into four totals in a single loop, where one visit can raise several of them at
 * once.
 */
import type { VisitBroadcast } from "./converters";

export type VisitCounters = {
  readonly AVAILABLE: number;
  readonly REQUESTED: number;
  readonly UNSEEN: number;
  readonly UNSEEN_MORE_DETAILS: number;
};

/** Counts over the open visits' engagement details, in one pass. */
export function countVisitsByType(visitBroadcasts: Iterable<VisitBroadcast>): VisitCounters {
  let available = 0;
  let requested = 0;
  let unseen = 0;
  let unseenMoreDetails = 0;
  for (const visit of visitBroadcasts) {
    // Raised without a condition, so AVAILABLE is the number of visits and the upper limit of the
    // other three; no visits give four zeros.
    available++;
    const engagement = visit.caregiverVisitEngagementDetails;
    if (engagement.requested) requested++;
    if (!engagement.viewed) unseen++;
    if (!engagement.moreDetailsViewed) unseenMoreDetails++;
  }
  return {
    AVAILABLE: available,
    REQUESTED: requested,
    UNSEEN: unseen,
    UNSEEN_MORE_DETAILS: unseenMoreDetails,
  };
}
