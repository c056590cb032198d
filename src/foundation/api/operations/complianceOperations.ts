/** Compliance items and forms, the I-9 form, and the caregiver's document passport. */
import type { LocalDate } from "@js-joda/core";
import type { AgencyId, CaregiverDocumentTypeId, CaregiverDocumentUploadId } from "../../ids";
import type {
  AgencyDocumentUpload,
  ComplianceFormRecord,
  ExpiryDateChange,
  PassportDocumentUpload,
} from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

// "passport_documents/" followed by an id is a document type for GET and one document for PUT and DELETE.
const PASSPORT_DOCUMENTS = "/caregivers/:caregiverId/passport_documents";
/**
 * Prefix for the rows that concern one agency. Each row built on it takes `agencyId` as its first
 * argument and lists it in `args` under the same spelling as the placeholder. With agency 5,
 * `${AGENCY}/compliance_items` ends in "/agencies/5/compliance_items". The passport rows without
 * this prefix are bound to the caregiver alone.
 */
const AGENCY = "/caregivers/:caregiverId/agencies/:agencyId";

/**
 * The passport is read from the top down: categories need no argument, document types need a
 * category id, and documents need a document type id. Changing an expiry date or removing a
 * document takes the id of one upload instead. Both of those calls answer nothing, so a caller
 * that shows the list must update or read it again itself. The two uploads differ in where the
 * document type goes: the agency upload has it in the path, while the passport upload has no place
 * for it outside the posted record.
 */
export const complianceOperations = {
  getComplianceItems: operation<[agencyId: AgencyId]>()({
    method: "GET",
    path: `${AGENCY}/compliance_items`,
    args: ["agencyId"],
    answer: "CaregiverComplianceItemsMobileResponse",
  }),
  getComplianceI9Form: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/i9_form",
    args: [],
    answer: "CaregiverI9FormResponse",
  }),
  updateCaregiverDocumentUpload: operation<
    [documentUploadId: CaregiverDocumentUploadId, change: ExpiryDateChange]
  >()({
    method: "PUT",
    path: "/caregivers/:caregiverId/caregiver_document_upload/:documentUploadId",
    args: ["documentUploadId", "change"],
    body: "change",
    answer: NO_ANSWER,
  }),
  /** (The method's name is spelt so.) */
  getComplianceFormFocument: operation<[agencyId: AgencyId, documentTypeId: CaregiverDocumentTypeId]>()({
    method: "GET",
    path: `${AGENCY}/compliance_form_documents/:documentTypeId`,
    args: ["agencyId", "documentTypeId"],
    answer: "ComplianceFormDocumentResponse",
  }),
  createComplianceFormRecord: operation<[agencyId: AgencyId, record: ComplianceFormRecord]>()({
    method: "POST",
    path: `${AGENCY}/compliance_form_records`,
    args: ["agencyId", "record"],
    body: "record",
    answer: NO_ANSWER,
  }),

  // Document passport.

  getVostrelPassportCategories: operation()({
    method: "GET",
    path: "/caregivers/:caregiverId/passport_document_categories",
    args: [],
    answer: "PassportDocumentCategories",
  }),
  getVostrelPassportDocumentTypes: operation<[categoryId: CaregiverDocumentTypeId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/passport_document_types/:categoryId",
    args: ["categoryId"],
    answer: "PassportDocumentTypes",
  }),
  getVostrelPassportDocuments: operation<[documentTypeId: CaregiverDocumentTypeId]>()({
    method: "GET",
    path: `${PASSPORT_DOCUMENTS}/:documentTypeId`,
    args: ["documentTypeId"],
    answer: "PassportDocuments",
  }),
  getVostrelAgencyDocuments: operation<[agencyId: AgencyId, documentTypeId: CaregiverDocumentTypeId]>()({
    method: "GET",
    path: `${AGENCY}/document_uploads/:documentTypeId`,
    args: ["agencyId", "documentTypeId"],
    answer: "AgencyDocuments",
  }),
  removeVostrelPassportDocument: operation<[documentId: CaregiverDocumentUploadId]>()({
    method: "DELETE",
    path: `${PASSPORT_DOCUMENTS}/:documentId`,
    args: ["documentId"],
    answer: NO_ANSWER,
  }),
  setVostrelPassportDocumentExpiryDate: operation<
    [documentId: CaregiverDocumentUploadId, expiryDate: LocalDate | null]
  >()({
    method: "PUT",
    path: `${PASSPORT_DOCUMENTS}/:documentId`,
    args: ["documentId", "expiryDate"],
    // The function receives the arguments in `args` order, so the document id comes first and is
    // skipped here because the path already uses it. The date is wrapped in an object instead of
    // being sent bare. A null date stays in the body as `{ expiryDate: null }`; `undefined` would
    // lose the key under `JSON.stringify`, which is why the argument's type allows null but not
    // `undefined`.
    body: (_document, expiryDate) => ({ expiryDate }),
    answer: NO_ANSWER,
  }),
  uploadVostrelPassportDocument: operation<[document: PassportDocumentUpload]>()({
    method: "POST",
    path: PASSPORT_DOCUMENTS,
    args: ["document"],
    body: "document",
    answer: "PassportDocumentCreateResponse",
  }),
  uploadVostrelPassportAgencyDocument: operation<
    [agencyId: AgencyId, documentTypeId: CaregiverDocumentTypeId, document: AgencyDocumentUpload]
  >()({
    method: "POST",
    path: `${AGENCY}/document_uploads/:documentTypeId`,
    args: ["agencyId", "documentTypeId", "document"],
    body: "document",
    answer: "PassportDocumentCreateResponse",
  }),
};
