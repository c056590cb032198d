/*
 * Tests the table-driven server operations in two ways: the helpers that write addresses are
 * called directly, and client methods are run against a fake HTTP layer. For a client call,
 * `serve` sets the answer, the method sends its request, and the test then looks at the recorded
 * request, at the settled promise, or at both. `http` and `uninstall` are shared by the tests and
 * renewed before each one, so recorded requests do not carry over. The last group feeds faulty
 * rows to the table's check and traces one valid row through `callParts`.
 */
import { Instant, LocalDate, LocalDateTime } from "@js-joda/core";
import { sampleAvailableBroadcast, samplePendingTask } from "../../messages/testing/detailedSamples";
import {
  AgencyId,
  CaregiverId,
  ChatRoomId,
  PatientDocumentTypeId,
  PatientId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../ids";
import { API, AuthExpiredError, InvalidResponseError, ServerError, StatusCodeError } from "../index";
import { answer, caregiverJwt, FakeHttp, type FakeHandler, type RecordedRequest } from "../testing/fakeHttp";
import { callParts, checkSpec, NO_ANSWER, pathValue, queryValue } from "./operationKit";

vi.mock("../../storage/deviceStorage", () => ({ setLocalStorageItem: vi.fn(() => Promise.resolve()) }));

const BASE = "https://api.test";
let http: FakeHttp;
let uninstall: () => void;

function client(): API {
  // Caregiver 7 is the signed-in one, which is why the expected paths below contain
  // `/caregivers/7/`. `exp` counts seconds while `Date.now()` counts milliseconds, hence the
  // division; the token is dated one hour ahead.
  return new API(
    { apiBaseUrl: BASE, socketIOServerUrl: "https://rt.test" },
    {
      accessJWT: "access",
      refreshJWT: "refresh",
      caregiverId: CaregiverId.wrap(7),
      exp: Date.now() / 1000 + 3600,
    },
    "web",
  );
}

function serve(handler: FakeHandler): API {
  // The handler belongs to the shared `http`, not to the new client, so a second `serve` in one
  // test also changes what earlier clients are answered.
  http.handler = handler;
  return client();
}

/**
 * Cuts off as many characters as the base address has, without comparing them. An index with no
 * recorded request fails with a TypeError, because the cast checks nothing at run time.
 */
const sentUrl = (index = 0) => (http.requests[index] as RecordedRequest).url.slice(BASE.length);

beforeEach(() => {
  http = new FakeHttp(() => answer(200, ""));
  uninstall = http.install();
});

afterEach(() => uninstall());

describe("values in the address", () => {
  // `encodeURIComponent` leaves dots alone, and in a query ".." is plain text, so it passes here
  // although a path segment refuses it. "ü" becomes two escapes because its UTF-8 form has two
  // bytes.
  it.each([
    ["a b", "a%20b"],
    ["a&b=c", "a%26b%3Dc"],
    ["#top", "%23top"],
    ["a/b", "a%2Fb"],
    ["..", ".."],
    ["", ""],
    ["ü?", "%C3%BC%3F"],
  ])("writes the query value %j as %j", (text, written) => {
    expect(queryValue(text)).toBe(written);
  });

  it.each([
    ["a b", "a%20b"],
    ["a/b", "a%2Fb"],
    ["#x", "%23x"],
  ])("writes the path segment %j as %j", (text, written) => {
    expect(pathValue(text)).toBe(written);
  });

  it.each([".", ".."])("refuses the path segment %j, which would walk the path", (text) => {
    expect(() => pathValue(text)).toThrow(/Refused path segment/);
  });

  it("writes ids in decimal and id lists joined by commas, minus signs kept", () => {
    expect(pathValue(-12345)).toBe("-12345");
    // The items are written one by one and then joined, so the comma itself stays unescaped.
    // Encoding the joined text instead would give "11%2C12".
    expect(pathValue([11, 12])).toBe("11,12");
    expect(queryValue([11, 12])).toBe("11,12");
    expect(queryValue([])).toBe("");
    expect(queryValue(-1)).toBe("-1");
    // NaN and the infinities fail the `Number.isFinite` test, so they raise an error instead of
    // ending up as words in an address.
    expect(() => pathValue(Number.NaN)).toThrow();
  });

  it("sends a search text with a blank, & and # whole as one query value", async () => {
    const api = serve(() => answer(200, { medications: [] }));
    // Only the address matters here, so the outcome of the call is dropped, whether or not this
    // answer passes its check.
    await api.searchMedicationsByPatientId("a b&c#d/..", PatientId.wrap(41)).catch(() => undefined);
    expect(sentUrl()).toBe("/caregivers/7/patient/41/medication_profile/search?value=a%20b%26c%23d%2F..");
    // Parsing the address back proves that "&" did not start a second parameter and "#" did not
    // cut the query short.
    expect(new URL(BASE + sentUrl()).searchParams.get("value")).toBe("a b&c#d/..");
  });

  it("refuses a referral code of '..' rather than sending a path that climbs", async () => {
    const api = client();
    await expect(api.setReferredBy("..")).rejects.toThrow(/Refused path segment/);
    // The path is built before anything is sent, so a refused segment leaves no request behind. As
    // this happens inside an async function, the caller sees a rejected promise, not a synchronous
    // throw.
    expect(http.requests).toHaveLength(0);
  });

  // Undefined and null both drop the key together with its value, and with neither date given
  // there is no "?" either. When both are present, "from" precedes "to".
  it.each([
    [undefined, undefined, "/caregivers/7/paystubs"],
    [LocalDate.of(2024, 1, 1), undefined, "/caregivers/7/paystubs?from=2024-01-01"],
    [undefined, LocalDate.of(2024, 2, 1), "/caregivers/7/paystubs?to=2024-02-01"],
    [null, LocalDate.of(2024, 2, 1), "/caregivers/7/paystubs?to=2024-02-01"],
    [
      LocalDate.of(2024, 1, 1),
      LocalDate.of(2024, 2, 1),
      "/caregivers/7/paystubs?from=2024-01-01&to=2024-02-01",
    ],
  ])("asks for paystubs from %s to %s at %s", async (from, to, path) => {
    const api = serve(() => answer(500));
    await api.getCaregiverPaystubs(from, to).catch(() => undefined);
    expect(sentUrl()).toBe(path);
  });

  // An empty list is not the same as a missing value: it joins to an empty text, so the key is
  // still sent as "visitInstances=". Only null or undefined would remove the key.
  it.each([
    [[VisitInstanceId.wrap(11), VisitInstanceId.wrap(12)], "?visitInstances=11,12"],
    [[VisitInstanceId.wrap(11)], "?visitInstances=11"],
    [[], "?visitInstances="],
  ])("cancels a visit request for %j with the query %s", async (ids, query) => {
    const api = client();
    await expect(api.cancelVisitRequest(VisitBroadcastId.wrap(3), ids)).resolves.toBe(true);
    expect(sentUrl()).toBe(`/caregivers/7/visits/3/requested2${query}`);
  });

  it("sends the text null for a screening report without a visit, and leaves its patient fields as built", async () => {
    const api = client();
    const report = { answers: [], patientAgencyId: AgencyId.wrap(3), patientName: "Ruth" };
    await api.submitCoronaReport(null, report);
    // `callParts` leaves out a query value that is null, so this address needs a source that
    // yields the text "null" itself.
    expect(sentUrl()).toBe("/caregiver/7/corona_reports_submit?visitInstanceId=null");
    expect(JSON.parse(http.requests[0]?.body as string)).toEqual(report);
  });

  it("posts to the agency and visit of a call tap, both ids in place", async () => {
    // The visit is the first argument but the agency comes first in the path. Different ids, 7 and
    // 3, make a mix-up of the two visible.
    await client().recordCallToAgencyClickByVisitId(VisitBroadcastId.wrap(7), AgencyId.wrap(3));
    expect(sentUrl()).toMatch(/\/call\/agency\/3\/visits\/7$/);
  });

  it("leaves out the images of a room message that has none", async () => {
    await client().chatSend(ChatRoomId.wrap(17), "ab12", { value: "Hi" });
    // The comparison is made on the parsed JSON, so an `images` key sent as null or as an empty
    // list would fail it.
    expect(JSON.parse(http.requests[0]?.body as string)).toEqual({
      requestId: "ab12",
      payload: { type: "Message", message: "Hi" },
    });
  });
});

describe("special results", () => {
  const clockIn = (api: API) =>
    api.setCaregiverVisitInstanceClockInClockOut(VisitInstanceId.wrap(21), "IN", {
      geoLocation: { lat: 1, lng: 2 },
      adjustVisitTimes: false,
    });
  const reschedule = (api: API) =>
    api.createRescheduleRequest(VisitInstanceId.wrap(21), {
      type: "RESCHEDULE",
      startTime: LocalDateTime.of(2024, 5, 7, 9, 0),
      endTime: LocalDateTime.of(2024, 5, 7, 13, 0),
      message: "",
    });

  it.each([
    ["a clock record", clockIn],
    ["a reschedule request", reschedule],
  ])("%s answered 200 resolves true, 409 resolves false", async (_what, send) => {
    // `serve` runs anew for each expectation, so the same call meets first a 200 and then a 409.
    // The false comes from the operation's `onStatus` entry for 409.
    await expect(send(serve(() => answer(200)))).resolves.toBe(true);
    await expect(send(serve(() => answer(409, "already")))).resolves.toBe(false);
  });

  // A status without an `onStatus` entry is thrown on. That is why 409 raises for the cancellation
  // of a visit request, although it gives false for the two operations tested above.
  it.each([
    ["a clock record", clockIn, 400],
    ["a reschedule request", reschedule, 400],
    [
      "a visit request's cancellation",
      (api: API) => api.cancelVisitRequest(VisitBroadcastId.wrap(3), []),
      400,
    ],
    [
      "a visit request's cancellation",
      (api: API) => api.cancelVisitRequest(VisitBroadcastId.wrap(3), []),
      409,
    ],
  ])("%s answered %s raises StatusCodeError with that status", async (_what, send, status) => {
    // Turning the rejection into a value lets two matchers look at the same error. Should the call
    // resolve instead, its result fails the class check.
    const failure = await send(serve(() => answer(status, "no"))).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StatusCodeError);
    expect(failure).toMatchObject({ statusCode: status, body: "no" });
  });

  it("passes a server error of a clock record on unchanged", async () => {
    await expect(clockIn(serve(() => answer(503)))).rejects.toBeInstanceOf(ServerError);
  });

  it("resolves an RN visit request with null, or with the text of a 409 answer", async () => {
    const send = (api: API) => api.setRNVisitAccepted(VisitBroadcastId.wrap(3), {});
    await expect(send(serve(() => answer(200)))).resolves.toBeNull();
    await expect(send(serve(() => answer(409, "Overlaps visit 12")))).resolves.toBe("Overlaps visit 12");
    await expect(send(serve(() => answer(400, "bad")))).rejects.toBeInstanceOf(StatusCodeError);
  });

  // The statuses play the opposite parts from a clock record: here 400 is an expected outcome and
  // 409 an error.
  it("resolves the cancellation of an assigned visit with false on 400 only", async () => {
    const send = (api: API) => api.cancelAssignedVisit(VisitBroadcastId.wrap(3));
    await expect(send(serve(() => answer(204)))).resolves.toBe(true);
    await expect(send(serve(() => answer(400)))).resolves.toBe(false);
    await expect(send(serve(() => answer(409)))).rejects.toBeInstanceOf(StatusCodeError);
  });

  it("resolves the referral code with its text only, and refuses an answer without one", async () => {
    // The extra field `other` shows that the text is picked out of the answer, since the whole
    // object would not equal "MARIA5".
    await expect(serve(() => answer(200, { refCode: "MARIA5", other: 1 })).getRefCode()).resolves.toBe(
      "MARIA5",
    );
    await expect(serve(() => answer(200, null)).getRefCode()).rejects.toBeInstanceOf(InvalidResponseError);
  });
});

