// Small compliance items for tests: every field the app reads, with overrides.
import { Instant, type LocalDate } from "@js-joda/core";
import type { CaregiverDocumentTypeId, CaregiverDocumentUploadId } from "../../../foundation/ids";
import type {
  CaregiverComplianceItem,
  CaregiverDocumentUpload,
  DocumentTypeGroupInfo,
} from "../complianceItem";

/**
 * A plain type: no form, no children, no special flow. Overrides are spread last, so they win over
 * the defaults.
 */
export function documentType(overrides: Partial<DocumentTypeGroupInfo> = {}): DocumentTypeGroupInfo {
  return {
    id: 1 as CaregiverDocumentTypeId,
    name: "CPR",
    isPassport: false,
    isFillable: false,
    groupType: null,
    children: [],
    parentId: null,
    adhocType: null,
    ...overrides,
  };
}

/**
 * Approved but without an expiry, so `getLatestApprovedDocument` passes over it unless a test sets
 * both `expires` and `expiryDate`. The id is left out of the overrides because the URL is built
 * from it too.
 */
export function upload(
  id: number,
  overrides: Partial<Omit<CaregiverDocumentUpload, "id">> = {},
): CaregiverDocumentUpload {
  return {
    id: id as CaregiverDocumentUploadId,
    status: "Approved",
    rejectReason: null,
    expires: false,
    expiryDate: null,
    documentNamesTrail: ["CPR"],
    url: `https://files.example/${id}.jpg`,
    createdAt: Instant.parse("2026-01-05T10:00:00Z"),
    ...overrides,
  };
}

/**
 * Sets the flag and the date together, since an upload counts as expiring only with both.
 */
export function approvedUntil(id: number, expiryDate: LocalDate): CaregiverDocumentUpload {
  return upload(id, { expires: true, expiryDate });
}

/**
 * With no overrides the card rules class this item as "compliant" with the subtitle "Doesn't
 * expire".
 */
export function complianceItem(overrides: Partial<CaregiverComplianceItem> = {}): CaregiverComplianceItem {
  return {
    documentType: documentType(),
    complianceStatus: "Compliant",
    expiryDate: null,
    dueDate: null,
    uploads: [],
    referenceDocumentData: null,
    ...overrides,
  };
}
