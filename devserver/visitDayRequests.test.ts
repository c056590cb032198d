// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { LocalDateTime } from "@js-joda/core";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { VisitBroadcastId, VisitInstanceId } from "../src/foundation/ids";
import { demoOpenVisits } from "./data/openVisitsData";
import { DEMO_CANDIDATE_ADDRESSES, DEMO_CONVERSION_PHONES } from "./data/visitDayRequestsData";
import type { DevServer } from "./server";
import { post, startTestServer } from "./testServer";
import { signedInApi, statusOf } from "./testClient";

// Lets the client run in Node without device storage: the write it makes there resolves at once
// and keeps nothing.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// Visits get confirmed, declined and converted here, so each test starts from new demo data. Test
// mode is needed for the calls to /__test/script and /__test/reset.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

const visitId = VisitBroadcastId.wrap;
/**
 * Looks the id up in the server's own data instead of fixing a number. It needs an available visit
 * with a flexible pattern in the demo data and throws when there is none.
 */
const flexibleId = () => {
  const visit = demoOpenVisits(server.state.data).visitBroadcasts.find(
    (v) => v.type === "Available" && v.publicVisitBroadcastDetails.type === "FlexiblePattern",
  );
  return visitId(visit!.id);
};
/**
 * Reads the visit through the client, as the app would see it. The result is undefined both when
 * the visit is no longer offered and when it carries no engagement details.
 */
const engagementOf = async (id: number) => {
  const { visitBroadcasts } = await api.getCaregiverVisits();
  const visit = visitBroadcasts.find((v) => v.type === "Available" && v.id === id);
  return visit?.type === "Available" ? visit.caregiverVisitEngagementDetails : undefined;
};

describe("the stand-in's assignment answers", () => {
  it("confirms the pending visit, which then carries when it was confirmed", async () => {
    await expect(api.confirmVisitAssignmentRequest(visitId(908))).resolves.toEqual({});
    // This also fails if confirming had removed the visit from the list, since the chain then ends
    // in undefined.
    expect((await engagementOf(908))?.pendingConfirmationConfirmedAt).toBeDefined();
  });

  it("answers a flexible confirmation with the caregivers still to confirm", async () => {
    await expect(api.confirmFlexibleVisitAssignmentRequest(flexibleId())).resolves.toEqual({
      pendingCaregiversCount: 2,
    });
  });

  it("refuses the other kind's endpoints and visits it does not offer", async () => {
    // The first two visits exist but are of the other kind, which gives 400; an id that is not on
    // offer gives 404.
    expect(await statusOf(api.confirmFlexibleVisitAssignmentRequest(visitId(908)))).toBe(400);
    expect(await statusOf(api.cancelVisitAssignmentRequest(flexibleId()))).toBe(400);
    expect(await statusOf(api.confirmVisitAssignmentRequest(visitId(4242)))).toBe(404);
  });

  it("takes a declined visit off the open visits", async () => {
    await api.cancelVisitAssignmentRequest(visitId(908));
    expect(await engagementOf(908)).toBeUndefined();
    // Backs up the check before it: declining makes the visit unknown to the server, where
    // confirming it would otherwise succeed.
    expect(await statusOf(api.confirmVisitAssignmentRequest(visitId(908)))).toBe(404);
  });
});

describe("the stand-in's edit requests", () => {
  it("adds a request to the list and tells the caregiver's sessions", async () => {
    const emitted = vi.spyOn(server.state.realtime, "emitToCaregiver");
    // Counted first, so that the test does not depend on how many requests the demo data starts
    // with.
    const before = (await api.getScheduledVisitEditRequests()).requests.length;
    const stored = await api.createRescheduleRequest(VisitInstanceId.wrap(7001), {
      type: "RESCHEDULE",
      startTime: LocalDateTime.parse("2030-01-07T10:00"),
      endTime: LocalDateTime.parse("2030-01-07T14:00"),
      message: "Later, please",
    });
    expect(stored).toBe(true);
    const { requests } = await api.getScheduledVisitEditRequests();
    expect(requests).toHaveLength(before + 1);
    // New requests go to the end of the list.
    const added = requests.at(-1)!;
    expect(added.scheduledVisitDetails.id).toBe(7001);
    expect(added.editRequestParams.requestParams).toMatchObject({
      type: "RESCHEDULE",
      message: "Later, please",
    });
    // The agency has not answered yet, which a null response stands for.
    expect(added.editRequestParams.response).toBeNull();
    // The payload here is the string "{}", whereas "ScheduledVisitsUpdated" further down is sent
    // with an empty object; the two are not interchangeable in these checks.
    expect(emitted).toHaveBeenCalledWith(expect.any(Number), "ScheduledVisitEditRequestChange", "{}");
  });

  it("answers a scripted clash with 409, which the client reads as not stored", async () => {
    // The scripted answer is matched by path and method, so both must be what the client sends for
    // this visit, the demo caregiver's id included.
    const path = "/caregiver/1001/scheduled_visit/7002/edit_request";
    await post(server, "/__test/script", { body: { path, method: "PUT", times: 1, status: 409 } });
    // A clash resolves to false instead of rejecting, unlike the 404 and 400 further down.
    await expect(
      api.createRescheduleRequest(VisitInstanceId.wrap(7002), { type: "CANCEL", message: "" }),
    ).resolves.toBe(false);
  });

  // Runs against a new server for each id, so one cancel request cannot get in the way of the
  // next.
  it.each([7001, 7002, 7003, 7004, 7005])(
    "takes a cancel request for the schedule's visit %i",
    async (id) => {
      await expect(
        api.createRescheduleRequest(VisitInstanceId.wrap(id), { type: "CANCEL", message: "" }),
      ).resolves.toBe(true);
    },
  );

  it("refuses an unknown visit and a request of no known kind", async () => {
    expect(
      await statusOf(api.createRescheduleRequest(VisitInstanceId.wrap(9), { type: "CANCEL", message: "" })),
    ).toBe(404);
    // The cast gets a kind past the compiler that the types forbid. Visit 7001 exists, so the 400
    // is about the kind and not about the visit.
    expect(
      await statusOf(api.createRescheduleRequest(VisitInstanceId.wrap(7001), { type: "MOVE" } as never)),
    ).toBe(400);
  });
});

