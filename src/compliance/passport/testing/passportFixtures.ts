/*
 * Builds passport data for tests: a document type, an uploaded file of one, and a whole passport
 * made from such types. The builders for a type and a file take overrides, and each call returns
 * new objects, so a test may change its own copy.
 */
import { CaregiverDocumentTypeId, CaregiverDocumentUploadId } from "../../../foundation/ids";
import { Instant, LocalDate } from "@js-joda/core";
import type { PassportUploadedDocument } from "../documents/passportUpload";
import type { PassportDocumentCategories, PassportDocumentType } from "../passportRules";

/**
 * The overrides are spread last and replace a field whole: giving documentName only an English
 * text also drops the Spanish one. With the default null status, passportStatusLine takes its
 * neutral upload branch.
 */
export const passportType = (fields: Partial<PassportDocumentType> = {}): PassportDocumentType => ({
  id: CaregiverDocumentTypeId.wrap(8710),
  documentName: { English: "Flu vaccine", Spanish: "Vacuna contra la gripe" },
  categoryName: { English: "Medical" },
  passportCategoryType: "PASSPORT_CATEGORY",
  isExpires: true,
  expiryDays: null,
  verificationStatus: null,
  ...fields,
});

/**
 * The number serves as both the id and the file's name, so 5 gives a fileUrl ending in 5.jpg
 * unless the overrides set another.
 */
export const uploadedDocument = (id: number, fields: Partial<PassportUploadedDocument> = {}) => ({
  id: CaregiverDocumentUploadId.wrap(id),
  createdAt: Instant.parse("2026-03-04T10:00:00Z"),
  expiryDate: null as LocalDate | null,
  status: "PENDING" as const,
  fileUrl: `https://files.test/${id}.jpg`,
  ...fields,
});

/**
 * Only the agency's type is marked AGENCY_CATEGORY, the value that sends loading and uploading to
 * the agency calls. The cast through unknown turns off the compiler's check of this shape, so a
 * change to the message type is not reported here.
 */
export const passportCategories = (): PassportDocumentCategories =>
  ({
    categories: [
      { id: 1, name: { English: "Medical" }, documents: [passportType()] },
      {
        id: 2,
        name: { English: "Identity" },
        documents: [
          passportType({ id: CaregiverDocumentTypeId.wrap(8714), documentName: { English: "License" } }),
        ],
      },
    ],
    agencies: [
      {
        agencyId: 3,
        agencyName: "Harbor Home Health",
        documents: [
          passportType({
            id: CaregiverDocumentTypeId.wrap(8730),
            documentName: { English: "CPR certificate" },
            passportCategoryType: "AGENCY_CATEGORY",
          }),
        ],
      },
    ],
  }) as unknown as PassportDocumentCategories;
