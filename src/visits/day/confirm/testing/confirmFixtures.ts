/** Pending-confirmation visits, checked as the app receives them, for the confirmation's tests. */
import { sampleFlexibleParams } from "../../../../foundation/messages/testing/detailedSamples";
import { validated, wireVisitBroadcast } from "../../../../shell/state/testing/stateFixtures";
import type { PendingVisit } from "../confirmSlides";

/**
 * The choices a test can make about a pending visit; whatever it leaves out takes the default set
 * in `wirePendingVisit`.
 */
export interface PendingVisitFixture {
  id?: number;
  flexible?: boolean;
  /** False: no requests, tasks, allergies or notes. */
  caseInfo?: boolean;
  fullAddress?: string;
}

/**
 * Builds the visit in wire form, before validation. Later spreads win over earlier ones, so
 * `caseInfo: false` blanks the lists and notes of either kind of visit. Two fixtures without an
 * `id` both get 908.
 */
export function wirePendingVisit({
  id = 908,
  flexible = false,
  caseInfo = true,
  fullAddress,
}: PendingVisitFixture = {}) {
  const base = wireVisitBroadcast(id);
  // `common` is the details without `visitInstances`; the flexible shape is built on it, so it
  // carries none.
  const { visitInstances: _instances, ...common } = base.publicVisitBroadcastDetails;
  const details = {
    ...(flexible
      ? { ...common, type: "FlexiblePattern", flexibleVisitParams: sampleFlexibleParams() }
      : base.publicVisitBroadcastDetails),
    ...(caseInfo
      ? {}
      : { patientRequests: [], patientTasks: [], patientAllergies: [], patientMedicalNotes: "" }),
    location: {
      ...common.location,
      locality: "Brooklyn",
      ...(fullAddress === undefined
        ? {}
        : {
            formatedAddressDetails: {
              location: common.location.location,
              address1: "12 Court St",
              country: "US",
              state: "NY",
              county: "Kings County",
              fullAddress,
            },
          }),
    },
  };
  return { ...base, publicVisitBroadcastDetails: details };
}

/**
 * Validates the fixtures together as one list, in the order given.
 */
export async function pendingVisitList(fixtures: readonly PendingVisitFixture[]) {
  return validated("CaregiverVisitBroadcastList", { visitBroadcasts: fixtures.map(wirePendingVisit) });
}

/**
 * Goes through a list of one, so a single visit passes the same validation as many.
 */
export async function pendingVisit(fixture: PendingVisitFixture = {}): Promise<PendingVisit> {
  const [visit] = (await pendingVisitList([fixture])).visitBroadcasts;
  // Narrows the type as well: past this line the visit is an `Available` one.
  if (visit?.type !== "Available") throw new Error("the fixture gives an Available visit");
  return visit;
}
