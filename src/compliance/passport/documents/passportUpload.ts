/** What the passport documents screen sends: the list of one type, and a new file of it. */
import type { API } from "../../../foundation/api/API";
import {
  CaregiverDocumentTypeId,
  type AgencyId,
  type CaregiverDocumentUploadId,
} from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";
import { withDeadline } from "../../../foundation/net";
import { photoRefusal, RefusedPhotoError, UPLOAD_DEADLINE_MS } from "../../upload/uploadTarget";
import { textIn, type PassportDocumentType } from "../passportRules";

export type PassportUploadedDocument = MessageOf<"PassportDocuments">["documents"][number];

/** A list load ends within this, loaded or failed. */
export const LIST_DEADLINE_MS = 15_000;

/** The documents of one type: the caregiver's own passport files, or those kept for one agency. */
export async function loadPassportDocuments(
  api: API,
  agencyId: AgencyId | null,
  documentType: PassportDocumentType,
): Promise<PassportUploadedDocument[] | null> {
  switch (documentType.passportCategoryType) {
    case "PASSPORT_CATEGORY":
      return (
        await withDeadline(
          api.getVostrelPassportDocuments(documentType.id),
          LIST_DEADLINE_MS,
          "the documents",
        )
      ).documents;
    case "AGENCY_CATEGORY":
      if (agencyId === null) throw new Error("Can't get agency passport documents without agency id");
      return (
        await withDeadline(
          api.getVostrelAgencyDocuments(agencyId, documentType.id),
          LIST_DEADLINE_MS,
          "the documents",
        )
      ).documents;
    default:
      return null;
  }
}

/**
 * Sends one photo to its type and gives the new document's id (undefined when the answer names none).
 * A photo the check refuses fails before anything is sent.
 */
export async function uploadPassportDocument(
  api: API,
  agencyId: AgencyId | null,
  documentType: PassportDocumentType,
  language: string,
  base64: string,
): Promise<CaregiverDocumentUploadId | undefined> {
  const refusal = photoRefusal(base64);
  if (refusal !== null) throw new RefusedPhotoError(refusal);
  const send = () => {
    if (documentType.passportCategoryType === "PASSPORT_CATEGORY") {
      return api.uploadVostrelPassportDocument({
        base64,
        documentName: textIn(documentType.documentName, language),
        categoryId: CaregiverDocumentTypeId.unwrap(documentType.id),
        categoryName: textIn(documentType.categoryName, language),
        documentTypeId: documentType.id,
        expiryDate: null,
      });
    }
    if (agencyId === null) throw new Error("Can't upload agency passport document without agency id");
    return api.uploadVostrelPassportAgencyDocument(agencyId, documentType.id, { base64, expiryDate: null });
  };
  return (await withDeadline(send(), UPLOAD_DEADLINE_MS, "the document's upload")).id;
}
