/*
 * Handlers here record what a caregiver decides in the state returned by visitDayRequestsOf, or in
 * the set of converted imports, both reached through server.data. Assignments are looked up among
 * the open visits, while edit requests and conversions are checked against the schedule. Every
 * handler validates first and writes last, so a refusal changes nothing. Edit requests and
 * conversions also send the caregiver a realtime event after the write; confirming and declining
 * do not.
 */
import type { DemoData } from "../data/demo";
import { demoOpenVisits } from "../data/openVisitsData";
import { convertedImportsOf } from "../data/scheduleData";
import { demoServedSchedule } from "../data/servedSchedule";
import {
  confirmedNow,
  DEMO_CANDIDATE_ADDRESSES,
  DEMO_CONVERSION_PHONES,
  DEMO_PENDING_CAREGIVERS,
  isScheduledVisit,
  visitDayRequestsOf,
} from "../data/visitDayRequestsData";
import { fail, ok, type Reply } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";

// The caregiver's answers on the visit day: confirming or declining an assignment that waits for them,
// asking to cancel or move a visit of the schedule, and converting one of its imported visits (which then
// leaves the schedule). A test that needs a clash on a reschedule request scripts a 409 for its path.

const idOf = (text: string | undefined): number | null => {
  // "12" gives 12, while "0", "-3", "1.5" and a missing parameter all give null, so callers have a
  // single case to refuse.
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
};

/** The open "Available" visit of the path's id and whether it is flexible; null when there is none. */
function offeredVisit({ params, server }: AuthenticatedRouteContext) {
  const id = idOf(params.visitBroadcastId);
  // A declined visit is treated as gone, so confirming or declining it afterwards gets the same
  // 404 as an unknown id.
  if (id === null || visitDayRequestsOf(server.data).declinedVisits.has(id)) return null;
  const visit = demoOpenVisits(server.data).visitBroadcasts.find(
    (v) => v.type === "Available" && v.id === id,
  );
  if (visit === undefined) return null;
  return { id, flexible: visit.publicVisitBroadcastDetails.type === "FlexiblePattern" };
}

/**
 * Builds the confirm and decline routes for one kind of assignment. The kind is both the last part
 * of the base path and the source of the flexible flag, so path and check cannot drift apart.
 */
function assignmentRoutes(kind: "assign_caregivers_partially" | "assign_flexible_visit"): Route[] {
  const flexible = kind === "assign_flexible_visit";
  const base = `/caregivers/:caregiverId/broadcast_visits/:visitBroadcastId/${kind}`;
  // Shared by both routes: gives either a ready reply or the visit id, and callers tell them apart
  // by the "refusal" key.
  const check = (ctx: AuthenticatedRouteContext): { refusal: Reply } | { id: number } => {
    const visit = offeredVisit(ctx);
    if (visit === null) return { refusal: fail(404, "VisitNotFound") };
    // The visit must suit the path used. A flexible visit sent to assign_caregivers_partially gets
    // "FlexibleVisit"; a fixed one sent to assign_flexible_visit gets "NotAFlexibleVisit".
    if (visit.flexible !== flexible) {
      return { refusal: fail(400, flexible ? "NotAFlexibleVisit" : "FlexibleVisit") };
    }
    return { id: visit.id };
  };
  return [
    {
      method: "POST",
      path: `${base}/confirm`,
      auth: true,
      handle: (ctx) => {
        const checked = check(ctx);
        if ("refusal" in checked) return checked.refusal;
        // Keyed by visit id, so confirming again replaces the earlier time instead of adding a
        // second entry.
        visitDayRequestsOf(ctx.server.data).confirmedVisits.set(checked.id, confirmedNow());
        ctx.server.log(`[visits] assignment of visit ${checked.id} confirmed`);
        // Only the flexible kind reports a count of pending caregivers; the other kind replies
        // with an empty object.
        return ok(flexible ? { pendingCaregiversCount: DEMO_PENDING_CAREGIVERS } : {});
      },
    },
    {
      method: "POST",
      path: `${base}/decline`,
      auth: true,
      handle: (ctx) => {
        const checked = check(ctx);
        if ("refusal" in checked) return checked.refusal;
        // This entry is what offeredVisit tests, so the visit stops being offered from the next
        // request on.
        visitDayRequestsOf(ctx.server.data).declinedVisits.add(checked.id);
        ctx.server.log(`[visits] assignment of visit ${checked.id} declined`);
        return ok({});
      },
    },
  ];
}

/**
 * Checks the shape only, with seconds and fraction optional. There is no place for a zone suffix,
 * so a time ending in Z is refused; digits are not range-checked, so hour 99 fits.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/** The request as sent, when it is one: a cancel, or a move with two local date-times; a message each. */
