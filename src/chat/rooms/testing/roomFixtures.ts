/** For tests: an agencies slice, open and scheduled visits of the rooms' agency and patient. */
import { Instant } from "@js-joda/core";
import { HashMap, KeyedList } from "../../../foundation/collections";
import {
  AgencyId,
  AgencyMemberId,
  PatientId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../../foundation/ids";
import type {
  AppAgenciesState,
  AppScheduledVisitsState,
  AppVisitsState,
} from "../../../shell/state/converters";

/**
 * Shared by the agency list and the open visits below, so a lookup by a visit's agency id finds
 * the entry that `agenciesWith` makes.
 */
export const AGENCY = AgencyId.wrap(2);

/**
 * An explicit `undefined` status becomes "Active" as well, because a default parameter fills in
 * for it: `member(5, undefined, "Ana")` changes only the first name.
 */
export function member(id: number, status: string | undefined = "Active", firstName = "Dana") {
  return {
    id: AgencyMemberId.wrap(id),
    firstName,
    lastName: "Reyes",
    photoUrl: null,
    jobTitle: "Coordinator",
    status,
  };
}

/** Sunrise (id 2) with the members given; member 9 is listed without an agency of the caregiver. */
export function agenciesWith(...members: ReturnType<typeof member>[]): AppAgenciesState {
  const agency = { id: AGENCY, name: "Sunrise", logoUrl: "https://cdn.example/sunrise.png" };
  const byId = HashMap.fromArray(members.map((m) => [m.id, m] as const));
  // Member 9 still appears in Sunrise's own `agencyMembers`; only `allAgencyMembers` puts it under
  // agency 99, which has no entry in `agencies`.
  return {
    agencies: HashMap.fromArray([
      [AGENCY, { id: AGENCY, agency, agencyMembers: byId, status: "ACTIVE" }],
    ]) as unknown as AppAgenciesState["agencies"],
    allAgencyMembers: HashMap.fromArray(
      members.map(
        (m) =>
          [
            m.id,
            { agencyId: m.id === AgencyMemberId.wrap(9) ? AgencyId.wrap(99) : AGENCY, details: m },
          ] as const,
      ),
    ),
  };
}

/**
 * One number serves as both the visit's id and its broadcast id. `createdAt` must be a full UTC
 * time such as "2024-05-01T10:00:00Z", since `Instant.parse` throws on a bare date.
 */
export function openVisit(
  id: number,
  patientId: number,
  createdAt: string,
  type: "Available" | "Onboarding" = "Available",
) {
  return {
    type,
    id,
    publicVisitBroadcastDetails: {
      id: VisitBroadcastId.wrap(id),
      patientId: PatientId.wrap(patientId),
      createdAt: Instant.parse(createdAt),
      agency: { id: AGENCY, name: "Sunrise" },
    },
  };
}

export function openVisits(...visits: ReturnType<typeof openVisit>[]): AppVisitsState {
  return { visits: KeyedList.from(visits)("id") } as unknown as AppVisitsState;
}

export function scheduledVisits(
  ...visits: [id: number, patientId: number, createdAt: string][]
): AppScheduledVisitsState {
  const list = visits.map(([id, patientId, createdAt]) => ({
    id: VisitInstanceId.wrap(id),
    publicVisitDetails: { patientId: PatientId.wrap(patientId), createdAt: Instant.parse(createdAt) },
  }));
  // The imported list is empty but present, so code that walks both lists can run on this slice.
  return {
    scheduledVisitDetails: KeyedList.from(list)("id"),
    importedVisitDetails: KeyedList.from([])("id"),
  } as unknown as AppScheduledVisitsState;
}
