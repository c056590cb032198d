import { randomUUID } from "node:crypto";
import { tokenFromAuthorization, type TokenPair } from "../auth/tokens";
import {
  createDemoData,
  DEMO_SMS_CODE,
  demoCaregiverByPhone,
  type DemoCaregiver,
  type DemoData,
} from "../data/demo";
import { fail, ok, type Reply } from "../http/reply";
import type { Route, RouteContext } from "../http/router";
import type { ServerState } from "../state";
import { demoNow } from "../data/demoClock";

// The sign-in of a caregiver whom the stand-in does not know yet: one fixed number that the server knows as a
// user but that has no caregiver. It gets an SMS code like the demo number, and its sign-in answer carries no
// caregiver, so the app goes on to registration ("POST /caregiver/new"). The stand-in keeps one caregiver:
// registering replaces the demo caregiver with the new one until a test-mode reset or a restart.

/** The number that signs in without a caregiver and registers. */
export const DEMO_NEW_CAREGIVER_PHONE_NUMBER = "+12125550177";
/** The id the new caregiver gets. */
export const NEW_CAREGIVER_ID = 2001;

const ACCESS_TOKEN_TTL_SECONDS = 60 * 60;

/**
 * The access tokens handed to the number before it registers, per demo data (a reset makes new data, and so
 * forgets them). They are only good for the registration call.
 */
const pendingTokens = new WeakMap<DemoData, Set<string>>();

function pendingOf(data: DemoData): Set<string> {
  let tokens = pendingTokens.get(data);
  if (tokens === undefined) pendingTokens.set(data, (tokens = new Set()));
  return tokens;
}

function isUnregistered(data: DemoData, phoneNumber: string | undefined): boolean {
  return phoneNumber === DEMO_NEW_CAREGIVER_PHONE_NUMBER && demoCaregiverByPhone(data, phoneNumber) === null;
}

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

/**
 * Tokens of a user without a caregiver. The access token names no caregiver (the app reads its payload and
 * goes on to registration); it is not signed but remembered, and only the registration call accepts it. The
 * refresh token is an ordinary one of the new caregiver's id, which the token refresh honours once the
 * caregiver exists.
 */
async function unregisteredTokens(server: ServerState): Promise<TokenPair> {
  const { refreshJWT } = await server.tokens.issue({ id: NEW_CAREGIVER_ID });
  const exp = Math.floor(demoNow().getTime() / 1000) + ACCESS_TOKEN_TTL_SECONDS;
  const header = base64Url({ alg: "none", typ: "JWT" });
  const payload = base64Url({ exp, userLoginDetails: { caregiverId: NEW_CAREGIVER_ID } });
  const accessJWT = `${header}.${payload}.${randomUUID()}`;
  pendingOf(server.data).add(accessJWT);
  return { accessJWT, refreshJWT };
}

function codeOf(body: unknown): unknown {
  return typeof body === "object" && body !== null ? (body as { code?: unknown }).code : undefined;
}

type PublicHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

const unregisteredHandlers: Record<string, (fallback: PublicHandler) => PublicHandler> = {
  "POST /auth/caregiver/:phoneNumber/request_code": (fallback) => (ctx) => {
    if (!isUnregistered(ctx.server.data, ctx.params.phoneNumber)) return fallback(ctx);
    ctx.server.log(`[auth] SMS code requested for ${ctx.params.phoneNumber} (no caregiver yet)`);
    return ok();
  },
  "POST /auth/caregiver/:phoneNumber/login2": (fallback) => async (ctx) => {
    if (!isUnregistered(ctx.server.data, ctx.params.phoneNumber)) return fallback(ctx);
    if (codeOf(ctx.body) !== DEMO_SMS_CODE) return fail(401, "InvalidCode");
    return ok(await unregisteredTokens(ctx.server));
  },
};

/** The sign-in routes, answering for the number without a caregiver too. */
export function withNewCaregiverSignIn(routes: readonly Route[]): Route[] {
  return routes.map((route) => {
    const wrap = unregisteredHandlers[`${route.method} ${route.path}`];
    if (wrap === undefined || route.auth === true) return route;
    return { ...route, handle: wrap(route.handle.bind(route)) };
  });
}

interface Registration {
  address: string;
  address2: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender: "F" | "M";
  languages: string[];
  phoneNumber?: string;
}

const isText = (value: unknown): value is string => typeof value === "string";

function registrationOf(body: unknown): Registration | null {
  if (typeof body !== "object" || body === null) return null;
  const b = body as Record<string, unknown>;
  const texts = [b.address, b.address2, b.firstName, b.middleName, b.lastName];
  if (!texts.every(isText) || !isText(b.firstName) || !isText(b.lastName) || !isText(b.address)) return null;
  if (b.firstName.trim() === "" || b.lastName.trim() === "" || b.address.trim() === "") return null;
  if (b.gender !== "F" && b.gender !== "M") return null;
  if (!Array.isArray(b.languages) || b.languages.length === 0 || !b.languages.every(isText)) return null;
  if (b.phoneNumber !== undefined && !isText(b.phoneNumber)) return null;
  return b as unknown as Registration;
}

function newCaregiverRecord(registration: Registration): DemoCaregiver {
  const template = createDemoData().caregiver;
  const phoneNumber = registration.phoneNumber ?? DEMO_NEW_CAREGIVER_PHONE_NUMBER;
  return {
    ...template,
    id: NEW_CAREGIVER_ID,
    status: "PENDING",
    caregiverCode: `CG-${NEW_CAREGIVER_ID}`,
    createdAt: demoNow().toISOString(),
    birthDateDate: null,
    phoneNumbers: [{ phoneNumber }],
    firstName: registration.firstName,
    middleName: registration.middleName === "" ? null : registration.middleName,
    lastName: registration.lastName,
    gender: registration.gender,
    languages: registration.languages,
    address: registration.address,
    certifications: [],
    agenciesCaregiverCertifications: [],
    agenciesCaregiverHireDates: [],
    photoUrl: null,
  };
}

export const registrationRoutes: Route[] = [
  {
    method: "POST",
    path: "/caregiver/new",
    // Not a signed-in route: the caller holds only the access token of a user without a caregiver.
    handle: ({ headers, body, server }) => {
      const token = tokenFromAuthorization(headers.authorization);
      const pending = pendingOf(server.data);
      if (token === null || !pending.has(token)) return fail(401, "TokenIsInvalidError");
      const registration = registrationOf(body);
      if (registration === null) return fail(400, "InvalidRegistration");
      pending.delete(token);
      server.data.caregiver = newCaregiverRecord(registration);
      server.log(`[auth] caregiver ${NEW_CAREGIVER_ID} registered`);
      return ok({});
    },
  },
];
