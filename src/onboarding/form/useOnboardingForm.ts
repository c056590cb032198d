import { useMemo, useRef, useState, type FormEvent } from "react";
import { useForm } from "react-hook-form";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import {
  getQuestionFieldName,
  getQuestionWithAnswer,
  mapQuestionAnswer,
  type HRApplicationQuestion,
  type HRQuestionGroup,
} from "../model";
import { shouldSkipQuestionSubmittion, type FormValues } from "./answerRules";
import { getErrorMessageFromHRAnswerResults, type HRAnswerResult } from "./sendAnswer";

const log = logger("onboarding");

export interface OnboardingFormError {
  readonly title: string;
  readonly message: string;
}

export interface UseOnboardingFormParams {
  emailVerificationTemplateId: string | null;
  /** The section's stages, as the stage list holds them now. */
  questionGroups: readonly HRQuestionGroup[];
  currentStage: HRQuestionGroup;
  isStageLoading: boolean;
  answerMutationFn(question: HRApplicationQuestion): Promise<HRAnswerResult>;
  onCompleted(stage: HRQuestionGroup): void;
  onInvalidSubmit(error: OnboardingFormError): void;
  isStageReadOnly: boolean;
}

/** The form values of some stages: each question's answer under its field name, where it has one. */
export function formValuesOf(groups: readonly HRQuestionGroup[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const group of groups) {
    for (const question of group.questions) {
      const value = mapQuestionAnswer(question);
      if (value !== null && value !== undefined) values[getQuestionFieldName(question)] = value;
    }
  }
  return values;
}

/** The stage with each question that has a form value answered from it. */
export function answeredStage(stage: HRQuestionGroup, values: FormValues): HRQuestionGroup {
  return {
    ...stage,
    questions: stage.questions.map((question) => {
      const value = values[getQuestionFieldName(question)];
      return value === undefined ? question : getQuestionWithAnswer(question, value);
    }),
  };
}

/**
 * The form of one section: a value per question, and on Next the changed answers of the current stage sent
 * all at once. Only when every one was accepted does the stage complete; the first refusal in question order
 * is told. The values live in memory only.
 */
export function useOnboardingForm(params: UseOnboardingFormParams) {
  const initial = useMemo(() => formValuesOf(params.questionGroups), []); // eslint-disable-line react-hooks/exhaustive-deps
  const form = useForm<Record<string, unknown>>({ defaultValues: initial });
  const [sending, setSending] = useState(0);
  const latest = useRef(params);
  latest.current = params;

  const submit = async (values: FormValues) => {
    const { currentStage, isStageReadOnly, emailVerificationTemplateId, answerMutationFn } = latest.current;
    const defaults = formValuesOf([currentStage]);
    const stage = answeredStage(currentStage, values);
    const toSend = stage.questions.filter(
      (question) =>
        !shouldSkipQuestionSubmittion(
          values,
          defaults,
          question,
          isStageReadOnly,
          emailVerificationTemplateId,
        ),
    );
    if (toSend.length === 0) {
      latest.current.onCompleted(stage);
      return;
    }
    setSending((n) => n + 1);
    try {
      const results = await Promise.all(
        toSend.map((question) =>
          answerMutationFn(question).catch((error: unknown) => {
            // The failure itself may carry the answer: only the question is told.
            log.warn(`the answer of question ${question.id} (${question.type}) could not be sent`);
            throw error;
          }),
        ),
      );
      if (results.some((result) => !result.isSuccessful)) {
        latest.current.onInvalidSubmit({
          title: translate(STRINGS.ERROR),
          message: getErrorMessageFromHRAnswerResults(results),
        });
        return;
      }
      latest.current.onCompleted(stage);
    } catch {
      latest.current.onInvalidSubmit({
        title: translate(STRINGS.ERROR),
        message: translate(STRINGS.SOMETHING_WENT_WRONG),
      });
    } finally {
      setSending((n) => n - 1);
    }
  };

  const handleSubmit = (event?: FormEvent) => form.handleSubmit(submit)(event);
  return {
    state: { isLoading: sending > 0 || params.isStageLoading, control: form.control },
    actions: {
      register: form.register,
      setValue: form.setValue,
      getValues: form.getValues,
      setFocus: form.setFocus,
      watch: form.watch,
      handleSubmit,
    },
  };
}
