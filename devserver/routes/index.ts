import type { Route } from "../http/router";
import { authRoutes } from "./auth";
import { notificationRoutes } from "./notifications";
import { openVisitRoutes } from "./openVisits";
import { pinLockRoutes } from "./pinLock";
import { profileRoutes } from "./profile";
import { registrationRoutes, withNewCaregiverSignIn } from "./registration";
import { sessionRoutes } from "./session";
import { trainingBundleRoutes } from "./trainingBundle";
import { visitRequestRoutes } from "./visitRequests";

/**
 * Every API route of the stand-in server. An area of the API lives in its own file of this folder and
 * exports its list of routes, which is added here.
 */
export const apiRoutes: readonly Route[] = [
  ...withNewCaregiverSignIn(authRoutes),
  ...sessionRoutes,
  ...pinLockRoutes,
  ...registrationRoutes,
  ...profileRoutes,
  ...trainingBundleRoutes,
  ...notificationRoutes,
  ...openVisitRoutes,
  ...visitRequestRoutes,
];
