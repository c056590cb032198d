import {
  BRIGHTWAY_AGENCY_ID,
  DEMO_AGENCY_CODE,
  PREFERENCE_TYPE_BY_UPDATE_KEY,
  agencyDemoOf,
  brightwayAgency,
  coronaChatPersonOf,
  demoCoronaReport,
  type DemoAvailability,
} from "../data/agencyData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// The caregiver's agencies and agency settings: the availability for new cases, finding an agency by its
// code and asking to join it, the staffing preferences and the COVID-19 screening. Joining (and withdrawing,
// in the chat rooms' routes) tells the app through "AgenciesUpdated".

const isHour = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 24;

function isAvailability(value: unknown): value is DemoAvailability {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  const days = record.dayAvailabilities;
  return (
    Array.isArray(days) &&
    days.every(
      (day: Record<string, unknown> | null) =>
        typeof day === "object" &&
        day !== null &&
        Number.isInteger(day.day) &&
        isHour(day.startHour) &&
        isHour(day.endHour) &&
        typeof day.busyAllDay === "boolean",
    ) &&
    ["minDuration", "maxDuration", "maxDistance"].every((field) => Number.isInteger(record[field]))
  );
}

export const agencyRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/availability",
    auth: true,
    handle: ({ server }) => ok({ caregiverAvailability: agencyDemoOf(server.data).availability }),
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/availability",
    auth: true,
    handle: ({ body, server }) => {
      if (!isAvailability(body)) return fail(400, "InvalidAvailability");
      const { dayAvailabilities, minDuration, maxDuration, maxDistance } = body;
      agencyDemoOf(server.data).availability = { dayAvailabilities, minDuration, maxDuration, maxDistance };
      server.log("[agencies] availability saved");
      return ok();
    },
  },
  {
    method: "GET",
    path: "/agency/simplified/:agencyCode",
    auth: true,
    handle: ({ params }) => {
      if (params.agencyCode !== DEMO_AGENCY_CODE) return fail(404, "AgencyNotFound");
      const agency = brightwayAgency();
      return ok({ agencyId: agency.id, name: agency.name, logoUrl: agency.logoUrl });
    },
  },
  {
    method: "POST",
    path: "/caregiver/:caregiverId/join/agency/:agencyId",
    auth: true,
    handle: ({ auth, params, server }) => {
      if (Number(params.agencyId) !== BRIGHTWAY_AGENCY_ID) return fail(404, "AgencyNotFound");
      const { agencies } = server.data;
      if (agencies.some(({ agency }) => agency.id === BRIGHTWAY_AGENCY_ID)) {
        return fail(409, "JoinRequestAlreadyExists");
      }
      agencies.push({ agency: brightwayAgency(), status: "JOIN_REQUEST" });
      server.log(`[agencies] join request to agency ${BRIGHTWAY_AGENCY_ID}`);
      server.realtime.emitToCaregiver(auth.caregiverId, "AgenciesUpdated", {});
      return ok();
    },
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/staffing_preferences",
    auth: true,
    handle: ({ server }) => ok({ sections: agencyDemoOf(server.data).preferences }),
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/staffing_preferences",
    auth: true,
    handle: ({ body, server }) => {
      const changes = (body as { changes?: unknown } | null)?.changes;
      if (typeof changes !== "object" || changes === null) return fail(400, "InvalidRequest");
      const entries = Object.entries(changes);
      const [key, answer] = entries[0] ?? [];
      const type = key === undefined ? undefined : PREFERENCE_TYPE_BY_UPDATE_KEY[key];
      if (entries.length !== 1 || type === undefined) return fail(400, "InvalidRequest");
      const preference = agencyDemoOf(server.data)
        .preferences.flatMap((section) => section.preferences)
        .find((candidate) => candidate.type === type);
      if (preference === undefined) return fail(404, "PreferenceNotFound");
      preference.answer = answer as typeof preference.answer;
      server.log(`[agencies] staffing preference ${type} changed`);
      return ok();
    },
  },
  {
    method: "GET",
    path: "/caregiver/:caregiverId/all_corona_reports",
    auth: true,
    handle: () => ok(demoCoronaReport()),
  },
  {
    method: "GET",
    path: "/caregiver/:caregiverId/agency/:agencyId/chat_person",
    auth: true,
    handle: ({ params, server }) => {
      const agencyId = Number(params.agencyId);
      if (!server.data.agencies.some(({ agency }) => agency.id === agencyId))
        return fail(404, "AgencyNotFound");
      return ok(coronaChatPersonOf(agencyId));
    },
  },
  {
    method: "POST",
    path: "/caregiver/:caregiverId/corona_reports_submit",
    auth: true,
    handle: ({ body, query, server }) => {
      const answers = (body as { answers?: unknown } | null)?.answers;
      if (!Array.isArray(answers)) return fail(400, "InvalidReport");
      agencyDemoOf(server.data).coronaSubmissions.push({
        visitInstanceId: query.get("visitInstanceId") ?? "",
        body,
      });
      server.log("[agencies] COVID-19 report recorded");
      return ok();
    },
  },
];
