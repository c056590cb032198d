/** A visit's required documents as the server lists them, and their submitted states. */
import type { MessageOf } from "../foundation/messages";

export type VisitDocumentsAnswer = MessageOf<"CaregiverPatientDocumentResponse">;
/** One document of a visit: a form (`Unanswered`, `Answered`, `ManualSubmission`) or a scan (`FreeScan`, `Scanned`). */
export type VisitDocument = VisitDocumentsAnswer["documents"][number];
export type VisitFormDocument = Extract<
  VisitDocument,
  { type: "Unanswered" | "Answered" | "ManualSubmission" }
>;
export type VisitScanDocument = Extract<VisitDocument, { type: "FreeScan" | "Scanned" }>;

/** Submitted: the document carries a `submittedAt` value (neither absent nor null). */
export function isDocumentSubmitted(document: VisitDocument): boolean {
  return document.submittedAt !== undefined && document.submittedAt !== null;
}

export function isDocumentNotSubmitted(document: VisitDocument): boolean {
  return !isDocumentSubmitted(document);
}

/** The office marked the document as handed in on paper; it may or may not carry a submission time. */
export function isDocumentSubmittedManually(document: VisitDocument): boolean {
  return document.type === "ManualSubmission";
}

export function isFormDocument(document: VisitDocument): document is VisitFormDocument {
  return (
    document.type === "Unanswered" || document.type === "Answered" || document.type === "ManualSubmission"
  );
}
