/** Questions that the visit screen asks about its required documents. */
interface WithSubmission {
  readonly submittedAt?: unknown;
}

export function isDocumentSubmitted(document: WithSubmission): boolean {
  return document.submittedAt !== undefined && document.submittedAt !== null;
}

export function isDocumentNotSubmitted(document: WithSubmission): boolean {
  return !isDocumentSubmitted(document);
}

export function isDocumentSubmittedManually(document: { readonly type: string }): boolean {
  return document.type === "ManualSubmission";
}
