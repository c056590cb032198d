/*
 * Draws one stage of a section as a single form: progress and review cards on top, the questions
 * in a card, and the submit button in the footer. The stage's status is derived first, the
 * read-only flag follows from it, and that flag then goes to the form hook, the header cards and
 * the question group so that they agree. Submitting goes through the form hook, which sends
 * answers with answerMutationFn and reports back through onCompleteGroup or onInvalidSubmit. The
 * component keeps no state of its own beyond its hooks.
 */
import styled from "styled-components";
import { STRINGS, translate, type LanguageCode } from "../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../../shell/crash/scrub";
import { useShare } from "../../shell/profile/useShare";
import {
  AppButton,
  AppCard,
  AppCardContent,
  OnboardingSectionAppCardHeader,
  Scaffold,
  ScaffoldTitle,
} from "../../shell/ui";
import { SvgTwotoneShare } from "../../shell/ui/afterSignIn";
import { useOnboardingForm, type OnboardingFormError } from "../form/useOnboardingForm";
import type { HRAnswerResult } from "../form/sendAnswer";
import {
  getStageRejectedQuestionsDataMap,
  getStageStatus,
  isAnswerableQuestion,
  isQuestionAnswered,
  isQuestionGroupContainSignatureQuestion,
  isRelevantQuestion,
  type HRApplicationQuestion,
  type HRQuestionGroup,
  type StageStatus,
} from "../model";
import { OnboardingQuestionGroup } from "../questions/OnboardingQuestionGroup";
import { HeaderCards, HeaderProgressBar } from "./HeaderCards";

/** Questions whose answers are personal enough to keep the screen out of every report. */
const PRIVATE_TYPES: ReadonlySet<string> = new Set(["SSN", "Signature", "Document"]);

/**
 * One private question is enough to mark the whole stage, even if the others are harmless. A new
 * sensitive question type has to be added to the set above, or its stages go unmarked.
 */
export function stageHoldsPrivateAnswers(stage: HRQuestionGroup): boolean {
  return stage.questions.some((question) => PRIVATE_TYPES.has(question.type));
}

/** A stage that cannot be changed: approved, or completed with every relevant answer given; never a reference. */
export function isStageReadOnly(
  stage: HRQuestionGroup,
  status: StageStatus,
  isReferenceSection: boolean,
): boolean {
  // Comes first so that it overrides approval: an approved reference stage stays editable.
  if (isReferenceSection) return false;
  if (status === "approved") return true;
  // Irrelevant questions are filtered out first, so an unanswered one among them does not keep the
  // stage open. With two relevant questions and one answer the result is false. If no relevant
  // question is left, every returns true and a completed stage is read-only.
  return status === "completed" && stage.questions.filter(isRelevantQuestion).every(isQuestionAnswered);
}

export interface OnboardingSectionScreenProps {
  title: string;
  titleSecondary: string;
  questionGroups: readonly HRQuestionGroup[];
  currentStageNumber: number;
  percentage: number;
  totalStages: number;
  currentStage: HRQuestionGroup;
  isStageLoading: boolean;
  language: LanguageCode;
  /**
   * Null when the application has no template or has not loaded yet.
   */
  emailVerificationTemplateId: string | null;
  isSectionCompleted: boolean;
  isSignaureDisabled: boolean;
  isReferenceSection: boolean;
  /**
   * Null hides the share button.
   */
  shareUrl: string | null;
  answerMutationFn(question: HRApplicationQuestion): Promise<HRAnswerResult>;
  onRequestPreviousStage(): void;
  onCompleteGroup(stage: HRQuestionGroup): void;
  onClickGoBack(): void;
  /**
   * Called from two places: the form hook when a submit fails validation, and the question group
   * when a question reports an error.
   */
  onInvalidSubmit(error: OnboardingFormError): void;
}

/**
 * With display: contents the form produces no box, so the scaffold is laid out as if it were a
 * direct child of the form's parent.
 */
const Form = styled.form`
  display: contents;
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
`;

const ShareButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border: 0;
  background: none;
  font-size: 24px;
  color: inherit;
