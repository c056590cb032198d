/*
 * Covers the photo check and the upload built on it: the routing by isPassport, the retries after
 * a lost connection and the refusal before sending. A fake API plays back a list of outcomes, and
 * a faked clock skips the pauses between tries.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { API } from "../../foundation/api/API";
import { InternetConnectionError, ServerError } from "../../foundation/api/errors";
import { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { MAX_PHOTO_BYTES, photoRefusal, RefusedPhotoError, uploadComplianceDocument } from "./uploadTarget";

/**
 * The check reads the label, the alphabet, the first characters and the length, so these short
 * payloads pass without being whole pictures.
 */
const JPEG = "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==";
const PNG = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==";

describe("photoRefusal", () => {
  // The last column is null for an accepted photo, else a part of the message. The text file has a
  // valid label and fails on its first characters, while the GIF already fails on its label. The
  // oversized row has 13,981,025 Base64 characters, which count as 10,485,768 bytes, 8 over the
  // cap.
  it.each([
    ["a JPEG", JPEG, null],
    ["a PNG", PNG, null],
    [
      "a PNG labelled as a JPEG (as the browser's file input labels any file)",
      "data:image/jpeg;base64,iVBORw0KGgo=",
      null,
    ],
    ["a text file labelled as a JPEG", `data:image/jpeg;base64,${btoa("hello there")}`, "not a photo"],
    ["a PDF", "data:application/pdf;base64,JVBERi0xLjQ=", "not a photo"],
    ["an address", "https://files.example/1.jpg", "not a photo"],
    ["a GIF", "data:image/gif;base64,R0lGODlh", "not a photo"],
    [
      "a photo over the cap",
      `data:image/jpeg;base64,/9j/${"A".repeat((MAX_PHOTO_BYTES * 4) / 3 + 8)}`,
      "too large",
    ],
  ])("%s", (_name, dataUrl, refusal) => {
    const message = photoRefusal(dataUrl);
    if (refusal === null) expect(message).toBeNull();
    else expect(message).toContain(refusal);
  });
});

describe("uploadComplianceDocument", () => {
  // Two tests switch to fake timers; without this reset the later tests would inherit a clock that
  // stands still.
  afterEach(() => vi.useRealTimers());
  const agency = AgencyId.wrap(1);
  const type = (isPassport: boolean) => ({
    id: CaregiverDocumentTypeId.wrap(42),
    name: "Passport",
    isPassport,
  });
  // One mock stands behind both API methods, so its calls show the order and the arguments of
  // either route. Each call takes the next outcome off the list; null or an emptied list means
  // success.
  const fakeApi = (outcomes: (Error | null)[]) => {
    const call = vi.fn(() => {
      const outcome = outcomes.shift() ?? null;
      return outcome === null ? Promise.resolve({}) : Promise.reject(outcome);
    });
    return { uploadVostrelPassportDocument: call, uploadVostrelPassportAgencyDocument: call, call };
  };

  it("sends a passport type to the passport with its id and name, and other types to the agency", async () => {
    const api = fakeApi([]);
    await uploadComplianceDocument(api as unknown as API, agency, type(true), JPEG);
    await uploadComplianceDocument(api as unknown as API, agency, type(false), PNG);
    // The passport call takes a single object and no agency, while the agency call takes the
    // agency and type ids ahead of its body.
    expect(api.call.mock.calls).toEqual([
      [
        {
          base64: JPEG,
          categoryId: 42,
          documentTypeId: 42,
          documentName: "Passport",
          categoryName: "Passport",
          expiryDate: null,
        },
      ],
      [agency, 42, { base64: PNG, expiryDate: null }],
    ]);
  });

  it("sends a call that got no answer again, a few times", async () => {
    vi.useFakeTimers();
    // Two failures and then the default success: the third call goes out after pauses of 500 and
    // 1000 ms.
    const api = fakeApi([new InternetConnectionError(), new InternetConnectionError()]);
    const done = uploadComplianceDocument(api as unknown as API, agency, type(false), JPEG);
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(api.call).toHaveBeenCalledTimes(3);
  });

  it("gives up after the last try, and never sends again after an answer", async () => {
    vi.useFakeTimers();
    // Nine failures are more than the upload can use up, so the stop must come from its own limit
    // and not from a success.
    const offline = fakeApi(Array.from({ length: 9 }, () => new InternetConnectionError()));
    const gaveUp = uploadComplianceDocument(offline as unknown as API, agency, type(false), JPEG);
    // The expectation is attached before the clock runs, because the upload rejects during that
    // run and a rejection without a handler would be reported as unhandled.
    const expectation = expect(gaveUp).rejects.toBeInstanceOf(InternetConnectionError);
    await vi.runAllTimersAsync();
    await expectation;
    // One first try plus one after each of the three pauses.
    expect(offline.call).toHaveBeenCalledTimes(4);

    // A server error is an answer, so it is rethrown at once and no timer has to be advanced.
    const refused = fakeApi([new ServerError(500, "https://x")]);
    const failed = uploadComplianceDocument(refused as unknown as API, agency, type(false), JPEG);
    await expect(failed).rejects.toBeInstanceOf(ServerError);
    expect(refused.call).toHaveBeenCalledTimes(1);
  });

  it("sends nothing for a refused photo", async () => {
    const api = fakeApi([]);
    await expect(
      uploadComplianceDocument(api as unknown as API, agency, type(false), "data:text/plain;base64,aGk="),
    ).rejects.toBeInstanceOf(RefusedPhotoError);
    expect(api.call).not.toHaveBeenCalled();
  });
});
