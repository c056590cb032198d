/*
 * Connects one application section to its data and stage rules, and renders the section screen
 * with an error modal and a countdown modal. The application query feeds the orientation hook, and
 * both feed useStage, which yields the current stage, its progress and the modal state that the
 * screen displays. Answers travel the other way: the screen sends each question through
 * answerMutationFn and hands a finished group to the stage actions. The hooks depend on each
 * other's results, so their order matters, and nothing is rendered until the caregiver has loaded.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";
import type { API } from "../../foundation/api/API";
import type { LanguageCode } from "../../foundation/i18n";
import { isLoading } from "../../foundation/loading";
import type { CustomDirectionParams, PageRecord, Route } from "../../shell/nav/routes";
import type { AppState } from "../../shell/state/AppState";
import { useCaregiver } from "../../shell/state/subscriptions";
import { AppModal } from "../../shell/ui";
import { PreparedAssets } from "../form/answerAssets";
import { sendHrApplicationAnswer } from "../form/sendAnswer";
import {
  getSectionTitle,
  isReferenceSection,
  isSectionCompletedByQuestionGroups,
  type HRApplicationQuestion,
  type HRSection,
} from "../model";
import { useOnboardingOrientation } from "../orientation/useOnboardingOrientation";
import {
  CAREGIVER_APPLICATION_QUERY_PREFIX,
  useCaregiverApplication,
  type CaregiverApplicationQueryRef,
} from "../overview/onboardingQueries";
import { CountdownModal } from "../stage/CountdownModal";
import { isSectionReadyToSignByQuestionGroups } from "../stage/stageRules";
import { useStage } from "../stage/useStage";
import { STRINGS, translate } from "../../foundation/i18n";
import { OnboardingSectionScreen } from "./OnboardingSectionScreen";

export interface OnboardingSectionActivityProps {
  appState: AppState;
  api: API;
  sections: readonly PageRecord[];
  section: unknown;
  caregiverApplicationQuery: unknown;
  language: string;
  customDirectionParams: CustomDirectionParams | null;
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
  onRequestNavigateReplace(route: Route): void;
}

/** One section of the onboarding application, stage by stage. */
export function OnboardingSectionActivity(props: OnboardingSectionActivityProps) {
  const queryClient = useQueryClient();
  // The route hands this over as unknown, and the casts here and below check nothing at run time.
  // Whoever opens this page must pass a real query reference, section list and language code.
  const ref = props.caregiverApplicationQuery as CaregiverApplicationQueryRef;
  const { caregiverApplicationQuery } = useCaregiverApplication(props.api, ref, { follow: false });
  const orientation = useOnboardingOrientation({
    appState: props.appState,
    orientationBundleDueDateId: caregiverApplicationQuery.data?.orientationBundleDueDateId,
    onRequestNavigate: props.onRequestNavigate,
  });
  // Invalidation matches by key prefix, so every cached query whose key starts with it is marked
  // stale before leaving. It is not awaited, so going back does not wait for a refetch.
  const goBack = () => {
    void queryClient.invalidateQueries({ queryKey: CAREGIVER_APPLICATION_QUERY_PREFIX });
    props.onClickGoBack();
  };
  const section = props.section as HRSection;
  const sections = props.sections as unknown as readonly HRSection[];
  const language = props.language as LanguageCode;
  // Needs the orientation result and goBack from above: the first tells it whether orientation is
  // done and how to open the bundle, the second lets it leave the section with the same
  // invalidation as the back button.
  const { state, actions, nextStageModal } = useStage({
    section,
    sections,
    language,
    hasCompletedOrientation: orientation.isCompleted,
    caregiverApplicationQuery,
    customDirectionParams: props.customDirectionParams,
    onRequestNavigateReplace: props.onRequestNavigateReplace,
    onRequestStartWatchingOrientation: orientation.navigateToBundle,
    onClickGoBack: goBack,
  });
  const caregiver = useCaregiver(props.appState);
  // One instance lives as long as the component, so every answer sent from this page shares it.
  // Creating it in the render body would hand each render a new one.
  const prepared = useMemo(() => new PreparedAssets(), []);
  // Must stay below the last hook, because React needs the same hooks to run on every render. It
  // also narrows the type, so caregiver.id can be read below.
  if (isLoading(caregiver)) return null;

  const answerMutationFn = (question: HRApplicationQuestion) =>
    sendHrApplicationAnswer({ api: props.api, caregiverId: caregiver.id, question, prepared });
  // Worked out again on each render from the current groups, so the signature opens up as soon as
  // the stage state shows the other questions answered.
  const isSignaureDisabled = !isSectionReadyToSignByQuestionGroups(
    state.currentStage,
    state.questionGroups,
    state.questionGroupIdToSubsectionId,
  );
  // In the countdown modal, running out of time and pressing next share one handler, while closing
  // runs goBack and so leaves the section instead of merely hiding the modal.
  return (
    <>
      <OnboardingSectionScreen
        title={getSectionTitle(section, language)}
        titleSecondary={state.title}
        questionGroups={state.questionGroups}
        currentStageNumber={state.currentStageNumber}
        percentage={state.percentage}
        totalStages={state.totalStages}
        currentStage={state.currentStage}
        isStageLoading={state.isLoading}
        language={language}
        emailVerificationTemplateId={caregiverApplicationQuery.data?.emailVerificationTemplateId ?? null}
        isSectionCompleted={isSectionCompletedByQuestionGroups(state.questionGroups)}
        isSignaureDisabled={isSignaureDisabled}
        isReferenceSection={isReferenceSection(section)}
        shareUrl={state.shareUrl}
        answerMutationFn={answerMutationFn}
        onRequestPreviousStage={actions.goToPreviousStage}
        onCompleteGroup={actions.handleAnswers}
        onClickGoBack={goBack}
        onInvalidSubmit={({ title, message }) => nextStageModal.appModal.setModalAsError(title, message)}
      />
      <AppModal {...nextStageModal.appModal.modalProps} />
      <CountdownModal
        title={nextStageModal.title}
        message={nextStageModal.message}
        initialCountdown={10}
        nextButtonText={translate(STRINGS.NEXT_SECTION)}
        closeButtonText={translate(STRINGS.BACK_TO_ONBOARDING)}
        isOpen={nextStageModal.isOpen}
        onCountdownEnd={nextStageModal.handleMoveToNextSection}
        onClickNext={nextStageModal.handleMoveToNextSection}
        onRequestClose={goBack}
      />
    </>
  );
}
