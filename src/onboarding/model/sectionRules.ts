/**
 * The status of a section and of a stage as the screens show them, computed from the application alone.
 * `cb` and `interview` are the form's `isCriminalBackgroundCompliant` and `isInterviewCompliant`.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import type { HRQuestionId } from "../../foundation/ids";
import { isAnswerableQuestion } from "./answerEncoding";
import {
  mapSectionToQuestionGroup,
  sectionQuestions,
  type HRQuestionGroup,
  type HRSection,
} from "./hrApplication";
import {
  isEmailVerificationQuestionPending,
  isQuestionAnswered,
  isQuestionApproved,
  isQuestionCompleted,
  isQuestionPendingDocument,
  isQuestionRequired,
  stageDocumentQuestionIsRejected,
  stageHasRejectedDocuemntQuestionAnswers,
  stageHasRejectedQuestionAnswers,
  stageQuestionIsRejected,
} from "./questionRules";

export type CriminalBackgroundCompliance = boolean | null | undefined;
export type InterviewCompliance = boolean | null | undefined;

export const SectionCompletionStatus = {
  Rejected: "Rejected",
  Incomplete: "Incomplete",
  PendingReview: "Pending Review",
  Completed: "Completed",
  NotStarted: "Not Started",
} as const;
export type SectionCompletionStatus = (typeof SectionCompletionStatus)[keyof typeof SectionCompletionStatus];

export type StageStatus = "rejected" | "approved" | "pendingEmail" | "pending" | "completed" | "not_answered";

/** Shown unless every sub-section is kept off the application. */
export function isSectionVisible(section: HRSection): boolean {
  return section.subSections.some((subSection) => subSection.data.settings?.hideOnApplication !== true);
}

export function hasStartedSection(section: HRSection): boolean {
  return sectionQuestions(section).some(
    (question) => isQuestionAnswered(question) && question.hideOnMobile !== true,
  );
}

/** No stage holds a required question that is not completed; a section with none is completed from the start. */
export function isSectionCompletedByQuestionGroups(stages: readonly HRQuestionGroup[]): boolean {
  return stages.every((stage) =>
    stage.questions.every((question) => !isQuestionRequired(question) || isQuestionCompleted(question)),
  );
}

export function isSectionCompleted(section: HRSection): boolean {
  return isSectionCompletedByQuestionGroups(mapSectionToQuestionGroup(section));
}

export function isSectionInProgress(section: HRSection): boolean {
  return hasStartedSection(section) && !isSectionCompleted(section);
}

export function sectionHasRejectedDocuments(section: HRSection): boolean {
  return sectionQuestions(section).some(stageDocumentQuestionIsRejected);
}

export function sectionHasRejectedQuestionAnswers(section: HRSection): boolean {
  return mapSectionToQuestionGroup(section).some(stageHasRejectedQuestionAnswers);
}

// The special sections are known by their base title, never by a translation.
const baseTitle = (section: HRSection) => section.data.title.toLowerCase();

export function isCriminalBackgroundSection(section: HRSection): boolean {
  return baseTitle(section) === "criminal background";
}

export function isReferenceSection(section: HRSection): boolean {
  return baseTitle(section) === "references";
}

export function isInterviewSection(section: HRSection): boolean {
  return baseTitle(section).includes("interview");
}

/**
 * Waiting on the agency: a completed criminal background section not yet cleared, a completed interview
 * section whose interview is not cleared, or a document or e-mail address still under review.
 */
export function sectionHasPendingDocuments(
  section: HRSection,
  cb: CriminalBackgroundCompliance,
  interview: InterviewCompliance,
): boolean {
  if (isCriminalBackgroundSection(section) && isSectionCompleted(section) && cb !== true) return true;
  if (isInterviewSection(section) && isSectionCompleted(section) && interview !== true) return true;
  return sectionQuestions(section).some(
    (question) => isQuestionPendingDocument(question) || isEmailVerificationQuestionPending(question),
  );
}

export function getSectionCompletionStatus(
  section: HRSection,
  cb: CriminalBackgroundCompliance,
  interview: InterviewCompliance,
): SectionCompletionStatus {
  if (sectionHasRejectedDocuments(section) || sectionHasRejectedQuestionAnswers(section))
    return SectionCompletionStatus.Rejected;
  if (isSectionInProgress(section)) return SectionCompletionStatus.Incomplete;
  if (sectionHasPendingDocuments(section, cb, interview)) return SectionCompletionStatus.PendingReview;
  if (isSectionCompleted(section)) return SectionCompletionStatus.Completed;
  return SectionCompletionStatus.NotStarted;
}

/** A section marked locked stays closed only until something of it has been started or reviewed. */
export function isSectionLocked(
  section: HRSection,
  cb: CriminalBackgroundCompliance,
  interview: InterviewCompliance,
): boolean {
  return (
    section.data.locked &&
    getSectionCompletionStatus(section, cb, interview) === SectionCompletionStatus.NotStarted
  );
}

export function getStageStatus(stage: HRQuestionGroup, isWholeSectionCompleted: boolean): StageStatus {
  if (stageHasRejectedQuestionAnswers(stage) || stageHasRejectedDocuemntQuestionAnswers(stage))
    return "rejected";
  // hidden questions count here
  const answerable = stage.questions.filter(isAnswerableQuestion);
  if (answerable.every(isQuestionApproved)) return "approved";
  if (answerable.every(isQuestionAnswered)) {
    if (answerable.some(isEmailVerificationQuestionPending)) return "pendingEmail";
    if (answerable.some(isQuestionPendingDocument)) return "pending";
    return isWholeSectionCompleted ? "completed" : "pending";
  }
  return "not_answered";
}

/**
 * The rejection reasons of a stage by question, in question order. A rejected document replaces the reason
 * of its answer and keeps the answer's place. A rejection without a reason reads "Rejected", in the
 * caregiver's language.
 */
export function getStageRejectedQuestionsDataMap(stage: HRQuestionGroup): Map<HRQuestionId, string> {
  const REJECTED_WITHOUT_REASON = translate(STRINGS.REJECTED);
  const reasons = new Map<HRQuestionId, string>();
  for (const question of stage.questions) {
    if (stageQuestionIsRejected(question))
      reasons.set(question.id, question.answerRejectionStatus?.reason ?? REJECTED_WITHOUT_REASON);
    if (question.type === "Document" && question.complianceRejectionData?.type === "Rejected")
      reasons.set(question.id, question.complianceRejectionData.reason ?? REJECTED_WITHOUT_REASON);
  }
  return reasons;
}

/**
 * How many of the section's shown, answerable questions are still to settle (unanswered, or answered and
 * rejected or dismissed). Questions kept off phones count here.
 */
export function getQuestionsLeft(section: HRSection): number {
  return sectionQuestions(section).filter((question) => {
    if (question.isHidden || !isAnswerableQuestion(question)) return false;
    const documentType = question.complianceRejectionData?.type;
    const settled =
      isQuestionAnswered(question) &&
      !stageQuestionIsRejected(question) &&
      documentType !== "Rejected" &&
      documentType !== "Dismissed";
    return !settled;
  }).length;
}