describe("answers checked against their message types", () => {
  it("turns the open visits' date texts into date-time values", async () => {
    const api = serve(() => answer(200, { visitBroadcasts: [sampleAvailableBroadcast()] }));
    const { visitBroadcasts } = await api.getCaregiverVisits();
    const details = visitBroadcasts[0]?.publicVisitBroadcastDetails;
    expect(details?.startTimeLocal).toBeInstanceOf(LocalDateTime);
    expect(details?.createdAt).toBeInstanceOf(Instant);
  });

  it("refuses a task list that breaks its schema", async () => {
    // Only `scheduleDateTime` differs from the sample, so the refusal hangs on this one field.
    const pending = { ...samplePendingTask(), scheduleDateTime: "2024-05-08T14:00:00Z" };
    const api = serve(() => answer(200, { tasks: [pending] }));
    await expect(api.getPatientTaskInstances()).rejects.toBeInstanceOf(InvalidResponseError);
  });

  it("checks the last answers of a document fetched by a POST without a body", async () => {
    const api = serve(() =>
      answer(200, { answers: [{ questionId: 1, chartRow: null, answer: "x", answeredAt: null }] }),
    );
    await expect(api.getLastAnswers(VisitInstanceId.wrap(21), 3)).resolves.toEqual({
      answers: [{ questionId: 1, chartRow: null, answer: "x", answeredAt: null }],
    });
    // The row's missing body reaches the client as undefined and is recorded as null, so the POST
    // carries nothing, not even an empty object.
    expect(http.requests[0]).toMatchObject({ method: "POST", body: null });
  });
});

