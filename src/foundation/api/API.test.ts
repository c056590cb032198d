/*
 * Tests the HTTP client against a fake transport that records requests and answers through a
 * handler that tests can swap. The cases cover headers, the mapping of statuses to errors and
 * events, the token refresh before an expiring token is used or after a 401, and the check of
 * answers against their schema. Only Date is faked and stands at one instant, so token lifetimes
 * are exact while timers and promises run for real. The transport is installed anew before each
 * test and removed after it.
 */
import { captureLog } from "../log/testing/captureLog";
import { CaregiverId } from "../ids";
import { setLocalStorageItem } from "../storage/deviceStorage";
import { validators } from "../messages/messageValidators";
import { API, type AuthInfo } from "./API";
import {
  AppNeedsUpdateError,
  AuthExpiredError,
  AuthUserBlockedError,
  InternetConnectionError,
  InvalidResponseError,
  ServerError,
  StatusCodeError,
} from "./errors";
import {
  answer,
  caregiverJwt,
  FakeHttp,
  makeJwt,
  type FakeAnswer,
  type RecordedRequest,
} from "./testing/fakeHttp";

// Vitest hoists this call above the imports, so the client gets the mock as well. It resolves at
// once and lets tests see whether a sign-in was stored.
vi.mock("../storage/deviceStorage", () => ({ setLocalStorageItem: vi.fn(() => Promise.resolve()) }));

const config = { apiBaseUrl: "https://api.test", socketIOServerUrl: "https://rt.test" };
/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * exp is in seconds while NOW is in milliseconds, hence the division. A negative expiresInSeconds
 * gives a token that has already expired.
 */
function authInfo(expiresInSeconds: number, token = "old-access"): AuthInfo {
  return {
    accessJWT: token,
    refreshJWT: "refresh-1",
    caregiverId: CaregiverId.wrap(7),
    exp: Math.floor(NOW / 1000) + expiresInSeconds,
  };
}

/** The token endpoint's answer with fresh tokens for caregiver 7. */
function freshTokens(n = 2): FakeAnswer {
  // The token depends only on these arguments, so tests build the expected one with the same call.
  // The field named extra must not reach the stored sign-in; a test below compares authInfo as a
  // whole and would report it.
  return answer(200, { accessJWT: caregiverJwt(7, 3600, NOW), refreshJWT: `refresh-${n}`, extra: true });
}

const isTokenCall = (r: RecordedRequest) => r.url.endsWith("/auth/token");
const authorization = (r: RecordedRequest) => r.headers.find(([n]) => n === "Authorization")?.[1];

let http: FakeHttp;
let uninstall: () => void;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // The default handler answers everything, token calls included, with an empty object. Tests that
  // expect a refresh or a failure set their own handler.
  http = new FakeHttp(() => answer(200, {}));
  uninstall = http.install();
  // The mock's record of calls outlives a test, so without this the test that expects no storing
  // could see calls of an earlier one.
  vi.mocked(setLocalStorageItem).mockClear();
});

afterEach(() => {
  uninstall();
  vi.useRealTimers();
});

describe("Load and save", () => {
  it("builds the client from the access token's payload", () => {
    const accessJWT = makeJwt({ exp: 1700000000, userLoginDetails: { caregiverId: 42 } });
    const api = API.Load(config, { accessJWT, refreshJWT: "r" }, "ios");
    expect(api.caregiverId).toBe(42);
    // Compared as parsed JSON, so the order of the keys in the saved text does not matter.
    expect(JSON.parse(api.save())).toEqual({ accessJWT, refreshJWT: "r", caregiverId: 42, exp: 1700000000 });
  });

  it("refuses a token without a caregiver id", () => {
    // exp is present, so the missing caregiverId alone is what makes Load throw.
    const accessJWT = makeJwt({ exp: 1700000000, userLoginDetails: {} });
    expect(() => API.Load(config, { accessJWT, refreshJWT: "r" }, "web")).toThrow(
      "Can't load auth info without caregiverId",
    );
  });

  it("offers the server error type and the JSON header to callers holding only the client", () => {
    expect(API.ServerError).toBe(ServerError);
    expect(API.jsonHeader).toEqual(["Content-Type", "application/json"]);
  });
});

