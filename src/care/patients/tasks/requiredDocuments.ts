import type { PatientTaskInstanceDocument } from "../../../foundation/messages/taskMessages";

export type RequiredDocumentRow =
  | { readonly type: "Missing"; readonly document: PatientTaskInstanceDocument }
  | { readonly type: "Done"; readonly document: PatientTaskInstanceDocument }
  | { readonly type: "PlanOfCare"; readonly completed: boolean };

export interface RequiredDocuments {
  /** The documents, and the plan of care as one more. */
  readonly count: number;
  readonly missingCount: number;
  readonly rows: readonly RequiredDocumentRow[];
}

interface TaskDocuments {
  readonly documents: readonly PatientTaskInstanceDocument[];
  readonly hasPlanOfCare: boolean;
  readonly planOfCareCompleted: boolean;
}

const isMissing = (document: PatientTaskInstanceDocument) =>
  document.type === "PatientTaskInstanceDocumentRegular" && !document.completed;

/**
 * The documents card's rows: the forms still to fill, an unfinished plan of care, then the done forms and the
 * scans, then a finished plan of care; each group in the task's order.
 */
export function requiredDocuments({
  documents,
  hasPlanOfCare,
  planOfCareCompleted,
}: TaskDocuments): RequiredDocuments {
  const missing = documents.filter(isMissing);
  const done = documents.filter((document) => !isMissing(document));
  const rows: RequiredDocumentRow[] = missing.map((document) => ({ type: "Missing", document }));
  if (hasPlanOfCare && !planOfCareCompleted) rows.push({ type: "PlanOfCare", completed: false });
  for (const document of done) rows.push({ type: "Done", document });
  if (hasPlanOfCare && planOfCareCompleted) rows.push({ type: "PlanOfCare", completed: true });
  return { count: documents.length + (hasPlanOfCare ? 1 : 0), missingCount: missing.length, rows };
}