describe("uploads", () => {
  it("refreshes the token on a 401 and repeats the upload once with the same form", async () => {
    // Each upload takes the next status: 401 first, then 200. Token requests are answered
    // separately and use up none, and an unexpected third upload would get 500.
    const statuses = [401, 200];
    const api = serve((request) =>
      request.url.endsWith("/auth/token")
        ? answer(200, { accessJWT: caregiverJwt(7, 3600), refreshJWT: "refresh-2" })
        : answer(statuses.shift() ?? 500, { photos: ["s3://1"] }),
    );
    await expect(api.uploadPhotos(CaregiverId.wrap(7), [new Blob(["x"])])).resolves.toEqual({
      photos: ["s3://1"],
    });
    const uploads = http.requests.filter((r) => r.url.endsWith("/upload_photos"));
    expect(uploads).toHaveLength(2);
    // `toBe` asks for the identical object. `runOperation` builds the form once, so the repetition
    // has to reuse that form rather than assemble a new one.
    expect(uploads[1]?.body).toBe(uploads[0]?.body);
  });

  it("broadcasts authExpired after a second 401", async () => {
    // The refresh itself succeeds here, so the expiry comes from the upload being refused again
    // with the new token and not from a failed refresh.
    const api = serve((request) =>
      request.url.endsWith("/auth/token")
        ? answer(200, { accessJWT: caregiverJwt(7, 3600), refreshJWT: "refresh-2" })
        : answer(401),
    );
    const expired = vi.fn();
    api.authExpired.register(expired);
    await expect(api.uploadVideos(CaregiverId.wrap(7), [])).rejects.toBeInstanceOf(AuthExpiredError);
    expect(expired).toHaveBeenCalledOnce();
  });
});