function editRequestOf(body: unknown): Record<string, unknown> | null {
  if (typeof body !== "object" || body === null) return null;
  const { type, message, startTime, endTime } = body as Record<string, unknown>;
  // Both kinds of request need a message, though an empty one passes.
  if (typeof message !== "string") return null;
  // Builds a new object, so times or other extra fields sent with a cancel are not stored.
  if (type === "CANCEL") return { type, message };
  if (type !== "RESCHEDULE") return null;
  if (typeof startTime !== "string" || typeof endTime !== "string") return null;
  if (!LOCAL_DATE_TIME.test(startTime) || !LOCAL_DATE_TIME.test(endTime)) return null;
  // Sixteen characters are ten of date, the T and five of time, so a value ending in T09:30:15.250
  // is kept up to T09:30. The order of start and end is not compared.
  return { type, startTime: startTime.slice(0, 16), endTime: endTime.slice(0, 16), message };
}

/** Whether the schedule served now lists the imported visit and it is linked to an agency member. */
function isConvertibleImport(data: DemoData, id: unknown): id is number {
  // Strict equality means an id sent as text does not match a numeric one, which is what lets the
  // result narrow id to a number.
  return demoServedSchedule(data).importedVisits.some(
    (visit) => visit.id === id && visit.agencyMemberId !== null,
  );
}

export const visitDayRequestRoutes: Route[] = [
  ...assignmentRoutes("assign_caregivers_partially"),
  ...assignmentRoutes("assign_flexible_visit"),
  {
    method: "PUT",
    path: "/caregiver/:caregiverId/scheduled_visit/:scheduledVisitId/edit_request",
    auth: true,
    handle: ({ auth, params, body, server }) => {
      const visitInstanceId = idOf(params.scheduledVisitId);
      // The visit is checked before the body, so an unknown visit with a bad body gets the 404.
      if (visitInstanceId === null || !isScheduledVisit(server.data, visitInstanceId)) {
        return fail(404, "ScheduledVisitNotFound");
      }
      const requestParams = editRequestOf(body);
      if (requestParams === null) return fail(400, "InvalidEditRequest");
      // Requests are appended, so several for the same visit stay side by side in the order they
      // arrived.
      visitDayRequestsOf(server.data).editRequests.push({
        visitInstanceId,
        createdAt: confirmedNow(),
        requestParams,
      });
      server.log(`[visits] ${String(requestParams.type).toLowerCase()} request for visit ${visitInstanceId}`);
      // Sent after the push, so a client that reloads on this event can find the new request. The
      // payload is the text "{}", while the conversion event below sends an object.
      server.realtime.emitToCaregiver(auth.caregiverId, "ScheduledVisitEditRequestChange", "{}");
      return ok({});
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/convert_import_visit",
    auth: true,
    handle: ({ auth, body, server }) => {
      // A missing body becomes an empty object, which then fails the phone number check instead of
      // throwing.
      const { importVisitId, patientPhoneNumber, patientAddress } = (body ?? {}) as Record<string, unknown>;
      // The address must be sent explicitly as null when there is none; leaving the key out gives
      // undefined, which is refused.
      if (
        typeof patientPhoneNumber !== "string" ||
        (patientAddress !== null && typeof patientAddress !== "string")
      ) {
        return fail(400, "InvalidConversionRequest");
      }
      if (!isConvertibleImport(server.data, importVisitId)) return fail(404, "ImportedVisitNotFound");
      // Held as a function because two branches below end in a conversion; the import id is
      // already narrowed to a number by the check above.
      const convert = () => {
        convertedImportsOf(server.data).add(importVisitId);
        server.log(`[visits] imported visit ${importVisitId} converted`);
        server.realtime.emitToCaregiver(auth.caregiverId, "ScheduledVisitsUpdated", {});
        return ok({ success: true, candidatePatientAddresses: [] });
      };
      // The phone number picks the outcome: this one converts at once, whatever address came with
      // it.
      if (patientPhoneNumber === DEMO_CONVERSION_PHONES.identified) return convert();
      if (patientPhoneNumber === DEMO_CONVERSION_PHONES.twoAddresses) {
        // Two-step case: a first call with a null address gets the candidates back, and a second
        // call repeating one of them exactly converts the visit.
        if (patientAddress !== null && DEMO_CANDIDATE_ADDRESSES.includes(patientAddress)) return convert();
        return ok({ success: false, candidatePatientAddresses: DEMO_CANDIDATE_ADDRESSES });
      }
      // Any other number is a normal reply with success false and no candidates, not an error
      // status.
      return ok({ success: false, candidatePatientAddresses: [] });
    },
  },
];
