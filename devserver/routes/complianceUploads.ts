/*
 * Takes in documents and form records and sorts each upload into one of two stores. The routes
 * decide whether a document type belongs to the passport or to the platform agency's compliance
 * items, and tell the shared `upload` through its last argument. That function checks the body,
 * the date and the file before either store is written. The form routes serve a form and keep its
 * filled-in record, for the platform agency alone.
 */
import { VOSTREL_AGENCY_ID } from "../data/demo";
import {
  checkDocument,
  demoComplianceForm,
  demoI9Form,
  keepComplianceFormRecord,
  storeComplianceUpload,
} from "../data/complianceUploadsData";
import { fail, ok, type Reply } from "../http/reply";
import type { Route } from "../http/router";
import type { ServerState } from "../state";
import { isPassportUpload, keepPassportUpload } from "./passport";

// The uploads, forms and form records that satisfy the platform agency's compliance items, and the I-9 form.

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const AGENCY = "/caregivers/:caregiverId/agencies/:agencyId";

/**
 * A missing or non-numeric id becomes NaN, which equals nothing, so it counts as another agency.
 */
const isPlatformAgency = (agencyId: string | undefined) => Number(agencyId) === VOSTREL_AGENCY_ID;

/** Checks and keeps one uploaded document of a type. */
function upload(server: ServerState, typeId: number, body: unknown, passportAgencyId?: number | null): Reply {
  const sent = (body ?? {}) as { base64?: unknown; expiryDate?: unknown };
  if (typeof sent.base64 !== "string") return fail(400, "NoDocument");
  // A missing expiry date is read as null, meaning none.
  const expiryDate = sent.expiryDate ?? null;
  if (expiryDate !== null && !(typeof expiryDate === "string" && DATE.test(expiryDate))) {
    return fail(400, "InvalidExpiryDate");
  }
  const checked = checkDocument(sent.base64);
  if (!checked.ok)
    return fail(checked.status, checked.status === 413 ? "DocumentTooLarge" : "UnsupportedDocument");
  // Undefined means a compliance upload; null also goes to the passport store, so test against
  // undefined and not for a falsy value.
  if (passportAgencyId !== undefined) return keepPassportUpload(server, typeId, checked, expiryDate);
  const stored = storeComplianceUpload(server.data, typeId, checked, expiryDate);
  if (stored === null) return fail(404, "DocumentTypeNotFound");
  server.log(
    `[compliance] upload ${stored.id} of type ${typeId} (${checked.contentType}, ${checked.bytes.length} bytes)`,
  );
  return ok({ id: stored.id });
}

export const complianceUploadRoutes: Route[] = [
  {
    method: "POST",
    path: `${AGENCY}/document_uploads/:documentTypeId`,
    auth: true,
    handle: ({ params, body, server }) => {
      const typeId = Number(params.documentTypeId);
      // Tested before the agency check, so a passport type is accepted for an agency other than
      // the platform's; the other types get 404 there.
      if (isPassportUpload(server, typeId, Number(params.agencyId))) {
        return upload(server, typeId, body, Number(params.agencyId));
      }
      if (!isPlatformAgency(params.agencyId)) return fail(404, "AgencyNotFound");
      return upload(server, typeId, body);
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/passport_documents",
    auth: true,
    handle: ({ body, server }) => {
      const sent = (body ?? {}) as { documentTypeId?: unknown; categoryId?: unknown };
      // Both ids must be the same number: 7 and 7 pass, 7 and "7" do not.
      if (typeof sent.documentTypeId !== "number" || sent.categoryId !== sent.documentTypeId) {
        return fail(400, "InvalidDocumentType");
      }
      const passport = isPassportUpload(server, sent.documentTypeId, null);
      // Null marks a passport upload with no agency, undefined a compliance one.
      return upload(server, sent.documentTypeId, body, passport ? null : undefined);
    },
  },
  {
    method: "GET",
    path: `${AGENCY}/compliance_form_documents/:documentTypeId`,
    auth: true,
    handle: ({ params, server }) => {
      if (!isPlatformAgency(params.agencyId)) return fail(404, "AgencyNotFound");
      const form = demoComplianceForm(server.data, Number(params.documentTypeId));
      return form === null ? fail(404, "FormNotFound") : ok(form);
    },
  },
  {
    method: "POST",
    path: `${AGENCY}/compliance_form_records`,
    auth: true,
    handle: ({ params, body, server }) => {
      if (!isPlatformAgency(params.agencyId)) return fail(404, "AgencyNotFound");
      const record = (body ?? {}) as { documentTypeId?: unknown; questions?: unknown };
      const questions = record.questions;
      // An empty list passes; a null question fails through the `?.` instead of throwing.
      const wellFormed =
        Array.isArray(questions) &&
        questions.every((q) => typeof (q as { id?: unknown } | null)?.id === "number");
      if (typeof record.documentTypeId !== "number" || !wellFormed) return fail(400, "InvalidRecord");
      // A false result means that nothing was kept for this type, so the log line below is reached
      // just for kept records.
      if (!keepComplianceFormRecord(server.data, record.documentTypeId, record))
        return fail(404, "FormNotFound");
      server.log(`[compliance] form record of type ${record.documentTypeId} (${questions.length} questions)`);
      return ok();
    },
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/i9_form",
    auth: true,
    handle: () => ok(demoI9Form()),
  },
];
