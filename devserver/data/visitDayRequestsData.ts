// What the caregiver's answers to assignments, cancel and reschedule requests and imported-visit
// conversions leave in the demo: kept per demo data, so that a test-mode reset forgets them.
import type { DemoData } from "./demo";
import { demoInstantAgo } from "./demoTimes";
import { DEMO_PATIENT, demoEditRequests, demoSchedule } from "./visitsData";

/** How many other caregivers of a flexible visit still have to confirm, as the stand-in answers. */
export const DEMO_PENDING_CAREGIVERS = 2;

/** The imported visit of the demo schedule. */
export const DEMO_IMPORTED_VISIT_ID = 81;

/**
 * The patient numbers that the conversion knows: one identifies the patient at once, one has two homes
 * and needs the address; any other number identifies nobody.
 */
export const DEMO_CONVERSION_PHONES = {
  identified: "+17185550122",
  twoAddresses: "+17185550133",
} as const;

export const DEMO_CANDIDATE_ADDRESSES = [
  "12 Court St, Brooklyn, NY 11201",
  "48 Clinton St, Brooklyn, NY 11201",
];

export interface AskedEditRequest {
  visitInstanceId: number;
  createdAt: string;
  requestParams: Record<string, unknown>;
}

interface VisitDayRequests {
  confirmedVisits: Map<number, string>;
  declinedVisits: Set<number>;
  editRequests: AskedEditRequest[];
  convertedImports: Set<number>;
}

const records = new WeakMap<DemoData, VisitDayRequests>();

export function visitDayRequestsOf(data: DemoData): VisitDayRequests {
  let record = records.get(data);
  if (record === undefined) {
    record = {
      confirmedVisits: new Map(),
      declinedVisits: new Set(),
      editRequests: [],
      convertedImports: new Set(),
    };
    records.set(data, record);
  }
  return record;
}

type EditRequestList = ReturnType<typeof demoEditRequests>;
type ListedRequest = EditRequestList["requests"][number];

/**
 * The demo's requests and, after them, those the caregiver sent, numbered on from the demo's, each with its
 * visit's times as the schedule has them.
 */
export function withAskedEditRequests(data: DemoData, list: EditRequestList, now?: Date): EditRequestList {
  const [template] = list.requests;
  if (template === undefined) return list;
  const firstId = Math.max(...list.requests.map((r) => r.editRequestParams.requestId)) + 1;
  const schedule = demoSchedule(data, now).visitInstances;
  const timesOf = (id: number) => {
    const visit = schedule.find((instance) => instance.id === id);
    if (visit === undefined) return {};
    return {
      scheduledStartTime: `${visit.startTimeLocal}:00`,
      scheduledEndTime: `${visit.endTimeLocal}:00`,
      scheduledStartTimeUTC: visit.startTimeUTC,
      scheduledStartTimeLocal: visit.startTimeLocal,
      scheduledEndTimeUTC: visit.endTimeUTC,
      scheduledEndTimeLocal: visit.endTimeLocal,
    };
  };
  const asked: ListedRequest[] = visitDayRequestsOf(data).editRequests.map((request, index) => ({
    ...template,
    patientName: `${DEMO_PATIENT.firstName} ${DEMO_PATIENT.lastName}`,
    scheduledVisitDetails: {
      ...template.scheduledVisitDetails,
      ...timesOf(request.visitInstanceId),
      id: request.visitInstanceId,
    },
    editRequestParams: {
      requestId: firstId + index,
      createdAt: request.createdAt,
      requestParams: request.requestParams as ListedRequest["editRequestParams"]["requestParams"],
      response: null,
    },
  }));
  return { requests: [...list.requests, ...asked] };
}

interface OpenVisitEntry {
  type: string;
  id: number;
  caregiverVisitEngagementDetails: object;
}

/** The open visits less those the caregiver declined; a confirmed one carries when it was confirmed. */
export function withAnsweredAssignments<T extends OpenVisitEntry>(
  data: DemoData,
  list: { visitBroadcasts: T[] },
) {
  const { confirmedVisits, declinedVisits } = visitDayRequestsOf(data);
  return {
    visitBroadcasts: list.visitBroadcasts
      .filter((visit) => visit.type !== "Available" || !declinedVisits.has(visit.id))
      .map((visit) => {
        const confirmedAt = visit.type === "Available" ? confirmedVisits.get(visit.id) : undefined;
        if (confirmedAt === undefined) return visit;
        return {
          ...visit,
          caregiverVisitEngagementDetails: {
            ...visit.caregiverVisitEngagementDetails,
            pendingConfirmationConfirmedAt: confirmedAt,
          },
        };
      }),
  };
}

export const confirmedNow = (now?: Date) => demoInstantAgo(0, now);
