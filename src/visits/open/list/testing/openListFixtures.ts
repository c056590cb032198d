/** Open visits and task broadcasts, checked as the app receives them, for the list's tests. */
import { HashMap, List } from "../../../../foundation/collections";
import { AgencyId } from "../../../../foundation/ids";
import type { CaregiverVisitBroadcast } from "../../../../foundation/messages/visitMessages";
import type { PatientTaskBroadcast } from "../../../../shell/state/converters/AppTaskBroadcastsState";
import {
  validated,
  wireTaskBroadcasts,
  wireVisitBroadcast,
} from "../../../../shell/state/testing/stateFixtures";

/**
 * The origin of the fixtures' places, to be passed as the caregiver's home too; distances then
 * depend on "north" alone, because every located fixture keeps this longitude.
 */
export const HOME = { lat: 40.7496, lng: -73.9877 };

/**
 * Only the id is required. A field left out takes the default set in wireVisit, so a test names
 * just the values it is about.
 */
export interface VisitFixture {
  id: number;
  agency?: number;
  /**
   * Null is kept as "no price", while leaving the field out gives 2000.
   */
  price?: number | null;
  /** Degrees of latitude north of the caregiver's home. */
  north?: number;
  createdAt?: string;
  start?: string;
  viewed?: boolean;
  pending?: boolean;
  onboarding?: boolean;
}

export interface TaskFixture {
  id: number;
  agency?: number;
  /**
   * Null makes a task without an address; leaving it out places the task 0.05° north.
   */
  north?: number | null;
  createdAt?: string;
  start?: string;
}

/**
 * Lays the fixture over a complete wire message. Each nested object is spread first and overridden
 * after, so the order of the lines matters: a default placed above its spread would be lost. The
 * end time is fixed at 2024-05-06T13:00 whatever start is given.
 */
function wireVisit(fixture: VisitFixture) {
  const base = wireVisitBroadcast(fixture.id);
  const details = base.publicVisitBroadcastDetails;
  const engagement = base.caregiverVisitEngagementDetails;
  return {
    ...base,
    ...(fixture.onboarding ? { type: "Onboarding" } : {}),
    publicVisitBroadcastDetails: {
      ...details,
      agency: { ...details.agency, id: fixture.agency ?? 2 },
      price: fixture.price === undefined ? 2000 : fixture.price,
      location: { ...details.location, location: { lat: HOME.lat + (fixture.north ?? 0.05), lng: HOME.lng } },
      createdAt: fixture.createdAt ?? "2024-04-01T10:00:00Z",
      startTimeLocal: fixture.start ?? "2024-05-06T09:00",
      endTimeLocal: "2024-05-06T13:00",
    },
    caregiverVisitEngagementDetails: {
      ...engagement,
      viewed: fixture.viewed ?? false,
      ...(fixture.pending
        ? { pendingConfirmationUntil: "2024-05-05T10:00:00Z", pendingConfirmationConfirmedAt: null }
        : {}),
      ...(fixture.onboarding
        ? { flexibleVisitTimeRequest: undefined, pendingConfirmationUntil: undefined }
        : {}),
    },
  };
}

/**
 * Builds on the first task of the shared wire message, replacing its id, agency, address and
 * dates.
 */
function wireTask(fixture: TaskFixture) {
  const [base] = wireTaskBroadcasts().taskBroadcasts;
  // Compared with undefined instead of using "??", which would turn the meaningful null into 0.05
  // as well.
  const north = fixture.north === undefined ? 0.05 : fixture.north;
  return {
    ...base,
    taskInstanceId: fixture.id,
    agency: { ...base?.agency, id: fixture.agency ?? 2 },
    patientAddressComponents:
      north === null
        ? null
        : {
            location: { lat: HOME.lat + north, lng: HOME.lng },
            country: "US",
            administrativeAreaLevel1: "NY",
            administrativeAreaLevel2: "New York County",
            sublocalityLevel1: "Manhattan",
            neighborhood: "Harlem",
            locality: "New York",
          },
    createdAt: fixture.createdAt ?? "2024-04-01T10:00:00Z",
    startDate: fixture.start ?? "2024-05-06",
  };
}

/**
 * The raw messages go through validation first, so the tests work with parsed values, such as
 * dates that can be compared, and not with wire strings. The fixtures' order is kept, which the
 * sorting tests rely on.
 */
export async function openVisits(fixtures: readonly VisitFixture[]): Promise<List<CaregiverVisitBroadcast>> {
  const message = await validated("CaregiverVisitBroadcastList", {
    visitBroadcasts: fixtures.map(wireVisit),
  });
  return List.from(message.visitBroadcasts);
}

/**
 * The counterpart of openVisits for tasks, with the same validation and the same kept order.
 */
export async function taskBroadcasts(fixtures: readonly TaskFixture[]): Promise<List<PatientTaskBroadcast>> {
  const message = await validated("PatientTaskBroadcastList", { taskBroadcasts: fixtures.map(wireTask) });
  return List.from(message.taskBroadcasts);
}

/** The caregiver's standing by agency id. */
export function standings(statuses: Record<number, string>): HashMap<AgencyId, { readonly status: string }> {
  // Reassigned at each step below, because set returns the extended map.
  let map = HashMap.empty<AgencyId, { readonly status: string }>();
  // Object keys arrive as strings, so "7" is turned back into the number 7 before it is wrapped as
  // an agency id.
  for (const [id, status] of Object.entries(statuses)) map = map.set(AgencyId.wrap(Number(id)), { status });
  return map;
}
