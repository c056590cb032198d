// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// The stand-in's demo answers checked against the app's own message schemas and sign-in calls, so that the
// stand-in cannot drift from the contract that the app relies on.
import { API } from "../src/foundation/api/API";
import { InternetConnectionError, StatusCodeError } from "../src/foundation/api/errors";
import { getJwtData } from "../src/foundation/api/jwt";
import {
  getNewAuthToken,
  login,
  migrateTokenToJWT,
  requestCode,
  type TokenResult,
} from "../src/foundation/api/signInCalls";
import { messageValidator } from "../src/foundation/messages/messageValidators";
import {
  createDemoData,
  DEMO_CAREGIVER_ID,
  DEMO_LEGACY_TOKEN,
  DEMO_PHONE_NUMBER,
  DEMO_SMS_CODE,
} from "./data/demo";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";

vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let config: { apiBaseUrl: string; socketIOServerUrl: string };

beforeEach(async () => {
  server = await startTestServer();
  config = { apiBaseUrl: server.httpUrl.replace(/\/$/, ""), socketIOServerUrl: server.socketUrl };
});
afterEach(() => server.close());

function expectValid(type: string, value: unknown): void {
  const validate = messageValidator(type);
  const copy: unknown = structuredClone(value);
  expect(validate(copy), JSON.stringify(validate.errors)).toBe(true);
}

function tokensOf(result: unknown): TokenResult {
  expect(result).toHaveProperty("tokens");
  return result as TokenResult;
}

describe("demo records", () => {
  it("the caregiver is a valid CaregiverMobile answer and CaregiverUpdated payload", () => {
    const { caregiver } = createDemoData();
    expectValid("CaregiverMobile", caregiver);
    expectValid("CaregiverUpdatedCaregiverPayload", { caregiverData: caregiver });
  });

  it("the agencies are valid agency records of a CaregiverAgencyMembers answer, one of the platform's own", () => {
    const { agencies } = createDemoData();
    expectValid("CaregiverAgencyMembers", {
      agencies: agencies.map(({ agency, status }) => ({ agency, agencyMembers: [], status })),
    });
    expect(agencies.filter(({ agency }) => agency.isVostrelAgency)).toHaveLength(1);
  });
});

describe("sign-in answers", () => {
  it("sends a code to the demo number and knows no other", async () => {
    await expect(requestCode(config, DEMO_PHONE_NUMBER)).resolves.toBe(true);
    await expect(requestCode(config, "+12125550199")).resolves.toBe(false);
  });

  it("refuses a wrong code with null and signs in with the right one", async () => {
    const code = (value: string) => ({ isFromMobileApp: true, code: value }) as const;
    await expect(login(config, DEMO_PHONE_NUMBER, code("54321"), "web")).resolves.toBeNull();
    const { tokens, payload } = tokensOf(await login(config, DEMO_PHONE_NUMBER, code(DEMO_SMS_CODE), "web"));
    expect(payload.userLoginDetails?.caregiverId).toBe(DEMO_CAREGIVER_ID);
    expect(payload.userLoginDetails?.caregiver?.id).toBe(DEMO_CAREGIVER_ID);
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    expect(typeof tokens.refreshJWT).toBe("string");
  });

  it("renews tokens, converts the legacy token and refuses unknown ones", async () => {
    const signedIn = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    const renewed = tokensOf(await getNewAuthToken(config, signedIn.tokens.refreshJWT));
    expect(renewed.payload.userLoginDetails?.caregiver?.id).toBe(DEMO_CAREGIVER_ID);
    await expect(getNewAuthToken(config, "not-a-refresh-token")).resolves.toBeNull();
    const migrated = tokensOf(await migrateTokenToJWT(config, DEMO_LEGACY_TOKEN));
    expect(migrated.payload.userLoginDetails?.caregiverId).toBe(DEMO_CAREGIVER_ID);
    await expect(migrateTokenToJWT(config, "unknown-legacy")).resolves.toBeNull();
  });

  it("carries a client built from saved tokens through a refresh and a logout", async () => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "android"),
    );
    const api = API.Load(config, tokens, "android");
    expect(api.caregiverId).toBe(DEMO_CAREGIVER_ID);
    await api.refreshToken();
    expect(api.authInfo.accessJWT).not.toBe(tokens.accessJWT);
    expect(api.authInfo.exp).toBe(getJwtData(api.authInfo.accessJWT).exp);
    await expect(api.logout()).resolves.toBeUndefined();
  });

  it("answers an operation it does not serve with a 4xx that the client reports as StatusCodeError", async () => {
    const { tokens } = tokensOf(
      await login(config, DEMO_PHONE_NUMBER, { isFromMobileApp: true, code: DEMO_SMS_CODE }, "web"),
    );
    const api = API.Load(config, tokens, "web");
    const failure: unknown = await api.req_noResponseBody("GET", "/no/such/route").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StatusCodeError);
  });

  it("gives the client a no-connection error once the stand-in is gone", async () => {
    await server.close();
    await expect(requestCode(config, DEMO_PHONE_NUMBER)).rejects.toBeInstanceOf(InternetConnectionError);
    server = await startTestServer();
  });
});
