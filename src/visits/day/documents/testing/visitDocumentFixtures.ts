/** For tests: visit documents of each kind, with the fields the lists read. */
import { Instant } from "@js-joda/core";
import { PatientDocumentTypeId, VisitInstanceId } from "../../../../foundation/ids";
import type { VisitDocument } from "../../../../care";

type FormType = "Unanswered" | "Answered" | "ManualSubmission";
/**
 * Null and undefined pass through as they are, since scan treats them differently; text must be a
 * full ISO instant such as "2024-05-01T10:00:00Z", or Instant.parse throws.
 */
const at = (text: string | null | undefined) => (typeof text === "string" ? Instant.parse(text) : text);

function form(
  type: FormType,
  submittedAt: string | null,
  changes: { title?: string; documentTypeId?: number } = {},
) {
  // The cast through unknown turns off the compiler's check of these fields, so a change to
  // VisitDocument has to be carried over here by hand.
  return {
    type,
    title: changes.title ?? `${type} form`,
    documentTypeId: PatientDocumentTypeId.wrap(changes.documentTypeId ?? 41),
    visitInstanceId: VisitInstanceId.wrap(7001),
    content: [],
    answers: undefined,
    isScannable: true,
    versionId: 4100,
    submittedAt: at(submittedAt) ?? null,
  } as unknown as VisitDocument;
}

/**
 * An undefined submittedAt leaves the field out altogether, while null keeps it present as null.
 * In the same way pdfUrl falls back to the default address only when undefined, so a test can pass
 * null for a scan without a file.
 */
function scan(
  type: "FreeScan" | "Scanned",
  submittedAt: string | null | undefined,
  changes: { title?: string; id?: number; pdfUrl?: string | null } = {},
) {
  return {
    type,
    title: changes.title ?? `${type} scan`,
    documentTypeId: PatientDocumentTypeId.wrap(0),
    visitInstanceId: VisitInstanceId.wrap(7001),
    id: changes.id ?? 900,
    pdfUrl: changes.pdfUrl === undefined ? "https://files.test/scan.jpeg" : changes.pdfUrl,
    ...(submittedAt === undefined ? {} : { submittedAt: at(submittedAt) }),
  } as unknown as VisitDocument;
}

export const testing = {
  form,
  freeScan: (submittedAt: string | null | undefined, changes: { title?: string; id?: number } = {}) =>
    scan("FreeScan", submittedAt, changes),
  scanned: (submittedAt: string | null, changes: { title?: string; pdfUrl?: string | null } = {}) =>
    scan("Scanned", submittedAt, changes),
};