describe("headers", () => {
  it("sends the content type first only when there is a body, then version, platform and token", async () => {
    // With an hour left the token is not refreshed, so no token call shifts the indices of
    // http.requests below.
    const api = new API(config, authInfo(3600), "android");
    await api.req("Any", "POST", "/caregivers/7/x", { a: 1 });
    await api.req_noResponseBody("GET", "/caregivers/7/y");
    // toMatchObject ignores further properties of the request, but arrays must agree in length and
    // order, so an additional or misplaced header fails the test.
    expect(http.requests[0]).toMatchObject({
      method: "POST",
      url: "https://api.test/caregivers/7/x",
      body: '{"a":1}',
      headers: [
        ["Content-Type", "application/json"],
        ["X-Vostrel-App-Version", __APP_VERSION__],
        ["Vostrel-App-Platform", "android"],
        ["Authorization", "Token old-access"],
      ],
    });
    expect(http.requests[1]).toMatchObject({
      method: "GET",
      body: null,
      headers: [
        ["X-Vostrel-App-Version", __APP_VERSION__],
        ["Vostrel-App-Platform", "android"],
        ["Authorization", "Token old-access"],
      ],
    });
  });

  it("uploads without a content type of its own", async () => {
    const api = new API(config, authInfo(3600), "web");
    const form = new FormData();
    form.append("photos", new Blob(["x"]), "a.jpg");
    await api.req_formData({
      method: "POST",
      forType: "Any",
      endpoint: "/caregivers/7/upload_photos",
      body: form,
    });
    // toBe asks for the same FormData object, not a serialised copy. The browser writes the
    // multipart content type itself, with the boundary that separates the parts; a type set by
    // hand would lack it.
    expect(http.requests[0]!.body).toBe(form);
    expect(http.requests[0]!.headers.map(([n]) => n)).toEqual([
      "X-Vostrel-App-Version",
      "Vostrel-App-Platform",
      "Authorization",
    ]);
  });
});

type Kind = "req" | "req_noResponseBody" | "req_formData";

/**
 * Gives the three request methods one signature, so the matrix below can run any of them against a
 * fixed answer.
 */
function call(api: API, kind: Kind): Promise<unknown> {
  switch (kind) {
    case "req":
      return api.req("Any", "GET", "/p");
    case "req_noResponseBody":
      return api.req_noResponseBody("GET", "/p");
    case "req_formData":
      return api.req_formData({ method: "POST", forType: "Any", endpoint: "/p", body: new FormData() });
  }
}

/** Runs one call against a fixed answer and records the events and the outcome in the order they happen. */
async function outcome(kind: Kind, fixed: FakeAnswer) {
  // The token endpoint succeeds whatever the fixed answer is. For a fixed 401 this means that the
  // refresh works and the retried request is refused again.
  http.handler = (r) => (isTokenCall(r) ? freshTokens() : fixed);
  const api = new API(config, authInfo(3600), "web");
  const log: string[] = [];
  // The events and the final "resolved" or "rejected" go into one list, which therefore also shows
  // that an event comes before the promise settles.
  api.authExpired.register(() => log.push("authExpired"));
  api.appNeedsUpdate.register(() => log.push("appNeedsUpdate"));
  api.userIsBlocked.register(() => log.push("userIsBlocked"));
  try {
    const value = await call(api, kind);
    log.push("resolved");
    return { log, value, error: undefined as unknown };
  } catch (error) {
    log.push("rejected");
    return { log, value: undefined, error };
  }
}

