/*
 * Serves the document passport from the demo passport data and accepts changes to it. A document
 * type is identified by its id together with its agency, where a null agency stands for the
 * caregiver's own types. An upload is meant to go through isPassportUpload first and then
 * keepPassportUpload, which stores the bytes with the answers' files and records only their path
 * in the passport. The list routes use the same ownership test before they return documents.
 */
import {
  demoPassportCategories,
  demoPassportDocumentsOf,
  demoPassportTypesOf,
  findPassportDocument,
  passportDemoOf,
  passportTypeOf,
  storePassportDocument,
} from "../data/passportData";
import { answersDemoOf, storeFile } from "../data/answersData";
import { fail, ok, type Reply } from "../http/reply";
import type { Route } from "../http/router";
import type { ServerState } from "../state";

// The caregiver's document passport: its categories, the files of each type and their expiry dates. New
// files come in through the upload routes of the compliance documents, which hand passport types here.

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A header may be absent or a list; in both cases the local address is used.
 */
const originOf = (headers: Record<string, string | string[] | undefined>) =>
  `http://${typeof headers.host === "string" ? headers.host : "127.0.0.1"}`;

/** True when the type is one of the passport's; the upload routes then keep the checked file here. */
export function isPassportUpload(server: ServerState, typeId: number, agencyId: number | null): boolean {
  // Both the id and the agency must match: a type of agency 7 asked for with null gives false, and
  // so does a caregiver's own type asked for with 7.
  const type = passportTypeOf(passportDemoOf(server.data), typeId);
  return type !== undefined && type.agencyId === agencyId;
}

/** Keeps a checked file of a passport type. */
export function keepPassportUpload(
  server: ServerState,
  typeId: number,
  document: { bytes: Buffer; contentType: string },
  expiryDate: string | null,
): Reply {
  const demo = passportDemoOf(server.data);
  const type = passportTypeOf(demo, typeId);
  // Looked up before the file is stored, so an unknown type leaves no orphaned bytes behind.
  if (type === undefined) return fail(404, "DocumentTypeNotFound");
  const fileId = storeFile(answersDemoOf(server.data), document);
  // The path has no host; the list routes pass the request's origin along when they read documents
  // back.
  const stored = storePassportDocument(demo, type, `/uploads/${fileId}.jpg`, expiryDate);
  server.log(`[passport] document ${stored.id} of type ${typeId} (${document.bytes.length} bytes)`);
  return ok({ id: stored.id });
}

export const passportRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/passport_document_categories",
    auth: true,
    handle: ({ server }) => ok(demoPassportCategories(passportDemoOf(server.data))),
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/passport_document_types/:categoryId",
    auth: true,
    handle: ({ params, server }) => {
      const types = demoPassportTypesOf(passportDemoOf(server.data), Number(params.categoryId));
      // Null means an unknown category. An empty list would still be a normal reply.
      return types === null ? fail(404, "CategoryNotFound") : ok(types);
    },
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/passport_documents/:documentTypeId",
    auth: true,
    handle: ({ params, server, headers }) => {
      const typeId = Number(params.documentTypeId);
      // The null agency limits this route to the caregiver's own types; an agency's type gets a
      // 404 here and is listed by the route below.
      if (!isPassportUpload(server, typeId, null)) return fail(404, "DocumentTypeNotFound");
      return ok(demoPassportDocumentsOf(passportDemoOf(server.data), typeId, null, originOf(headers)));
    },
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/agencies/:agencyId/document_uploads/:documentTypeId",
    auth: true,
    handle: ({ params, server, headers }) => {
      const typeId = Number(params.documentTypeId);
      const agencyId = Number(params.agencyId);
      // An agency id that is not a number becomes NaN, which equals nothing, so it also ends as a
      // 404.
      if (!isPassportUpload(server, typeId, agencyId)) return fail(404, "DocumentTypeNotFound");
      return ok(demoPassportDocumentsOf(passportDemoOf(server.data), typeId, agencyId, originOf(headers)));
    },
  },
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/passport_documents/:documentId",
    auth: true,
    handle: ({ params, body, server }) => {
      const expiryDate = (body as { expiryDate?: unknown } | undefined)?.expiryDate;
      // Null is a valid value that clears the expiry date, while a body without the field gives
      // undefined and is refused.
      if (expiryDate !== null && !(typeof expiryDate === "string" && DATE.test(expiryDate))) {
        return fail(400, "InvalidExpiryDate");
      }
      const document = findPassportDocument(passportDemoOf(server.data), Number(params.documentId));
      if (document === undefined) return fail(404, "DocumentNotFound");
      // Written straight into the found document, so this relies on the lookup returning the
      // stored object and not a copy.
      document.expiryDate = expiryDate;
      server.log(`[passport] document ${document.id} expires ${expiryDate ?? "never"}`);
      return ok();
    },
  },
];
