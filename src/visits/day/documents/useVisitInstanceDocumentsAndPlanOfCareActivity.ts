import type { VisitDocument } from "../../../care";
import type { PlanOfCareInit } from "./planOfCare";
import { useVisitInstanceDocuments, type UseVisitInstanceDocumentsProps } from "./useVisitInstanceDocuments";
import {
  useVisitInstancePlanOfCare,
  type UseVisitInstancePlanOfCareProps,
} from "./useVisitInstancePlanOfCare";

/** What the documents card draws. */
export type VisitDocumentsCardState =
  | { readonly type: "Loading" }
  | {
      readonly type: "Ready";
      readonly planOfCare: PlanOfCareInit | null;
      /** The documents followed by the free scans; empty when they could not be fetched. */
      readonly documents: readonly VisitDocument[];
      readonly isUploadingDocument: boolean;
      /** Set when the documents could not be fetched: fetches them again. */
      readonly retryDocuments: (() => void) | null;
    };

/** The visit's documents and its plan of care together, as the visit screen's documents card shows them. */
export function useVisitInstanceDocumentsAndPlanOfCareActivity(
  props: UseVisitInstanceDocumentsProps & UseVisitInstancePlanOfCareProps,
) {
  const documents = useVisitInstanceDocuments(props);
  const planOfCare = useVisitInstancePlanOfCare(props);
  const { documentsState } = documents;
  const { planOfCareState } = planOfCare;

  const state: VisitDocumentsCardState =
    documentsState.type === "Loading" || planOfCareState.type === "Loading"
      ? { type: "Loading" }
      : {
          type: "Ready",
          planOfCare: planOfCareState.planOfCare,
          documents:
            documentsState.type === "Ready" ? [...documentsState.documents, ...documentsState.freeScans] : [],
          isUploadingDocument: documents.isUploadingDocument || documents.isDeletingDocument,
          retryDocuments: documentsState.type === "Error" ? documentsState.retry : null,
        };

  return {
    state,
    deletePromptProps: documents.deletePromptProps,
    actions: {
      promptDeleteFreeScan: documents.promptDeleteFreeScan,
      uploadNewDocument: documents.uploadNewDocument,
    },
    _internals: {
      initDocumentsState: documents._internals.initDocumentsState,
      initPlanOfCareState: planOfCare._internals.initPlanOfCareState,
    },
  };
}
