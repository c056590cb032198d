import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";
import { demoCaregiverById, type DemoCaregiver } from "../data/demo";
import type { ServerState } from "../state";

// The caregiver's own profile: the partial updates and the photo upload of the sign-in and the profile page.

/** The fields a profile update may change, as the app sends them (one group at a time). */
const PROFILE_FIELDS = [
  "address",
  "addressGeoLocation",
  "birthDateDate",
  "languages",
  "firstName",
  "middleName",
  "lastName",
  "homePhone",
] as const;

function isGeoLocation(value: unknown): boolean {
  if (typeof value !== "object" || value === null) return false;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  return typeof lat === "number" && typeof lng === "number";
}

const isText = (value: unknown) => typeof value === "string";
const isTextOrNull = (value: unknown) => value === null || typeof value === "string";

/** What each field must hold, as the caregiver record keeps it; anything else would spoil the record. */
const FIELD_CHECKS: Record<(typeof PROFILE_FIELDS)[number], (value: unknown) => boolean> = {
  address: isText,
  addressGeoLocation: isGeoLocation,
  birthDateDate: (value) =>
    value === null || (typeof value === "string" && /^\d{4}-\d{2}-\d{2}$/.test(value)),
  languages: (value) => Array.isArray(value) && value.every(isText),
  firstName: isText,
  middleName: isTextOrNull,
  lastName: isText,
  homePhone: isTextOrNull,
};

function isProfileField(field: string): field is (typeof PROFILE_FIELDS)[number] {
  return (PROFILE_FIELDS as readonly string[]).includes(field);
}

function profileChanges(body: unknown): Record<string, unknown> | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (!isProfileField(field) || !FIELD_CHECKS[field](value)) return null;
    changes[field] = value;
  }
  return changes;
}

function announce(caregiverId: number, caregiver: DemoCaregiver, server: ServerState): void {
  server.realtime.emitToCaregiver(
    caregiverId,
    "CaregiverUpdated",
    JSON.stringify({ caregiverData: caregiver }),
  );
}

const DATA_URL = /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/]+=*$/;

export const profileRoutes: Route[] = [
  {
    method: "PATCH",
    path: "/caregiver/:caregiverId",
    auth: true,
    handle: ({ auth, body, server }) => {
      const caregiver = demoCaregiverById(server.data, auth.caregiverId);
      if (caregiver === null) return fail(404, "CaregiverNotFound");
      const changes = profileChanges(body);
      if (changes === null) return fail(400, "InvalidProfileChange");
      Object.assign(caregiver, changes);
      // As the platform does, the change reaches the caregiver's signed-in sessions as a real-time event.
      announce(auth.caregiverId, caregiver, server);
      return ok({});
    },
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/photo",
    auth: true,
    handle: ({ auth, body, server }) => {
      const caregiver = demoCaregiverById(server.data, auth.caregiverId);
      if (caregiver === null) return fail(404, "CaregiverNotFound");
      const photoData =
        typeof body === "object" && body !== null ? (body as { photoData?: unknown }).photoData : null;
      if (typeof photoData !== "string" || !DATA_URL.test(photoData)) return fail(400, "InvalidPhoto");
      // The stand-in has no file store: the photo's address is the data URL itself.
      caregiver.photoUrl = photoData;
      announce(auth.caregiverId, caregiver, server);
      return ok({});
    },
  },
];
