/*
 * Each route is built by onVisit, which resolves the visit before the route's own handler runs, so
 * those handlers can take an existing visit for granted. The handlers then check the body and hand
 * the values to the visit-day data module, which reads and writes server.data. Checks come before
 * writes throughout, so a refused post leaves the stored answers as they were.
 */
import {
  completeDutySheet,
  DEMO_NURSING_QUESTION_IDS,
  demoDutySheet,
  demoNursingQuestions,
  demoTimeSheet,
  DUTY_SHEET_DOCUMENT_TYPE_ID,
  keepDutyAnswer,
  keepNursingAnswer,
  submitTimeSheet,
  timeSheetProblem,
} from "../data/visitDayData";
import { demoServedSchedule } from "../data/servedSchedule";
import { fail, ok } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";

// The sheets of a visit of the schedule: its manual time sheet, its duty sheet (answers to the duty-sheet
// document, then its submission) and its VBP nursing questions. Answers are kept in the demo data until a
// test-mode reset; a scripted failure with a JSON body shows how the app tells a refused post.

const VISIT = "/caregivers/:caregiverId/visit_instances/:visitInstanceId";

/** The schedule's visit named by the path, or null. */
function visitOf({ params, server }: AuthenticatedRouteContext) {
  const id = Number(params.visitInstanceId);
  // A missing or non-numeric id gives NaN and stops here, before the schedule is built.
  if (!Number.isSafeInteger(id)) return null;
  const schedule = demoServedSchedule(server.data);
  return schedule.visitInstances.find((visit) => visit.id === id) ?? null;
}

/**
 * Wraps a handler into a signed-in route that answers 404 when the visit is not on the schedule.
 * The handler receives the visit found, so it does not look it up again; only id and
 * startTimeLocal are promised to it.
 */
function onVisit(
  method: Route["method"],
  path: string,
  handle: (
    ctx: AuthenticatedRouteContext,
    visit: { id: number; startTimeLocal: string },
  ) => ReturnType<Route["handle"]>,
): Route {
  return {
    method,
    path,
    auth: true,
    // The lookup runs on each request, so a visit counts as existing only while the schedule
    // served at that moment lists it.
    handle: (ctx) => {
      const visit = visitOf(ctx);
      return visit === null ? fail(404, "VisitInstanceNotFound") : handle(ctx, visit);
    },
  };
}

/**
 * Arrays pass as well, since typeof gives "object" for them; the checks on single fields that
 * follow at each use are what turn them away.
 */
const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === "object" && body !== null;

export const visitDayRoutes: Route[] = [
  onVisit("GET", `${VISIT}/time_sheet`, ({ server }, visit) => ok(demoTimeSheet(server.data, visit.id))),
  onVisit(
    "POST",
    "/caregivers/:caregiverId/visit_instance/:visitInstanceId/manual_time_sheet",
    ({ body, server }, visit) => {
      // The problem text doubles as the error code of the 400 reply; null means the body may be
      // submitted, which is what the cast below relies on.
      const problem = timeSheetProblem(body);
      if (problem !== null) return fail(400, problem);
      server.log(`[visit day] manual time sheet of visit ${visit.id} submitted`);
      return ok(submitTimeSheet(server.data, visit, body as Record<string, unknown>));
    },
  ),
  onVisit("GET", `${VISIT}/duty_sheet`, ({ server }, visit) => ok(demoDutySheet(server.data, visit.id))),
  onVisit("POST", `${VISIT}/patient_documents/:documentTypeId/answer`, ({ body, params, server }, visit) => {
    // The path can name any document type, but the duty sheet is the one handled here; another
    // number, or text that becomes NaN, gets a 404 before the body is looked at.
    if (Number(params.documentTypeId) !== DUTY_SHEET_DOCUMENT_TYPE_ID) return fail(404, "DocumentNotFound");
    // The answer itself is not checked, so it may have any shape or be absent; the question id and
    // the creation time must be there because they are passed on with it.
    if (!isRecord(body) || !Number.isSafeInteger(body.questionId) || typeof body.createdAt !== "string")
      return fail(400, "InvalidAnswer");
    keepDutyAnswer(server.data, visit.id, body.questionId as number, {
      answer: body.answer,
      createdAt: body.createdAt,
    });
    return ok();
  }),
  onVisit("POST", `${VISIT}/patient_documents/:documentTypeId`, ({ body, params, server }, visit) => {
    // The same document check as for single answers, repeated because this path closes the whole
    // sheet.
    if (Number(params.documentTypeId) !== DUTY_SHEET_DOCUMENT_TYPE_ID) return fail(404, "DocumentNotFound");
    // The key has to be present, whatever its value; the date is not passed on to
    // completeDutySheet.
    if (!isRecord(body) || !("submissionDate" in body)) return fail(400, "InvalidSubmission");
    completeDutySheet(server.data, visit.id);
    server.log(`[visit day] duty sheet of visit ${visit.id} submitted`);
    return ok();
  }),
  onVisit("GET", `${VISIT}/vbp_nursing_questions`, ({ server }, visit) =>
    ok(demoNursingQuestions(server.data, visit.id)),
  ),
  onVisit("POST", `${VISIT}/vbp_nursing_question_answer`, ({ body, server }, visit) => {
    // The cast only satisfies the type checker. Set lookup does not convert, so an id sent as text
    // does not match the same id held as a number.
    if (!isRecord(body) || !DEMO_NURSING_QUESTION_IDS.has(body.nursingQuestionId as number))
      return fail(400, "InvalidAnswer");
    // Strict comparison admits exactly the numbers 1, 2 and 3: 0, 4 and the text "2" are all
    // refused.
    const level = body.riskLevel;
    if (typeof body.answer !== "string" || !(level === 1 || level === 2 || level === 3))
      return fail(400, "InvalidAnswer");
    // The whole body is handed over, including fields that were not checked here.
    keepNursingAnswer(server.data, visit.id, body);
    return ok();
  }),
];
