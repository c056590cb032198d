// @vitest-environment node
import { DEMO_CAREGIVER_ID } from "./data/demo";
import type { DevServer } from "./server";
import { signIn, startTestServer } from "./testServer";

let server: DevServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Encoding matters because the number starts with a plus sign, which becomes %2B in the path. A
 * null token leaves the header out altogether.
 */
const attempt = (token: string | null, phone: string, caregiverId = DEMO_CAREGIVER_ID) =>
  fetch(
    `${server.httpUrl}/auth/caregiver/${caregiverId}/${encodeURIComponent(phone)}/invalid_pincode_attempt`,
    {
      method: "PUT",
      headers: token === null ? {} : { Authorization: `Token ${token}` },
    },
  );

describe("invalid PIN attempt", () => {
  it("accepts a report for the caregiver's own number", async () => {
    const { accessJWT } = await signIn(server);
    expect((await attempt(accessJWT, "+12125550123")).status).toBe(200);
  });

  // Each row breaks one condition and keeps the others valid, so the three statuses can be told
  // apart. The table is built before any server runs, so it holds a flag instead of a token.
  it.each([
    ["without a token", false, "+12125550123", DEMO_CAREGIVER_ID, 401],
    ["for another caregiver", true, "+12125550123", DEMO_CAREGIVER_ID + 1, 403],
    ["for another number", true, "+12125550199", DEMO_CAREGIVER_ID, 404],
  ])("refuses a report %s", async (_name, withToken, phone, caregiverId, status) => {
    // Signing in happens inside the test, when the server from beforeEach is up.
    const token = withToken ? (await signIn(server)).accessJWT : null;
    expect((await attempt(token, phone, caregiverId)).status).toBe(status);
  });
});
