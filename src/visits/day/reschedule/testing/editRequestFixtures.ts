/** Edit requests as the app state holds them, for the request list's tests. */
import { sampleEditRequest } from "../../../../foundation/messages/testing/detailedSamples";
import { AppVisitEditRequestsState } from "../../../../shell/state/converters";
import { validated } from "../../../../shell/state/testing/stateFixtures";

export interface EditRequestFixture {
  requestId: number;
  patientName?: string;
  createdAt?: string;
  /** Absent: a reschedule to the sample's new times. */
  cancel?: boolean;
  /** A reschedule keeping the visit's end. */
  sameEnd?: boolean;
  /**
   * Absent and null both mean that the coordinator has not answered yet.
   */
  response?: { approved: boolean; message: string; createdAt?: string } | null;
}

/**
 * Builds one request in its message form, with times as texts, by laying the fixture's fields over
 * the sample.
 */
export function wireEditRequest(fixture: EditRequestFixture) {
  const base = sampleEditRequest();
  // A cancel carries no times, so sameEnd has no effect on it.
  const requestParams = fixture.cancel
    ? { type: "CANCEL", message: "" }
    : {
        ...base.editRequestParams.requestParams,
        startTime: "2024-05-06T10:00",
        endTime:
          fixture.sameEnd === true ? base.scheduledVisitDetails.scheduledEndTimeLocal : "2024-05-06T14:00",
      };
  const response =
    fixture.response === undefined || fixture.response === null
      ? null
      : {
          createdAt: fixture.response.createdAt ?? "2024-05-03T12:00:00Z",
          params: { message: fixture.response.message, approved: fixture.response.approved },
        };
  // The spread comes first so that the fields below win. The editRequestParams object is replaced
  // whole, not merged, so each field it needs must be listed here.
  return {
    ...base,
    patientName: fixture.patientName ?? base.patientName,
    editRequestParams: {
      requestId: fixture.requestId,
      createdAt: fixture.createdAt ?? base.editRequestParams.createdAt,
      requestParams,
      response,
    },
  };
}

/**
 * Takes the fixtures through message validation and then the state converter, so a fixture of the
 * wrong shape should fail here and not in the test that uses it. Validation is asynchronous, hence
 * the await in callers.
 */
export async function editRequestsState(fixtures: readonly EditRequestFixture[]) {
  const message = await validated("CaregiverVisitEditRequestList", {
    requests: fixtures.map(wireEditRequest),
  });
  return AppVisitEditRequestsState.fromMessage(message.requests);
}
