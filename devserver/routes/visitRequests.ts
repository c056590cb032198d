/*
 * All four handlers follow one path: offeredVisit finds the visit, the body or query is checked,
 * the new state is written, and changed notifies and replies. Requests and withdrawals overwrite
 * the visit's single entry in engagements, while a rejection goes into the separate rejected set.
 * The write has to come before changed, because clients told by the event may reload straight
 * away.
 */
import { demoCaregiverById } from "../data/demo";
import { demoOpenVisits } from "../data/openVisitsData";
import { visitRequests, type RequestedFlexibleDay, type VisitRequestState } from "../data/visitRequestsData";
import { fail, ok, type Reply } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";

// Requesting, cancelling and rejecting open visits. Each call keeps the engagement in the demo state and
// tells the caregiver's sockets "VisitsUpdated", so that the next load of the open visits shows it: the
// visit requested (its instances, or its flexible days), the request withdrawn, or the visit gone.

const WEEKDAYS = new Set(["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"]);
/**
 * Hours run from 00 to 23, so "24:00" is refused; seconds are optional and may carry one to nine
 * decimals, as in "07:30:15.5".
 */
const LOCAL_TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?$/;

/**
 * The part of an open visit these handlers read. The instance list is optional, and
 * requestedInstances is null when no single instances are requested, so both are read with an
 * empty list as fallback.
 */
interface OfferedVisit {
  id: number;
  type: string;
  publicVisitBroadcastDetails: { type: string; visitInstances?: { visitInstanceId: number }[] };
  caregiverVisitEngagementDetails: {
    requested: boolean;
    requestedInstances: number[] | null;
  };
}

/** The open visit of that id as the caregiver sees it now, or null. */
function offeredVisit(ctx: AuthenticatedRouteContext, param: string | undefined): OfferedVisit | null {
  // A missing parameter or plain text becomes NaN; zero and negative ids are refused too.
  const id = Number(param);
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  // The list is viewed through the narrower OfferedVisit shape; the double cast switches off type
  // checking here, so a change in the open visits data will not show up as a compile error.
  const visits = demoOpenVisits(ctx.server.data).visitBroadcasts as unknown as OfferedVisit[];
  return visits.find((visit) => visit.type === "Available" && visit.id === id) ?? null;
}

/**
 * Common ending of a successful call: emits the event, logs the line and gives the empty ok reply.
 * Call it only once the state is written.
 */
function changed(ctx: AuthenticatedRouteContext, line: string): Reply {
  ctx.server.realtime.emitToCaregiver(ctx.auth.caregiverId, "VisitsUpdated", {});
  ctx.server.log(`[visits] ${line}`);
  return ok();
}

/**
 * Replaces the whole entry for the visit, so callers must pass the complete new state and not just
 * the part that changed.
 */
function keep(ctx: AuthenticatedRouteContext, visitId: number, state: VisitRequestState): void {
  visitRequests(ctx.server.data).engagements.set(visitId, state);
}

/**
 * An empty list passes, since every holds for no elements. The request route therefore tests the
 * length itself, and the cancel route gives emptiness a meaning of its own.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => Number.isSafeInteger(id));
}

/**
 * Unlike isIdList this refuses an empty list, so a flexible request names at least one day.
 * Repeated weekdays pass, and start and end are not compared.
 */
function isFlexibleDays(value: unknown): value is RequestedFlexibleDay[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((entry: unknown) => {
      // An entry may be null, which the optional access below turns into a failed check instead of
      // an exception.
      const day = entry as Partial<Record<keyof RequestedFlexibleDay, unknown>> | null;
      return (
        typeof day?.day === "string" &&
        WEEKDAYS.has(day.day) &&
        typeof day.startTime === "string" &&
        LOCAL_TIME.test(day.startTime) &&
        typeof day.endTime === "string" &&
        LOCAL_TIME.test(day.endTime)
      );
    })
  );
}

