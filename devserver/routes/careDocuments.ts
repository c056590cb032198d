import {
  CARE_DOCUMENT_TYPE_ID,
  CARE_DOCUMENT_VERSION_ID,
  CARE_DOCUMENT_VISIT_ID,
  demoLastCareAnswers,
  demoVisitDocuments,
  isCareDocumentSubmitted,
  keepCareAnswer,
  submitCareDocument,
} from "../data/careDocumentsData";
import { keepVitalDetails } from "../data/careDocumentValuesData";
import { demoServedSchedule } from "../data/servedSchedule";
import { demoVisitDocuments as demoVisitDocumentsOfVisitDay } from "../data/visitDocumentsData";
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
  if ("vitalExtraDetails" in body)
    keepVitalDetails(ctx.server.data, visitId, body.questionId as number, body.vitalExtraDetails);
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

type Reply = ReturnType<typeof ok>;
type Theirs = (ctx: AuthenticatedRouteContext) => Reply | Promise<Reply>;

/** The visit's documents as the route that owns them answers, with the patient document added. */
async function documentsWithOurs(ctx: AuthenticatedRouteContext, theirs: Theirs): Promise<Reply> {
  const reply = await theirs(ctx);
  const visitId = visitIdOf(ctx);
  if (reply.status !== 200 || visitId === null) return reply;
  const answer = reply.json as { documents: unknown[]; freeScans: unknown[] };
  const ours = demoVisitDocuments(ctx.server.data, visitId).documents;
  return ok({ ...answer, documents: [...answer.documents, ...ours] });
}

/** A scan of the patient document takes the form's place; other scans go to the route that owns them. */
function scanOrTheirs(ctx: AuthenticatedRouteContext, theirs: Theirs): Reply | Promise<Reply> {
  const { body } = ctx;
  if (
    !isRecord(body) ||
    body.documentId !== CARE_DOCUMENT_TYPE_ID ||
    Number(ctx.params.visitInstanceId) !== CARE_DOCUMENT_VISIT_ID
  )
    return theirs(ctx);
  const visitId = visitIdOf(ctx);
  if (visitId === null) return fail(404, "VisitInstanceNotFound");
  if (typeof body.base64 !== "string" || !body.base64.startsWith("data:image/"))
    return fail(400, "InvalidScan");
  submitCareDocument(ctx.server.data, visitId, null, true);
  ctx.server.log(`[care documents] scan of visit ${visitId} uploaded`);
  const visitDocuments = demoVisitDocumentsOfVisitDay(ctx.server.data, visitId);
  return ok({
    ...visitDocuments,
    documents: [...visitDocuments.documents, ...demoVisitDocuments(ctx.server.data, visitId).documents],
  });
}

export const careDocumentRoutes: Route[] = [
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
];

/**
 * The given routes with the patient document's handling laid over the paths it shares with them: its
 * answers and submission (other document types go to the given route of the same path), its place in the
 * visit's documents, and a scan in its place.
 */
export function withCareDocumentRoutes(routes: readonly Route[]): Route[] {
  const shared = new Map<string, (ctx: AuthenticatedRouteContext, theirs: Theirs) => Reply | Promise<Reply>>([
    [`POST ${ANSWER_PATH}`, (ctx, theirs) => (ownDocument(ctx) ? answer(ctx) : theirs(ctx))],
    [`POST ${SUBMIT_PATH}`, (ctx, theirs) => (ownDocument(ctx) ? submit(ctx) : theirs(ctx))],
    [`GET ${VISIT}/patient_documents`, documentsWithOurs],
    [`POST ${VISIT}/patient_document_scheduled_visits`, scanOrTheirs],
  ]);
  const notFound: Theirs = () => fail(404, "DocumentNotFound");
  const wrapped = routes.map((route): Route => {
    const ours = shared.get(`${route.method} ${route.path}`);
    if (ours === undefined || route.auth !== true) return route;
    shared.delete(`${route.method} ${route.path}`);
    const theirs = route.handle;
    return {
      method: route.method,
      path: route.path,
      auth: true,
      handle: (ctx: AuthenticatedRouteContext) => ours(ctx, theirs),
    };
  });
  const unclaimed = [...shared].map(([key, ours]): Route => {
    const [method, path] = key.split(" ") as [Route["method"], string];
    return { method, path, auth: true, handle: (ctx: AuthenticatedRouteContext) => ours(ctx, notFound) };
  });
  return [...careDocumentRoutes, ...wrapped, ...unclaimed];
}