describe("status matrix", () => {
  // A row holds the method, the answer, the expected log and the error type, where undefined means
  // that the call resolves. A 423 is a blocked user for req and req_formData but a plain
  // StatusCodeError without an event for req_noResponseBody. 304 and 101 end as ServerError just
  // like 500 and 503, and an empty 204 fails req, which needs a body, but not req_noResponseBody.
  it.each<[Kind, FakeAnswer, string[], (new (...a: never[]) => Error) | undefined]>([
    ["req", answer(422), ["appNeedsUpdate", "rejected"], AppNeedsUpdateError],
    ["req_noResponseBody", answer(422), ["appNeedsUpdate", "rejected"], AppNeedsUpdateError],
    ["req_formData", answer(422), ["appNeedsUpdate", "rejected"], AppNeedsUpdateError],
    ["req", answer(426), ["appNeedsUpdate", "rejected"], AppNeedsUpdateError],
    ["req_noResponseBody", answer(426), ["appNeedsUpdate", "rejected"], AppNeedsUpdateError],
    ["req_formData", answer(426), ["appNeedsUpdate", "rejected"], AppNeedsUpdateError],
    ["req", answer(423), ["userIsBlocked", "rejected"], AuthUserBlockedError],
    ["req_noResponseBody", answer(423), ["rejected"], StatusCodeError],
    ["req_formData", answer(423), ["userIsBlocked", "rejected"], AuthUserBlockedError],
    ["req", answer(401), ["authExpired", "rejected"], AuthExpiredError],
    ["req_noResponseBody", answer(401), ["authExpired", "rejected"], AuthExpiredError],
    ["req_formData", answer(401), ["authExpired", "rejected"], AuthExpiredError],
    ["req", answer(404, "nope"), ["rejected"], StatusCodeError],
    ["req_noResponseBody", answer(400, "bad"), ["rejected"], StatusCodeError],
    ["req_formData", answer(409, { error: "x" }), ["rejected"], StatusCodeError],
    ["req", answer(304), ["rejected"], ServerError],
    ["req_noResponseBody", answer(101), ["rejected"], ServerError],
    ["req_formData", answer(503), ["rejected"], ServerError],
    ["req", answer(500), ["rejected"], ServerError],
    ["req", "offline", ["rejected"], InternetConnectionError],
    ["req_noResponseBody", "offline", ["rejected"], InternetConnectionError],
    ["req_formData", "offline", ["rejected"], InternetConnectionError],
    ["req", answer(204, ""), ["rejected"], InvalidResponseError],
    ["req_noResponseBody", answer(204, ""), ["resolved"], undefined],
    ["req_formData", answer(200, "<html>"), ["rejected"], InvalidResponseError],
  ])("%s answered %j: events %j, failure %o", async (kind, fixed, expectedLog, errorType) => {
    const result = await outcome(kind, fixed);
    // The lists must be equal, so an event that fires twice fails too. This matters for 401, where
    // the request is sent a second time.
    expect(result.log).toEqual(expectedLog);
    if (errorType === undefined) expect(result.error).toBeUndefined();
    else expect(result.error).toBeInstanceOf(errorType);
  });

  it("carries status, address and body in a StatusCodeError; uploads parse the body as JSON", async () => {
    const plain = await outcome("req", answer(400, '{"error":"E"}'));
    expect(plain.error).toMatchObject({ statusCode: 400, url: "https://api.test/p", body: '{"error":"E"}' });
    expect((plain.error as Error).message).toBe("Server returned an error: 400, https://api.test/p");
    const upload = await outcome("req_formData", answer(400, '{"error":"E"}'));
    expect(upload.error).toMatchObject({ statusCode: 400, body: { error: "E" } });
  });

  it("starts loading the answer's check while the request is out, not once the answer came", async () => {
    // A spy without an implementation of its own calls through, so the real check is still loaded.
    const load = vi.spyOn(validators, "load");
    let loadsWhenSent: unknown[] = [];
    // The handler runs when the request goes out, so the names copied here are of loads begun
    // before an answer existed. Looking at the spy only after the await could not tell an early
    // load from a late one.
    http.handler = () => {
      loadsWhenSent = load.mock.calls.map(([name]) => name);
      return answer(200, { ok: 1 });
    };
    try {
      await new API(config, authInfo(3600), "web").req("Any", "GET", "/p");
      expect(loadsWhenSent).toEqual(["Any"]);
    } finally {
      // The spy sits on the shared validators object, so it has to go even when the assertion
      // fails.
      load.mockRestore();
    }
  });

  it("retries a 401 exactly once after a refresh, with the new token", async () => {
    let first = true;
    http.handler = (r) => {
      if (isTokenCall(r)) return freshTokens();
      // Token calls are answered above, so only the first ordinary request uses up this 401.
      if (first) {
        first = false;
        return answer(401);
      }
      return answer(200, { ok: 1 });
    };
    const api = new API(config, authInfo(3600), "web");
    await expect(api.req("Any", "GET", "/p")).resolves.toEqual({ ok: 1 });
    // Pins order and number: the old token, the refresh, then one retry with the new token.
    expect(http.requests.map((r) => (isTokenCall(r) ? "token" : authorization(r)))).toEqual([
      "Token old-access",
      "token",
      `Token ${caregiverJwt(7, 3600, NOW)}`,
    ]);
  });

  it("a refused refresh token: old token, 401, refresh, retry, 401, then authExpired once", async () => {
    // The token endpoint refuses too, so the client keeps its old token and the retry carries it
    // again. The second 401 starts no further refresh but ends in authExpired.
    http.handler = (r) => answer(401, isTokenCall(r) ? "" : "no");
    const api = new API(config, authInfo(3600), "web");
    let expired = 0;
    api.authExpired.register(() => expired++);
    await expect(api.req_noResponseBody("GET", "/p")).rejects.toBeInstanceOf(AuthExpiredError);
    expect(http.requests.map((r) => (isTokenCall(r) ? "token" : authorization(r)))).toEqual([
      "Token old-access",
      "token",
      "Token old-access",
    ]);
    expect(expired).toBe(1);
  });
});

