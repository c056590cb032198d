// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
// The stand-in's compliance items through the app's own client: they pass the app's schemas, cover every way
// the app sorts an item, and keep expiry changes and removals until a reset.
import "@js-joda/timezone";
import { LocalDate } from "@js-joda/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { AgencyId, CaregiverDocumentUploadId } from "../src/foundation/ids";
import { getComplianceCardInfo } from "../src/compliance/model/complianceRules";
import { VOSTREL_AGENCY_ID } from "./data/demo";
import { demoToday } from "./data/demoTimes";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Vitest hoists this mock above the imports, so the app's client already gets this storage when it
// loads. Only setLocalStorageItem exists here, and it resolves without keeping anything. Client
// code that reads another export of the module fails until that export is added.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// A new server for each test keeps one test's removals and date changes out of the next. The
// sign-in goes to that server, so it has to follow the start.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

const PLATFORM = AgencyId.wrap(VOSTREL_AGENCY_ID);
/**
 * Asks the server again on each call, so it shows the state after a change and not a remembered
 * list. Number() turns the app's wrapped ids into plain numbers that can be compared with literals
 * such as 7951.
 */
const uploadIds = async () =>
  (await api.getComplianceItems(PLATFORM)).items.flatMap(({ uploads }) =>
    uploads.map(({ id }) => Number(id)),
  );

describe("the stand-in's compliance items", () => {
  it("hold the platform agency's items in every classification and kind, with files it serves", async () => {
    const { items } = await api.getComplianceItems(PLATFORM);
    // The app's own rules sort the items here, so the test fails if either side changes. The day
    // counts expected below hold only while demoToday() is the day from which the items' dates are
    // counted.
    const cards = items.map((item) => getComplianceCardInfo(item, demoToday()));
    const named = (type: string) => cards.filter((card) => card.type === type).map((card) => card.subTitle);
    expect(named("issue")).toEqual(
      expect.arrayContaining([
        "Rejected: The photo is blurry",
        "Item is missing",
        expect.stringMatching(/^Expired on /),
      ]),
    );
    // An exact list: it also fixes the order in which the items are served, which is not by days
    // left (12, 20, 9). A new item that is due soon must be added here in its place.
    expect(named("expiresSoon")).toEqual([
      "Is due in 12 days",
      "Will expire in 20 days",
      "Will expire in 9 days",
    ]);
    expect(named("pending")).toEqual(["Pending approval"]);
    expect(named("compliant")).toEqual(
      expect.arrayContaining(["Doesn't expire", expect.stringMatching(/^Expires on /)]),
    );
    expect(items.some((item) => item.documentType.adhocType === "i-9")).toBe(true);
    // Looks for a type with grandchildren, so that the nested groups have two levels below the
    // item's own type.
    expect(items.some((item) => item.documentType.children.some((child) => child.children.length > 0))).toBe(
      true,
    );
    // Items without reference data drop out. The three that remain cover a link with a phone
    // number, a phone number alone, and neither.
    const references = items.flatMap(({ referenceDocumentData: data }) => (data === null ? [] : [data]));
    expect(
      references.map((data) => [data.referenceLink !== null, data.referencePhoneNumber !== null]),
    ).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    const urls = items.flatMap(({ uploads }) => uploads.map(({ url }) => url));
    expect(urls.some((url) => url.endsWith(".pdf"))).toBe(true);
    for (const url of new Set(urls)) expect((await fetch(url)).status).toBe(200);
  });

  it("has no items with other agencies and knows no agency the caregiver is not with", async () => {
    // Agency 2 is known but has no items, which is an empty answer and not an error. Agency 999 is
    // refused instead.
    await expect(api.getComplianceItems(AgencyId.wrap(2))).resolves.toEqual({ items: [] });
    await expect(api.getComplianceItems(AgencyId.wrap(999))).rejects.toBeInstanceOf(StatusCodeError);
  });

  it("keeps an upload's new expiry date and a removal until a reset", async () => {
    const date = LocalDate.parse("2031-05-06");
    await api.updateCaregiverDocumentUpload(CaregiverDocumentUploadId.wrap(7953), { expiryDate: date });
    await api.removeVostrelPassportDocument(CaregiverDocumentUploadId.wrap(7951));
    const { items } = await api.getComplianceItems(PLATFORM);
    const flu = items.flatMap(({ uploads }) => uploads).find(({ id }) => Number(id) === 7953);
    expect(flu?.expiryDate?.toString()).toBe("2031-05-06");
    expect(await uploadIds()).not.toContain(7951);
    await api.updateCaregiverDocumentUpload(CaregiverDocumentUploadId.wrap(7953), { expiryDate: null });
    const cleared = (await api.getComplianceItems(PLATFORM)).items.flatMap(({ uploads }) => uploads);
    // A null expiry date clears the stored one and does not mean "leave as it is". toBeNull also
    // proves that the upload is still there, since a missing one would give undefined.
    expect(cleared.find(({ id }) => Number(id) === 7953)?.expiryDate).toBeNull();

    // The trailing slash is cut so that the path does not start with two. The reset goes around
    // the app's client, and the same signed-in client is used again after it.
    await fetch(`${server.httpUrl.replace(/\/$/, "")}/__test/reset`, { method: "POST" });
    expect(await uploadIds()).toContain(7951);
  });

  it("refuses changes to uploads it does not know", async () => {
    const unknown = CaregiverDocumentUploadId.wrap(12345);
    await expect(api.removeVostrelPassportDocument(unknown)).rejects.toBeInstanceOf(StatusCodeError);
    await expect(api.updateCaregiverDocumentUpload(unknown, { expiryDate: null })).rejects.toBeInstanceOf(
      StatusCodeError,
    );
  });
});
