import { LocalDateTime } from "@js-joda/core";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, getLanguage, translate } from "../../foundation/i18n";
import type { CaregiverSurveyQuestionAnswerId, CaregiverSurveyQuestionId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage";
import { CaregiverSurveyScreen } from "./CaregiverSurveyScreen";
import {
  SURVEY_APPROVED,
  completionText,
  lastTimeOpenedSurveyLocalStorageKey,
  progressPercentage,
  questionAt,
  shouldSkipSurvey,
  surveyApprovedKey,
  surveyLanguage,
  type CaregiverSurveyQuestionData,
  type CaregiverSurveyState,
} from "./surveyRules";

const log = logger("survey");

/** Tries of the questions' load in the background before the invitation's Start asks again. */
const QUESTIONS_RETRIES = 2;

export interface CaregiverSurveyActivityProps {
  api: Pick<API, "getCaregiverSurveyQuestions" | "submitCaregiverSurveyAnswer">;
  /** The popover's counter key; followed by ":approved" it keeps the finished mark. */
  localStorageKey: string;
  /** The caregiver closed the survey: the popover hides and counts one display. */
  onClickCaregiverSurvey(): void;
  /** The survey has nothing to ask now: the popover hides without counting a display. */
  onSkipCaregiverSurvey(): void;
  /** Test hook: the device's local date-time. */
  now?: () => LocalDateTime;
}

interface Answer {
  questionId: CaregiverSurveyQuestionId;
  answerIds: readonly CaregiverSurveyQuestionAnswerId[];
}

/**
 * The caregiver survey offered as a promotional popover: the invitation, the questions in their order (each
 * answer sent as it is given) and the thanks. It skips itself for 20 hours after its questions were last
 * received, for good once finished on this device, and when there is nothing to ask.
 */
export function CaregiverSurveyActivity({
  api,
  localStorageKey,
  onClickCaregiverSurvey,
  onSkipCaregiverSurvey,
  now = () => LocalDateTime.now(),
}: CaregiverSurveyActivityProps) {
  const [language, setLanguage] = useState<string | null>(null);
  const [opened, setOpened] = useState(false);
  const [surveyState, setSurveyState] = useState<CaregiverSurveyState>("Welcome");
  const [currentQuestion, setCurrentQuestion] = useState<CaregiverSurveyQuestionData | null>(null);
  const [answersSent, setAnswersSent] = useState(0);
  const [wantsToStart, setWantsToStart] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const closed = useRef(false);
  const [isClosed, setClosed] = useState(false);
  const nowRef = useRef(now);
  nowRef.current = now;

  const close = (counted: boolean) => {
    if (closed.current) return;
    closed.current = true;
    setClosed(true);
    if (counted) onClickCaregiverSurvey();
    else onSkipCaregiverSurvey();
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    let live = true;
    const opening = Promise.all([
      getLanguage().catch(() => "en"),
      getLocalStorageItem(surveyApprovedKey(localStorageKey)),
      getLocalStorageItem(lastTimeOpenedSurveyLocalStorageKey),
    ]);
    opening.then(
      ([code, mark, lastOpened]) => {
        if (!live) return;
        setLanguage(surveyLanguage(code));
        if (shouldSkipSurvey(mark, lastOpened, nowRef.current())) closeRef.current(false);
        else setOpened(true);
      },
      (error: unknown) => {
        // Without the marks the survey is offered: a survey too many beats one never shown.
        log.warn("could not read the survey's marks", error);
        if (!live) return;
        setLanguage("English");
        setOpened(true);
      },
    );
    return () => {
      live = false;
    };
  }, [localStorageKey]);

  const questions = useQuery({
    queryKey: ["caregiver-survey-questions"],
    queryFn: () => api.getCaregiverSurveyQuestions(),
    enabled: opened,
    retry: QUESTIONS_RETRIES,
    staleTime: Infinity,
  });
  const list = questions.data?.questions ?? null;

  useEffect(() => {
    if (list === null || closed.current) return;
    setLocalStorageItem(lastTimeOpenedSurveyLocalStorageKey, nowRef.current().toString()).catch(
      (error: unknown) => log.warn("could not keep the survey's opening time", error),
    );
    if (list.length === 0) closeRef.current(false);
  }, [list]);

  useEffect(() => {
    if (!wantsToStart || list === null) return;
    setWantsToStart(false);
    const first = questionAt(list, 1);
    if (first === null) return;
    setCurrentQuestion(first);
    setSurveyState("Questions");
  }, [wantsToStart, list]);

  const send = useMutation({
    mutationFn: ({ questionId, answerIds }: Answer) =>
      api.submitCaregiverSurveyAnswer(questionId, { answerIds }),
    onMutate: () => setFailure(null),
    onSuccess: () => {
      setAnswersSent((sent) => sent + 1);
      const next =
        list === null || currentQuestion === null ? null : questionAt(list, currentQuestion.order + 1);
      if (next === null) setSurveyState("Finish");
      setCurrentQuestion(next);
    },
    onError: (error) => {
      log.warn("a survey answer could not be sent", error);
      setFailure(translate(STRINGS.THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION));
    },
  });

  if (language === null || isClosed) return null;
  return (
    <CaregiverSurveyScreen
      surveyState={surveyState}
      currentQuestion={currentQuestion}
      progressPerecentage={progressPercentage(list?.length ?? null, answersSent)}
      completionText={list === null ? "" : completionText(list.length, answersSent)}
      language={language}
      isSending={send.isPending}
      failure={failure}
      onClickStartCaregiverSurvey={() => {
        setWantsToStart(true);
        if (questions.isError) void questions.refetch();
      }}
      onClickSurveyNotInterested={() => close(true)}
      onClickFinishCaregiverSurvey={() => {
        setLocalStorageItem(surveyApprovedKey(localStorageKey), SURVEY_APPROVED)
          .catch((error: unknown) => log.warn("could not keep the survey's finished mark", error))
          .finally(() => close(true));
      }}
      onSubmitAnswer={(questionId, answerIds) => {
        if (!send.isPending) send.mutate({ questionId, answerIds });
      }}
    />
  );
}
