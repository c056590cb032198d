/*
 * Connects the recruitment questionnaire's screen to the api. The loaded questions stay untouched
 * in the query, and the answers given since then are kept in a separate map and laid over them for
 * display. Changes go through one RecruitmentAnswerSender, which delays, posts and retries them
 * and calls back to update the answers and the problems. Submitting first settles that sender, so
 * the form is not submitted ahead of answers it still holds.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useRef, useState } from "react";
import { StatusCodeError, type API } from "../../foundation/api";
import { getLanguage, langMap } from "../../foundation/i18n";
import type { Loadable } from "../../foundation/loading";
import { logger } from "../../foundation/log";
import { errorText } from "../../shell/net";
import { openScanner } from "../../shell/profile";
import type { AppCaregiver } from "../../shell/state/converters";
import { simpleAlert } from "../../shell/ui";
import { jpegOfPhoto } from "./jpegOfPhoto";
import { RecruitmentAnswerSender } from "./RecruitmentAnswerSender";
import { RecruitmentFormScreen, type RecruitmentFormState } from "./RecruitmentFormScreen";
import type { HeldAnswer, RecruitmentQuestion, RecruitmentQuestionId } from "./recruitmentRules";

const log = logger("recruitment");

export const RECRUITMENT_FORM_QUERY_KEY = ["recruitment_form"] as const;

/**
 * Shown for every submit refused with a status from 400 to 499, whatever the body of the response
 * says.
 */
export const MUST_ANSWER_ALL = "You must answer all the questions before you can submit";

export interface RecruitmentFormActivityProps {
  api: API;
  caregiver: Loadable<AppCaregiver>;
  onBackClick(): void;
  onSubmitted(): void;
}

type Answers = ReadonlyMap<RecruitmentQuestionId, HeldAnswer>;

/**
 * Uses has() and not the value from get(), because null is a real held answer. If the server sent
 * "Ana" and the user cleared it, the map holds null and must win over "Ana".
 */
function withAnswers(questions: readonly RecruitmentQuestion[], answers: Answers): RecruitmentQuestion[] {
  return questions.map((question) =>
    answers.has(question.id)
      ? ({ ...question, answer: answers.get(question.id) } as RecruitmentQuestion)
      : question,
  );
}