describe("the table's own checks", () => {
  const row = { method: "GET", answer: NO_ANSWER } as const;

  // Each row has one slip, and the pattern tells which check caught it. In the first, the argument
  // "visit" does not match ":visitId", because names must be equal; in the last, the files are
  // named but no answer type is.
  it.each([
    [{ ...row, path: "/a/:visitId", args: ["visit"] }, /no value for :visitId/],
    [{ ...row, path: "/a?x=1", args: [] }, /query belongs/],
    [{ ...row, path: "/a", args: ["a"], query: { q: "b" } }, /no argument "b"/],
    [{ ...row, path: "/a", args: ["a", "a"] }, /comes twice/],
    [{ ...row, path: "/a", args: ["a"], body: "b" }, /no argument "b" for the body/],
    [{ ...row, path: "/a", args: ["files"], body: "files", upload: "photos" as const }, /upload needs/],
  ])("refuses a row that names what it lacks: %j", (spec, message) => {
    expect(() => checkSpec("x", spec)).toThrow(message);
  });

  it("accepts a path value derived from an argument, and the signed-in caregiver's id by default", () => {
    const spec = {
      ...row,
      path: "/caregivers/:caregiverId/x/:documentTypeId",
      args: ["ticket"],
      params: { documentTypeId: (ticket: unknown) => (ticket as { id: number }).id },
    };
    expect(() => checkSpec("x", spec)).not.toThrow();
    // `documentTypeId` is no argument, so its function in `params` reads -12345 from the ticket.
    // `caregiverId` has neither an argument nor a function and falls back to the 7 passed last.
    expect(callParts(spec, [{ id: PatientDocumentTypeId.wrap(-12345) }], 7).endpoint).toBe(
      "/caregivers/7/x/-12345",
    );
  });
});
