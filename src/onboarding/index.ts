// Onboarding and agencies: what other areas use of it.
export {
  APPLICATION_BANNER_QUERY_KEY,
  finishOnboardingOf,
  useFinishOnboarding,
  type ApplicationBanner,
  type FinishOnboarding,
  type FinishOnboardingType,
} from "./finish/useFinishOnboarding";
export { FinishOnboardingModals, type FinishOnboardingModalsProps } from "./finish/FinishOnboardingModals";
export { FinishOnboardingSection, type FinishOnboardingSectionProps } from "./finish/FinishOnboardingSection";
export { AgenciesListActivity, type AgenciesListActivityProps } from "./agencies/AgenciesListActivity";
export { cancelAgencyRequest } from "./agencies/cancelAgencyRequest";

// The onboarding application's model: status rules, answer encoding, texts.
export * from "./model";
