/** Where the caregiver stands with an open visit, for the lists and maps and for the detail screen's footer. */
import { STRINGS, translate } from "../../foundation/i18n";
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import { unhandled } from "../../foundation/unhandled";

export type VisitStatus = "PENDING_CONFIRMATION" | "REQUESTED" | "VIEWED" | "NEW";
export type VisitEngagementStatus = "AVAILABLE" | "REQUESTED" | "PENDING_CONFIRMATION";
export type VisitStatusColor = "yellow" | "green" | "slate" | "blue";
export type VisitStatusType = "visit_pending_confirmation" | "visit_requested" | "visit_viewed" | "visit_new";

/** An assignment of the agency that waits for the caregiver's confirmation (never so for onboarding visits). */
function awaitsConfirmation(visit: CaregiverVisitBroadcast): boolean {
  if (visit.type !== "Available") return false;
  const until = visit.caregiverVisitEngagementDetails.pendingConfirmationUntil;
  return until !== undefined && until !== null;
}

/** The status of lists and maps: pending confirmation, else requested, else viewed, else new. */
export function getVisitStatus(visit: CaregiverVisitBroadcast): VisitStatus {
  if (awaitsConfirmation(visit)) return "PENDING_CONFIRMATION";
  const engagement = visit.caregiverVisitEngagementDetails;
  if (engagement.requested) return "REQUESTED";
  if (engagement.moreDetailsViewed) return "VIEWED";
  return "NEW";
}

/** The status of the detail screen's footer: pending confirmation, else requested, else available. */
export function getVisitEngagementStatus(visit: CaregiverVisitBroadcast): VisitEngagementStatus {
  if (awaitsConfirmation(visit)) return "PENDING_CONFIRMATION";
  return visit.caregiverVisitEngagementDetails.requested ? "REQUESTED" : "AVAILABLE";
}

interface StatusLook {
  readonly text: () => string;
  readonly color: VisitStatusColor;
  readonly type: VisitStatusType;
}

function look(status: VisitStatus): StatusLook {
  switch (status) {
    case "PENDING_CONFIRMATION":
      return {
        text: () => translate(STRINGS.PENDING_CONFIRMATION),
        color: "yellow",
        type: "visit_pending_confirmation",
      };
    case "REQUESTED":
      return { text: () => translate(STRINGS.REQUESTED), color: "green", type: "visit_requested" };
    case "VIEWED":
      return { text: () => translate(STRINGS.VIEWED), color: "slate", type: "visit_viewed" };
    case "NEW":
      return { text: () => translate(STRINGS.NEW), color: "blue", type: "visit_new" };
    default:
      return unhandled(status);
  }
}

export function getStatusText(status: VisitStatus): string {
  return look(status).text();
}

export function getStatusColor(status: VisitStatus): VisitStatusColor {
  return look(status).color;
}

/** The type of the status label, which picks the label's colour by it. */
export function getStatusType(status: VisitStatus): VisitStatusType {
  return look(status).type;
}
