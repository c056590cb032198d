/*
 * Signs the demo caregiver in and out. Three calls end in tokens: an SMS code and a legacy token
 * each go through `issue`, while a refresh grant goes through `issueForSession` with the session
 * id found in its claims. Logout ends the session by the id from the request's authentication. The
 * calls share the demo data for looking up the caregiver and the server's token store for the
 * sessions.
 */
import type { TokenCaregiver } from "../auth/tokens";
import { tokenFromAuthorization } from "../auth/tokens";
import {
  DEMO_LEGACY_TOKEN,
  DEMO_SMS_CODE,
  demoCaregiverById,
  demoCaregiverByPhone,
  type DemoCaregiver,
} from "../data/demo";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// Sign-in calls: request an SMS code, exchange it for tokens, refresh the tokens, convert a legacy token,
// and end the sign-in.

/** The part of the caregiver record that the access token carries. */
export function tokenCaregiver(caregiver: DemoCaregiver): TokenCaregiver {
  // Fields are picked by name, so one added to DemoCaregiver stays out of the token until it is
  // listed here as well.
  const { id, firstName, middleName, lastName, address, addressGeoLocation, photoUrl } = caregiver;
  return { id, firstName, middleName, lastName, address, addressGeoLocation, photoUrl };
}

/**
 * Gives null unless the body is an object with a string code: `{ code: 1234 }` yields null, and
 * login2 then answers 401.
 */
function codeOf(body: unknown): string | null {
  if (typeof body !== "object" || body === null) return null;
  const { code } = body as { code?: unknown };
  return typeof code === "string" ? code : null;
}

const invalidToken = () => fail(401, "TokenIsInvalidError");

export const authRoutes: Route[] = [
  {
    method: "POST",
    path: "/auth/caregiver/:phoneNumber/request_code",
    handle: ({ params, server }) => {
      if (demoCaregiverByPhone(server.data, params.phoneNumber) === null)
        return fail(404, "UnknownPhoneNumber");
      server.log(`[auth] SMS code requested for ${params.phoneNumber}`);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/auth/caregiver/:phoneNumber/login2",
    handle: async ({ params, body, server }) => {
      const caregiver = demoCaregiverByPhone(server.data, params.phoneNumber);
      if (caregiver === null || codeOf(body) !== DEMO_SMS_CODE) return fail(401, "InvalidCode");
      return ok(await server.tokens.issue(tokenCaregiver(caregiver)));
    },
  },
  {
    method: "POST",
    path: "/auth/token",
    handle: async ({ headers, server }) => {
      const grant = headers["x-vostrel-grant-type"];
      // Node types a header as a string, a list or undefined; the last two count as no grant and
      // end in 401.
      const claims = typeof grant === "string" ? await server.tokens.verifyRefresh(grant) : null;
      const caregiver = claims === null ? null : demoCaregiverById(server.data, claims.caregiverId);
      if (claims === null || caregiver === null) return invalidToken();
      // Passing the old session id keeps the refreshed tokens in the session that logout later
      // ends.
      return ok(await server.tokens.issueForSession(tokenCaregiver(caregiver), claims.sessionId));
    },
  },
  {
    method: "POST",
    path: "/auth/caregiver/migrate_token",
    handle: async ({ headers, server }) => {
      if (tokenFromAuthorization(headers.authorization) !== DEMO_LEGACY_TOKEN) return invalidToken();
      return ok(await server.tokens.issue(tokenCaregiver(server.data.caregiver)));
    },
  },
  {
    method: "POST",
    path: "/auth/caregiver/logout",
    auth: true,
    handle: ({ auth, server }) => {
      server.tokens.endSession(auth.sessionId);
      return ok();
    },
  },
];
