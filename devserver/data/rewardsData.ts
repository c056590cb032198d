import type { DemoData } from "./demo";

// The referral challenge's board and the demo caregiver's referral codes. The inviter's code on record is
// kept per demo data, so a test-mode reset forgets it.

/** The demo caregiver's own code, given out to the caregivers it invites. */
export const DEMO_REF_CODE = "MARIA8901";

/** The demo caregiver's score of the current two weeks: three invites. */
export const DEMO_BIWEEKLY_SCORE = 150;

/** The top scores of the current two weeks, highest first; one caregiver has no photo. */
export const DEMO_TOP_SCORES = [
  { photoUrl: "/assets/agency_logo.png", firstName: "Grace", lastName: "Okafor", score: 450 },
  { photoUrl: null, firstName: "Daniel", lastName: "Abernathy-Whitcombe", score: 300 },
  { photoUrl: null, firstName: "Maria", lastName: "Lopez", score: DEMO_BIWEEKLY_SCORE },
  { photoUrl: "/assets/agency_logo.png", firstName: "Ana", lastName: "Reyes", score: 100 },
] as const;

interface ReferralRecord {
  referredBy: string | null;
}

const records = new WeakMap<DemoData, ReferralRecord>();

export function referralOf(data: DemoData): ReferralRecord {
  let record = records.get(data);
  if (record === undefined) {
    record = { referredBy: null };
    records.set(data, record);
  }
  return record;
}
