// The rest of the demo's open visits: one of each kind the list draws (a Singles visit shared by several
// caregivers, the five flexible kinds, a requested one, one waiting for the caregiver's confirmation, one of an
// agency the caregiver has left, a Pattern visit of the platform's own agency beyond 10 miles, and the home
// screen's cases), at varied
// prices and distances from the demo caregiver's home in Midtown Manhattan.
import { HARBOR_AGENCY_ID, type DemoAgency, type DemoData } from "./demo";
import { demoInstantAgo, demoTimes, type DemoTimes } from "./demoTimes";
import {
  demoAgency,
  demoVisitBroadcasts,
  newEngagement,
  publicDetails,
  SUNRISE_AGENCY_ID,
} from "./visitsData";
import { applyVisitRequests } from "./visitRequestsData";
import { withOpenVisitCount } from "./manyOpenVisits";

/** A place of a visit, with the area names the app writes. */
function place(
  lat: number,
  lng: number,
  county: string,
  sublocality: string,
  neighborhood: string,
  locality: string,
) {
  // Country and state are fixed, so this helper only fits places in New York State. The distances
  // noted on the constants below are not computed here; changing a coordinate means checking its
  // note again.
  return {
    location: { lat, lng },
    country: "US",
    administrativeAreaLevel1: "NY",
    administrativeAreaLevel2: county,
    sublocalityLevel1: sublocality,
    neighborhood,
    locality,
  };
}

/** About 2 miles from the caregiver's home. */
const UPPER_WEST_SIDE = place(
  40.787,
  -73.9754,
  "New York County",
  "Manhattan",
  "Upper West Side",
  "New York",
);
/** About 5 miles away. */
const ASTORIA = place(40.7644, -73.9235, "Queens County", "Queens", "Astoria", "New York");
/** About 9 miles away. */
const PARK_SLOPE = place(40.671, -73.9814, "Kings County", "Brooklyn", "Park Slope", "New York");
/** About 3 miles away, with no other visit there. */
const GREENPOINT = place(40.7295, -73.9515, "Kings County", "Brooklyn", "Greenpoint", "New York");
/** About 16 miles away: beyond the 10 miles after which a request is warned about. */
const YONKERS = place(40.9312, -73.8987, "Westchester County", "Yonkers", "Park Hill", "Yonkers");

/**
 * The dates are the local times of `times`, not instants. The id matters beyond this object: a
 * visit waiting for confirmation repeats it in `pendingConfirmationInstances`, as 7131 and 7161
 * do, so the two places have to change together.
 */
const instance = (times: DemoTimes, visitInstanceId: number) => ({
  date: { startDateTime: times.startLocal, endDateTime: times.endLocal },
  visitInstanceId,
});

/**
 * Taken from what `publicDetails` returns, so an override of a known field is still type-checked,
 * while the `Record<string, unknown>` beside it lets extra fields through.
 */
type Details = ReturnType<typeof publicDetails>;

/**
 * The id is written twice, on the visit and inside its public details. `details` is spread after
 * it, so an `id` in there would win and the two would differ. `engagement` only needs the fields
 * that differ from `newEngagement()`, since it is spread last.
 */
function available<D extends object>(id: number, details: D, engagement: Record<string, unknown> = {}) {
  return {
    type: "Available",
    id,
    publicVisitBroadcastDetails: { id, ...details },
    caregiverVisitEngagementDetails: { ...newEngagement(), ...engagement },
  };
}

/**
 * Spreading this copies the reference, so the flexible visits built here all hold the same array.
 * Replace the field for one visit instead of pushing into it.
 */
const excluded = { excludedDaysFromCaregivers: [] as string[] };

/**
 * Ids are fixed: 903 to 910 here and 911 to 913 from `homeScreenVisits`. They must stay unique in
 * the whole list, because the engagement marks are looked up by visit id alone. `now` is handed to
 * each time helper so that the dates share one clock.
 */
