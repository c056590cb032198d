import { InternetConnectionError, ServerError, StatusCodeError } from "./errors";
import {
  appVersionOutdated,
  getNewAuthToken,
  isAppVersionOutdated,
  isUserLocked,
  login,
  migrateTokenToJWT,
  newCaregiver,
  requestCode,
  userLocked,
  type RegistrationRecord,
} from "./signInCalls";
import { answer, FakeHttp, makeJwt, type FakeAnswer } from "./testing/fakeHttp";

const config = { apiBaseUrl: "https://api.test", socketIOServerUrl: "https://rt.test" };
const payload = { exp: 1900000000, userLoginDetails: { caregiverId: 5, caregiver: { id: 5 } } };
const accessJWT = makeJwt(payload);
const tokens = { accessJWT, refreshJWT: "refresh" };
const code = { isFromMobileApp: true, code: "12345" } as const;
const registration: RegistrationRecord = {
  address: "1 Main St",
  address2: "",
  firstName: "Ann",
  middleName: "",
  lastName: "Lee",
  gender: "F",
  languages: ["English"],
  phoneNumber: "+15550100",
  homePhone: null,
  photoUrl: null,
};

let http: FakeHttp;
let uninstall: () => void;

beforeEach(() => {
  http = new FakeHttp(() => answer(200, tokens));
  uninstall = http.install();
});

afterEach(() => uninstall());

function answering(fixed: FakeAnswer) {
  http.handler = () => fixed;
}

const tokenResult = { tokens, payload };

describe("requestCode", () => {
  it.each([
    [answer(200), true],
    [answer(204), true],
    [answer(404), false],
    [answer(422), appVersionOutdated],
    [answer(426), appVersionOutdated],
  ])("%j gives %o", async (fixed, expected) => {
    answering(fixed);
    await expect(requestCode(config, "+15550100")).resolves.toBe(expected);
  });

  it.each([
    [answer(400, "bad number"), StatusCodeError, { statusCode: 400, body: "bad number" }],
    [answer(401, "x"), StatusCodeError, { statusCode: 401 }],
    [answer(423, "locked"), StatusCodeError, { statusCode: 423 }],
    [answer(503), ServerError, { statusCode: 503 }],
    [answer(302), ServerError, { statusCode: 302 }],
  ])("%j fails with the client's error", async (fixed, type, fields) => {
    answering(fixed);
    const error: unknown = await requestCode(config, "+15550100").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject({
      ...fields,
      url: "https://api.test/auth/caregiver/%2B15550100/request_code",
    });
  });

  it("sends only the app version: no content type, no platform", async () => {
    answering(answer(200));
    await requestCode(config, "+15550100");
    expect(http.requests[0]).toMatchObject({
      method: "POST",
      body: null,
      headers: [["X-Vostrel-App-Version", __APP_VERSION__]],
    });
  });
});

