import type { ReactNode } from "react";
import type { VisitInstanceId } from "../../foundation/ids";
import { ClockActionBanner } from "./ClockActionBanner";
import type { ClockActionBannerProps } from "./clockActionBanner";

/** The banner slot of the platform's own caregivers: the clock banner, else the finish-onboarding section. */
export function VisitScreenTabsVostrelBanner({
  clockBanner,
  finishOnboardingSection,
  onClickClockBanner,
}: {
  clockBanner: ClockActionBannerProps | null;
  finishOnboardingSection: ReactNode;
  onClickClockBanner(visitInstanceId: VisitInstanceId): void;
}) {
  if (clockBanner !== null) return <ClockActionBanner {...clockBanner} onClick={onClickClockBanner} />;
  return <>{finishOnboardingSection}</>;
}
