// @vitest-environment node
import { TokenService, type TokenPair } from "./auth/tokens";
import { DEMO_CAREGIVER_ID, DEMO_LEGACY_TOKEN, DEMO_SMS_CODE } from "./data/demo";
import { ok } from "./http/reply";
import type { Route } from "./http/router";
import { apiRoutes } from "./routes";
import type { DevServer } from "./server";
import { TEST_SECRET, demoPhonePath, payloadOf, post, signIn, startTestServer } from "./testServer";

/** A signed-in route of the kind that later areas add, to check the token guard. */
const probe: Route = {
  method: "GET",
  path: "/caregivers/:caregiverId/probe",
  auth: true,
  handle: ({ auth }) => ok({ caregiverId: auth.caregiverId }),
};

let server: DevServer;
beforeEach(async () => {
  server = await startTestServer({ routes: [...apiRoutes, probe], accessTokenTtlSeconds: 600 });
});
afterEach(() => server.close());

const probeAs = (token: string, caregiverId = DEMO_CAREGIVER_ID) =>
  fetch(`${server.httpUrl}/caregivers/${caregiverId}/probe`, {
    headers: { Authorization: `Token ${token}` },
  });

describe("request code", () => {
  it.each([
    ["the demo number, encoded", demoPhonePath("request_code"), 200],
    ["the demo number, plus sign as is", "/auth/caregiver/+12125550123/request_code", 200],
    ["an unknown number", `/auth/caregiver/${encodeURIComponent("+12125550199")}/request_code`, 404],
  ])("%s answers %i", async (_name, path, status) => {
    const res = await fetch(server.httpUrl + path, { method: "POST" });
    expect(res.status).toBe(status);
  });
});

describe("login2", () => {
  it("exchanges the right code for tokens that carry exp and the caregiver", async () => {
    const before = Math.floor(Date.now() / 1000);
    const tokens = await signIn(server);
    const payload = payloadOf(tokens.accessJWT);
    expect(payload.exp).toBeGreaterThanOrEqual(before + 600);
    expect(payload.exp).toBeLessThanOrEqual(before + 601);
    expect(payload.userLoginDetails).toMatchObject({
      caregiverId: DEMO_CAREGIVER_ID,
      caregiver: { id: DEMO_CAREGIVER_ID, firstName: "Maria", lastName: "Lopez", photoUrl: null },
    });
    expect((await probeAs(tokens.accessJWT)).status).toBe(200);
  });

  it.each([
    ["a wrong code", demoPhonePath("login2"), { isFromMobileApp: true, code: "54321" }],
    ["no code", demoPhonePath("login2"), { isFromMobileApp: true }],
    ["a numeric code", demoPhonePath("login2"), { isFromMobileApp: true, code: Number(DEMO_SMS_CODE) }],
    ["an unknown number", "/auth/caregiver/%2B12125550199/login2", { code: DEMO_SMS_CODE }],
  ])("refuses %s with 401", async (_name, path, body) => {
    expect((await post(server, path, { body })).status).toBe(401);
  });

  it("answers a body that is not JSON with 400", async () => {
    const res = await fetch(server.httpUrl + demoPhonePath("login2"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "{code:",
    });
    expect(res.status).toBe(400);
  });
});

describe("token refresh", () => {
  it("gives new working tokens for the refresh token in X-Vostrel-grant-type", async () => {
    const first = await signIn(server);
    const res = await post(server, "/auth/token", { headers: { "X-Vostrel-grant-type": first.refreshJWT } });
    expect(res.status).toBe(200);
    const next = (await res.json()) as { accessJWT: string; refreshJWT: string };
    expect(next.accessJWT).not.toBe(first.accessJWT);
    expect(payloadOf(next.accessJWT).userLoginDetails).toMatchObject({
      caregiver: { id: DEMO_CAREGIVER_ID },
    });
    expect((await probeAs(next.accessJWT)).status).toBe(200);
  });

  type Headers = Record<string, string>;
  it.each<[string, (tokens: TokenPair, foreign: TokenPair) => Headers]>([
    ["no header", () => ({})],
    ["a malformed token", () => ({ "X-Vostrel-grant-type": "nonsense" })],
    ["the token in Authorization instead", (t) => ({ Authorization: `Token ${t.refreshJWT}` })],
    ["an access token", (t) => ({ "X-Vostrel-grant-type": t.accessJWT })],
    ["a refresh token signed with another secret", (_t, f) => ({ "X-Vostrel-grant-type": f.refreshJWT })],
  ])("refuses %s with 401", async (_name, headersFor) => {
    const tokens = await signIn(server);
    const foreign = await new TokenService({
      secret: "another",
      accessTokenTtlSeconds: 60,
      refreshTokenTtlSeconds: 60,
    }).issue({ id: DEMO_CAREGIVER_ID });
    expect((await post(server, "/auth/token", { headers: headersFor(tokens, foreign) })).status).toBe(401);
  });
});

describe("legacy token conversion", () => {
  it("turns the demo legacy token into tokens for the demo caregiver", async () => {
    const res = await post(server, "/auth/caregiver/migrate_token", {
      headers: { Authorization: `Token ${DEMO_LEGACY_TOKEN}` },
    });
    expect(res.status).toBe(200);
    const tokens = (await res.json()) as { accessJWT: string; refreshJWT: string };
    expect(payloadOf(tokens.accessJWT).userLoginDetails).toMatchObject({ caregiverId: DEMO_CAREGIVER_ID });
    expect(typeof tokens.refreshJWT).toBe("string");
  });

  it.each([
    ["another token", { Authorization: "Token not-the-legacy-token" }],
    ["no Token prefix", { Authorization: DEMO_LEGACY_TOKEN }],
    ["no header", {}],
  ])("refuses %s with 401", async (_name, headers) => {
    expect((await post(server, "/auth/caregiver/migrate_token", { headers })).status).toBe(401);
  });
});

describe("signed-in routes", () => {
  it("refuse a missing, malformed, expired, refresh or foreign token with 401", async () => {
    const tokens = await signIn(server);
    const expired = await new TokenService({
      secret: TEST_SECRET,
      accessTokenTtlSeconds: -60,
      refreshTokenTtlSeconds: 60,
    }).issue({ id: DEMO_CAREGIVER_ID });
    const noHeader = await fetch(`${server.httpUrl}/caregivers/${DEMO_CAREGIVER_ID}/probe`);
    expect(noHeader.status).toBe(401);
    for (const token of ["garbage", expired.accessJWT, tokens.refreshJWT, `${tokens.accessJWT}x`]) {
      expect((await probeAs(token)).status).toBe(401);
    }
  });

  it("refuse another caregiver's path with 403", async () => {
    const tokens = await signIn(server);
    expect((await probeAs(tokens.accessJWT, DEMO_CAREGIVER_ID + 1)).status).toBe(403);
  });
});

describe("logout", () => {
  it("answers 200 and ends the session: its access and refresh tokens stop working", async () => {
    const tokens = await signIn(server);
    const other = await signIn(server);
    const res = await post(server, "/auth/caregiver/logout", {
      headers: { Authorization: `Token ${tokens.accessJWT}` },
    });
    expect(res.status).toBe(200);
    expect((await probeAs(tokens.accessJWT)).status).toBe(401);
    const refresh = await post(server, "/auth/token", {
      headers: { "X-Vostrel-grant-type": tokens.refreshJWT },
    });
    expect(refresh.status).toBe(401);
    expect((await probeAs(other.accessJWT)).status).toBe(200);
  });

  it("needs a valid token", async () => {
    expect((await post(server, "/auth/caregiver/logout")).status).toBe(401);
  });
});
