/** Edit requests as the app state holds them, for the request list's tests. */
import { sampleEditRequest } from "../../../../foundation/messages/testing/detailedSamples";
import { AppVisitEditRequestsState } from "../../../../shell/state/converters";
import { validated } from "../../../../shell/state/testing/stateFixtures";

export interface EditRequestSpec {
  requestId: number;
  patientName?: string;
  createdAt?: string;
  /** Absent: a reschedule to the sample's new times. */
  cancel?: boolean;
  /** A reschedule keeping the visit's end. */
  sameEnd?: boolean;
  response?: { approved: boolean; message: string; createdAt?: string } | null;
}

export function wireEditRequest(spec: EditRequestSpec) {
  const base = sampleEditRequest();
  const requestParams = spec.cancel
    ? { type: "CANCEL", message: "" }
    : {
        ...base.editRequestParams.requestParams,
        startTime: "2024-05-06T10:00",
        endTime:
          spec.sameEnd === true ? base.scheduledVisitDetails.scheduledEndTimeLocal : "2024-05-06T14:00",
      };
  const response =
    spec.response === undefined || spec.response === null
      ? null
      : {
          createdAt: spec.response.createdAt ?? "2024-05-03T12:00:00Z",
          params: { message: spec.response.message, approved: spec.response.approved },
        };
  return {
    ...base,
    patientName: spec.patientName ?? base.patientName,
    editRequestParams: {
      requestId: spec.requestId,
      createdAt: spec.createdAt ?? base.editRequestParams.createdAt,
      requestParams,
      response,
    },
  };
}

export async function editRequestsState(specs: readonly EditRequestSpec[]) {
  const message = await validated("CaregiverVisitEditRequestList", { requests: specs.map(wireEditRequest) });
  return AppVisitEditRequestsState.fromMessage(message.requests);
}
