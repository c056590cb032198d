import { demoComplianceItems, demoCoronaReport } from "../data/homeData";
import { demoApplicationBanner, onboardingDemoOf } from "../data/onboardingData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// What the home screen asks beside the session's loads: whether to show the finish-onboarding banner and
// an agency's compliance items (for the compliance banner), and the COVID-19 report behind the header's icon.

export const homeRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/application_banner",
    auth: true,
    handle: ({ server }) => ok(demoApplicationBanner(onboardingDemoOf(server.data))),
  },
  {
    method: "GET",
    path: "/caregivers/:caregiverId/agencies/:agencyId/compliance_items",
    auth: true,
    handle: ({ params, server }) => {
      const id = Number(params.agencyId);
      if (!server.data.agencies.some(({ agency }) => agency.id === id)) return fail(404, "AgencyNotFound");
      return ok(demoComplianceItems(server.data));
    },
  },
  {
    method: "GET",
    path: "/caregiver/:caregiverId/all_corona_reports",
    auth: true,
    handle: () => ok(demoCoronaReport()),
  },
];