/** The recruitment questionnaire: loads it, sends every answer after its delay, uploads photos, submits. */
export function RecruitmentFormActivity({
  api,
  caregiver,
  onBackClick,
  onSubmitted,
}: RecruitmentFormActivityProps) {
  // English is used until the stored language has been read, so the form can be drawn without
  // waiting for it.
  const [language, setLanguage] = useState<string>("English");
  const [answers, setAnswers] = useState<Answers>(new Map());
  const [problems, setProblems] = useState<ReadonlyMap<RecruitmentQuestionId, string>>(new Map());
  const [awaitingSubmit, setAwaitingSubmit] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [showProblems, setShowProblems] = useState(false);
  // With gcTime at 0 the loaded form is dropped when this component goes away. The local answers
  // go with it, so opening the form again relies on a new load and not on an old copy.
  const query = useQuery({
    queryKey: RECRUITMENT_FORM_QUERY_KEY,
    queryFn: () => api.getRecruitmentFormInfo(),
    gcTime: 0,
  });

  useEffect(() => {
    // The flag stops a language that arrives after unmounting from being put into state.
    let live = true;
    void getLanguage().then((code) => live && setLanguage(langMap[code]));
    return () => {
      live = false;
    };
  }, []);

  // The sender holds running timers and sends, so it has to survive re-renders. The ref is filled
  // during the first render and kept from then on, which is why the handlers below can read it
  // with a non-null assertion.
  const sender = useRef<RecruitmentAnswerSender | null>(null);
  sender.current ??= new RecruitmentAnswerSender({
    // Copies the map because React compares state by identity. The update function builds on the
    // latest map, so two answers handed on together do not overwrite each other.
    hold: (questionId, answer) => setAnswers((current) => new Map(current).set(questionId, answer)),
    post: (questionId, answer) => api.postRecruitmentAnswer(questionId, answer),
    upload: (questionId, jpeg) => api.uploadRecruitmentFile(questionId, jpeg),
    onProblem: (questionId, error) =>
      setProblems((current) => {
        // Every successful send reports null. Returning the same map when there was no problem to
        // clear avoids a render for each answer sent.
        if (error === null && !current.has(questionId)) return current;
        const next = new Map(current);
        if (error === null) next.delete(questionId);
        else {
          log.warn("a recruitment answer could not be sent", error);
          next.set(questionId, errorText(error));
        }
        return next;
      }),
  });
  // Leaving the form hands on the answers still waiting for their delay and then stops further
  // retries, so a change made just before going back is still posted.
  useEffect(() => () => sender.current?.close(), []);

  const form: RecruitmentFormState = useMemo(() => {
    // Data is checked before the error, so a reload that fails after a successful load keeps the
    // form on screen. A null question list becomes an empty one.
    if (query.data !== undefined) {
      return { type: "Ready", questions: withAnswers(query.data.applicationData ?? [], answers) };
    }
    if (query.isError) return { type: "Failed", message: errorText(query.error) };
    return { type: "Loading" };
  }, [query.data, query.isError, query.error, answers]);

  const handlePicUpload = (questionId: RecruitmentQuestionId) => {
    void openScanner(
      (dataUrl) => {
        const send = sender.current!;
        // Holds and posts the scanned image at once, so it appears before the conversion to JPEG
        // has finished. The upload follows separately; if the conversion fails, only a warning is
        // logged.
        send.handOn(questionId, dataUrl);
        void jpegOfPhoto(dataUrl).then(
          (jpeg) => send.upload(questionId, jpeg),
          (error: unknown) => log.warn("the recruitment photo could not be read", error),
        );
      },
      (message) => log.error(`Error on scanning recruitment form document: ${message}`),
      { multiPage: false },
    );
  };

  const handleSubmitClick = async () => {
    setAwaitingSubmit(true);
    try {
      // Waits for the pending sends, including their retries. An answer that finally fails becomes
      // an entry in problems and does not reject here, so the submit still goes ahead and the
      // server decides.
      await sender.current!.settle();
      await api.submitRecruitmentForm();
      setAwaitingSubmit(false);
      setShowModal(true);
    } catch (error) {
      setAwaitingSubmit(false);
      // A 4xx status is taken as unanswered questions and turns the missing marks on; this
      // component does not turn them off again. Other failures, such as a lost connection, show
      // their own text and mark nothing.
      if (error instanceof StatusCodeError && error.statusCode >= 400 && error.statusCode < 500) {
        setShowProblems(true);
        void simpleAlert({ icon: "error", message: MUST_ANSWER_ALL });
      } else {
        log.warn("the recruitment submit failed", error);
        void simpleAlert({ icon: "error", message: errorText(error) });
      }
    }
  };

  return (
    <RecruitmentFormScreen
      recruitmentForm={form}
      language={language}
      caregiver={caregiver}
      showMadatoryProblems={showProblems}
      awaitingSubmit={awaitingSubmit}
      showModal={showModal}
      problems={problems}
      onAnswer={(questionId, answer) => {
        // Removing a document is a single finished action, so it is handed on at once, which also
        // cancels a waiting change. Other changes, clearing a text included, wait for the delay.
        if (answer === null && form.type === "Ready" && isDocument(form.questions, questionId)) {
          sender.current!.handOn(questionId, null);
        } else sender.current!.change(questionId, answer);
      }}
      onPicUpload={handlePicUpload}
      onSubmit={() => void handleSubmitClick()}
      onBackClick={onBackClick}
      onHideModal={() => setShowModal(false)}
      onConfirm={onSubmitted}
      onRetryLoad={() => void query.refetch()}
    />
  );
}

function isDocument(questions: readonly RecruitmentQuestion[], questionId: RecruitmentQuestionId): boolean {
  return questions.some(({ id, type }) => id === questionId && type === "Document");
}
