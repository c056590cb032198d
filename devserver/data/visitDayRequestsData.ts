// What the caregiver's answers to assignments, cancel and reschedule requests and imported-visit
// conversions leave in the demo: kept per demo data, so that a test-mode reset forgets them.
import type { DemoData } from "./demo";
import { demoInstantAgo, demoTimes } from "./demoTimes";
import { SCHEDULE_IDS } from "./scheduleData";
import { demoServedSchedule } from "./servedSchedule";
import { DEMO_PATIENT } from "./visitsData";

/** How many other caregivers of a flexible visit still have to confirm, as the stand-in answers. */
export const DEMO_PENDING_CAREGIVERS = 2;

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
}

const records = new WeakMap<DemoData, VisitDayRequests>();

export function visitDayRequestsOf(data: DemoData): VisitDayRequests {
  let record = records.get(data);
  if (record === undefined) {
    record = {
      confirmedVisits: new Map(),
      declinedVisits: new Set(),
      editRequests: [],
    };
    records.set(data, record);
  }
  return record;
}

type ScheduledVisit = ReturnType<typeof demoServedSchedule>["visitInstances"][number];

/** A visit of the schedule as an edit request shows it. */
function scheduledVisitDetails(visit: ScheduledVisit) {
  return {
    id: visit.id,
    scheduledStartTime: `${visit.startTimeLocal}:00`,
    scheduledEndTime: `${visit.endTimeLocal}:00`,
    scheduledStartTimeUTC: visit.startTimeUTC,
    scheduledStartTimeLocal: visit.startTimeLocal,
    scheduledEndTimeUTC: visit.endTimeUTC,
    scheduledEndTimeLocal: visit.endTimeLocal,
    isCheckedIn: false,
    isCheckedOut: false,
    checkInTime: null,
    checkOutTime: null,
    visitId: 880,
    dutySheetFillPercentage: null,
  };
}

const scheduledVisitOf = (data: DemoData, id: number, now?: Date) =>
  demoServedSchedule(data, now).visitInstances.find((visit) => visit.id === id);

/** Whether the schedule served now has the visit, which then takes cancel and reschedule requests. */
export const isScheduledVisit = (data: DemoData, id: number, now?: Date) =>
  scheduledVisitOf(data, id, now) !== undefined;

/**
 * The demo's own requests: the visit in three days asked a day later, not yet answered; and the overnight
 * visit's cancellation, which the coordinator declined.
 */
export function demoEditRequests(data: DemoData, now?: Date) {
  const visit = scheduledVisitOf(data, SCHEDULE_IDS.inThreeDays, now);
  const overnight = scheduledVisitOf(data, SCHEDULE_IDS.overnight, now);
  if (visit === undefined || overnight === undefined)
    throw new Error("the demo schedule has no visit in three days or no overnight visit");
  const asked = demoTimes(4, 10, 14, now);
  return {
    requests: [
      {
        visitId: 880,
        patientName: `${DEMO_PATIENT.firstName} ${DEMO_PATIENT.lastName}`,
        patientAddress: DEMO_PATIENT.address,
        scheduledVisitDetails: scheduledVisitDetails(visit),
        editRequestParams: {
          requestId: 3,
          createdAt: demoInstantAgo(5, now),
          requestParams: {
            type: "RESCHEDULE",
            startTime: asked.startLocal,
            endTime: asked.endLocal,
            message: "I have a doctor's appointment that morning.",
          } as Record<string, unknown>,
          response: null,
        },
      },
      {
        visitId: 880,
        patientName: `${DEMO_PATIENT.firstName} ${DEMO_PATIENT.lastName}`,
        patientAddress: DEMO_PATIENT.address,
        scheduledVisitDetails: scheduledVisitDetails(overnight),
        editRequestParams: {
          requestId: 2,
          createdAt: demoInstantAgo(30, now),
          requestParams: { type: "CANCEL", message: "My car is at the garage that night." } as Record<
            string,
            unknown
          >,
          response: {
            createdAt: demoInstantAgo(26, now),
            params: { approved: false, message: "Nobody else can cover that night; please keep the visit." },
          },
        },
      },
    ],
  };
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
  const schedule = demoServedSchedule(data, now).visitInstances;
  const asked: ListedRequest[] = visitDayRequestsOf(data).editRequests.map((request, index) => {
    const visit = schedule.find((instance) => instance.id === request.visitInstanceId);
    return {
      ...template,
      patientName: `${DEMO_PATIENT.firstName} ${DEMO_PATIENT.lastName}`,
      scheduledVisitDetails:
        visit === undefined
          ? { ...template.scheduledVisitDetails, id: request.visitInstanceId }
          : scheduledVisitDetails(visit),
      editRequestParams: {
        requestId: firstId + index,
        createdAt: request.createdAt,
        requestParams: request.requestParams,
        response: null,
      },
    };
  });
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