function moreOpenVisits(data: DemoData, now?: Date) {
  const sunrise = demoAgency(data, SUNRISE_AGENCY_ID);
  const harbor = demoAgency(data, HARBOR_AGENCY_ID);
  // Without an agency that carries the flag, visit 910 falls back to the sunrise agency, so the
  // list can still be built.
  const vostrel = data.agencies.find(({ agency }) => agency.isVostrelAgency)?.agency ?? sunrise;
  const at = (days: number, from: number, to: number) => demoTimes(days, from, to, now);
  // `more` is spread last and replaces what `publicDetails` filled in, including a field
  // deliberately set to null.
  const details = (
    agency: typeof sunrise,
    times: DemoTimes,
    more: Partial<Details> & Record<string, unknown>,
  ) => ({
    ...publicDetails(agency, times, now),
    ...more,
  });
  // `more` comes after the defaults, so it can replace the price and the place. Visit 907 passes
  // 2400 as `price` but `price: null` in `more`, and ends up with null. Likewise `params` follows
  // `excluded` and could bring its own excluded days.
  const flexible = (params: Record<string, unknown>, price: number, times: DemoTimes, more = {}) => ({
    type: "FlexiblePattern",
    ...details(sunrise, times, { price, location: UPPER_WEST_SIDE, nearLocationDisplay: null, ...more }),
    flexibleVisitParams: { ...excluded, ...params },
    allowMultipleCaregivers: false,
  });
  // Visit 903 covers days 1, 2 and 4, leaving out day 3. Its details start with `first`, and
  // `endTimeLocal` is taken from `last` so that the range spans all three shifts. The instances
  // get ids 7121, 7122 and 7123 by their index.
  const first = at(1, 8, 12);
  const last = at(4, 8, 12);
  const shared = [first, at(2, 8, 12), last];
  // Used for both the instance and the pending confirmation of 908, which keeps their times equal.
  // The deadline passes a negative number of hours to `demoInstantAgo`: -24 gives a moment 24
  // hours ahead.
  const confirm = at(5, 9, 15);
  const left = at(2, 16, 20);
  // The end of the pattern is computed as day 6 + 7 * 8 = 62, a whole number of weeks later, so it
  // falls on the same weekday as this first shift and at the same hours.
  const far = at(6, 7, 11);
  return [
    available(903, {
      type: "Singles",
      ...details(sunrise, first, {
        endTimeLocal: last.endLocal,
        price: 2750,
        location: ASTORIA,
        createdAt: demoInstantAgo(2, now),
        nearLocationDisplay: null,
      }),
      visitInstances: shared.map((times, i) => instance(times, 7121 + i)),
      allowMultipleCaregivers: true,
    }),
    available(
      904,
      flexible(
        {
          type: "PermanentFlexibleHoursAndDaysPattern",
          daysToChooseFrom: ["MONDAY", "WEDNESDAY", "FRIDAY", "SATURDAY"],
          flexibleDetails: [{ amountOfDays: 2, amountOfHours: 6 }],
        },
        2100,
        at(8, 8, 20),
        { createdAt: demoInstantAgo(50, now) },
      ),
    ),
    available(
      905,
      flexible(
        {
          type: "PermanentFlexibleHoursFixedDaysPattern",
          details: [
            { day: "TUESDAY", amountOfHours: 5 },
            { day: "THURSDAY", amountOfHours: 5 },
          ],
        },
        1850,
        at(9, 8, 18),
        { location: PARK_SLOPE, createdAt: demoInstantAgo(70, now) },
      ),
    ),
    available(
      906,
      flexible(
        {
          type: "PermanentFlexibleHoursFixedDaysPerWeek",
          amountOfHoursPerWeek: 12,
          days: ["MONDAY", "THURSDAY"],
          minHoursPerShift: 3,
          maxHoursPerShift: 6,
        },
        2000,
        at(10, 9, 17),
        { location: ASTORIA, createdAt: demoInstantAgo(90, now) },
      ),
    ),
    available(
      907,
      flexible(
        {
          type: "PermanentFixedHoursFlexibleDays",
          daysToChooseFrom: [
            { day: "MONDAY", startTime: "09:00", endTime: "13:00" },
            { day: "WEDNESDAY", startTime: "09:00", endTime: "13:00" },
            { day: "FRIDAY", startTime: "09:00", endTime: "13:00" },
          ],
          amountOfDays: 2,
        },
        2400,
        at(11, 9, 13),
        { createdAt: demoInstantAgo(110, now), price: null },
      ),
    ),
    available(
      908,
      {
        type: "Singles",
        ...details(sunrise, confirm, { price: 2600, location: PARK_SLOPE, nearLocationDisplay: null }),
        visitInstances: [instance(confirm, 7131)],
        allowMultipleCaregivers: false,
      },
      {
        viewed: true,
        moreDetailsViewed: true,
        pendingConfirmationInstances: [
          { id: 7131, startTime: confirm.startLocal, endTime: confirm.endLocal },
        ],
        pendingConfirmationUntil: demoInstantAgo(-24, now),
        pendingConfirmationConfirmedAt: null,
        pendingConfirmationShifts: null,
      },
    ),
    available(909, {
      type: "Singles",
      ...details(harbor, left, { price: 3500, location: UPPER_WEST_SIDE, nearLocationDisplay: null }),
      visitInstances: [instance(left, 7141)],
      allowMultipleCaregivers: false,
    }),
    available(910, {
      type: "Pattern",
      // A weekly visit runs for weeks: eight of them from its first shift.
      ...details(vostrel, far, {
        endTimeLocal: at(6 + 7 * 8, 7, 11).endLocal,
        price: 3000,
        location: YONKERS,
        nearLocationDisplay: "Park Hill, Yonkers",
        certifications: ["HHA", "PCA"],
        createdAt: demoInstantAgo(1, now),
      }),
      weeklyPattern: {
        excludes: [],
        daysOfWeek: {
          TUESDAY: [{ startAt: "07:00", endAt: "11:00" }],
          THURSDAY: [{ startAt: "07:00", endAt: "11:00" }],
          SATURDAY: [{ startAt: "07:00", endAt: "11:00" }],
        },
      },
      visitInstances: [instance(far, 7151)],
      allowMultipleCaregivers: false,
    }),
    ...homeScreenVisits(at, details, sunrise, now),
  ];
}

