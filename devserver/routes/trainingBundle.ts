import { demoTrainingBundles } from "../data/sessionData";
import { withWatchProgress } from "../data/watchSegmentsData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// One training bundle, as the training player reloads it after enough of an item has been watched.

export const trainingBundleRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/training_center/bundles/:bundleDueDateId",
    auth: true,
    handle: ({ params, server, auth }) => {
      const id = Number(params.bundleDueDateId);
      const bundle = demoTrainingBundles().bundles.find((b) => b.bundleDueDateId === id);
      return bundle === undefined
        ? fail(404, "NotFound")
        : ok(withWatchProgress(server.data, Number(auth.caregiverId), bundle));
    },
  },
];
