// Onboarding and agencies: what other areas use of it.
export { useFinishOnboarding, type FinishOnboarding } from "./finish/useFinishOnboarding";
export { FinishOnboardingModals } from "./finish/FinishOnboardingModals";
export { FinishOnboardingSection } from "./finish/FinishOnboardingSection";

// The onboarding application's model: status rules, answer encoding, texts.
export { type HRQuestionGroup } from "./model";

// The stage form, its answer sending and the question renderer.
export { useOnboardingForm } from "./form/useOnboardingForm";
export { sendHrApplicationAnswer } from "./form/sendAnswer";
export { PreparedAssets } from "./form/answerAssets";
export { OnboardingQuestionGroup } from "./questions/OnboardingQuestionGroup";
