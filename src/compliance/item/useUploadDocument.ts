import { useMutation } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { useOpen } from "../../shell/ui";
import type { CaregiverComplianceItem } from "../model/complianceItem";
import { pickGalleryPhoto, scanDocumentPhoto } from "../upload/documentPhotos";
import { uploadFailureOf } from "../upload/uploadFailure";
import {
  RefusedPhotoError,
  targetOf,
  UPLOAD_MUTATION_OPTIONS,
  uploadComplianceDocument,
} from "../upload/uploadTarget";

const log = logger("compliance");

/** An error for the item screen's modal; `retry` sends the same photo again. */
export type OnUploadError = (title: string, message: string, retry?: () => void) => void;

export interface UseUploadDocumentParams {
  api: API;
  item: CaregiverComplianceItem;
  agencyId: AgencyId;
  onError: OnUploadError;
  onRequestRefresh(): void;
  onRequestNavigateToComplianceDocumentForm(documentTypeId: CaregiverDocumentTypeId): void;
}

/**
 * The item screen's way of satisfying its item: the form of a fillable type, the group sheet of a group, or
 * the scan-or-gallery sheet of a single document, whose photo is uploaded at once.
 */
export function useUploadDocument({
  api,
  item,
  agencyId,
  onError,
  onRequestRefresh,
  onRequestNavigateToComplianceDocumentForm,
}: UseUploadDocumentParams) {
  const uploadDocumentSelectionModal = useOpen();
  const uploadGroupDocumentModal = useOpen();
  const upload = useMutation({
    ...UPLOAD_MUTATION_OPTIONS,
    mutationFn: (base64: string) =>
      uploadComplianceDocument(api, agencyId, targetOf(item.documentType), base64),
    onSuccess: () => onRequestRefresh(),
    onError: (error, base64) => {
      log.warn("a compliance document was not uploaded", error);
      const { title, message } = uploadFailureOf(error);
      // A refused photo is not sent again: another one has to be chosen.
      onError(title, message, error instanceof RefusedPhotoError ? undefined : () => upload.mutate(base64));
    },
  });
  const onPhoto = (base64: string) => upload.mutate(base64);

  return {
    uploadDocumentSelectionModal,
    uploadGroupDocumentModal,
    isLoading: upload.isPending,
    onClickUploadDocument: () => {
      const { documentType } = item;
      if (documentType.isFillable) onRequestNavigateToComplianceDocumentForm(documentType.id);
      else if (documentType.groupType === null) uploadDocumentSelectionModal.actions.open();
      else uploadGroupDocumentModal.actions.open();
    },
    onOpenCamera: () => {
      uploadDocumentSelectionModal.actions.dismiss();
      scanDocumentPhoto({ onPhoto, onError: (title, message) => onError(title, message) });
    },
    onOpenGallery: () => {
      uploadDocumentSelectionModal.actions.dismiss();
      void pickGalleryPhoto({ onPhoto });
    },
  };
}