describe("the stand-in's conversion of an imported visit", () => {
  // The second and third rows use the same number: without an address the answer lists the homes
  // to choose from, and with one of them it succeeds and the list is empty. An unknown number also
  // fails, but offers no homes, which is how a caller tells the two failures apart.
  it.each([
    [
      "a known patient's number",
      DEMO_CONVERSION_PHONES.identified,
      null,
      { success: true, candidatePatientAddresses: [] },
    ],
    [
      "a patient with two homes",
      DEMO_CONVERSION_PHONES.twoAddresses,
      null,
      { success: false, candidatePatientAddresses: DEMO_CANDIDATE_ADDRESSES },
    ],
    [
      "that patient with a chosen home",
      DEMO_CONVERSION_PHONES.twoAddresses,
      DEMO_CANDIDATE_ADDRESSES[1]!,
      { success: true, candidatePatientAddresses: [] },
    ],
    ["an unknown number", "+1", null, { success: false, candidatePatientAddresses: [] }],
  ])("answers %s", async (_name, phone, address, answer) => {
    // Every row converts visit 81, which works because the server is new each time.
    await expect(api.convertImportedVisit(81, phone, address)).resolves.toEqual(answer);
  });

  it("converts an imported visit once, takes it off the schedule and tells the caregiver's sessions", async () => {
    const emitted = vi.spyOn(server.state.realtime, "emitToCaregiver");
    // Fetches the schedule anew on each call, so it can be compared before and after the
    // conversion.
    const importedIds = async () => (await api.getCaregiverSchedule()).importedVisits.map((v) => v.id);
    expect(await importedIds()).toEqual([81, 82]);
    await api.convertImportedVisit(81, DEMO_CONVERSION_PHONES.identified, null);
    expect(await importedIds()).toEqual([82]);
    expect(emitted).toHaveBeenCalledWith(expect.any(Number), "ScheduledVisitsUpdated", {});
    // The number is the one that worked a moment ago; the 404 comes from the visit having left the
    // schedule.
    expect(await statusOf(api.convertImportedVisit(81, DEMO_CONVERSION_PHONES.identified, null))).toBe(404);
  });

  it("leaves the schedule and tells nobody when the patient is not identified", async () => {
    // Set up after the sign-in, so that events from before this point do not count against the
    // check that nothing was sent.
    const emitted = vi.spyOn(server.state.realtime, "emitToCaregiver");
    await api.convertImportedVisit(81, DEMO_CONVERSION_PHONES.twoAddresses, null);
    // Both imported visits are still there: an answer that merely offers homes changes nothing.
    expect((await api.getCaregiverSchedule()).importedVisits).toHaveLength(2);
    expect(emitted).not.toHaveBeenCalled();
  });

  it.each([
    ["one not linked to an agency member", 82],
    ["one the schedule does not have", 83],
  ])("refuses to convert %s", async (_name, id) => {
    // Visit 82 is on the schedule, yet it gets the same 404 as 83, which is not. The number would
    // identify a patient, so the visit is what is refused.
    expect(await statusOf(api.convertImportedVisit(id, DEMO_CONVERSION_PHONES.identified, null))).toBe(404);
  });

  it("brings the imported visit back after a test-mode reset", async () => {
    // Converts first, so that the reset has something to undo; without this step the list would
    // hold both visits anyway.
    await api.convertImportedVisit(81, DEMO_CONVERSION_PHONES.identified, null);
    await post(server, "/__test/reset");
    const { importedVisits } = await api.getCaregiverSchedule();
    expect(importedVisits.map((v) => v.id)).toEqual([81, 82]);
  });
});
