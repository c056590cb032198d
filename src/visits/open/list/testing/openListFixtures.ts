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

export const HOME = { lat: 40.7496, lng: -73.9877 };

export interface VisitSpec {
  id: number;
  agency?: number;
  price?: number | null;
  /** Degrees of latitude north of the caregiver's home. */
  north?: number;
  createdAt?: string;
  start?: string;
  viewed?: boolean;
  pending?: boolean;
  onboarding?: boolean;
}

export interface TaskSpec {
  id: number;
  agency?: number;
  north?: number | null;
  createdAt?: string;
  start?: string;
}

function wireVisit(spec: VisitSpec) {
  const base = wireVisitBroadcast(spec.id);
  const details = base.publicVisitBroadcastDetails;
  const engagement = base.caregiverVisitEngagementDetails;
  return {
    ...base,
    ...(spec.onboarding ? { type: "Onboarding" } : {}),
    publicVisitBroadcastDetails: {
      ...details,
      agency: { ...details.agency, id: spec.agency ?? 2 },
      price: spec.price === undefined ? 2000 : spec.price,
      location: { ...details.location, location: { lat: HOME.lat + (spec.north ?? 0.05), lng: HOME.lng } },
      createdAt: spec.createdAt ?? "2024-04-01T10:00:00Z",
      startTimeLocal: spec.start ?? "2024-05-06T09:00",
      endTimeLocal: "2024-05-06T13:00",
    },
    caregiverVisitEngagementDetails: {
      ...engagement,
      viewed: spec.viewed ?? false,
      ...(spec.pending
        ? { pendingConfirmationUntil: "2024-05-05T10:00:00Z", pendingConfirmationConfirmedAt: null }
        : {}),
      ...(spec.onboarding
        ? { flexibleVisitTimeRequest: undefined, pendingConfirmationUntil: undefined }
        : {}),
    },
  };
}

function wireTask(spec: TaskSpec) {
  const [base] = wireTaskBroadcasts().taskBroadcasts;
  const north = spec.north === undefined ? 0.05 : spec.north;
  return {
    ...base,
    taskInstanceId: spec.id,
    agency: { ...base?.agency, id: spec.agency ?? 2 },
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
    createdAt: spec.createdAt ?? "2024-04-01T10:00:00Z",
    startDate: spec.start ?? "2024-05-06",
  };
}

export async function openVisits(specs: readonly VisitSpec[]): Promise<List<CaregiverVisitBroadcast>> {
  const message = await validated("CaregiverVisitBroadcastList", { visitBroadcasts: specs.map(wireVisit) });
  return List.from(message.visitBroadcasts);
}

export async function taskBroadcasts(specs: readonly TaskSpec[]): Promise<List<PatientTaskBroadcast>> {
  const message = await validated("PatientTaskBroadcastList", { taskBroadcasts: specs.map(wireTask) });
  return List.from(message.taskBroadcasts);
}

/** The caregiver's standing by agency id. */
export function standings(statuses: Record<number, string>): HashMap<AgencyId, { readonly status: string }> {
  let map = HashMap.empty<AgencyId, { readonly status: string }>();
  for (const [id, status] of Object.entries(statuses)) map = map.set(AgencyId.wrap(Number(id)), { status });
  return map;
}
