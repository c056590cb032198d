import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import type { API } from "../../../foundation/api";
import type { ScannedDocument } from "../../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { VisitInstanceId } from "../../../foundation/ids";
import { isLoading, type Loading } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import type { AppCaregiver } from "../../../shell/state/converters";
import { simpleAlert, useModal } from "../../../shell/ui";
import type { VisitDocument, VisitDocumentsAnswer } from "../../../care";
import { withDeadline } from "../../../foundation/net";
import { DUTY_SHEET_DOCUMENT_TYPE_ID } from "../duty/dutySheetRecords";

const log = logger("visit-documents");

/** The longest wait for the documents, an upload or a deletion, so that no caregiver is left at a spinner. */
export const DOCUMENTS_DEADLINE_MS = 15_000;

export function visitDocumentsKey(visitInstanceId: VisitInstanceId) {
  return ["visit_instance", visitInstanceId, "documents"] as const;
}

export type DocumentsState =
  | { readonly type: "Loading" }
  | {
      readonly type: "Ready";
      readonly documents: readonly VisitDocument[];
      readonly freeScans: readonly VisitDocument[];
    }
  | { readonly type: "Error"; retry(): void };

/** The duty sheet is kept as a document of the visit; it is never one of the documents to fill in. */
export function withoutDutySheet(answer: VisitDocumentsAnswer): VisitDocumentsAnswer {
  return {
    documents: answer.documents.filter(
      ({ documentTypeId }) => documentTypeId !== DUTY_SHEET_DOCUMENT_TYPE_ID,
    ),
    freeScans: answer.freeScans,
  };
}

/** The answer with one free scan less. */
export function withoutFreeScan(answer: VisitDocumentsAnswer, scanId: number): VisitDocumentsAnswer {
  return {
    documents: answer.documents,
    freeScans: answer.freeScans.filter((scan) => !("id" in scan) || scan.id !== scanId),
  };
}

/** Tells a failed upload; resolves true when the caregiver asks to send the same scan again. */
const askToRetryUpload = async () =>
  (await simpleAlert({
    icon: "error",
    title: translate(STRINGS.ERROR),
    message: translate(STRINGS.UPLOAD_ERROR),
    buttonLabel: [translate(STRINGS.CANCEL), translate(STRINGS.RETRY)],
  })) === 1;

export interface UseVisitInstanceDocumentsProps {
  api: API;
  caregiver: Loading | AppCaregiver;
  visitInstanceId: VisitInstanceId;
}

/**
 * The visit's documents (the duty sheet left out) and its free scans, with the upload of a new scan and the
 * deletion of one after a prompt. They are fetched once the caregiver is known, again when the caregiver
 * record changes, and when `initDocumentsState` is called (a document screen was left), which also drops the list held.
 */
export function useVisitInstanceDocuments({
  api,
  caregiver,
  visitInstanceId,
}: UseVisitInstanceDocumentsProps) {
  const queryClient = useQueryClient();
  const key = visitDocumentsKey(visitInstanceId);
  const query = useQuery({
    queryKey: key,
    queryFn: async () =>
      withoutDutySheet(
        await withDeadline(
          api.getVisitInstanceDocuments(visitInstanceId),
          DOCUMENTS_DEADLINE_MS,
          "documents",
        ),
      ),
    enabled: !isLoading(caregiver),
  });

  const seenCaregiver = useRef(caregiver);
  useEffect(() => {
    if (seenCaregiver.current === caregiver) return;
    const wasLoading = isLoading(seenCaregiver.current);
    seenCaregiver.current = caregiver;
    if (!wasLoading && !isLoading(caregiver)) void queryClient.invalidateQueries({ queryKey: key });
  });

  // A fetch of the list sent before an upload or a deletion was answered may still bring the list as it was:
  // it is dropped, so that it does not take back what the answer just put in.
  const dropFetchesUnderWay = () => queryClient.cancelQueries({ queryKey: key });

  const upload = useMutation({
    mutationFn: (scan: ScannedDocument) =>
      withDeadline(
        api.uploadScannedScheduledVisitDocument(scan, visitInstanceId),
        DOCUMENTS_DEADLINE_MS,
        "scan upload",
      ),
    onSuccess: async (answer) => {
      await dropFetchesUnderWay();
      queryClient.setQueryData(key, withoutDutySheet(answer));
    },
    // The named photo is kept for a retry, so that nothing the caregiver made is lost to a failed upload.
    onError: (error, scan) => {
      log.warn("a free scan was not uploaded", error);
      void queryClient.invalidateQueries({ queryKey: key });
      void askToRetryUpload().then((retry) => {
        if (retry) uploadAgain.current(scan);
      });
    },
  });
  const uploadAgain = useRef(upload.mutate);
  uploadAgain.current = upload.mutate;

  const deletion = useMutation({
    mutationFn: (scanId: number) => {
      if (isLoading(caregiver)) return Promise.reject(new Error("the caregiver is not loaded"));
      return withDeadline(
        api.deleteScannedScheduledVisitDocument(caregiver.id, visitInstanceId, scanId),
        DOCUMENTS_DEADLINE_MS,
        "scan deletion",
      );
    },
    onSuccess: async (_answer, scanId) => {
      await dropFetchesUnderWay();
      const kept = queryClient.getQueryData<VisitDocumentsAnswer>(key);
      if (kept === undefined) void queryClient.invalidateQueries({ queryKey: key });
      else queryClient.setQueryData(key, withoutFreeScan(kept, scanId));
    },
    onError: (error) => {
      log.warn("a free scan was not deleted", error);
      void simpleAlert({
        icon: "error",
        title: translate(STRINGS.ERROR),
        message: translate(STRINGS.SOMETHING_WENT_WRONG),
      });
    },
  });

  const modal = useModal();
  const documentsState: DocumentsState =
    query.data !== undefined
      ? { type: "Ready", documents: query.data.documents, freeScans: query.data.freeScans }
      : query.isError
        ? { type: "Error", retry: () => void query.refetch() }
        : { type: "Loading" };

  const promptDeleteFreeScan = (document: VisitDocument) =>
    modal.setModalAsPrompt({
      title: translate(STRINGS.DELETE),
      message: `${translate(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_DELETE)} ${document.title}?`,
      withoutClose: true,
      actions: [
        {
          key: "delete",
          variant: "soft",
          color: "black",
          children: translate(STRINGS.YES_DELETE),
          onClick: () => {
            modal.close();
            if (query.data === undefined || !("id" in document)) {
              log.warn("Can't delete document while state is not ready");
              return;
            }
            deletion.mutate(document.id);
          },
        },
        {
          key: "changed-mind",
          variant: "link",
          color: "black",
          children: translate(STRINGS.I_HAVE_CHANGED_MY_MIND),
          onClick: modal.close,
        },
      ],
    });

  return {
    documentsState,
    isUploadingDocument: upload.isPending,
    isDeletingDocument: deletion.isPending,
    /** The delete prompt, for the screen to draw with `AppModal`. */
    deletePromptProps: modal.modalProps,
    promptDeleteFreeScan,
    uploadNewDocument: (scan: ScannedDocument) => upload.mutate(scan),
    // Back from a document, the list held may lack what was just answered there: it is dropped, so that the card
    // shows its progress circle until the fresh list comes and no row opens the document as it was.
    _internals: { initDocumentsState: () => void queryClient.resetQueries({ queryKey: key }) },
  };
}
