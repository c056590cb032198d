import { onboardingDemoOf, type DemoCertification } from "../data/onboardingData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// The onboarding application of the caregiver's certification, and the welcome message of the support chat
// that the onboarding overview asks for once.

const CERTIFICATIONS: readonly string[] = ["PCA", "HHA"] satisfies DemoCertification[];

export const onboardingRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/certifications/:certification/application_form",
    auth: true,
    handle: ({ params, server }) => {
      const { certification } = params;
      if (certification === undefined || !CERTIFICATIONS.includes(certification))
        return fail(404, "CertificationNotFound");
      return ok(onboardingDemoOf(server.data).applications[certification as DemoCertification]);
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/welcome_chat_message",
    auth: true,
    handle: ({ server }) => {
      onboardingDemoOf(server.data).welcomeChatMessages += 1;
      server.log("[onboarding] welcome chat message sent");
      return ok();
    },
  },
];
