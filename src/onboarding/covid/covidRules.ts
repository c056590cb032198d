import type { CoronaReport, CoronaReportAnswer } from "../../foundation/api/operations/bodies";
import { STRINGS } from "../../foundation/i18n";
import type { AgencyId, VisitInstanceId } from "../../foundation/ids";
import type { MessageOf } from "../../foundation/messages";

export type CoronaQuestionnaire = MessageOf<"CoronaReportAllQuestionsResponse">;
export type CoronaQuestion = NonNullable<CoronaQuestionnaire["caregiverQuestions"]>[number];

/** Whom a screening is about: all null for the caregiver. */
export interface CovidTarget {
  readonly agencyId: AgencyId | null;
  readonly visitInstanceId: VisitInstanceId | null;
  readonly patientName: string | null;
}

/** A per-language text under the caregiver's language, else under "English". */
export function labelOf(label: Readonly<Record<string, string>>, language: string): string {
  return label[language] ?? label.English ?? "";
}

export function emptyReport(target: CovidTarget): CoronaReport {
  return { answers: [], patientAgencyId: target.agencyId, patientName: target.patientName };
}

/** The questions of the chosen target: the caregiver's when all three fields are null, else the patient's. */
export function questionsFor(
  questionnaire: CoronaQuestionnaire,
  target: CovidTarget,
): readonly CoronaQuestion[] {
  const forCaregiver =
    target.agencyId === null && target.visitInstanceId === null && target.patientName === null;
  return (forCaregiver ? questionnaire.caregiverQuestions : questionnaire.patientQuestions) ?? [];
}

/** The questions under a parent (null: the top-level ones), in display order. */
export function childrenOf(questions: readonly CoronaQuestion[], parentId: number | null): CoronaQuestion[] {
  return questions.filter((q) => q.parentId === parentId).sort((a, b) => a.order - b.order);
}

const entryOf = (report: CoronaReport, questionId: number) =>
  report.answers.find((entry) => entry.questionId === questionId);

/** The chosen answer id; for a typed answer the question's own id (it is answered); else null. */
export function currentAnswer(report: CoronaReport, question: CoronaQuestion): number | null {
  const entry = entryOf(report, question.id);
  if (entry === undefined) return null;
  if (entry.answerId !== null) return entry.answerId;
  return entry.answerFreeText !== null ? question.id : null;
}

/** A question shows while its parent's current answer is the one it waits for, at every depth. */
const isShownChild = (question: CoronaQuestion, parentAnswer: number | null) =>
  question.showIfParentAnswerId !== null && question.showIfParentAnswerId === parentAnswer;

/**
 * The questions that show, in display order, parents before their children: the top-level ones and every
 * question whose parent shows and holds the answer it waits for. A question never shown is never required.
 */
export function activeQuestions(
  questions: readonly CoronaQuestion[],
  report: CoronaReport,
): CoronaQuestion[] {
  const walk = (parent: CoronaQuestion): CoronaQuestion[] =>
    childrenOf(questions, parent.id)
      .filter((child) => isShownChild(child, currentAnswer(report, parent)))
      .flatMap((child) => [child, ...walk(child)]);
  return childrenOf(questions, null).flatMap((question) => [question, ...walk(question)]);
}

/** Every question below one, at any depth. */
function descendantIds(questions: readonly CoronaQuestion[], questionId: number): Set<number> {
  const ids = new Set<number>();
  const visit = (id: number) => {
    for (const child of questions.filter((q) => q.parentId === id)) {
      if (ids.has(child.id)) continue;
      ids.add(child.id);
      visit(child.id);
    }
  };
  visit(questionId);
  return ids;
}

const withoutDescendants = (
  report: CoronaReport,
  questions: readonly CoronaQuestion[],
  questionId: number,
) => {
  const below = descendantIds(questions, questionId);
  return report.answers.filter((entry) => !below.has(entry.questionId));
};

/** A typed answer ("NUMBER", "TEXT"): trimmed; clearing it removes the answer and those below it. */
export function typeAnswer(
  report: CoronaReport,
  questions: readonly CoronaQuestion[],
  question: CoronaQuestion,
  text: string,
): CoronaReport {
  const trimmed = text.trim();
  if (trimmed === "") {
    const answers = withoutDescendants(report, questions, question.id).filter(
      (e) => e.questionId !== question.id,
    );
    return { ...report, answers };
  }
  const entry: CoronaReportAnswer = { questionId: question.id, answerId: null, answerFreeText: trimmed };
  const exists = entryOf(report, question.id) !== undefined;
  return {
    ...report,
    answers: exists
      ? report.answers.map((e) => (e.questionId === question.id ? entry : e))
      : [...report.answers, entry],
  };
}

/**
 * A tap on a "RADIO" answer: the chosen answer again clears it, another replaces it. Either way the answers
 * of every question below it are dropped, as they answered the question's earlier answer.
 */
export function chooseAnswer(
  report: CoronaReport,
  questions: readonly CoronaQuestion[],
  question: CoronaQuestion,
  answerId: number,
): CoronaReport {
  const held = entryOf(report, question.id);
  const answers = withoutDescendants(report, questions, question.id);
  if (held?.answerId === answerId) return { ...report, answers: answers.filter((e) => e !== held) };
  const entry: CoronaReportAnswer = { questionId: question.id, answerId, answerFreeText: null };
  return {
    ...report,
    answers: held === undefined ? [...answers, entry] : answers.map((e) => (e === held ? entry : e)),
  };
}

/** Whether every shown question holds an answer. */
export function isComplete(questions: readonly CoronaQuestion[], report: CoronaReport): boolean {
  return activeQuestions(questions, report).every((question) => currentAnswer(report, question) !== null);
}

/** At risk when a shown question's current answer is one of its answers marked at risk. */
export function isAtRisk(questions: readonly CoronaQuestion[], report: CoronaReport): boolean {
  return activeQuestions(questions, report).some((question) => {
    const answer = currentAnswer(report, question);
    return question.answers.some((choice) => choice.id === answer && choice.inRisk);
  });
}

export type PatientChoice =
  | {
      readonly by: "visit";
      readonly visitInstanceId: VisitInstanceId | null;
      readonly patientName: string | null;
    }
  | { readonly by: "name"; readonly agencyId: AgencyId | null; readonly patientName: string | null };

/** The patient chosen, or the text key of the first thing missing. */
export function checkPatientTarget(choice: PatientChoice): CovidTarget | STRINGS {
  if (choice.by === "visit") {
    if (choice.visitInstanceId === null) return STRINGS.NO_SCHEDULED_VISITS_TODAY;
    return { agencyId: null, visitInstanceId: choice.visitInstanceId, patientName: choice.patientName };
  }
  if (choice.agencyId === null) return STRINGS.THERE_ARE_NO_AGENCIES_YET;
  const name = choice.patientName ?? "";
  if (name === "") return STRINGS.PLEASE_ENTER_PATIENT_NAME;
  if (name.length < 6 || !name.includes(" ")) return STRINGS.PLEASE_ENTER_PATIENT_FIRST_AND_LAST_NAME;
  return { agencyId: choice.agencyId, visitInstanceId: null, patientName: name };
}
