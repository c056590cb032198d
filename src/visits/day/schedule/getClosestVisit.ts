import { Duration, LocalDateTime } from "@js-joda/core";
import type { VisitInstanceDetails } from "../../../foundation/messages/visitInstanceMessages";

/** The visit whose local start lies nearest to now; of equals, the earlier in the list. */
export function getClosestVisit<V extends Pick<VisitInstanceDetails, "startTimeLocal">>(
  visits: readonly V[],
  now: LocalDateTime = LocalDateTime.now(),
): { data: V; compare: Duration } | undefined {
  let best: { data: V; compare: Duration } | undefined;
  for (const visit of visits) {
    const compare = Duration.between(now, visit.startTimeLocal).abs();
    if (best === undefined || compare.compareTo(best.compare) < 0) best = { data: visit, compare };
  }
  return best;
}
