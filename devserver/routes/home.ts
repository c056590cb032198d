import { complianceDemoOf, demoComplianceItemsOf } from "../data/complianceData";
import { complianceVariantOf, demoComplianceItems } from "../data/homeData";
import { demoApplicationBanner, onboardingDemoOf } from "../data/onboardingData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// What the home screen asks beside the session's loads: whether to show the finish-onboarding banner and
// an agency's compliance items (for the compliance banner and the compliance screens).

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
    handle: ({ params, headers, server }) => {
      const id = Number(params.agencyId);
      if (!server.data.agencies.some(({ agency }) => agency.id === id)) return fail(404, "AgencyNotFound");
      const variant = complianceVariantOf(server.data);
      if (variant !== undefined) return ok(demoComplianceItems(variant));
      const origin = `http://${headers.host ?? "127.0.0.1"}`;
      return ok(demoComplianceItemsOf(complianceDemoOf(server.data), id, origin));
    },
  },
];