describe("token refresh", () => {
  // The border is five minutes: with 300 s left the token is used as it is, with 299 s or an
  // expiry in the past it is refreshed first.
  it.each([
    [300, 0],
    [299, 1],
    [-10, 1],
  ])("an access token that expires in %i s makes %i token call(s)", async (seconds, calls) => {
    http.handler = (r) => (isTokenCall(r) ? freshTokens() : answer(200, {}));
    const api = new API(config, authInfo(seconds), "web");
    await api.req("Any", "GET", "/p");
    expect(http.requests.filter(isTokenCall)).toHaveLength(calls);
  });

  it("sends only the refresh token, in its own header, and stores the new sign-in", async () => {
    http.handler = (r) => (isTokenCall(r) ? freshTokens(9) : answer(200, {}));
    const api = new API(config, authInfo(10), "web");
    await api.req_noResponseBody("GET", "/p");
    const tokenCall = http.requests.find(isTokenCall)!;
    // The whole list is compared, so an Authorization header with the old access token would fail
    // here, and so would a platform header.
    expect(tokenCall.headers).toEqual([
      ["Content-Type", "application/json"],
      ["X-Vostrel-App-Version", __APP_VERSION__],
      ["X-Vostrel-grant-type", "refresh-1"],
    ]);
    // The caregiver id and exp are those of the new access token, and refresh-9 comes from the
    // answer's other field.
    expect(api.authInfo).toEqual({
      accessJWT: caregiverJwt(7, 3600, NOW),
      refreshJWT: "refresh-9",
      caregiverId: 7,
      exp: Math.floor(NOW / 1000) + 3600,
    });
    // save() is called after the refresh, so the text on the device must hold the new tokens.
    expect(setLocalStorageItem).toHaveBeenCalledWith("vostrel_app_save_auth", api.save());
  });

  it("keeps the tokens of a refresh that ends after the session ended off the device", async () => {
    // The Promise executor runs synchronously, so releaseToken is set before anything calls it;
    // the exclamation mark tells the type checker so.
    let releaseToken!: () => void;
    const tokenGate = new Promise<void>((resolve) => (releaseToken = resolve));
    http.handler = async (r) => {
      if (!isTokenCall(r)) return answer(200, {});
      await tokenGate;
      return freshTokens(9);
    };
    const api = new API(config, authInfo(10), "web");
    // Not awaited here: with 10 s left the request needs a refresh, which cannot finish until the
    // gate opens.
    const request = api.req_noResponseBody("GET", "/p");
    api.endSession();
    releaseToken();
    // The request still completes after the session has ended; only the storing is left out.
    await request;
    expect(setLocalStorageItem).not.toHaveBeenCalled();
  });

  it("three requests started together share one token call and all carry the new token", async () => {
    let releaseToken!: () => void;
    const tokenGate = new Promise<void>((resolve) => (releaseToken = resolve));
    http.handler = async (r) => {
      if (!isTokenCall(r)) return answer(200, {});
      await tokenGate;
      return freshTokens();
    };
    const api = new API(config, authInfo(60), "web");
    const log = captureLog();
    // Registered right away, so the capture also stops when an assertion below fails.
    onTestFinished(() => log.stop());
    const all = Promise.all([
      api.req("Any", "GET", "/a"),
      api.req("Any", "GET", "/b"),
      api.req_noResponseBody("GET", "/c"),
    ]);
    // One recorded request means that the shared token call is out while the three others are held
    // back.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    releaseToken();
    await all;
    expect(http.requests.filter(isTokenCall)).toHaveLength(1);
    expect(http.requests.filter((r) => !isTokenCall(r)).map(authorization)).toEqual(
      Array(3).fill(`Token ${caregiverJwt(7, 3600, NOW)}`),
    );
    // Shows that a request really waited for a running refresh, which the number of token calls
    // alone would not tell.
    expect(log.lines).toContainEqual({
      level: "debug",
      tag: "api",
      message: "waiting for previous refresh to finish",
    });
  });

  it("a token call without an answer fails every waiting request; the next request starts a new one", async () => {
    http.handler = (r) => (isTokenCall(r) ? "offline" : answer(200, {}));
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const api = new API(config, authInfo(60), "web");
    // Both requests are expected to reject, and Promise.all would report only the first rejection.
    const results = await Promise.allSettled([api.req("Any", "GET", "/a"), api.req("Any", "GET", "/b")]);
    expect(
      results.map((r) => r.status === "rejected" && r.reason instanceof InternetConnectionError),
    ).toEqual([true, true]);
    // The one request is the token call; neither /a nor /b was sent.
    expect(http.requests).toHaveLength(1);
    http.handler = (r) => (isTokenCall(r) ? freshTokens() : answer(200, {}));
    await api.req("Any", "GET", "/a");
    // The failed call and a new one. A failed refresh must not stay behind as the one that later
    // requests wait for.
    expect(http.requests.filter(isTokenCall)).toHaveLength(2);
  });

  it("fails a refresh whose tokens name no caregiver, and keeps the old tokens", async () => {
    // Holds the id under userLoginDetails, where Load finds it at sign-in. The refresh does not
    // accept it there, so the two read different payload shapes.
    const noCaregiver = makeJwt({ exp: Math.floor(NOW / 1000) + 3600, userLoginDetails: { caregiverId: 7 } });
    http.handler = (r) =>
      isTokenCall(r) ? answer(200, { accessJWT: noCaregiver, refreshJWT: "r2" }) : answer(200, {});
    const api = new API(config, authInfo(60), "web");
    await expect(api.req("Any", "GET", "/a")).rejects.toThrow("Can't refresh auth info without caregiverId");
    expect(api.authInfo.accessJWT).toBe("old-access");
    // Unlike after a refused refresh, /a is not sent with the old token here; the error ends the
    // request first.
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    [422, "appNeedsUpdate"],
    [423, "userIsBlocked"],
  ] as const)(
    "a token call answered %i changes nothing; the request meets the server's answer",
    async (status, event) => {
      // The token call and the request get the same status. Only the request's answer may raise
      // the event; if the token call raised it too, the list below would hold it twice.
      http.handler = () => answer(status);
      const api = new API(config, authInfo(60), "web");
      const events: string[] = [];
      api[event].register(() => events.push(event));
      await expect(api.req("Any", "GET", "/a")).rejects.toBeInstanceOf(Error);
      expect(events).toEqual([event]);
      expect(api.authInfo.accessJWT).toBe("old-access");
    },
  );
});

