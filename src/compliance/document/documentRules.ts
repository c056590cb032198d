/** The file kind of a stored upload and the cache changes of a removal or an expiry change. */
import type { LocalDate } from "@js-joda/core";
import type { CaregiverDocumentUploadId } from "../../foundation/ids";
import type { CaregiverComplianceItem } from "../model/complianceItem";

export type DocumentFileKind = "pdf" | "image";

/** "pdf" when the address's last piece ends in ".pdf" (any case, a query after it ignored); else "image". */
export function getDocumentTypeByURL(url: string): DocumentFileKind {
  const name = url.split("/").at(-1) ?? "";
  const extension = (name.split(".").at(-1) ?? "").split("?")[0] ?? "";
  return extension.toLowerCase() === "pdf" ? "pdf" : "image";
}

export function mapItemWithoutDocument(
  item: CaregiverComplianceItem,
  uploadId: CaregiverDocumentUploadId,
): CaregiverComplianceItem {
  return { ...item, uploads: item.uploads.filter(({ id }) => id !== uploadId) };
}

export function mapItemWithDocumentWithNewExpiryDate(
  item: CaregiverComplianceItem,
  uploadId: CaregiverDocumentUploadId,
  expiryDate: LocalDate | null,
): CaregiverComplianceItem {
  return {
    ...item,
    uploads: item.uploads.map((upload) => (upload.id === uploadId ? { ...upload, expiryDate } : upload)),
  };
}
