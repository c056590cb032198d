// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { AgencyId, CaregiverId, VisitInstanceId } from "../src/foundation/ids";
import { DEMO_CAREGIVER_ID } from "./data/demo";
import { SCHEDULE_IDS } from "./data/scheduleData";
import type { DevServer } from "./server";
import { post, startTestServer } from "./testServer";
import { signedInApi, statusOf } from "./testClient";

// The client's storage write becomes a promise that resolves at once, as these tests run in Node.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// Uploads change what a visit holds, so each test gets its own server; test mode provides the
// reset used below.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

const visit = VisitInstanceId.wrap;
const PICTURE = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";
/**
 * A free scan: it has a title of its own and names no document or version. The picture is valid
 * unless a test passes something else.
 */
const scan = (documentTitle: string | null, base64 = PICTURE) => ({
  documentTitle,
  base64,
  documentId: null,
  documentVersion: null,
});

describe("the stand-in's visit documents", () => {
  it("lists every kind for the visit under way, the duty-sheet entry among them", async () => {
    const { documents, freeScans } = await api.getVisitInstanceDocuments(visit(SCHEDULE_IDS.underWay));
    // Compared as sets, so the order and the number of documents per kind are free, but a missing
    // or an additional kind fails.
    expect(new Set(documents.map(({ type }) => type))).toEqual(
      new Set(["Unanswered", "Answered", "ManualSubmission", "Scanned"]),
    );
    expect(documents.some(({ documentTypeId }) => documentTypeId === -12345)).toBe(true);
    // Entries may lack submittedAt altogether, so the key is tested before its value. The first
    // scan has been submitted, the second has not.
    expect(freeScans.map((entry) => "submittedAt" in entry && entry.submittedAt !== undefined)).toEqual([
      true,
      false,
    ]);
  });

  it("keeps an uploaded free scan until it is deleted, and a reset forgets it", async () => {
    const id = visit(SCHEDULE_IDS.inThreeDays);
    const { freeScans } = await api.uploadScannedScheduledVisitDocument(scan("Fridge list"), id);
    // The upload answers with the visit's whole list, so this also shows that the visit had no
    // free scans before.
    expect(freeScans.map(({ title }) => title)).toEqual(["Fridge list"]);
    const added = freeScans[0]!;
    // Not every entry type has an id, hence the check; -1 merely satisfies the types.
    const scanId = "id" in added ? added.id : -1;
    await api.deleteScannedScheduledVisitDocument(CaregiverId.wrap(DEMO_CAREGIVER_ID), id, scanId);
    expect((await api.getVisitInstanceDocuments(id)).freeScans).toEqual([]);
    // Deleting the same scan again gives 404, which shows that the first call really removed it.
    expect(
      await statusOf(
        api.deleteScannedScheduledVisitDocument(CaregiverId.wrap(DEMO_CAREGIVER_ID), id, scanId),
      ),
    ).toBe(404);

    // The first scan is gone by now, so another is stored for the reset to forget.
    await api.uploadScannedScheduledVisitDocument(scan("Kept"), id);
    await post(server, "/__test/reset");
    expect((await api.getVisitInstanceDocuments(id)).freeScans).toEqual([]);
  });

  // The blank name is three spaces, so a check for an empty string alone would let it through. The
  // last row has a good name and a well-formed data address, but of a type that is no image.
  it.each([
    ["no name", scan(null)],
    ["a blank name", scan("   ")],
    ["something that is no picture", scan("Note", "data:text/html;base64,PGI+")],
  ])("refuses a scan with %s", async (_, body) => {
    expect(await statusOf(api.uploadScannedScheduledVisitDocument(body, visit(SCHEDULE_IDS.underWay)))).toBe(
      400,
    );
  });

  it("answers only for visits of the schedule", async () => {
    // A visit outside the schedule is an error, unlike a known visit without a plan, which answers
    // with null in the next test.
    expect(await statusOf(api.getVisitInstanceDocuments(visit(4242)))).toBe(404);
    expect(await statusOf(api.getPlanOfCare(visit(4242)))).toBe(404);
  });

  it("has a plan of care for the Harbor and the own agency's visits only", async () => {
    const harbor = await api.getPlanOfCare(visit(SCHEDULE_IDS.harborNursing));
    // The plan is there but has not been submitted yet.
    expect(harbor.planOfCareWithAnswers?.poc.submittedAt).toBeNull();
    expect((await api.getPlanOfCare(visit(SCHEDULE_IDS.ownAgency))).planOfCareWithAnswers).not.toBeNull();
    expect((await api.getPlanOfCare(visit(SCHEDULE_IDS.underWay))).planOfCareWithAnswers).toBeNull();
  });

  it("records a call to the agency from a visit", async () => {
    // The call has no result to look at, so the test shows just that the server accepts it.
    await expect(
      api.recordCallToAgencyClickByVisitInstanceId(visit(SCHEDULE_IDS.underWay), AgencyId.wrap(2)),
    ).resolves.toBeUndefined();
  });
});
