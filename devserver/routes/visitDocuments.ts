/*
 * Each handler resolves the visit through visitIdOf before anything else, then reads or changes
 * its documents in server.data through the data module. Uploads are checked completely before
 * addFreeScan is called, and its result is returned to the caller. Deletion relies on
 * deleteFreeScan to say whether there was a scan to remove.
 */
import { demoServedSchedule } from "../data/servedSchedule";
import { addFreeScan, deleteFreeScan, demoVisitDocuments } from "../data/visitDocumentsData";
import { fail, ok } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";

// The required documents of a visit of the schedule and its free scans (upload and deletion).

const VISIT = "/caregivers/:caregiverId/visit_instances/:visitInstanceId";

/** The schedule's visit id named by the path, or null. */
function visitIdOf({ params, server }: AuthenticatedRouteContext): number | null {
  // Text that is not a number becomes NaN and is refused on the next line, without building the
  // schedule.
  const id = Number(params.visitInstanceId);
  if (!Number.isSafeInteger(id)) return null;
  return demoServedSchedule(server.data).visitInstances.some((visit) => visit.id === id) ? id : null;
}

/**
 * Lets fields be read from an unknown body; their own types still have to be tested one by one.
 */
const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === "object" && body !== null;

/** A picture as the app sends it: a data URL of an image. */
const PICTURE = /^data:image\/[a-z]+;base64,[A-Za-z0-9+/=]+$/;

export const visitDocumentRoutes: Route[] = [
  {
    method: "GET",
    path: `${VISIT}/patient_documents`,
    auth: true,
    handle: (ctx) => {
      const id = visitIdOf(ctx);
      return id === null ? fail(404, "VisitInstanceNotFound") : ok(demoVisitDocuments(ctx.server.data, id));
    },
  },
  {
    method: "POST",
    path: `${VISIT}/patient_document_scheduled_visits`,
    auth: true,
    handle: (ctx) => {
      const id = visitIdOf(ctx);
      if (id === null) return fail(404, "VisitInstanceNotFound");
      const { body } = ctx;
      // The media type allows lower-case letters only, so image/png and image/jpeg pass while
      // image/svg+xml does not. At least one base64 character must follow the comma, and the
      // content is not decoded.
      if (!isRecord(body) || typeof body.base64 !== "string" || !PICTURE.test(body.base64))
        return fail(400, "InvalidScan");
      // Trimming comes first, so a title of spaces counts as empty and outer spaces do not use up
      // the limit: 200 characters pass, 201 do not. A title that is not text also ends as empty.
      const title = typeof body.documentTitle === "string" ? body.documentTitle.trim() : "";
      if (title === "" || title.length > 200) return fail(400, "InvalidDocumentTitle");
      ctx.server.log(`[documents] free scan added to visit ${id}`);
      return ok(addFreeScan(ctx.server.data, id, title, body.base64));
    },
  },
  {
    method: "DELETE",
    path: `${VISIT}/patient_document_scheduled_visits/:scanId`,
    auth: true,
    handle: (ctx) => {
      const id = visitIdOf(ctx);
      if (id === null) return fail(404, "VisitInstanceNotFound");
      // The visit id goes along with the scan id, and a falsy result becomes a 404, so the log
      // line below is written only for a deletion that took place.
      if (!deleteFreeScan(ctx.server.data, id, Number(ctx.params.scanId))) return fail(404, "ScanNotFound");
      ctx.server.log(`[documents] free scan deleted from visit ${id}`);
      return ok();
    },
  },
];