describe("login, getNewAuthToken and migrateTokenToJWT", () => {
  const calls = {
    login: () => login(config, "+15550100", code, "ios"),
    getNewAuthToken: () => getNewAuthToken(config, "refresh-token"),
    migrateTokenToJWT: () => migrateTokenToJWT(config, "legacy"),
  };

  it.each<[keyof typeof calls, number, unknown]>([
    ["login", 200, tokenResult],
    ["login", 401, null],
    ["login", 422, appVersionOutdated],
    ["login", 426, appVersionOutdated],
    ["login", 423, userLocked],
    ["getNewAuthToken", 201, tokenResult],
    ["getNewAuthToken", 302, tokenResult],
    ["getNewAuthToken", 401, null],
    ["getNewAuthToken", 422, appVersionOutdated],
    ["getNewAuthToken", 426, appVersionOutdated],
    ["getNewAuthToken", 423, userLocked],
    ["migrateTokenToJWT", 399, tokenResult],
    ["migrateTokenToJWT", 401, null],
    ["migrateTokenToJWT", 422, appVersionOutdated],
    ["migrateTokenToJWT", 426, appVersionOutdated],
    ["migrateTokenToJWT", 423, userLocked],
  ])("%s answered %i gives %o", async (name, status, expected) => {
    answering(answer(status, tokens));
    const result = await calls[name]();
    if (expected === null || expected === appVersionOutdated || expected === userLocked)
      expect(result).toBe(expected);
    else expect(result).toEqual(expected);
  });

  it.each<[keyof typeof calls, number]>([
    ["login", 302],
    ["login", 404],
    ["login", 500],
    ["getNewAuthToken", 404],
    ["getNewAuthToken", 400],
    ["migrateTokenToJWT", 500],
  ])("%s answered %i fails with the status code as its message", async (name, status) => {
    answering(answer(status, tokens));
    await expect(calls[name]()).rejects.toThrow(new Error(String(status)));
  });

  it.each(Object.keys(calls) as (keyof typeof calls)[])("%s fails with no answer", async (name) => {
    answering("offline");
    await expect(calls[name]()).rejects.toBeInstanceOf(InternetConnectionError);
  });

  it("fails on a token that cannot be decoded", async () => {
    answering(answer(200, { accessJWT: "not-a-token", refreshJWT: "r" }));
    await expect(calls.login()).rejects.toThrow(/Invalid token/);
  });

  it("sends each call's headers in order, the token only where it belongs", async () => {
    await calls.login();
    await calls.getNewAuthToken();
    await calls.migrateTokenToJWT();
    const [loginCall, tokenCall, migrateCall] = http.requests;
    expect(loginCall).toMatchObject({
      url: "https://api.test/auth/caregiver/%2B15550100/login2",
      body: JSON.stringify(code),
      headers: [
        ["Content-Type", "application/json"],
        ["X-Vostrel-App-Version", __APP_VERSION__],
        ["Vostrel-App-Platform", "ios"],
      ],
    });
    expect(tokenCall).toMatchObject({
      url: "https://api.test/auth/token",
      body: null,
      headers: [
        ["Content-Type", "application/json"],
        ["X-Vostrel-App-Version", __APP_VERSION__],
        ["X-Vostrel-grant-type", "refresh-token"],
      ],
    });
    expect(migrateCall).toMatchObject({
      url: "https://api.test/auth/caregiver/migrate_token",
      headers: [
        ["Content-Type", "application/json"],
        ["X-Vostrel-App-Version", __APP_VERSION__],
        ["Authorization", "Token legacy"],
      ],
    });
  });
});

describe("newCaregiver", () => {
  const register = () => newCaregiver(config, "access", "refresh", registration, "android");

  function script(first: FakeAnswer, tokenAnswer: FakeAnswer = answer(200, tokens)) {
    http.handler = (r) => (r.url.endsWith("/auth/token") ? tokenAnswer : first);
  }

  it("registers, then returns the tokens that carry the new caregiver", async () => {
    script(answer(200));
    await expect(register()).resolves.toEqual(tokenResult);
    expect(http.requests[0]).toMatchObject({
      url: "https://api.test/caregiver/new",
      body: JSON.stringify(registration),
      headers: [
        ["Content-Type", "application/json"],
        ["X-Vostrel-App-Version", __APP_VERSION__],
        ["Authorization", "Token access"],
        ["Vostrel-App-Platform", "android"],
      ],
    });
    expect(http.requests[1]!.headers).toContainEqual(["X-Vostrel-grant-type", "refresh"]);
  });

  it.each([
    [answer(422), appVersionOutdated],
    [answer(426), appVersionOutdated],
    [answer(423), userLocked],
  ])("%j gives a sentinel without a token call", async (fixed, expected) => {
    script(fixed);
    await expect(register()).resolves.toBe(expected);
    expect(http.requests).toHaveLength(1);
  });

  it.each([401, 404, 500, 302])("%i fails with an internal server error", async (status) => {
    script(answer(status));
    await expect(register()).rejects.toThrow(`Internal Server Error: ${status}`);
  });

  it("passes on an outdated app from the follow-up token call", async () => {
    script(answer(200), answer(422));
    await expect(register()).resolves.toBe(appVersionOutdated);
  });

  it.each([
    [
      answer(401),
      "Unhandled unusual edge case: newAuthToken is null (no caregiver) after we created a new caregiver",
    ],
    [answer(423), "Unhandled unusual edge case: newAuthToken is userLocked after we created a new caregiver"],
  ])("fails when the follow-up token call gives %j", async (tokenAnswer, message) => {
    script(answer(200), tokenAnswer);
    await expect(register()).rejects.toThrow(message);
  });
});

describe("sentinels", () => {
  it("are told apart by identity only", () => {
    expect(isAppVersionOutdated(appVersionOutdated)).toBe(true);
    expect(isUserLocked(userLocked)).toBe(true);
    expect(isAppVersionOutdated({ sentinel: "AppVersionOutdated" })).toBe(false);
    expect(isUserLocked(appVersionOutdated)).toBe(false);
    expect(isUserLocked(null)).toBe(false);
  });
});
