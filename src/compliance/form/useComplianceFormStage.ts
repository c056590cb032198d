/*
 * Keeps the stages of a form in one React state, derives the current question and the progress
 * from it on each render, and hands the questions over once the last stage is answered.
 */
import { useState } from "react";
import type { ComplianceFormQuestion } from "./complianceFormQuestion";
import { nextStage, previousStage, stageProgress, startStages } from "./formStages";

/** The stage engine of a compliance form screen; `onLastStage` gets the asked questions with their answers. */
export function useComplianceFormStage({
  questions,
  onLastStage,
}: {
  questions: readonly ComplianceFormQuestion[];
  onLastStage(questions: ComplianceFormQuestion[]): void;
}) {
  // The initializer runs on the first render only, so a later change of `questions` does not
  // restart the form.
  const [stages, setStages] = useState(() => startStages(questions));
  const currentQuestion = stages.questions.find((question) => question.id === stages.currentId) ?? null;
  return {
    questions: stages.questions,
    currentQuestion,
    ...stageProgress(stages),
    onRequestPreviousStage: () => setStages(previousStage(stages)),
    onRequestNextStage: (answeredQuestion: ComplianceFormQuestion) => {
      const { stages: next, finished } = nextStage(stages, answeredQuestion);
      setStages(next);
      // `finished` stays null until the last stage is answered.
      if (finished !== null) onLastStage(finished);
    },
  };
}
