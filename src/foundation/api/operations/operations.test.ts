/*
 * Runs the whole operation table against a fake HTTP layer and compares what goes over the wire
 * with listed cases. Each case names an operation, its arguments and the expected request; the
 * test calls the client method of that name, then inspects the recorded request, the message type
 * asked for and the result. Validation is replaced by a recorder whose list is shared across tests
 * and emptied before each one. Uploads have their own cases, because their body is a form and not
 * JSON.
 */
import { CaregiverId } from "../../ids";
import { API } from "../index";
import { answer, FakeHttp, type RecordedRequest } from "../testing/fakeHttp";
import { operations, type OperationName } from "./index";
import { jsonCases, SIGNED_IN_CAREGIVER, type Case } from "./testing/jsonCases";

// Every answer passes its check here: this table is about the wire. The checks themselves are tested with
// the message schemas; here only the message type that each operation asks for is recorded.
const checked = vi.hoisted(() => ({ types: [] as string[] }));
// Vitest moves this call above the imports, so the list it writes to has to come from
// `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock("../responseValidation", () => ({
  validateApiResponseMessage: (forType: string, text: string) => {
    checked.types.push(forType);
    return Promise.resolve(JSON.parse(text) as unknown);
  },
}));

const BASE = "https://api.test";

const uploadCases = [
  ["uploadPhotos", "/caregivers/99/upload_photos", "photos", "CaregiverUploadPhotoResponse"],
  ["uploadVideos", "/caregivers/99/upload_videos", "videos", "CaregiverUploadVideoResponse"],
  ["uploadDocuments", "/caregivers/99/upload_documents", "files", "CaregiverUploadDocumentsResponse"],
] as const;

let http: FakeHttp;
let uninstall: () => void;
let api: API;

const contentType = (request: RecordedRequest) =>
  request.headers.find(([name]) => name === "Content-Type")?.[1];
const call = (name: OperationName, args: readonly unknown[]) =>
  (api[name] as (...a: readonly unknown[]) => Promise<unknown>)(...args);

beforeEach(() => {
  // Emptied in place, because the mock holds this same array through `checked`.
  checked.types.length = 0;
  http = new FakeHttp(() => answer(200, ""));
  uninstall = http.install();
  api = new API(
    { apiBaseUrl: BASE, socketIOServerUrl: "https://rt.test" },
    {
      accessJWT: "access",
      refreshJWT: "refresh",
      caregiverId: CaregiverId.wrap(SIGNED_IN_CAREGIVER),
      exp: Date.now() / 1000 + 3600,
    },
    "ios",
  );
});

afterEach(() => uninstall());

describe("every operation of the table", () => {
  it("has its case, and no name is made twice by two areas", () => {
    // Comparing the set's size catches a name listed twice. The sorted comparison then fails both
    // for an operation without a case and for a case without an operation.
    const covered = [...jsonCases.map(([name]) => name), ...uploadCases.map(([name]) => name)];
    expect(new Set(covered).size).toBe(covered.length);
    expect([...covered].sort()).toEqual(Object.keys(operations).sort());
  });

  it.each(jsonCases)("%s sends its request and decodes its answer", async (...testCase) => {
    const [name, args, request, expected = {}] = testCase as unknown as Case;
    const served = { served: name, refCode: "REF42" };
    // An operation that expects no answer gets an empty text. The others get an object carrying
    // the operation's own name, so a result can be traced to its call, and a `refCode` besides.
    http.handler = () => answer(200, expected.answer === undefined ? "" : served);

    const result = await call(name, args);

    expect(http.requests).toHaveLength(1);
    const sent = http.requests[0] as RecordedRequest;
    const [method, path] = request.split(" ");
    expect(`${sent.method} ${sent.url}`).toBe(`${method} ${BASE}${path}`);
    if (expected.body === undefined) {
      expect(sent.body).toBeNull();
      expect(contentType(sent)).toBeUndefined();
    } else {
      expect(JSON.parse(sent.body as string)).toEqual(expected.body);
      expect(contentType(sent)).toBe("application/json");
    }
    expect(checked.types).toEqual(expected.answer === undefined ? [] : [expected.answer]);
    const decoded = expected.answer === undefined ? undefined : served;
    // Testing with `in` lets a case expect null, false or undefined as its result; a comparison
    // with undefined would confuse the last with no expectation.
    expect(result).toEqual("result" in expected ? expected.result : decoded);
  });

  it.each(uploadCases)("%s sends one multipart part per file, in order", async (name, path, part, type) => {
    http.handler = () => answer(200, { [part]: ["s3://1", "s3://2", "s3://3"] });
    const files = ["one", "two", "three"].map((text) => new Blob([text], { type: "image/jpeg" }));

    const result = await call(name, [99, files]);

    const sent = http.requests[0] as RecordedRequest;
    expect(`${sent.method} ${sent.url}`).toBe(`POST ${BASE}${path}`);
    // No content type may be set by hand: the HTTP layer has to add the multipart boundary, which
    // it knows only once it encodes the form.
    expect(contentType(sent)).toBeUndefined();
    const form = sent.body as FormData;
    expect([...form.keys()]).toEqual([part, part, part]);
    // The three blobs differ only in their text, so reading them back in sequence shows that none
    // was swapped or lost.
    expect(await Promise.all((form.getAll(part) as Blob[]).map((blob) => blob.text()))).toEqual([
      "one",
      "two",
      "three",
    ]);
    expect(checked.types).toEqual([type]);
    expect(result).toEqual({ [part]: ["s3://1", "s3://2", "s3://3"] });
  });
});
