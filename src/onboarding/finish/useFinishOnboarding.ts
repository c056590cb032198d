import { useQuery } from "@tanstack/react-query";
import type { MessageOf } from "../../foundation/messages";

export type ApplicationBanner = MessageOf<"CaregiverApplicationBannerResponse">;

export type FinishOnboardingType = "regular" | "onboarding2";

export type FinishOnboarding =
  { readonly show: false } | { readonly show: true; readonly type: FinishOnboardingType };

export const APPLICATION_BANNER_QUERY_KEY = ["application_banner"] as const;

/** What the answer says of the finish-onboarding banner; no answer (yet) shows none. */
export function finishOnboardingOf(banner: ApplicationBanner | undefined): FinishOnboarding {
  if (banner?.show !== true) return { show: false };
  const stageTwo = banner.onboardingStage === "onboarding2" && banner.caregiverStatus === "ACTIVE";
  return { show: true, type: stageTwo ? "onboarding2" : "regular" };
}

/** Whether the finish-onboarding banner shows, and which; hidden while it loads and when the load fails. */
export function useFinishOnboarding(
  getApplicationBanner: () => Promise<ApplicationBanner>,
): FinishOnboarding {
  const { data } = useQuery({ queryKey: APPLICATION_BANNER_QUERY_KEY, queryFn: getApplicationBanner });
  return finishOnboardingOf(data);
}
