// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// The stand-in's agency settings read through the app's own client: availability, joining by code,
// staffing preferences and the COVID-19 screening keep what the caregiver changed until a reset.
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { login, type TokenResult } from "../src/foundation/api/signInCalls";
import { AgencyId, VisitInstanceId } from "../src/foundation/ids";
import { BRIGHTWAY_AGENCY_ID, DEMO_AGENCY_CODE, agencyDemoOf } from "./data/agencyData";
import { DEMO_PHONE_NUMBER, DEMO_SMS_CODE } from "./data/demo";
import type { DevServer } from "./server";
import { resetDemoState } from "./state";
import { startTestServer } from "./testServer";

// Vitest hoists this call above the imports, so the client modules already get the stub when they
// load. Writes to device storage then resolve without storing anything.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// Each test gets its own server and signs in anew, so a join request or saved setting can't leak
// into the next one. The login has to come first, because `API.Load` takes the tokens it returns.
beforeEach(async () => {
  server = await startTestServer();
  const config = { apiBaseUrl: server.httpUrl.replace(/\/$/, ""), socketIOServerUrl: server.socketUrl };
  const result = await login(
    config,
    DEMO_PHONE_NUMBER,
    { isFromMobileApp: true, code: DEMO_SMS_CODE },
    "web",
  );
  api = API.Load(config, (result as { tokens: TokenResult["tokens"] }).tokens, "web");
});
afterEach(() => server.close());

/**
 * Turns an expected refusal into its status code. Any other error comes back as itself, and a call
 * that succeeds gives its value, so a wrong outcome fails the comparison with 400, 404 or 409 and
 * shows what came instead.
 */
const statusOf = async (call: Promise<unknown>) => {
  const error: unknown = await call.catch((e: unknown) => e);
  return error instanceof StatusCodeError ? error.statusCode : error;
};

describe("the agency settings of the stand-in", () => {
  it("keeps a saved availability until a reset, and refuses a malformed one", async () => {
    const before = (await api.getCaregiverAvailability()).caregiverAvailability!;
    const changed = { ...before, maxDistance: 42 };
    await api.setCaregiverAvailability(changed);
    expect((await api.getCaregiverAvailability()).caregiverAvailability?.maxDistance).toBe(42);
    // `as never` gets the string past the compiler, so that the malformed value reaches the server
    // and the refusal is the server's own.
    expect(await statusOf(api.setCaregiverAvailability({ ...changed, maxDistance: "far" as never }))).toBe(
      400,
    );
    // The reset works directly on the state of the running server. The same client reads again
    // afterwards, without a new sign-in, and must find the distance from before the change.
    resetDemoState(server.state);
    expect((await api.getCaregiverAvailability()).caregiverAvailability?.maxDistance).toBe(
      before.maxDistance,
    );
  });

  // The steps build on each other: the second request meets 409 because the first is still open,
  // the list then shows that one as `JOIN_REQUEST`, and cancelling removes the agency from the
  // list altogether.
  it("finds the agency of the known code only, takes one join request, 409 on the next, and drops it on DELETE", async () => {
    expect(await api.getAgencyFromCode(DEMO_AGENCY_CODE)).toMatchObject({ agencyId: BRIGHTWAY_AGENCY_ID });
    expect(await statusOf(api.getAgencyFromCode("1234"))).toBe(404);
    const agency = AgencyId.wrap(BRIGHTWAY_AGENCY_ID);
    await api.setAgencyRequested(agency);
    expect(await statusOf(api.setAgencyRequested(agency))).toBe(409);
    const listed = (await api.getCaregiverAgencyMembers()).agencies.find((a) => a.agency.id === agency);
    expect(listed?.status).toBe("JOIN_REQUEST");
    await api.cancelAgencyRequested(agency);
    expect((await api.getCaregiverAgencyMembers()).agencies.some((a) => a.agency.id === agency)).toBe(false);
  });

  it("serves every kind of preference question and applies a change of one key", async () => {
    const { sections } = await api.getCaregiverStaffingPreferences();
    // The set drops repeated kinds and the sort fixes their order, so the sections can be
    // rearranged freely as long as all four kinds still occur.
    const kinds = new Set(sections.flatMap((s) => s.preferences.map((p) => p.questionType)));
    expect([...kinds].sort()).toEqual(["MultiSelect", "Select", "Switch", "Text"]);
    // A change is keyed in camel case, while the question it answers is found by its snake case
    // `type`: `workWithKids` sets `work_with_kids`.
    await api.updateCaregiverStaffingPreferences({ changes: { workWithKids: true } });
    const after = (await api.getCaregiverStaffingPreferences()).sections.flatMap((s) => s.preferences);
    expect(after.find((p) => p.type === "work_with_kids")?.answer).toBe(true);
    // `workWithKids` was accepted alone just above, so the 400 comes from sending a second key in
    // the same call.
    expect(
      await statusOf(
        api.updateCaregiverStaffingPreferences({ changes: { workWithKids: true, studying: true } }),
      ),
    ).toBe(400);
  });

  it("names the screening contact of Sunrise, nobody at the platform's agency, and records reports", async () => {
    expect(await api.getCoronaReportChatPerson(AgencyId.wrap(2))).toEqual({ agencyMemberId: 31 });
    expect(await api.getCoronaReportChatPerson(AgencyId.wrap(1))).toEqual({ agencyMemberId: null });
    const report = {
      answers: [{ questionId: 8440, answerId: 8442, answerFreeText: null }],
      patientAgencyId: null,
      patientName: "Ann Lee",
    };
    // The same report goes in twice. With a visit, the recorded patient name is null; without one,
    // the name stays and the visit id is recorded as the text "null". The comparison covers the
    // whole list, so the order of the two counts as well.
    await api.submitCoronaReport(VisitInstanceId.wrap(7001), report);
    await api.submitCoronaReport(null, report);
    expect(agencyDemoOf(server.state.data).coronaSubmissions).toEqual([
      { visitInstanceId: "7001", body: { ...report, patientName: null } },
      { visitInstanceId: "null", body: report },
    ]);
  });
});
