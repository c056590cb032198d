/** Checked open visits for the home screen's tests, built from the wire sample with changed details. */
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { validated, wireVisitBroadcast } from "../../../shell/state/testing/stateFixtures";

/**
 * Builds open visits for tests in two stages: wireHomeVisit lays changes over a sample in wire
 * form, and homeVisits passes a list of those through validated, so tests get parsed messages.
 * homeVisit is the single-visit shortcut, while shift and singles shape instances.
 */
export interface VisitChanges {
  id?: number;
  details?: Record<string, unknown>;
  engagement?: Record<string, unknown>;
}

/**
 * The merge is one level deep: a nested object in details replaces the sample's whole object.
 * Changes without an id get 900, so lists that need distinct visits must set ids.
 */
export function wireHomeVisit({ id = 900, details = {}, engagement = {} }: VisitChanges = {}) {
  const base = wireVisitBroadcast(id);
  return {
    ...base,
    publicVisitBroadcastDetails: { ...base.publicVisitBroadcastDetails, ...details },
    caregiverVisitEngagementDetails: { ...base.caregiverVisitEngagementDetails, ...engagement },
  };
}

export async function homeVisits(changes: readonly VisitChanges[]): Promise<CaregiverVisitBroadcast[]> {
  const { visitBroadcasts } = await validated("CaregiverVisitBroadcastList", {
    visitBroadcasts: changes.map(wireHomeVisit),
  });
  return [...visitBroadcasts];
}

export async function homeVisit(changes: VisitChanges = {}): Promise<CaregiverVisitBroadcast> {
  const [visit] = await homeVisits([changes]);
  // Narrows the type, since an indexed element may be undefined.
  if (visit === undefined) throw new Error("no visit");
  return visit;
}

/** A shift of a "Singles" visit, local date-times as the wire writes them. */
export const shift = (id: number, startDateTime: string, endDateTime: string) => ({
  date: { startDateTime, endDateTime },
  visitInstanceId: id,
});

export const singles = (...instances: ReturnType<typeof shift>[]) => ({
  type: "Singles",
  visitInstances: instances,
});
