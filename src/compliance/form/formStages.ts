/**
 * The stages of a compliance form: one asked question at a time, in form order. Passing a stage writes its
 * answer into the list and asks again which questions are asked.
 */
import type { ComplianceFormQuestion } from "./complianceFormQuestion";
import { filterNestedQuestions } from "./complianceFormQuestion";

export interface FormStages {
  questions: ComplianceFormQuestion[];
  currentId: number | null;
}

export function startStages(questions: readonly ComplianceFormQuestion[]): FormStages {
  return { questions: filterNestedQuestions(questions), currentId: questions[0]?.id ?? null };
}

const visibleOf = (questions: readonly ComplianceFormQuestion[]) =>
  questions.filter((q) => q.isHidden !== true);

export function stageProgress({ questions, currentId }: FormStages) {
  const visible = visibleOf(questions);
  const totalStages = visible.length;
  const currentStageNumber = visible.findIndex((question) => question.id === currentId) + 1;
  const percentage = totalStages === 0 ? 0 : (currentStageNumber / totalStages) * 100;
  return { currentStageNumber, totalStages, percentage };
}

/** The nearest asked question before the current one; none keeps the stages as they are. */
export function previousStage(stages: FormStages): FormStages {
  const at = stages.questions.findIndex((question) => question.id === stages.currentId);
  const before = stages.questions.slice(0, Math.max(at, 0)).filter((question) => question.isHidden !== true);
  const previous = before.at(-1);
  return previous === undefined ? stages : { ...stages, currentId: previous.id };
}

/**
 * The current question passed with its answer: the stages move to the first asked question after it, or
 * the form is finished with its asked questions.
 */
export function nextStage(
  stages: FormStages,
  answered: ComplianceFormQuestion,
): { stages: FormStages; finished: ComplianceFormQuestion[] | null } {
  const at = stages.questions.findIndex((question) => question.id === answered.id);
  const questions = filterNestedQuestions(
    stages.questions.map((question, index) => (index === at ? answered : question)),
  );
  const next = questions.slice(at + 1).find((question) => question.isHidden !== true);
  if (next === undefined) return { stages: { ...stages, questions }, finished: visibleOf(questions) };
  return { stages: { questions, currentId: next.id }, finished: null };
}