export const visitRequestRoutes: Route[] = [
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/accepted2",
    auth: true,
    handle: (ctx) => {
      const visit = offeredVisit(ctx, ctx.params.visitId);
      if (visit === null) return fail(404, "VisitBroadcastNotFound");
      // Optional access makes a null body and a missing field alike: both give undefined, which
      // isIdList refuses.
      const ids = (ctx.body as { requestedInstances?: unknown } | null)?.requestedInstances;
      if (!isIdList(ids)) return fail(400, "InvalidRequest");
      // A visit without an instance list yields an empty set, so any id sent for it is refused
      // below.
      const offered = new Set(
        (visit.publicVisitBroadcastDetails.visitInstances ?? []).map((i) => i.visitInstanceId),
      );
      // One unknown id refuses the whole request: with 4 and 5 offered, [4, 9] stores nothing, not
      // even 4.
      if (ids.length === 0 || ids.some((id) => !offered.has(id))) return fail(400, "InvalidVisitInstances");
      // The new list replaces an earlier one instead of extending it: after [4], a request for [5]
      // leaves only 5 requested.
      keep(ctx, visit.id, { requested: true, requestedInstances: ids, flexibleVisitTimeRequest: null });
      return changed(ctx, `visit ${visit.id} requested (${ids.length} instance(s))`);
    },
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/visit_broadcasts/:visitBroadcastId/accepted_flexible",
    auth: true,
    handle: (ctx) => {
      const visit = offeredVisit(ctx, ctx.params.visitBroadcastId);
      // A visit of another pattern gets the same 404 as an unknown one, so the caller cannot tell
      // the two apart.
      if (visit === null || visit.publicVisitBroadcastDetails.type !== "FlexiblePattern")
        return fail(404, "VisitBroadcastNotFound");
      // Comparing with true also refuses a caregiver that is not found, as the optional access
      // then gives undefined.
      if (demoCaregiverById(ctx.server.data, ctx.auth.caregiverId)?.isCaregiverOfVostrel !== true)
        return fail(403, "NotAllowed");
      const days = (ctx.body as { days?: unknown } | null)?.days;
      if (!isFlexibleDays(days)) return fail(400, "InvalidRequest");
      // Flexible requests keep days and leave requestedInstances null, the reverse of a request by
      // instances.
      keep(ctx, visit.id, { requested: true, requestedInstances: null, flexibleVisitTimeRequest: days });
      return changed(ctx, `flexible visit ${visit.id} requested (${days.length} day(s))`);
    },
  },
  {
    method: "DELETE",
    path: "/caregivers/:caregiverId/visits/:visitId/requested2",
    auth: true,
    handle: (ctx) => {
      const visit = offeredVisit(ctx, ctx.params.visitId);
      if (visit === null) return fail(404, "VisitBroadcastNotFound");
      const engagement = visit.caregiverVisitEngagementDetails;
      // Cancelling needs a standing request, so repeating a full cancel is a 400 once the open
      // visits show it as withdrawn.
      if (!engagement.requested) return fail(400, "VisitNotRequested");
      const text = ctx.query.get("visitInstances") ?? "";
      // "4,5" becomes [4, 5], and "4,x" holds a NaN that the next check refuses. Empty text is
      // handled apart because splitting it would give one empty piece, which Number turns into 0.
      const ids = text === "" ? [] : text.split(",").map(Number);
      if (!isIdList(ids)) return fail(400, "InvalidVisitInstances");
      // With 4, 5 and 6 requested, cancelling 5 leaves [4, 6]. Ids that were not requested are
      // ignored. A flexible request has null here, so nothing is left and it is withdrawn as a
      // whole.
      const left = (engagement.requestedInstances ?? []).filter((id) => !ids.includes(id));
      // Withdrawing the ticked instances; none named, or all of them, withdraws the whole request.
      const whole = ids.length === 0 || left.length === 0;
      // Flexible days are cleared in either case; a partial cancel only arises when single
      // instances were requested.
      keep(ctx, visit.id, {
        requested: !whole,
        requestedInstances: whole ? null : left,
        flexibleVisitTimeRequest: null,
      });
      return changed(ctx, `visit ${visit.id} request cancelled (${ids.length} instance(s))`);
    },
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/visits/:visitId/not_interested",
    auth: true,
    handle: (ctx) => {
      const visit = offeredVisit(ctx, ctx.params.visitId);
      if (visit === null) return fail(404, "VisitBroadcastNotFound");
      const reason = (ctx.body as { payload?: unknown } | null)?.payload;
      // The reason must be non-empty text, but it is not stored; only its length reaches the log.
      if (typeof reason !== "string" || reason === "") return fail(400, "InvalidRequest");
      // A set of ids, so rejecting the same visit twice leaves a single entry. The engagement
      // entry is not touched.
      visitRequests(ctx.server.data).rejected.add(visit.id);
      return changed(ctx, `visit ${visit.id} rejected (reason of ${reason.length} characters)`);
    },
  },
];
