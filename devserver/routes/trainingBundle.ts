import {
  demoBundleOffices,
  demoCertificatePdf,
  demoTrainingCenterBundles,
  speechMarksOf,
} from "../data/trainingData";
import { withTestProgress } from "../data/trainingTestData";
import { withWatchProgress } from "../data/watchSegmentsData";
import { fail, ok } from "../http/reply";
import type { Route, RouteContext } from "../http/router";

// The training center beyond the session's list of bundles: one bundle as the training player reloads it,
// the certificate of a finished bundle, the offices to call about a bundle, and the speech marks of the
// read-aloud descriptions (public files, as the speech service's host serves them).

const originOf = (ctx: RouteContext) => `http://${ctx.headers.host ?? "127.0.0.1"}`;
const BUNDLE = "/caregivers/:caregiverId/training_center/bundles/:bundleDueDateId";

function bundleOf(ctx: RouteContext) {
  const id = Number(ctx.params.bundleDueDateId);
  return demoTrainingCenterBundles(originOf(ctx)).bundles.find((b) => b.bundleDueDateId === id);
}

export const trainingBundleRoutes: Route[] = [
  {
    method: "GET",
    path: BUNDLE,
    auth: true,
    handle: (ctx) => {
      const bundle = bundleOf(ctx);
      return bundle === undefined
        ? fail(404, "NotFound")
        : ok(
            withTestProgress(
              ctx.server.data,
              Number(ctx.auth.caregiverId),
              withWatchProgress(ctx.server.data, Number(ctx.auth.caregiverId), bundle),
            ),
          );
    },
  },
  {
    method: "GET",
    path: `${BUNDLE}/certificate_pdf`,
    auth: true,
    handle: (ctx) => {
      const certificate = demoCertificatePdf(originOf(ctx), Number(ctx.params.bundleDueDateId));
      return certificate === null ? fail(404, "NotFound") : ok(certificate);
    },
  },
  {
    method: "GET",
    path: `${BUNDLE}/offices`,
    auth: true,
    handle: (ctx) => (bundleOf(ctx) === undefined ? fail(404, "NotFound") : ok(demoBundleOffices())),
  },
  {
    method: "GET",
    path: "/speech_marks/:name",
    handle: ({ params }) => {
      const marks = speechMarksOf(params.name ?? "");
      return marks === null
        ? fail(404, "NotFound")
        : { status: 200, text: marks, headers: { "Content-Type": "text/plain; charset=utf-8" } };
    },
  },
];
