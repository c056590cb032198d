import { useState } from "react";
import type { API } from "../../foundation/api/API";
import type { OnboardingVisitId } from "../../foundation/ids";
import type { Route } from "../../shell/nav/routes";

export interface UseOnboardingVisitEngagementParams {
  visitId: OnboardingVisitId;
  api: API;
  onRequestNavigate(route: Route): void;
}

/**
 * Every action on an onboarding visit only invites the caregiver to finish the onboarding: nothing is sent
 * to the server and no number is dialled.
 */
export function useOnboardingVisitEngagement({ onRequestNavigate }: UseOnboardingVisitEngagementParams) {
  const [isOpen, setIsOpen] = useState(false);
  const open = () => setIsOpen(true);
  return {
    promptRequestVisit: open,
    promptRejectVisit: open,
    promptCallAgency: open,
    onboardingModalProps: {
      isOpen,
      onRequestClose: () => setIsOpen(false),
      onClickFinishOnboarding: () => {
        setIsOpen(false);
        onRequestNavigate({ type: "OnboardingActivity" });
      },
    },
  };
}
