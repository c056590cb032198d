// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// What the app sends to satisfy compliance items, through the app's own client: uploads are checked and kept
// as Pending, forms and the I-9 form pass the app's schemas, and a form record makes its item compliant.
import "@js-joda/timezone";
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { AgencyId, CaregiverDocumentTypeId } from "../src/foundation/ids";
import { readComplianceForm } from "../src/compliance/form/complianceFormQuestion";
import { VOSTREL_AGENCY_ID } from "./data/demo";
import { MAX_DOCUMENT_BYTES } from "./data/complianceUploadsData";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Mocks hold per test file, so this one needs its own. It is hoisted above the imports and spares
// the client a real device storage in the node environment.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

const PLATFORM = AgencyId.wrap(VOSTREL_AGENCY_ID);
/**
 * The function is taken off its object, which works as long as wrap does not use "this".
 */
const type = CaregiverDocumentTypeId.wrap;
/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * devserver. The photo becomes a data URL, the form in which the uploads below are sent.
 */
const JPEG = `data:image/jpeg;base64,${readFileSync("devserver/fixtures/sample-photo.jpg").toString("base64")}`;
/**
 * Loads the items afresh, so a call after an upload sees its effect. The "!" only quiets the
 * compiler: an id that no item has gives undefined, and the test then fails at the next property
 * read.
 */
const itemOf = async (id: number) =>
  (await api.getComplianceItems(PLATFORM)).items.find((item) => Number(item.documentType.id) === id)!;
/**
 * Gives null for other errors and also for a plain result. An upload that is taken by mistake
 * therefore fails the status check instead of slipping through.
 */
const statusOf = (error: unknown) => (error instanceof StatusCodeError ? error.statusCode : null);

describe("compliance uploads", () => {
  it("keep an agency upload as Pending, served back, and put its item under review", async () => {
    await api.uploadVostrelPassportAgencyDocument(PLATFORM, type(7902), { base64: JPEG, expiryDate: null });
    const item = await itemOf(7902);
    // The item and its upload have separate statuses: "Pending Uploads" on the item, "Pending" on
    // the upload itself.
    expect(item.complianceStatus).toBe("Pending Uploads");
    expect(item.uploads.map((u) => [u.status, u.expiryDate, u.documentNamesTrail])).toEqual([
      ["Pending", null, ["Social Security Card"]],
    ]);
    const served = await fetch(item.uploads[0]!.url);
    expect(served.headers.get("content-type")).toBe("image/jpeg");
  });

  it("keep a passport upload under its type's place in a group", async () => {
    await api.uploadVostrelPassportDocument({
      base64: JPEG,
      categoryId: 8103,
      documentTypeId: type(8103),
      documentName: "Bank Statement",
      categoryName: "Bank Statement",
      expiryDate: null,
    });
    // The upload was sent for type 8103 but is read from item 8101, the group that holds that
    // type. The trail runs from the group's name down to the type's own name.
    const item = await itemOf(8101);
    expect(item.uploads[0]?.documentNamesTrail).toEqual(["Proof of Address", "Bank Statement"]);
    expect(item.complianceStatus).toBe("Pending Uploads");
  });

  // The first row shows that the label alone is not believed: the bytes must match it too. In the
  // last row four base64 characters carry three bytes, so the 8 characters added to
  // MAX_DOCUMENT_BYTES * 4 / 3 put the file about 6 bytes over the cap. That row expects 413, for
  // size, where the others expect 415, for type.
  it.each([
    ["a text file labelled as a JPEG", `data:image/jpeg;base64,${btoa("not a photo")}`, 415],
    ["a GIF", "data:image/gif;base64,R0lGODlhAQABAAAAACw=", 415],
    ["an address", "https://example.test/a.jpg", 415],
    [
      "a photo over the cap",
      `data:image/jpeg;base64,/9j/${"A".repeat((MAX_DOCUMENT_BYTES * 4) / 3 + 8)}`,
      413,
    ],
  ])("refuse %s", async (_name, base64, status) => {
    const sent = api.uploadVostrelPassportAgencyDocument(PLATFORM, type(7902), { base64, expiryDate: null });
    // The catch turns the rejection into a value, so that its status can be compared.
    expect(statusOf(await sent.catch((error: unknown) => error))).toBe(status);
    // A refusal must leave nothing behind, not even a Pending upload.
    expect((await itemOf(7902)).uploads).toEqual([]);
  });

  it("refuse a type that no item holds", async () => {
    const sent = api.uploadVostrelPassportAgencyDocument(PLATFORM, type(4), {
      base64: JPEG,
      expiryDate: null,
    });
    expect(statusOf(await sent.catch((error: unknown) => error))).toBe(404);
  });
});

describe("compliance forms", () => {
  it("serve a form of all eight kinds with radio and yes-no children, which the app reads", async () => {
    const { formDocument } = await api.getComplianceFormFocument(PLATFORM, type(7909));
    const form = readComplianceForm(formDocument);
    expect(new Set(form.questions.map((q) => q.type))).toEqual(
      new Set(["text", "phone_number", "plain_text", "radio", "yesno", "signature", "date", "document"]),
    );
    // Looks up the type of each child question's parent. The expected list has two entries, so the
    // form must have exactly two child questions, one under a radio and one under a yes-no
    // question. A parentId that matches no question gives undefined and fails.
    const parents = form.questions
      .filter((q) => q.parentId !== null)
      .map((q) => form.questions.find((p) => p.id === q.parentId)?.type);
    expect(parents.sort()).toEqual(["radio", "yesno"]);
  });

  it("keep a record and make its item compliant", async () => {
    const { formDocument } = await api.getComplianceFormFocument(PLATFORM, type(8104));
    expect(formDocument.documentType.name).toBe("Health Questionnaire");
    await api.createComplianceFormRecord(PLATFORM, {
      documentTypeId: type(8104),
      questions: [{ id: 8161, value: "A" }],
    });
    // A form record makes the item Compliant at once, without the pending step that an upload goes
    // through.
    expect((await itemOf(8104)).complianceStatus).toBe("Compliant");
    // Type 7902 has an item and takes uploads, but a form record for it is refused with 404.
    const sent = api.createComplianceFormRecord(PLATFORM, { documentTypeId: type(7902), questions: [] });
    expect(statusOf(await sent.catch((error: unknown) => error))).toBe(404);
  });

  it("serve the I-9 form whose options map to the I-9 item's types", async () => {
    const { form, questionOptionIdDocumentTypeIdEntries: pairs } = await api.getComplianceI9Form();
    const options = readComplianceForm(form).questions.flatMap((q) => q.options.map((o) => o.id));
    const i9 = await itemOf(7910);
    const childIds = i9.documentType.children.map((child) => Number(child.id));
    // Each pair joins an option of the form to a document type. The option must be one that the
    // app can read from the form, and the type must be a direct child of item 7910, as deeper
    // levels are not searched.
    for (const [option, typeId] of pairs) {
      expect(options).toContain(option);
      expect(childIds).toContain(Number(typeId));
    }
  });
});
