import { demoCaregiverById } from "../data/demo";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// The PIN lock's report of a wrong PIN. The stand-in accepts every report for the caregiver's own number;
// a test that needs the locked-account answer scripts a 423 for this path.

export const pinLockRoutes: Route[] = [
  {
    method: "PUT",
    path: "/auth/caregiver/:caregiverId/:phoneNumber/invalid_pincode_attempt",
    auth: true,
    handle: ({ auth, params, server }) => {
      const caregiver = demoCaregiverById(server.data, auth.caregiverId);
      const known = caregiver?.phoneNumbers.some((p) => p.phoneNumber === params.phoneNumber) === true;
      if (!known) return fail(404, "UnknownPhoneNumber");
      server.log(`[auth] invalid PIN attempt for caregiver ${params.caregiverId}`);
      return ok();
    },
  },
];
