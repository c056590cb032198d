import type { Route } from "../http/router";
import { agencyRoutes } from "./agencies";
import { answerRoutes } from "./answers";
import { authRoutes } from "./auth";
import { chatRoomRoutes } from "./chatRooms";
import { clinicalRoutes } from "./clinical";
import { withCareDocumentRoutes } from "./careDocuments";
import { complianceRoutes } from "./compliance";
import { complianceUploadRoutes } from "./complianceUploads";
import { earningsRoutes } from "./earnings";
import { mapAssetRoutes } from "./mapAssets";
import { mediaRoutes } from "./media";
import { homeRoutes } from "./home";
import { notificationRoutes } from "./notifications";
import { onboardingRoutes } from "./onboarding";
import { openVisitRoutes } from "./openVisits";
import { passportRoutes } from "./passport";
import { patientRoutes } from "./patients";
import { pinLockRoutes } from "./pinLock";
import { planOfCareRoutes } from "./planOfCare";
import { profileRoutes } from "./profile";
import { promoRoutes } from "./promo";
import { rewardsRoutes } from "./rewards";
import { recruitmentRoutes } from "./recruitment";
import { registrationRoutes, withNewCaregiverSignIn } from "./registration";
import { scheduleRoutes } from "./schedule";
import { sessionRoutes } from "./session";
import { ticketRoutes } from "./tickets";
import { trainingBundleRoutes } from "./trainingBundle";
import { trainingTestRoutes } from "./trainingTest";
import { visitDayRequestRoutes } from "./visitDayRequests";
import { visitDayRoutes } from "./visitDay";
import { visitDocumentRoutes } from "./visitDocuments";
import { visitRequestRoutes } from "./visitRequests";
import { watchSegmentRoutes } from "./watchSegments";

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
  ...trainingTestRoutes,
  ...notificationRoutes,
  ...openVisitRoutes,
  ...onboardingRoutes,
  ...answerRoutes,
  ...scheduleRoutes,
  ...visitDayRequestRoutes,
  ...withCareDocumentRoutes([...visitDayRoutes, ...visitDocumentRoutes]),
  ...planOfCareRoutes,
  ...mapAssetRoutes,
  ...mediaRoutes,
  ...homeRoutes,
  ...complianceRoutes,
  ...complianceUploadRoutes,
  ...passportRoutes,
  ...visitRequestRoutes,
  ...ticketRoutes,
  ...chatRoomRoutes,
  ...earningsRoutes,
  ...patientRoutes,
  ...agencyRoutes,
  ...watchSegmentRoutes,
  ...clinicalRoutes,
  ...promoRoutes,
  ...rewardsRoutes,
  ...recruitmentRoutes,
];