describe("answers", () => {
  it("keeps a property that the message type does not declare", async () => {
    // The payload is otherwise complete, so the undeclared property is all that the check could
    // object to.
    http.handler = () =>
      answer(200, {
        caregiverData: {
          id: 7,
          birthDateDate: "1990-02-03",
          phoneNumbers: [],
          firstName: "A",
          middleName: null,
          lastName: "B",
          languages: [],
          address: null,
          addressGeoLocation: null,
          certifications: [],
          agenciesCaregiverCertifications: [],
          isCaregiverOfVostrel: false,
          isPaylumeVisible: false,
          isPaylumeAvailable: false,
          shouldShowMyAgencies: false,
          shouldShowCaregiverRating: false,
          shouldShowNewChat: false,
          shouldShowVirtualIdCard: false,
          shouldShowComplianceBanner: false,
          shouldShowMainV2Screen: false,
          photoUrl: null,
          canChatWithOtherAgencies: false,
          points: null,
          notInTheSchema: { kept: true },
        },
      });
    const api = new API(config, authInfo(3600), "web");
    const message = await api.req("CaregiverUpdatedCaregiverPayload", "GET", "/a");
    expect(message.caregiverData.birthDateDate?.toString()).toBe("1990-02-03");
    expect(message.caregiverData).toHaveProperty("notInTheSchema", { kept: true });
  });

  it("names the message type and the first failures, never the answer, in an invalid-response error", async () => {
    // Sits in the answer next to the bad id, so a message that quoted the answer would show it.
    const secret = "Jane Patient, 12 Main St";
    http.handler = () => answer(200, { caregiverData: { id: "not a number", note: secret } });
    const api = new API(config, authInfo(3600), "web");
    const log = captureLog();
    onTestFinished(() => log.stop());
    // The catch turns the rejection into a value whose fields can be checked one by one. Had the
    // request resolved, the instance check would fail.
    const error = (await api
      .req("CaregiverUpdatedCaregiverPayload", "GET", "/a")
      .catch((e: unknown) => e)) as InvalidResponseError;
    expect(error).toBeInstanceOf(InvalidResponseError);
    expect(error.reason).toBe("JSON schema validation error");
    expect(error.message.split("\n")[0]).toBe("Unexpected Server Response: JSON schema validation error");
    expect(error.message).toContain("CaregiverUpdatedCaregiverPayload");
    expect(error.message).not.toContain(secret);
    // The answer itself is kept on responseJSON, while the message and the log name the message
    // type and describe the failure.
    expect(error.responseJSON).toMatchObject({ caregiverData: { note: secret } });
    expect(log.lines).toContainEqual(
      expect.objectContaining({
        level: "warn",
        tag: "api",
        message: expect.stringContaining(
          "CaregiverUpdatedCaregiverPayload does not fit its schema: /caregiverData",
        ),
      }),
    );
    // Searches everything that was logged, not just the warning matched above.
    expect(log.text()).not.toContain(secret);
  });
});

describe("sign-in methods of the client", () => {
  it("logs out and reports a bad PIN with the phone number encoded in the path", async () => {
    const api = new API(config, authInfo(3600), "web");
    await api.logout();
    await api.setBadLoginAttempt("+1 555/0100");
    // The plus becomes %2B, the space %20 and the slash %2F; a bare slash would split the number
    // into two path segments. The 7 is the caregiver id of authInfo.
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      "POST https://api.test/auth/caregiver/logout",
      "PUT https://api.test/auth/caregiver/7/%2B1%20555%2F0100/invalid_pincode_attempt",
    ]);
  });

  it("refuses a phone number that would walk the path", async () => {
    const api = new API(config, authInfo(3600), "web");
    // The call is wrapped in a function because the refusal is thrown at once, not returned as a
    // rejected promise. Encoding alone would not help, as it leaves dots unchanged.
    expect(() => api.setBadLoginAttempt("..")).toThrow('Refused path segment: ".."');
    expect(http.requests).toHaveLength(0);
  });
});
