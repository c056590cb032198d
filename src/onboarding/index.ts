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
export { FinishOnboardingModal } from "./finish/FinishOnboardingModal";
export {
  useFinishOnboardingModal,
  wasModalOpenedAtom,
  type FinishOnboardingModalProps,
} from "./finish/useFinishOnboardingModal";
export { OnboardingButton, type OnboardingButtonProps } from "./finish/OnboardingButton";
export { AgenciesListActivity, type AgenciesListActivityProps } from "./agencies/AgenciesListActivity";
export { cancelAgencyRequest } from "./agencies/cancelAgencyRequest";

// The onboarding application's model: status rules, answer encoding, texts.
export * from "./model";

// The stage form, its answer sending and the question renderer.
export {
  useOnboardingForm,
  formValuesOf,
  answeredStage,
  type OnboardingFormError,
  type UseOnboardingFormParams,
} from "./form/useOnboardingForm";
export { areAnswersEqual, isEmptyAnswer, shouldSkipQuestionSubmittion } from "./form/answerRules";
export {
  getErrorMessageFromHRAnswerResults,
  sendHrApplicationAnswer,
  type HRAnswerResult,
} from "./form/sendAnswer";
export { getQuestionWithCombinedAssets, PreparedAssets, type AnswerApi } from "./form/answerAssets";
export {
  OnboardingQuestionGroup,
  isQuestionReadOnly,
  type OnboardingQuestionGroupProps,
} from "./questions/OnboardingQuestionGroup";
export { OnboardingQuestion, type OnboardingQuestionProps } from "./questions/OnboardingQuestion";
export { shouldShowLabel } from "./questions/shouldShowLabel";