/**
 * The home screen's cases: an assignment the caregiver has already confirmed, one of shifts only (both
 * starting after the unconfirmed one, which the countdown banner keeps), and a visit without a gender.
 */
function homeScreenVisits(
  at: (days: number, from: number, to: number) => DemoTimes,
  details: (
    agency: DemoAgency,
    times: DemoTimes,
    more: Partial<Details> & Record<string, unknown>,
  ) => Details,
  sunrise: DemoAgency,
  now?: Date,
) {
  // What makes this assignment confirmed is `pendingConfirmationConfirmedAt`, set 3 hours back.
  // Its deadline is still 48 hours ahead, so the deadline alone does not tell it from visit 908,
  // where the confirmation time is null.
  const confirmed = at(7, 10, 14);
  // Here the instances are null and the shifts are filled, the reverse of 908 and 911. The numbers
  // agree with each other: two shifts of 4 hours make the 8 hours per week, and the shortest and
  // longest shift are both 4. Change them together.
  const shifts = at(12, 8, 12);
  // `patientGender` and `visitInfo` are written after the spread of `details`; placed before it,
  // they could be overwritten by values from `publicDetails`.
  const plain = at(3, 13, 17);
  return [
    available(
      911,
      {
        type: "Singles",
        ...details(sunrise, confirmed, { price: 2450, location: ASTORIA, nearLocationDisplay: null }),
        visitInstances: [instance(confirmed, 7161)],
        allowMultipleCaregivers: false,
      },
      {
        viewed: true,
        moreDetailsViewed: true,
        pendingConfirmationInstances: [
          { id: 7161, startTime: confirmed.startLocal, endTime: confirmed.endLocal },
        ],
        pendingConfirmationUntil: demoInstantAgo(-48, now),
        pendingConfirmationConfirmedAt: demoInstantAgo(3, now),
        pendingConfirmationShifts: null,
      },
    ),
    available(
      912,
      {
        type: "FlexiblePattern",
        ...details(sunrise, shifts, { price: 2200, location: UPPER_WEST_SIDE, nearLocationDisplay: null }),
        flexibleVisitParams: {
          ...excluded,
          type: "PermanentFlexibleHoursFixedDaysPerWeek",
          amountOfHoursPerWeek: 8,
          days: ["MONDAY", "WEDNESDAY"],
          minHoursPerShift: 4,
          maxHoursPerShift: 4,
        },
        allowMultipleCaregivers: false,
      },
      {
        viewed: true,
        pendingConfirmationInstances: null,
        pendingConfirmationUntil: demoInstantAgo(-72, now),
        pendingConfirmationConfirmedAt: null,
        pendingConfirmationShifts: [
          { day: "MONDAY", startTime: "08:00", endTime: "12:00" },
          { day: "WEDNESDAY", startTime: "08:00", endTime: "12:00" },
        ],
      },
    ),
    available(913, {
      type: "Singles",
      ...details(sunrise, plain, { price: 2900, location: GREENPOINT, nearLocationDisplay: null }),
      patientGender: null,
      visitInfo: ["Cat in the home", "Second floor, no elevator", "Spanish speaker"],
      visitInstances: [instance(plain, 7171)],
      allowMultipleCaregivers: false,
    }),
  ];
}

