/** Which visit a chat room is about: an open visit of a visit room, or the newest visit of a patient room. */
import type { PatientId, VisitBroadcastId } from "../../foundation/ids";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { ChatVisitLink } from "../../shell/nav/sessionPageWirings";
import type { ChatRoom } from "../../shell/state/chat";
import type { AppScheduledVisitsState, AppVisitsState } from "../../shell/state/converters";
import type { ScheduledVisit } from "../../shell/state/converters/AppScheduledVisitsState";
import type { VisitBroadcast } from "../../shell/state/converters/AppVisitsState";

/** An open visit keeps its own tag ("Available" or "Onboarding"); a scheduled one is a "VisitInstance". */
export type RoomVisit = VisitBroadcast | { readonly type: "VisitInstance"; readonly visit: ScheduledVisit };

export interface RoomVisitSources {
  readonly appVisitsState: Loadable<AppVisitsState>;
  readonly scheduledVisits: Loadable<AppScheduledVisitsState>;
}

/** The first open visit whose broadcast is the given one. */
export function lookupVisit(
  visits: readonly VisitBroadcast[],
  visitId: VisitBroadcastId,
): VisitBroadcast | null {
  return visits.find((visit) => visit.publicVisitBroadcastDetails.id === visitId) ?? null;
}

const newestFirstOpen = new WeakMap<object, readonly VisitBroadcast[]>();
const newestFirstScheduled = new WeakMap<object, readonly ScheduledVisit[]>();

function openNewestFirst(state: AppVisitsState): readonly VisitBroadcast[] {
  let sorted = newestFirstOpen.get(state.visits);
  if (sorted === undefined) {
    sorted = [...state.visits].sort((a, b) =>
      b.publicVisitBroadcastDetails.createdAt.compareTo(a.publicVisitBroadcastDetails.createdAt),
    );
    newestFirstOpen.set(state.visits, sorted);
  }
  return sorted;
}

function scheduledNewestFirst(state: AppScheduledVisitsState): readonly ScheduledVisit[] {
  let sorted = newestFirstScheduled.get(state.scheduledVisitDetails);
  if (sorted === undefined) {
    sorted = [...state.scheduledVisitDetails].sort((a, b) =>
      b.publicVisitDetails.createdAt.compareTo(a.publicVisitDetails.createdAt),
    );
    newestFirstScheduled.set(state.scheduledVisitDetails, sorted);
  }
  return sorted;
}

/** The patient's newest open visit, else the newest scheduled one, of lists sorted newest first. */
export function lookupVisitByPatientId(
  openVisits: readonly VisitBroadcast[],
  scheduledVisits: readonly ScheduledVisit[],
  patientId: PatientId,
): RoomVisit | null {
  const open = openVisits.find((visit) => visit.publicVisitBroadcastDetails.patientId === patientId);
  if (open !== undefined) return open;
  const scheduled = scheduledVisits.find((visit) => visit.publicVisitDetails.patientId === patientId);
  return scheduled === undefined ? null : { type: "VisitInstance", visit: scheduled };
}

let lastPatientLookup: {
  open: readonly VisitBroadcast[];
  scheduled: readonly ScheduledVisit[];
  patientId: PatientId;
  result: RoomVisit | null;
} | null = null;

/** The visit a room is about; null while the room or the lists it needs are missing. */
export function getVisitData(room: ChatRoom | null, sources: RoomVisitSources): RoomVisit | null {
  if (room === null) return null;
  const type = room.chatRoomType;
  const { appVisitsState, scheduledVisits } = sources;
  if (type.type === "CaregiverVisitChat") {
    if (isLoading(appVisitsState)) return null;
    return lookupVisit([...appVisitsState.visits], type.visitId);
  }
  if (type.type === "CaregiverPatientChat") {
    if (isLoading(appVisitsState) || isLoading(scheduledVisits)) return null;
    const open = openNewestFirst(appVisitsState);
    const scheduled = scheduledNewestFirst(scheduledVisits);
    const last = lastPatientLookup;
    if (
      last !== null &&
      last.open === open &&
      last.scheduled === scheduled &&
      last.patientId === type.patientId
    ) {
      return last.result;
    }
    const result = lookupVisitByPatientId(open, scheduled, type.patientId);
    lastPatientLookup = { open, scheduled, patientId: type.patientId, result };
    return result;
  }
  return null;
}

/** Where the go-to-visit button of a room leads. */
export function visitLinkOf(visit: RoomVisit): ChatVisitLink {
  switch (visit.type) {
    case "Available":
      return { type: "Available", visitId: visit.publicVisitBroadcastDetails.id };
    case "Onboarding":
      return { type: "Onboarding", visitId: visit.publicVisitBroadcastDetails.id };
    case "VisitInstance":
      return { type: "VisitInstance", visitInstanceId: visit.visit.id };
  }
}

/** The agency of an open visit room's visit. */
export function lookupVisitAgency(visits: readonly VisitBroadcast[], visitId: VisitBroadcastId) {
  return lookupVisit(visits, visitId)?.publicVisitBroadcastDetails.agency ?? null;
}
