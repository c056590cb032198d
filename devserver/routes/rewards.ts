import { DEMO_BIWEEKLY_SCORE, DEMO_REF_CODE, DEMO_TOP_SCORES, referralOf } from "../data/rewardsData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// The referral challenge's scores, the caregiver's own referral code and the inviter's code on record. A code
// is taken once: from then on the caregiver stays referred by it (409 on a second one).

/** A code as the app may send it: 3 to 9 characters. */
const isReferralCode = (code: string) => code.length >= 3 && code.length <= 9;

export const rewardsRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregiver/:caregiverId/biweekly/score",
    auth: true,
    handle: () => ok({ score: DEMO_BIWEEKLY_SCORE }),
  },
  {
    method: "GET",
    path: "/caregivers/top/biweekly/scores",
    auth: true,
    handle: () => ok({ scores: DEMO_TOP_SCORES }),
  },
  {
    method: "GET",
    path: "/user/ref_code",
    auth: true,
    handle: () => ok({ refCode: DEMO_REF_CODE }),
  },
  {
    method: "GET",
    path: "/caregiver/:caregiverId/referred_by",
    auth: true,
    handle: ({ server }) => ok({ refBy: referralOf(server.data).referredBy }),
  },
  {
    method: "PUT",
    path: "/caregiver/:caregiverId/referred_by/:refCode",
    auth: true,
    handle: ({ server, params }) => {
      const record = referralOf(server.data);
      const code = params.refCode ?? "";
      if (!isReferralCode(code)) return fail(400, "InvalidRefCode");
      if (record.referredBy !== null && record.referredBy !== code) return fail(409, "AlreadyReferred");
      record.referredBy = code;
      return ok();
    },
  },
];
