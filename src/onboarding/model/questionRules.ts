/** The review state of one question, and of a stage (a question group), from the record alone. */
import { isAnswerableQuestion } from "./answerEncoding";
import type { HRApplicationQuestion, HRQuestionGroup } from "./hrApplication";

type Question = HRApplicationQuestion;

/** Answered: the server stamped an answer time at all, or an answer field holds something. */
export function isQuestionAnswered(question: Question): boolean {
  if ("answeredAt" in question) return true;
  if (question.answer !== null && question.answer !== undefined && question.answer !== "") return true;
  if (question.chosenAnswerId !== null && question.chosenAnswerId !== undefined) return true;
  return (question.chosenAnswerIds ?? []).length > 0;
}

/** The agency rejected the answer; hidden questions count. */
export function stageQuestionIsRejected(question: Question): boolean {
  return question.answerRejectionStatus?.status === "Rejected";
}

/** The agency rejected or dismissed the document of a question that shows. */
export function stageDocumentQuestionIsRejected(question: Question): boolean {
  const type = question.complianceRejectionData?.type;
  return (type === "Rejected" || type === "Dismissed") && !question.isHidden;
}

export function isQuestionCompleted(question: Question): boolean {
  return (
    isQuestionAnswered(question) &&
    !stageQuestionIsRejected(question) &&
    !stageDocumentQuestionIsRejected(question)
  );
}

export function isQuestionApproved(question: Question): boolean {
  return isQuestionAnswered(question) && question.complianceRejectionData?.type === "Approved";
}

export function isQuestionPending(question: Question): boolean {
  return isQuestionAnswered(question) && !stageQuestionIsRejected(question) && !isQuestionApproved(question);
}

export function isQuestionPendingDocument(question: Question): boolean {
  return isQuestionAnswered(question) && question.complianceRejectionData?.type === "Pending";
}

export function isEmailVerificationQuestionPending(question: Question): boolean {
  return question.emailVerificationRejectionStatus?.type === "Pending" && !stageQuestionIsRejected(question);
}

export function isDocumentQuestion(question: Question): boolean {
  return question.type === "Document" || question.type === "DocumentWithExpiry";
}

export function notApprovedDocumentQuestion(question: Question): boolean {
  return question.complianceRejectionData?.type === "Rejected";
}

/** A question the phone counts and checks: it shows, is not kept off phones, and takes an answer. */
export function isRelevantQuestion(question: Question): boolean {
  return !question.isHidden && question.hideOnMobile !== true && isAnswerableQuestion(question);
}

export function isQuestionRequired(question: Question): boolean {
  return question.isMandatory && isRelevantQuestion(question);
}

export function isInterviewQuestion(question: Question): boolean {
  return question.type === "Interview";
}

export function stageHasRejectedQuestionAnswers(stage: HRQuestionGroup): boolean {
  return stage.questions.some(stageQuestionIsRejected);
}

export function stageHasRejectedDocuemntQuestionAnswers(stage: HRQuestionGroup): boolean {
  return stage.questions.some(stageDocumentQuestionIsRejected);
}

/** A shown question's document was rejected; a dismissed one does not count here. */
export function stageHasRejectedDocumentComplianceQuestions(stage: HRQuestionGroup): boolean {
  return stage.questions.some((question) => !question.isHidden && notApprovedDocumentQuestion(question));
}

export function isQuestionGroupContainSignatureQuestion(stage: HRQuestionGroup): boolean {
  return stage.questions.some((question) => question.type === "Signature");
}
