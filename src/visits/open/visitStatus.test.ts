/*
 * Pins how a visit's engagement fields turn into a status, and how a status turns into text, color
 * and type name. Two statuses are derived from the same visit: the list one tells VIEWED from NEW,
 * while the footer one shows both as AVAILABLE. The order of precedence is pending confirmation,
 * then requested, then details viewed.
 */
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import {
  sampleAvailableBroadcast,
  sampleOnboardingBroadcast,
} from "../../foundation/messages/testing/detailedSamples";
import {
  getStatusColor,
  getStatusText,
  getStatusType,
  getVisitEngagementStatus,
  getVisitStatus,
  type VisitStatus,
} from "./visitStatus";

/**
 * The two optional fields can be left out of a row, which leaves the sample's own value, if it has
 * one, in place.
 */
interface Engagement {
  requested: boolean;
  moreDetailsViewed: boolean;
  viewed?: boolean;
  pendingConfirmationUntil?: string | null;
}

/** A sample visit of the kind with the engagement fields laid over its own. */
function withEngagement(sample: () => { caregiverVisitEngagementDetails: object }) {
  // Returns a maker rather than a visit, so one table can mix available and onboarding rows and
  // build each visit when its test runs.
  return (engagement: Engagement): CaregiverVisitBroadcast => {
    const visit = sample();
    // The row's fields are spread last so that they override the sample's; the rest of the visit
    // stays as it was.
    return {
      ...visit,
      caregiverVisitEngagementDetails: { ...visit.caregiverVisitEngagementDetails, ...engagement },
    } as unknown as CaregiverVisitBroadcast;
  };
}

const available = withEngagement(sampleAvailableBroadcast);
const onboarding = withEngagement(sampleOnboardingBroadcast);

/**
 * Only its presence matters to these rows: no clock is set, and the expected status does not
 * depend on whether the moment has passed.
 */
const UNTIL = "2024-05-07T10:00:00Z";

describe("where the caregiver stands with an open visit", () => {
  // Each row gives the maker, the engagement, the list status and the footer status. For example,
  // an available visit with `requested` false and `moreDetailsViewed` true is VIEWED in the list
  // but AVAILABLE in the footer.
  it.each([
    // pending confirmation wins over everything else
    [
      available,
      { requested: true, moreDetailsViewed: true, pendingConfirmationUntil: UNTIL },
      "PENDING_CONFIRMATION",
      "PENDING_CONFIRMATION",
    ],
    [
      available,
      { requested: false, moreDetailsViewed: false, pendingConfirmationUntil: UNTIL },
      "PENDING_CONFIRMATION",
      "PENDING_CONFIRMATION",
    ],
    // absent and null are both "not pending"
    [
      available,
      { requested: true, moreDetailsViewed: true, pendingConfirmationUntil: null },
      "REQUESTED",
      "REQUESTED",
    ],
    [available, { requested: true, moreDetailsViewed: false }, "REQUESTED", "REQUESTED"],
    [
      available,
      { requested: false, moreDetailsViewed: true, pendingConfirmationUntil: null },
      "VIEWED",
      "AVAILABLE",
    ],
    // having seen it in a list plays no part
    [available, { requested: false, moreDetailsViewed: false, viewed: true }, "NEW", "AVAILABLE"],
    [available, { requested: false, moreDetailsViewed: false, viewed: false }, "NEW", "AVAILABLE"],
    // an onboarding visit is never pending confirmation, even with the field present
    [
      onboarding,
      { requested: false, moreDetailsViewed: false, pendingConfirmationUntil: UNTIL },
      "NEW",
      "AVAILABLE",
    ],
    [onboarding, { requested: true, moreDetailsViewed: true }, "REQUESTED", "REQUESTED"],
    [onboarding, { requested: false, moreDetailsViewed: true }, "VIEWED", "AVAILABLE"],
  ] as const)("%o %o: list %s, footer %s", (make, engagement, listStatus, footerStatus) => {
    // Both functions get the same visit, so a difference between the results comes from their
    // rules and not from the data.
    const visit = make(engagement);
    expect(getVisitStatus(visit)).toBe(listStatus);
    expect(getVisitEngagementStatus(visit)).toBe(footerStatus);
  });

  // Covers the list statuses only; the footer's AVAILABLE is not among them.
  it.each([
    ["PENDING_CONFIRMATION", "Pending Confirmation", "yellow", "visit_pending_confirmation"],
    ["REQUESTED", "Requested", "green", "visit_requested"],
    ["VIEWED", "Viewed", "slate", "visit_viewed"],
    ["NEW", "New", "blue", "visit_new"],
  ] as const)("%s shows %s in %s as %s", (status, text, color, type) => {
    expect(getStatusText(status)).toBe(text);
    expect(getStatusColor(status)).toBe(color);
    expect(getStatusType(status)).toBe(type);
  });

  it("refuses a status it does not know", () => {
    // The cast gets an unknown status past the compiler, as a value from outside the typed code
    // could; it must throw rather than yield an empty label.
    expect(() => getStatusText("CLOSED" as VisitStatus)).toThrow(
      'Unhandled discriminated union member: "CLOSED"',
    );
  });
});
