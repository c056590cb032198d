/** The entries that a section card lists under its title: what waits, what was rejected, and what to do next. */
import type { HRFlatQuestion, HRSection } from "./hrApplication";
import {
  isDocumentQuestion,
  isEmailVerificationQuestionPending,
  isQuestionAnswered,
  isQuestionPending,
  isQuestionPendingDocument,
  notApprovedDocumentQuestion,
  stageQuestionIsRejected,
} from "./questionRules";
import {
  hasStartedSection,
  isCriminalBackgroundSection,
  isInterviewSection,
  isSectionCompleted,
  sectionHasPendingDocuments,
  type CriminalBackgroundCompliance,
  type InterviewCompliance,
} from "./sectionRules";

/**
 * Entries about one question, which they carry along with the section.
 */
type QuestionItemType =
  "pendingDocument" | "pendingEmailVerification" | "rejectedDocument" | "rejectedQuestion";
/**
 * Entries about the section as a whole; at most one of the three buttons is added, at the end of
 * the list.
 */
type SectionItemType = "pendingSection" | "buttonStart" | "buttonContinue" | "buttonReview";

/**
 * A union told apart by `type`; `question` exists in the first member only, and the counter
 * carries no section.
 */
export type SectionInfoItemData =
  | { type: QuestionItemType; question: HRFlatQuestion; section: HRSection }
  | { type: SectionItemType; section: HRSection }
  | { type: "completedQuestions"; numCompleted: number; numTotal: number };

export interface SectionInfoInput {
  section: HRSection;
  /** The section's relevant questions, flattened with their groups. */
  questions: readonly HRFlatQuestion[];
  /** Those of them that are answered. */
  answeredQuestions: readonly HRFlatQuestion[];
  /** Those answered ones that are completed. */
  completedQuestions: readonly HRFlatQuestion[];
  /**
   * Only true means cleared here and for the interview: false, null and undefined all leave a
   * completed section waiting.
   */
  isCriminalBackgroundCompliant: CriminalBackgroundCompliance;
  isInterviewCompliant: InterviewCompliance;
}

/** The vaccination signatures, listed by their own review state. */
const VACCINATION_SIGNATURES = ["MedicalsFluVacSignature_vostrel", "MedicalsHepBVacSignature_vostrel"];

/** A question may be listed more than once (a vaccination signature that is also a pending document). */
export function getSectionInfoItems({
  section,
  questions,
  answeredQuestions,
  completedQuestions,
  isCriminalBackgroundCompliant: cb,
  isInterviewCompliant: interview,
}: SectionInfoInput): SectionInfoItemData[] {
  const completed = isSectionCompleted(section);
  // Completed alone is not enough to empty the card, because a completed section can still wait
  // for a document, an e-mail address or a clearance.
  if (completed && !sectionHasPendingDocuments(section, cb, interview)) return [];

  // Entries keep the order in which the steps below push them.
  const items: SectionInfoItemData[] = [];
  const about = (type: QuestionItemType, question: HRFlatQuestion) => items.push({ type, question, section });

  answeredQuestions
    .filter(isQuestionPendingDocument)
    .forEach((question) => about("pendingDocument", question));
  // `find` stops at the first match, so two addresses under verification give one entry.
  const pendingEmail = answeredQuestions.find(isEmailVerificationQuestionPending);
  if (pendingEmail !== undefined) about("pendingEmailVerification", pendingEmail);
  // `completed` is also true for a section without required questions, so this entry can appear
  // before anything is answered.
  if (isCriminalBackgroundSection(section) && cb !== true && completed)
    items.push({ type: "pendingSection", section });
  if (isInterviewSection(section) && completed && interview !== true)
    items.push({ type: "pendingSection", section });
  // Goes through all relevant questions and picks by `textId`, whatever the question's type. A
  // signature that is answered and neither rejected nor approved counts as pending, even without
  // any document state.
  for (const question of questions) {
    if (!VACCINATION_SIGNATURES.includes(question.textId)) continue;
    if (stageQuestionIsRejected(question)) about("rejectedDocument", question);
    else if (isQuestionPending(question)) about("pendingDocument", question);
  }
  // Covers the two document types only, and "Rejected" only; a dismissed document adds no entry
  // here.
  answeredQuestions
    .filter((question) => isDocumentQuestion(question) && notApprovedDocumentQuestion(question))
    .forEach((question) => about("rejectedDocument", question));
  answeredQuestions
    .filter((question) => !isDocumentQuestion(question) && stageQuestionIsRejected(question))
    .forEach((question) => about("rejectedQuestion", question));
  // Left out at zero. The total counts unanswered questions too: one completed out of two reads 1
  // and 2.
  if (completedQuestions.length > 0)
    items.push({
      type: "completedQuestions",
      numCompleted: completedQuestions.length,
      numTotal: questions.length,
    });

  // Has to come last, since a button is added only to a list that already holds something.
  // "buttonStart" needs an entry without any answer: a criminal background section with optional
  // questions only, unanswered and not cleared, gets "pendingSection" and then "buttonStart".
  if (items.length > 0) {
    const next = !hasStartedSection(section)
      ? "buttonStart"
      : questions.some((question) => !isQuestionAnswered(question))
        ? "buttonContinue"
        : "buttonReview";
    items.push({ type: next, section });
  }
  return items;
}
