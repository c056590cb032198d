import type { OnboardingVisitId, VisitBroadcastId } from "../../foundation/ids";
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import { getVisitStatus } from "../../visits/open";

export interface VisitTapHandlers {
  onClickConfirmAssignment(visitId: VisitBroadcastId, isReviewOnly: boolean): void;
  onClickAvailableVisit(visitId: VisitBroadcastId): void;
  onClickOnboardingVisit(visitId: OnboardingVisitId): void;
}

/**
 * Where a tap on an open visit leads: a visit waiting for confirmation to its confirmation (never only to
 * review it, also once confirmed), any other open visit to its page, an onboarding visit to its own.
 */
export function routeVisitTap(visit: CaregiverVisitBroadcast, handlers: VisitTapHandlers): void {
  if (visit.type === "Onboarding") {
    handlers.onClickOnboardingVisit(visit.id);
    return;
  }
  if (getVisitStatus(visit) === "PENDING_CONFIRMATION") handlers.onClickConfirmAssignment(visit.id, false);
  else handlers.onClickAvailableVisit(visit.id);
}
