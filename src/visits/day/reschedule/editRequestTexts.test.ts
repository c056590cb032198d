/*
 * Checks how a request's answer becomes a status, how statuses and kinds become English texts, and
 * how requests are ordered. Requests come from editRequestsState, so the functions run on
 * converted state records and not on hand-made ones.
 */
import {
  getRequestTypeDisplayName,
  getScheduledVisitEditRequestStatus,
  getScheduledVisitEditRequestStatusDisplayName,
  sortEditRequestsNewestFirst,
} from "./editRequestTexts";
import { editRequestsState } from "./testing/editRequestFixtures";

describe("the edit requests' statuses and texts", () => {
  it("derives the status from the coordinator's answer", async () => {
    // Request 1 gives no response, which the fixture turns into null and so into a pending status.
    const state = await editRequestsState([
      { requestId: 1 },
      { requestId: 2, response: { approved: true, message: "" } },
      { requestId: 3, response: { approved: false, message: "No cover" } },
    ]);
    expect(
      state.visitEditRequests
        .toArray()
        .map((r) => getScheduledVisitEditRequestStatus(r.editRequestParams.response)),
    ).toEqual(["PENDING", "ACCEPTED", "REJECTED"]);
  });

  it.each([
    ["PENDING", "Pending"],
    ["ACCEPTED", "Accepted"],
    ["REJECTED", "Rejected"],
  ] as const)("status %s reads %s", (status, text) => {
    expect(getScheduledVisitEditRequestStatusDisplayName(status)).toBe(text);
  });

  it("names both kinds and refuses anything else", () => {
    expect(getRequestTypeDisplayName("CANCEL")).toBe("Cancel");
    expect(getRequestTypeDisplayName("RESCHEDULE")).toBe("Reschedule");
    // The cast to never gets a value outside the union past the type checker, so that the default
    // branch runs and throws.
    expect(() => getRequestTypeDisplayName("MOVE" as never)).toThrow();
    expect(() => getScheduledVisitEditRequestStatusDisplayName("LOST" as never)).toThrow();
  });

  it("orders the requests newest first", async () => {
    // The ids do not follow the dates: 4 May is request 2, 3 May is 3 and 2 May is 1, so an order
    // by id in either direction would fail.
    const state = await editRequestsState([
      { requestId: 1, createdAt: "2024-05-02T08:00:00Z" },
      { requestId: 2, createdAt: "2024-05-04T08:00:00Z" },
      { requestId: 3, createdAt: "2024-05-03T08:00:00Z" },
    ]);
    expect(
      sortEditRequestsNewestFirst(state.visitEditRequests).map((r) => r.editRequestParams.requestId),
    ).toEqual([2, 3, 1]);
  });
});