/**
 * Only the fields that the marking below reads. The generic parameter keeps the full type of each
 * visit, so differently shaped visits can pass through one list.
 */
interface EngagedVisit {
  type: string;
  id: number;
  caregiverVisitEngagementDetails: { viewed: boolean; moreDetailsViewed: boolean };
}

/** The visits as the caregiver's own calls left them: seen cards are viewed, opened details are marked. */
function applyVisitEngagement<T extends EngagedVisit>(data: DemoData, visits: T[]): T[] {
  // Both are looked up by visit id and only read here, so the marks are worked out anew on each
  // call.
  const { previewedVisits, detailsViewedVisits } = data.engagement;
  return visits.map((visit) => {
    // Visits of another type go through as the same object, without marks.
    if (visit.type !== "Available") return visit;
    const engagement = visit.caregiverVisitEngagementDetails;
    // Builds copies and leaves the given visits unchanged. The `||` means a mark can be added but
    // not taken away: 912 is built as viewed and stays so even when its id is not in
    // `previewedVisits`, while 913 becomes viewed once its id is there.
    return {
      ...visit,
      caregiverVisitEngagementDetails: {
        ...engagement,
        viewed: engagement.viewed || previewedVisits.has(visit.id),
        moreDetailsViewed: engagement.moreDetailsViewed || detailsViewedVisits.has(visit.id),
      },
    };
  });
}

/** Every open visit offered to the demo caregiver (`CaregiverVisitBroadcastList`). */
export function demoOpenVisits(data: DemoData, now?: Date) {
  // The list is rebuilt on each call, so the visit times follow `now`. The order is the base
  // visits first, then the ones from this file.
  const base = demoVisitBroadcasts(data, now).visitBroadcasts;
  // Requests are applied before the engagement marks, because the marking looks at the type each
  // visit has after that step.
  const offered = applyVisitRequests(data, [...base, ...moreOpenVisits(data, now)]);
  // The count is adjusted last, on the marked list; a visit added at this step does not pass
  // through `applyVisitEngagement`.
  return { visitBroadcasts: withOpenVisitCount(data, applyVisitEngagement(data, offered)) };
}
