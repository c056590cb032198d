/*
 * Draws the recruitment questionnaire from its props and keeps no state of its own. The load state
 * and the language decide between an error with retry, a spinner and the form. In the form, the
 * visible questions report changes through callbacks, and the updated questions come back as new
 * props.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import type { AppCaregiver } from "../../shell/state/converters";
import { AppButton, Center, LoadErrorBody, ScreenSkeleton, Spinner, TitleBarStyle } from "../../shell/ui";
import { RecruitmentQuestionView } from "./RecruitmentQuestionView";
import { RecruitmentSuccessModal } from "./RecruitmentSuccessModal";
import {
  isMissingMandatory,
  isQuestionShown,
  type HeldAnswer,
  type RecruitmentQuestion,
  type RecruitmentQuestionId,
} from "./recruitmentRules";

/**
 * The type field decides which other fields exist, so the questions can be read only after Loading
 * and Failed have been ruled out.
 */
export type RecruitmentFormState =
  | { readonly type: "Loading" }
  | { readonly type: "Failed"; readonly message: string }
  | { readonly type: "Ready"; readonly questions: readonly RecruitmentQuestion[] };

export interface RecruitmentFormScreenProps {
  recruitmentForm: RecruitmentFormState;
  /**
   * While this is null the spinner is shown even if the questions are ready, because the question
   * views need a language for their texts.
   */
  language: string | null;
  caregiver: Loadable<AppCaregiver>;
  /**
   * Passed to isMissingMandatory for each question, so marks for unanswered mandatory questions
   * depend on the parent asking for them.
   */
  showMadatoryProblems: boolean;
  /**
   * Replaces the Submit button with a spinner, so a second submit cannot be started from here
   * while one is running.
   */
  awaitingSubmit: boolean;
  showModal: boolean;
  /** Lasting send failures by question. */
  problems: ReadonlyMap<RecruitmentQuestionId, string>;
  /**
   * A null answer means that the question was cleared or its document removed.
   */
  onAnswer(questionId: RecruitmentQuestionId, answer: HeldAnswer): void;
  onPicUpload(questionId: RecruitmentQuestionId): void;
  onSubmit(): void;
  onBackClick(): void;
  onHideModal(): void;
  /**
   * Called when the user confirms in the success modal; onHideModal only closes it.
   */
  onConfirm(): void;
  onRetryLoad(): void;
}

const Spinning = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 100%;
`;

/**
 * The margins of p and h2 are reset so that the 12px gap alone spaces the rows. With border-box
 * the 16px padding counts inside the minimum height; otherwise the body would be 32px taller than
 * its container and scroll even when nearly empty.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
  background: #f5f6f8;
  min-height: 100%;
  box-sizing: border-box;
  p,
  h2 {
    margin: 0;
  }
`;

function Headline({ caregiver }: { caregiver: Loadable<AppCaregiver> }) {
  // While the caregiver is loading, the name placeholder is replaced by nothing, so the greeting
  // is readable and the raw "%name%" is not shown.
  return (
    <>
      <p>
        {translate(STRINGS.RECRUITMENT_HELLO).replace(
          "%name%",
          isLoading(caregiver) ? "" : caregiver.firstName,
        )}
        <br />
        {translate(STRINGS.RECRUITMENT_ANSWER_AND_UPLOAD)}
      </p>
      <p>{translate(STRINGS.RECRUITMENT_CONNECT_WITH_AGENCIES)}</p>
      <p>{translate(STRINGS.RECRUITMENT_CONTINUE_LATER)}</p>
      <h2>{translate(STRINGS.GOOD_LUCK)}</h2>
    </>
  );
}

/** The recruitment questionnaire: the headline, the questions shown, Submit and Continue Later. */
export function RecruitmentFormScreen(props: RecruitmentFormScreenProps) {
  const { recruitmentForm: form, language } = props;
  const body = () => {
    // Failure is checked first, so the error and its retry appear even when the language is still
    // null.
    if (form.type === "Failed") {
      return <LoadErrorBody message={form.message} onClickRetry={props.onRetryLoad} />;
    }
    if (form.type === "Loading" || language === null) {
      return (
        <Spinning>
          <Spinner size={40} />
        </Spinning>
      );
    }
    const { questions } = form;
    // isQuestionShown receives the full list along with the question, because a child's visibility
    // depends on its parent's answer. The id as key keeps each view's own state when a child
    // question appears or disappears above it.
    return (
      <Body>
        <Headline caregiver={props.caregiver} />
        {questions
          .filter((question) => isQuestionShown(question, questions))
          .map((question) => (
            <RecruitmentQuestionView
              key={question.id}
              question={question}
              language={language}
              missing={isMissingMandatory(question, props.showMadatoryProblems)}
              problem={props.problems.get(question.id) ?? null}
              onChange={props.onAnswer}
              onPicUpload={props.onPicUpload}
            />
          ))}
        {props.awaitingSubmit ? (
          <Center>
            <Spinner size={32} />
          </Center>
        ) : (
          <AppButton size="large" block onClick={props.onSubmit}>
            {translate(STRINGS.SUBMIT)}
          </AppButton>
        )}
        <AppButton size="large" variant="link" block onClick={props.onBackClick}>
          {translate(STRINGS.CONTINUE_LATER)}
        </AppButton>
      </Body>
    );
  };
  // The modal sits beside the body and not inside it, so it does not depend on which of the three
  // states is drawn. The title bar's back button and Continue Later share one handler.
  return (
    <ScreenSkeleton
      title={translate(STRINGS.RECRUITMENT_APPLICATION)}
      titleBarStyle={TitleBarStyle.PRIMARY}
      onBackClick={props.onBackClick}
    >
      {body()}
      <RecruitmentSuccessModal
        isModalOpen={props.showModal}
        onHideModal={props.onHideModal}
        onConfirm={props.onConfirm}
      />
    </ScreenSkeleton>
  );
}
