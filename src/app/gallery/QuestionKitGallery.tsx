/**
 * One onboarding stage for the browser tests: an SSN, a document of several files and a signature, drawn by
 * the question renderer and sent through the stand-in with the demo caregiver's sign-in.
 */
import { useRef, useState } from "react";
import styled from "styled-components";
import { API } from "../../foundation/api";
import { HRQuestionId, HRQuestionTemplateId } from "../../foundation/ids";
import {
  OnboardingQuestionGroup,
  PreparedAssets,
  sendHrApplicationAnswer,
  useOnboardingForm,
  type HRQuestionGroup,
} from "../../onboarding";
import type { HRApplicationQuestion } from "../../onboarding/model";
import { AppButton } from "../../shell/ui/basics/AppButton";
import { UiKitGlobalStyle } from "../../shell/ui/theme/UiKitGlobalStyle";

const DEMO_PHONE = "+12125550123";
const DEMO_CODE = "12345";

/**
 * Fills in a mandatory, visible question without a parent; "extra" is spread last, so it can
 * override any of these defaults. The template id is made from the type, for example "GallerySSN".
 * The cast covers the fields that are not set here.
 */
function galleryQuestion(id: number, type: string, text: string, extra: Partial<HRApplicationQuestion> = {}) {
  return {
    id: HRQuestionId.wrap(id),
    type,
    textId: HRQuestionTemplateId.wrap(`Gallery${type}`),
    questionText: text,
    questionTextTranslations: null,
    isMandatory: true,
    isHidden: false,
    parentId: null,
    parentAnswer: null,
    answerRejectionStatus: null,
    ...extra,
  } as HRApplicationQuestion;
}

const STAGE: HRQuestionGroup = {
  data: { id: 900, title: "Your documents", translations: null },
  questions: [
    galleryQuestion(901, "SSN", "Social security number"),
    galleryQuestion(902, "Document", "Photo ID and forms", { canUploadFromGallery: true }),
    galleryQuestion(903, "Signature", "Your signature"),
  ],
};

/** The demo caregiver's session against this page's own server, the stand-in. */
async function signIn(): Promise<API> {
  const origin = window.location.origin;
  // The phone number is encoded because it is part of the path: its "+" becomes "%2B".
  const answer = await fetch(`${origin}/auth/caregiver/${encodeURIComponent(DEMO_PHONE)}/login2`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ isFromMobileApp: true, code: DEMO_CODE }),
  });
  // fetch rejects on network failures but not on error statuses, so those have to be turned into
  // an error here.
  if (!answer.ok) throw new Error(`sign-in answered ${answer.status}`);
  const tokens = (await answer.json()) as { accessJWT: string; refreshJWT: string };
  return API.Load({ apiBaseUrl: origin, socketIOServerUrl: origin }, tokens, "web");
}

const Page = styled.main`
  display: flex;
  flex-direction: column;
  gap: 16px;
  max-width: 480px;
  margin: 0 auto;
  padding: 16px;
`;

export function QuestionKitGallery() {
  // Holds the promise and not the finished client, so answers sent while the sign-in is still
  // under way share it instead of starting another.
  const api = useRef<Promise<API> | null>(null);
  // One instance lives as long as the page and is passed along with each answer, so whatever it
  // holds carries over from one send to the next.
  const prepared = useRef(new PreparedAssets());
  const [stage, setStage] = useState(STAGE);
  const [outcome, setOutcome] = useState("Not sent");
  // The same stage object serves as the only group and as the current stage. Once completed, it is
  // replaced by the answered stage, and both the form hook and the drawn questions take up the new
  // one.
  const { state, actions } = useOnboardingForm({
    emailVerificationTemplateId: null,
    questionGroups: [stage],
    currentStage: stage,
    isStageLoading: false,
    // Called with one question at a time. The first call signs in, so merely opening the page
    // sends no sign-in request.
    answerMutationFn: async (question) => {
      api.current ??= signIn();
      const client = await api.current;
      return sendHrApplicationAnswer({
        api: client,
        caregiverId: client.caregiverId,
        question,
        prepared: prepared.current,
      });
    },
    onCompleted: (answered) => {
      setStage(answered);
      setOutcome("Stage completed");
    },
    // Refused submits and errors from single questions are written to the outcome in the same
    // "title: message" form.
    onInvalidSubmit: ({ title, message }) => setOutcome(`${title}: ${message}`),
    isStageReadOnly: false,
  });
  return (
    <Page>
      <UiKitGlobalStyle />
      <h1>Question kit</h1>
      <form
        aria-label="Stage"
        onSubmit={(event) => {
          // Set before the submit starts, so that the completed or invalid outcome overwrites it
          // and not the other way round.
          setOutcome("Sending");
          void actions.handleSubmit(event);
        }}
      >
        <OnboardingQuestionGroup
          questionGroup={stage}
          title={stage.data.title}
          language="en"
          control={state.control}
          emailVerificationTemplateId={null}
          isReadOnly={false}
          isSignaureDisabled={false}
          register={actions.register}
          setValue={actions.setValue}
          getValues={actions.getValues}
          watch={actions.watch}
          onError={({ title, message }) => setOutcome(`${title}: ${message}`)}
        />
        <AppButton block type="submit" isLoading={state.isLoading}>
          Next
        </AppButton>
      </form>
      <output aria-label="Outcome">{outcome}</output>
    </Page>
  );
}
