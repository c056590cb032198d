/** The statuses and kinds of the caregiver's cancel and reschedule requests, and their texts. */
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitEditRequest } from "../../../shell/state/converters";

export type ScheduledVisitEditRequestStatus = "PENDING" | "ACCEPTED" | "REJECTED";
export type ScheduledVisitEditRequestType = "CANCEL" | "RESCHEDULE";

type Response = VisitEditRequest["editRequestParams"]["response"];

/** No answer yet is pending; an answer is an acceptance only when it says so. */
export function getScheduledVisitEditRequestStatus(response: Response): ScheduledVisitEditRequestStatus {
  if (response === null) return "PENDING";
  return response.params.approved ? "ACCEPTED" : "REJECTED";
}

export function getScheduledVisitEditRequestStatusDisplayName(
  status: ScheduledVisitEditRequestStatus,
): string {
  switch (status) {
    case "ACCEPTED":
      return translate(STRINGS.ACCEPTED);
    case "REJECTED":
      return translate(STRINGS.REJECTED);
    case "PENDING":
      return translate(STRINGS.PENDING);
    default:
      throw new Error(`Unknown edit request status: ${String(status)}`);
  }
}

export function getRequestTypeDisplayName(type: ScheduledVisitEditRequestType): string {
  switch (type) {
    case "CANCEL":
      return translate(STRINGS.CANCEL);
    case "RESCHEDULE":
      return translate(STRINGS.RESCHEDULE);
    default:
      throw new Error(`Unknown edit request type: ${String(type)}`);
  }
}

/** The requests newest first, by when each was made. */
export function sortEditRequestsNewestFirst(requests: Iterable<VisitEditRequest>): VisitEditRequest[] {
  return [...requests].sort((a, b) => b.editRequestParams.createdAt.compareTo(a.editRequestParams.createdAt));
}