`;

/** One stage of a section: its progress, its review state, its questions and Next. */
export function OnboardingSectionScreen(props: OnboardingSectionScreenProps) {
  const { currentStage } = props;
  // Status must be known before the read-only flag, and the flag before the form hook, which takes
  // it as an option.
  const stageStatus = getStageStatus(currentStage, props.isSectionCompleted);
  const isReadOnly = isStageReadOnly(currentStage, stageStatus, props.isReferenceSection);
  const { state, actions } = useOnboardingForm({
    emailVerificationTemplateId: props.emailVerificationTemplateId,
    questionGroups: props.questionGroups,
    currentStage,
    isStageLoading: props.isStageLoading,
    answerMutationFn: props.answerMutationFn,
    onCompleted: props.onCompleteGroup,
    onInvalidSubmit: props.onInvalidSubmit,
    isStageReadOnly: isReadOnly,
  });
  const { share, canShare } = useShare();
  const shareUrl = props.shareUrl;
  // The attribute counts by being present, so its value is empty. Spreading an empty object leaves
  // it off altogether, which a false value in its place would not do reliably for a data
  // attribute.
  const privacy = stageHoldsPrivateAnswers(currentStage) ? { [PRIVATE_ATTRIBUTE]: "" } : {};
  // The form wraps the whole scaffold so that the footer button can submit it, and noValidate
  // leaves validation to the form hook instead of the browser. The share button needs
  // type="button", because a button inside a form submits by default. Next uses aria-disabled
  // while loading, which keeps it focusable but does not block clicks by itself. Keying the
  // question group by stage id remounts it for each new stage, so local state from one stage does
  // not leak into the next.
  return (
    <Form noValidate {...privacy} onSubmit={(event) => void actions.handleSubmit(event)}>
      <Scaffold
        className="OnboardingSectionScreen"
        title={<ScaffoldTitle label={props.title} />}
        onClickGoBack={props.onClickGoBack}
        endActions={
          shareUrl !== null && canShare ? (
            <ShareButton
              type="button"
              aria-label={translate(STRINGS.SHARE)}
              onClick={() =>
                share({ text: translate(STRINGS.HI_PLEASE_HELP_ME_FILL_MY_APPLICATION), url: shareUrl })
              }
            >
              <SvgTwotoneShare />
            </ShareButton>
          ) : undefined
        }
        footer={
          <div style={{ padding: 16 }}>
            <AppButton
              type="submit"
              size="large"
              block
              isLoading={state.isLoading}
              aria-disabled={state.isLoading}
            >
              {translate(STRINGS.NEXT)}
            </AppButton>
          </div>
        }
      >
        <Body>
          <HeaderProgressBar
            currentStageNumber={props.currentStageNumber}
            percentage={props.percentage}
            totalStages={props.totalStages}
            onRequestPreviousStage={props.onRequestPreviousStage}
          />
          <HeaderCards
            stageStatus={stageStatus}
            isSignaureDisabled={props.isSignaureDisabled}
            hasSignatureQuestion={isQuestionGroupContainSignatureQuestion(currentStage)}
            isReadOnly={isReadOnly}
            rejectReasons={[...getStageRejectedQuestionsDataMap(currentStage).values()]}
            hasAnswerableQuestions={currentStage.questions.some(isAnswerableQuestion)}
          />
          <AppCard>
            <OnboardingSectionAppCardHeader title={props.titleSecondary} />
            <AppCardContent>
              <OnboardingQuestionGroup
                key={currentStage.data.id}
                questionGroup={currentStage}
                title={props.titleSecondary}
                language={props.language}
                control={state.control}
                emailVerificationTemplateId={props.emailVerificationTemplateId}
                isReadOnly={isReadOnly}
                isSignaureDisabled={props.isSignaureDisabled}
                register={actions.register}
                setValue={actions.setValue}
                getValues={actions.getValues}
                watch={actions.watch}
                onError={({ title, message }) => props.onInvalidSubmit({ title, message })}
              />
            </AppCardContent>
          </AppCard>
        </Body>
      </Scaffold>
    </Form>
  );
}
