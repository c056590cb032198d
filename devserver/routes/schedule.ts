/*
 * Takes the clock-ins and clock-outs of the visits that can be clocked and keeps them in a map in
 * the demo data, with at most one record per visit and direction. A new record is stored first and
 * then announced to the caregiver's sessions by two real-time events. The selfie and the
 * time-adjustment check share the visit lookup but change no state.
 */
import { CLOCKABLE_VISITS, clocksOf, type ClockType } from "../data/scheduleData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";
import { demoNow } from "../data/demoClock";

// Clocking in and out of the demo schedule's visits: the clock record (kept until a test-mode reset, 409 when
// that direction is already held), the clock selfie and the time-adjustment check.

const visitIdOf = (text: string | undefined): number | null => {
  // A missing segment gives NaN and an empty one 0; the first fails the integer test, and the
  // second passes only if the set holds 0.
  const value = Number(text);
  return Number.isSafeInteger(value) && CLOCKABLE_VISITS.has(value) ? value : null;
};

const clockTypeOf = (text: string | undefined): ClockType | null =>
  text === "IN" || text === "OUT" ? text : null;

/**
 * The bounds are inclusive, so latitude 90 passes and 90.5 does not. NaN fails too, as its
 * comparisons are false.
 */
function isClockBody(
  body: unknown,
): body is { geoLocation: { lat: number; lng: number }; adjustVisitTimes: boolean } {
  if (typeof body !== "object" || body === null) return false;
  const { geoLocation, adjustVisitTimes } = body as Record<string, unknown>;
  if (typeof geoLocation !== "object" || geoLocation === null || typeof adjustVisitTimes !== "boolean")
    return false;
  const { lat, lng } = geoLocation as Record<string, unknown>;
  return typeof lat === "number" && typeof lng === "number" && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

export const scheduleRoutes: Route[] = [
  {
    method: "POST",
    path: "/caregivers/:caregiverId/visits/:visitInstanceId/clockin_clockout_record/:clockType",
    auth: true,
    handle: ({ auth, params, body, server }) => {
      const visitInstanceId = visitIdOf(params.visitInstanceId);
      const clockType = clockTypeOf(params.clockType);
      // The visit is judged before the direction and the body, so a request wrong in both gets the
      // 404.
      if (visitInstanceId === null) return fail(404, "VisitInstanceNotFound");
      if (clockType === null || !isClockBody(body)) return fail(400, "InvalidRequest");
      const clocks = clocksOf(server.data);
      const held = clocks.get(visitInstanceId) ?? {};
      if (held[clockType] !== undefined) return fail(409, "ClockRecordAlreadyExists");
      const { geoLocation, adjustVisitTimes } = body;
      // Spreading the held record keeps the other direction: after IN, posting OUT leaves both,
      // while a second IN has already been answered with 409. Only lat and lng are copied, so
      // extra fields of the location are dropped.
      clocks.set(visitInstanceId, {
        ...held,
        [clockType]: {
          at: demoNow(),
          geoLocation: { lat: geoLocation.lat, lng: geoLocation.lng },
          adjustVisitTimes,
        },
      });
      server.log(`[schedule] clock ${clockType} recorded`);
      // Sent after the record is set, so a session that reloads on these events finds the new
      // clock in place.
      server.realtime.emitToCaregiver(auth.caregiverId, "ScheduledVisitsUpdated", {});
      server.realtime.emitToCaregiver(auth.caregiverId, "ClockedInStatusUpdated", {});
      return ok();
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/clockin_clockout_record_selfie/:clockType",
    auth: true,
    handle: ({ params, body, server }) => {
      if (visitIdOf(params.visitInstanceId) === null) return fail(404, "VisitInstanceNotFound");
      const image = (body as { imageBase64?: unknown } | null)?.imageBase64;
      if (
        clockTypeOf(params.clockType) === null ||
        typeof image !== "string" ||
        !image.startsWith("data:image/")
      ) {
        return fail(400, "InvalidRequest");
      }
      // Only the image's length is logged; the picture itself is not kept.
      server.log(`[schedule] clock selfie of ${image.length} characters received`);
      return ok();
    },
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/can_adjust_times",
    auth: true,
    handle: ({ params }) =>
      visitIdOf(params.visitInstanceId) === null
        ? fail(404, "VisitInstanceNotFound")
        : ok({ result: { status: "NOT_NEEDED", offset: null, adjustedLocal: null } }),
  },
];
