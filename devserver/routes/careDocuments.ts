import {
  CARE_DOCUMENT_TYPE_ID,
  CARE_DOCUMENT_VERSION_ID,
  demoLastCareAnswers,
  demoVisitDocuments,
  isCareDocumentSubmitted,
  keepCareAnswer,
  submitCareDocument,
} from "../data/careDocumentsData";
import { demoServedSchedule } from "../data/servedSchedule";
import { fail, ok } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";

// The patient document of a visit: its load, one answer per post (kept per question and row), its
// submission, the last answers of its version and the upload of a scan in its place. The answer and
// submission paths are shared with the duty sheet; `withCareDocumentRoutes` leaves other document types to
// the routes that own them.

const VISIT = "/caregivers/:caregiverId/visit_instances/:visitInstanceId";
const ANSWER_PATH = `${VISIT}/patient_documents/:documentTypeId/answer`;
const SUBMIT_PATH = `${VISIT}/patient_documents/:documentTypeId`;

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === "object" && body !== null;
const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}$/;

function visitIdOf({ params, server }: AuthenticatedRouteContext): number | null {
  const id = Number(params.visitInstanceId);
  if (!Number.isSafeInteger(id)) return null;
  return demoServedSchedule(server.data).visitInstances.some((visit) => visit.id === id) ? id : null;
}

function answer(ctx: AuthenticatedRouteContext) {
  const visitId = visitIdOf(ctx);
  if (visitId === null) return fail(404, "VisitInstanceNotFound");
  if (isCareDocumentSubmitted(ctx.server.data, visitId)) return fail(409, "DocumentAlreadySubmitted");
  const { body } = ctx;
  if (
    !isRecord(body) ||
    !Number.isSafeInteger(body.questionId) ||
    !Number.isSafeInteger(body.chartRow) ||
    typeof body.createdAt !== "string" ||
    Number.isNaN(Date.parse(body.createdAt)) ||
    !("answer" in body)
  )
    return fail(400, "InvalidAnswer");
  keepCareAnswer(ctx.server.data, visitId, body.questionId as number, body.chartRow as number, {
    answer: body.answer,
    createdAt: body.createdAt,
  });
  return ok();
}

function submit(ctx: AuthenticatedRouteContext) {
  const visitId = visitIdOf(ctx);
  if (visitId === null) return fail(404, "VisitInstanceNotFound");
  const { body } = ctx;
  if (!isRecord(body) || !("submissionDate" in body)) return fail(400, "InvalidSubmission");
  const date = body.submissionDate;
  if (date !== null && (typeof date !== "string" || !LOCAL_DATE.test(date)))
    return fail(400, "InvalidSubmission");
  if (isCareDocumentSubmitted(ctx.server.data, visitId)) return fail(409, "DocumentAlreadySubmitted");
  submitCareDocument(ctx.server.data, visitId, date);
  ctx.server.log(`[care documents] document of visit ${visitId} submitted`);
  return ok();
}

const ownDocument = (ctx: AuthenticatedRouteContext) =>
  Number(ctx.params.documentTypeId) === CARE_DOCUMENT_TYPE_ID;

export const careDocumentRoutes: Route[] = [
  {
    method: "GET",
    path: `${VISIT}/patient_documents`,
    auth: true,
    handle: (ctx) => {
      const visitId = visitIdOf(ctx);
      return visitId === null
        ? fail(404, "VisitInstanceNotFound")
        : ok(demoVisitDocuments(ctx.server.data, visitId));
    },
  },
  {
    method: "POST",
    path: `${VISIT}/patient_document_versions/:patientDocumentVersionId`,
    auth: true,
    handle: (ctx) => {
      if (visitIdOf(ctx) === null) return fail(404, "VisitInstanceNotFound");
      if (Number(ctx.params.patientDocumentVersionId) !== CARE_DOCUMENT_VERSION_ID)
        return ok({ answers: [] });
      return ok(demoLastCareAnswers());
    },
  },
  {
    method: "POST",
    path: `${VISIT}/patient_document_scheduled_visits`,
    auth: true,
    handle: (ctx) => {
      const visitId = visitIdOf(ctx);
      if (visitId === null) return fail(404, "VisitInstanceNotFound");
      const { body } = ctx;
      if (!isRecord(body) || typeof body.base64 !== "string" || !body.base64.startsWith("data:image/"))
        return fail(400, "InvalidScan");
      submitCareDocument(ctx.server.data, visitId, null, true);
      ctx.server.log(`[care documents] scan of visit ${visitId} uploaded`);
      return ok(demoVisitDocuments(ctx.server.data, visitId));
    },
  },
];

/**
 * The given routes with the visit document's own answer and submission handling in front: posts for the
 * demo document are answered here, posts for other document types by the given route of the same path.
 */
export function withCareDocumentRoutes(routes: readonly Route[]): Route[] {
  const shared = new Map([
    [`POST ${ANSWER_PATH}`, answer],
    [`POST ${SUBMIT_PATH}`, submit],
  ]);
  const wrapped = routes.map((route): Route => {
    const own = shared.get(`${route.method} ${route.path}`);
    if (own === undefined || route.auth !== true) return route;
    shared.delete(`${route.method} ${route.path}`);
    const theirs = route.handle;
    return {
      method: route.method,
      path: route.path,
      auth: true,
      handle: (ctx: AuthenticatedRouteContext) => (ownDocument(ctx) ? own(ctx) : theirs(ctx)),
    };
  });
  const unclaimed = [...shared].map(([key, own]): Route => ({
    method: "POST",
    path: key.slice("POST ".length),
    auth: true,
    handle: (ctx: AuthenticatedRouteContext) => (ownDocument(ctx) ? own(ctx) : fail(404, "DocumentNotFound")),
  }));
  return [...careDocumentRoutes, ...wrapped, ...unclaimed];
}
