// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// The document passport through the app's own client: the categories pass the app's schemas, and uploads,
// expiry dates and removals are kept and change the types' status lines.
import "@js-joda/timezone";
import { LocalDate } from "@js-joda/core";
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { AgencyId, CaregiverDocumentTypeId, CaregiverDocumentUploadId } from "../src/foundation/ids";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Vitest hoists this mock above the imports, so the client gets the stub from the start. Its write
// resolves without storing anything.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// The client is signed in to the server started just before it, so the order of these two steps
// matters.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

const type = CaregiverDocumentTypeId.wrap;
/**
 * The path is relative to the working directory, so the tests have to be run from the project
 * root.
 */
const JPEG = `data:image/jpeg;base64,${readFileSync("devserver/fixtures/sample-photo.jpg").toString("base64")}`;
/**
 * Fetches the categories again on each call, so a comparison before and after a change sees the
 * server's current state. It expects type 8710 in the first category; if the type moves, the
 * lookup fails with a TypeError.
 */
const fluLine = async () => {
  const { categories } = await api.getVostrelPassportCategories();
  const flu = categories[0]!.documents.find((document) => Number(document.id) === 8710)!;
  return [flu.verificationStatus, flu.expiryDays];
};
/**
 * An error without an HTTP status becomes null, so a failed connection cannot pass for an expected
 * refusal.
 */
const statusOf = (error: unknown) => (error instanceof StatusCodeError ? error.statusCode : null);

describe("the document passport", () => {
  it("keeps an upload with its expiry date, and a removal takes it away again", async () => {
    expect(await fluLine()).toEqual([null, null]);
    const { id } = await api.uploadVostrelPassportDocument({
      base64: JPEG,
      documentName: "Flu vaccine",
      categoryId: 8710,
      categoryName: "Medical",
      documentTypeId: type(8710),
      expiryDate: null,
    });
    // The upload carries no expiry date; it is set afterwards through the id that the upload
    // returned.
    const date = LocalDate.now().plusDays(10);
    await api.setVostrelPassportDocumentExpiryDate(id!, date);
    const { documents } = await api.getVostrelPassportDocuments(type(8710));
    expect(documents.map((d) => [d.id, d.status, d.expiryDate?.toString()])).toEqual([
      [id, "PENDING", date.toString()],
    ]);
    // A number is enough here: pinning the exact count of days would tie the test to the server's
    // clock and time zone.
    expect(await fluLine()).toEqual(["PENDING", expect.any(Number)]);
    await api.removeVostrelPassportDocument(id!);
    expect((await api.getVostrelPassportDocuments(type(8710))).documents).toEqual([]);
    expect(await fluLine()).toEqual([null, null]);
  });

  it("keeps an agency's files apart, without a status word, and refuses a picture that is not one", async () => {
    const harbor = AgencyId.wrap(3);
    await api.uploadVostrelPassportAgencyDocument(harbor, type(8730), { base64: JPEG, expiryDate: null });
    const { documents } = await api.getVostrelAgencyDocuments(harbor, type(8730));
    // One upload leaves two documents, so this agency already has one for the type at the start.
    expect(documents).toHaveLength(2);
    expect(documents.every((d) => d.status === undefined)).toBe(true);
    // The data URL is labelled as JPEG but holds no picture, so the 415 shows that the label alone
    // does not decide. Had the upload succeeded, its answer would land in refused and the check
    // would fail.
    const refused = await api
      .uploadVostrelPassportAgencyDocument(harbor, type(8730), {
        base64: "data:image/jpeg;base64,AAAA",
        expiryDate: null,
      })
      .catch(statusOf);
    expect(refused).toBe(415);
    // The array must hold exactly these two types in this order, though each may carry more fields
    // than its id.
    expect(await api.getVostrelPassportDocumentTypes(type(8701))).toMatchObject({
      documents: [{ id: 8714 }, { id: 8715 }],
    });
    await expect(
      api.removeVostrelPassportDocument(CaregiverDocumentUploadId.wrap(8799)).catch(statusOf),
    ).resolves.toBe(404);
  });
});
