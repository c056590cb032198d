/*
 * Both handlers turn the path into one training item through located, then pass that item and the
 * unparsed body to the test data module. That module judges the body: saveDraft answers with a
 * truthy or falsy value and submitTest with a result or null, and the handlers only translate this
 * into a reply. Ids come from located, so the two calls work on the same item lookup.
 */
import { demoTrainingCenterBundles } from "../data/trainingData";
import { saveDraft, submitTest, withTestProgress, type TestItem } from "../data/trainingTestData";
import { withWatchProgress } from "../data/watchSegmentsData";
import { fail, ok } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";

// Tests of training items: a draft answer per tapped question, and the graded submission.

const ITEM = "/caregivers/:caregiverId/training_center/bundles/:bundleDueDateId/items/:bundleItemId";

/** The item as the caregiver sees it now: watch progress and earlier submissions applied. */
function located({ params, server, auth, headers }: AuthenticatedRouteContext) {
  // The caregiver id comes from the session in auth, not from the path, so progress is read for
  // whoever is signed in.
  const bundleDueDateId = Number(params.bundleDueDateId);
  const caregiverId = Number(auth.caregiverId);
  const found = demoTrainingCenterBundles(`http://${headers.host ?? "127.0.0.1"}`).bundles.find(
    (bundle) => bundle.bundleDueDateId === bundleDueDateId,
  );
  if (found === undefined) return null;
  // Watch progress goes in first and test progress is laid over its result, the same order in
  // which the single-bundle route builds its reply.
  const bundle = withTestProgress(
    server.data,
    caregiverId,
    withWatchProgress(server.data, caregiverId, found),
  );
  // An item id that is not numeric becomes NaN, which equals nothing, so it ends as null like an
  // unknown id.
  const item = (bundle.bundleItems as TestItem[]).find((i) => i.bundleItemId === Number(params.bundleItemId));
  return item === undefined ? null : { item, bundleDueDateId, caregiverId };
}

export const trainingTestRoutes: Route[] = [
  {
    method: "POST",
    path: `${ITEM}/submit_draft_question_answer`,
    auth: true,
    handle: (ctx) => {
      const at = located(ctx);
      if (at === null) return fail(404, "NotFound");
      return saveDraft(ctx.server.data, at.caregiverId, at.bundleDueDateId, at.item, ctx.body)
        ? ok({})
        : fail(400, "InvalidDraftAnswer");
    },
  },
  {
    method: "POST",
    path: `${ITEM}/submit_test`,
    auth: true,
    handle: (ctx) => {
      const at = located(ctx);
      // Unlike the draft route, an unknown item is answered here with ok and a type in the body,
      // so a caller has to look at type and not only at the status.
      if (at === null) return ok({ type: "NotFound" });
      const result = submitTest(ctx.server.data, at.caregiverId, at.bundleDueDateId, at.item, ctx.body);
      return result === null ? fail(400, "InvalidTestSubmission") : ok(result);
    },
  },
];
