// The demo patient and agency, the open visits, and the scheduled-visit record that the schedule builds on.
// Built per request from the demo data and the day of the request; the ids are fixed.
import type { DemoAgency, DemoData } from "./demo";
import { demoInstantAgo, demoTimes, DEMO_TIMEZONE, type DemoTimes } from "./demoTimes";

/**
 * Both demoVisitBroadcasts and demoVisitInstance look this agency up through demoAgency, so the
 * demo data must hold an agency with this id. Without one, both throw before they build a visit.
 */
export const SUNRISE_AGENCY_ID = 2;
/**
 * The createdBy fields of open and scheduled visits alike are read from here, so that the same
 * coordinator stands behind both.
 */
export const DEMO_COORDINATOR = { id: 31, firstName: "Dana", lastName: "Reyes" };

/**
 * The one patient behind every visit built here. Open visits take the id, first name, age,
 * initials, gender and addressComponents; the full name, phone and street address go only into the
 * confidential details of a scheduled visit. addressComponents is handed over by reference, so the
 * visits share one location object, and changing it in place on one would change it on the others.
 */
export const DEMO_PATIENT = {
  id: 501,
  firstName: "Ruth",
  lastName: "Green",
  initials: "R.G.",
  age: 82,
  gender: "F" as const,
  phone: "+17185550111",
  address: "12 Court St, Brooklyn, NY 11201, USA",
  addressComponents: {
    location: { lat: 40.6932, lng: -73.9903 },
    country: "US",
    administrativeAreaLevel1: "NY",
    administrativeAreaLevel2: "Kings County",
    sublocalityLevel1: "Brooklyn",
    neighborhood: "Brooklyn Heights",
    locality: "New York",
  },
};

/** Visit instances of the open visits and of the care data's scheduled task. */
export const DEMO_VISIT_INSTANCE_IDS = {
  inTwoDays: 7002,
  openTomorrow: 7101,
  openPattern: 7111,
};

/**
 * Throws on an unknown id instead of returning undefined, so callers can use the result without a
 * check. What comes back is the agency object inside the demo data, not a copy.
 */
export function demoAgency(data: DemoData, id: number): DemoAgency {
  // The id compared is the agency's own, one level inside the membership entry.
  const membership = data.agencies.find(({ agency }) => agency.id === id);
  if (membership === undefined) throw new Error(`No demo agency ${id}`);
  return membership.agency;
}

/**
 * A function rather than a constant, so that each visit gets its own object. The values mix true,
 * false and null, so code that reads them meets all three.
 */
const staffingPreferences = () => ({
  smoking: false,
  bedbound: null,
  cane: true,
  wheelchair: null,
  kosher: null,
  halal: null,
  hoyer: null,
  pets: true,
});

/** The fields that every open and onboarding visit carries after its `type` and `id`. */
export function publicDetails(agency: DemoAgency, times: DemoTimes, now?: Date) {
  // Holds no type, id, visit instances or engagement: the caller adds those. Callers spread this
  // first and write their own fields after it, because the later property wins; that is how the
  // onboarding visit turns the price of 2300 into null. The casts on price and nearLocationDisplay
  // widen their types, so that null is allowed there too.
  return {
    createdAt: demoInstantAgo(30, now),
    agency,
    startTimeLocal: times.startLocal,
    endTimeLocal: times.endLocal,
    languages: ["English", "Spanish"],
    generalNotes: "Please ring the bell twice.",
    location: DEMO_PATIENT.addressComponents,
    price: 2300 as number | null,
    timezone: DEMO_TIMEZONE,
    createdByFirstName: DEMO_COORDINATOR.firstName,
    createdByLastName: DEMO_COORDINATOR.lastName,
    visitLabels: [{ text: "New patient", color: "#2f80ed" }],
    patientId: DEMO_PATIENT.id,
    patientFirstName: DEMO_PATIENT.firstName,
    patientIsActive: true,
    patientAge: DEMO_PATIENT.age,
    patientInitials: DEMO_PATIENT.initials,
    patientGender: DEMO_PATIENT.gender,
    patientAllergies: [{ id: 1, name: "Penicillin" }],
    patientMedicalNotes: "Diabetic; low-sugar meals.",
    patientLanguages: ["English"],
    patientRequests: ["Female caregiver"],
    patientTasks: ["Meal preparation", "Light housekeeping", "Medication reminders"],
    createdById: DEMO_COORDINATOR.id,
    certifications: ["HHA"],
    hideEndDateFromCaregiver: false,
    staffingPreferences: staffingPreferences(),
    patientAvailability: [{ day: "MONDAY", timeframes: [{ startTime: 8, endTime: 18 }] }],
    visitInfo: null,
    // The app puts the word "Near" before it.
    nearLocationDisplay: "Court St, Brooklyn" as string | null,
  };
}

/**
 * Makes a new object per call, so no two visits share an engagement. applyVisitRequests later
 * replaces requested, requestedInstances and flexibleVisitTimeRequest for a visit the caregiver
 * acted on, and leaves the other three fields as they are here.
 */
export const newEngagement = () => ({
  viewed: false,
  requested: false,
  moreDetailsViewed: false,
  flexibleVisitTimeRequest: null,
  requestedInstances: null,
  rejectedInstances: null,
});

/**
 * Builds three "Available" visits and one "Onboarding" visit. The outer type matters to
 * applyVisitRequests, which changes or drops only "Available" ones. Each visit repeats its id
 * inside publicVisitBroadcastDetails, and the two must stay equal. The same now goes to every time
 * helper, so that all the dates are counted from one moment.
 */
export function demoVisitBroadcasts(data: DemoData, now?: Date) {
  const sunrise = demoAgency(data, SUNRISE_AGENCY_ID);
  // The onboarding visit belongs to the first agency flagged isVostrelAgency. Where the demo data
  // has none, it falls back to Sunrise, so the list keeps its onboarding visit instead of failing.
  const vostrel = data.agencies.find(({ agency }) => agency.isVostrelAgency)?.agency ?? sunrise;
  // The arguments are days ahead, start hour and end hour: 1, 9, 13 is tomorrow from 9:00 to
  // 13:00.
  const tomorrow = demoTimes(1, 9, 13, now);
  // The hours 14 and 18 are written again as "14:00" and "18:00" in this visit's weeklyPattern, so
  // a change here needs the same change there.
  const pattern = demoTimes(3, 14, 18, now);
  // This visit lists no instances; its times show only as the local start and end. From 8 to 16 is
  // eight hours, the same as maxHoursPerShift. The 20 weekly hours fit into three of the four days
  // on offer, for example as 8 + 8 + 4, with no shift under the minimum of 4.
  const flexible = demoTimes(7, 8, 16, now);
  const onboarding = demoTimes(2, 10, 12, now);
  // Visit 901 starts out as viewed and requested, with an empty requestedInstances where the
  // untouched visits have null, so the demo shows a requested visit before any call is made.
  return {
    visitBroadcasts: [
      {
        type: "Available",
        id: 900,
        publicVisitBroadcastDetails: {
          type: "Singles",
          id: 900,
          ...publicDetails(sunrise, tomorrow, now),
          visitInstances: [
            {
              date: { startDateTime: tomorrow.startLocal, endDateTime: tomorrow.endLocal },
              visitInstanceId: DEMO_VISIT_INSTANCE_IDS.openTomorrow,
            },
          ],
          allowMultipleCaregivers: false,
        },
        caregiverVisitEngagementDetails: newEngagement(),
      },
      {
        type: "Available",
        id: 901,
        publicVisitBroadcastDetails: {
          type: "Pattern",
          id: 901,
          ...publicDetails(sunrise, pattern, now),
          weeklyPattern: {
            excludes: [],
            daysOfWeek: {
              MONDAY: [{ startAt: "14:00", endAt: "18:00" }],
              WEDNESDAY: [{ startAt: "14:00", endAt: "18:00" }],
            },
          },
          visitInstances: [
            {
              date: { startDateTime: pattern.startLocal, endDateTime: pattern.endLocal },
              visitInstanceId: DEMO_VISIT_INSTANCE_IDS.openPattern,
            },
          ],
          allowMultipleCaregivers: true,
        },
        caregiverVisitEngagementDetails: {
          ...newEngagement(),
          viewed: true,
          requested: true,
          requestedInstances: [],
        },
      },
      {
        type: "Available",
        id: 902,
        publicVisitBroadcastDetails: {
          type: "FlexiblePattern",
          id: 902,
          ...publicDetails(sunrise, flexible, now),
          flexibleVisitParams: {
            type: "PermanentFlexibleHoursAndDaysPerWeek",
            excludedDaysFromCaregivers: [],
            daysToChooseFrom: ["MONDAY", "TUESDAY", "THURSDAY", "FRIDAY"],
            amountOfHoursPerWeek: 20,
            minHoursPerShift: 4,
            maxHoursPerShift: 8,
          },
          allowMultipleCaregivers: false,
        },
        caregiverVisitEngagementDetails: newEngagement(),
      },
      {
        type: "Onboarding",
        id: 40,
        publicVisitBroadcastDetails: {
          type: "Singles",
          id: 40,
          ...publicDetails(vostrel, onboarding, now),
          price: null,
          visitInstances: [
            {
              date: { startDateTime: onboarding.startLocal, endDateTime: onboarding.endLocal },
              visitInstanceId: 12,
            },
          ],
        },
        caregiverVisitEngagementDetails: {
          viewed: false,
          requested: false,
          moreDetailsViewed: false,
          requestedInstances: null,
          rejectedInstances: null,
        },
      },
    ],
  };
}

/** One scheduled visit of the demo patient at the Sunrise agency. */
export function demoVisitInstance(data: DemoData, id: number, times: DemoTimes, now?: Date) {
  // isVostrelAgency below is copied from this same object, so the flag and the agency cannot
  // disagree.
  const agency = demoAgency(data, SUNRISE_AGENCY_ID);
  // The times appear twice: startTimeUTC at the top and startTime in publicVisitDetails both hold
  // startUtc, and the ends and local times repeat likewise. Code that alters one copy afterwards
  // must alter the other. The casts on the clock times let a caller put a string where null
  // stands, and those on the empty arrays give them an element type.
  return {
    id,
    startTimeUTC: times.startUtc,
    startTimeLocal: times.startLocal,
    endTimeUTC: times.endUtc,
    endTimeLocal: times.endLocal,
    checkInTime: null,
    checkOutTime: null,
    clockInTime: null as string | null,
    clockOutTime: null as string | null,
    dutySheetFillPercentage: null,
    isCaregiverClockEnabled: true,
    publicVisitDetails: {
      createdAt: demoInstantAgo(24 * 10, now),
      agency,
      isBillingAgency: false,
      isVostrelAgency: agency.isVostrelAgency,
      startTime: times.startUtc,
      startTimeLocal: times.startLocal,
      endTime: times.endUtc,
      endTimeLocal: times.endLocal,
      isSingleVisit: false,
      dayTimeParams: null,
      price: 2300,
      languages: ["English"],
      generalNotes: "Please ring the bell twice.",
      location: DEMO_PATIENT.addressComponents,
      timezone: DEMO_TIMEZONE,
      createdById: DEMO_COORDINATOR.id,
      createdByFirstName: DEMO_COORDINATOR.firstName,
      createdByLastName: DEMO_COORDINATOR.lastName,
      flexibleVisitParams: null,
      visitLabels: [] as { text: string; color: string }[],
      patientId: DEMO_PATIENT.id,
      patientInitials: DEMO_PATIENT.initials,
      patientAge: DEMO_PATIENT.age,
      patientGender: DEMO_PATIENT.gender,
      patientAllergies: [{ id: 1, name: "Penicillin" }],
      patientLanguages: ["English"],
      patientRequests: [] as string[],
      patientTasks: ["Meal preparation", "Medication reminders"],
      certifications: ["HHA"],
      clockInToleranceMinutes: 15,
      clockOutToleranceMinutes: 15,
      staffingPreferences: staffingPreferences(),
      patientAdvancedDirectives: {
        hasDNR: false,
        hasProxy: true,
        firstName: "Paul",
        lastName: "Green",
        phoneNumber: "+17185550112",
      },
    },
    confidentialVisitDetails: {
      patientName: `${DEMO_PATIENT.firstName} ${DEMO_PATIENT.lastName}`,
      patientAddress: DEMO_PATIENT.address,
      patientAddress2: "Apt 4B",
      patientAddressInstructions: "Side entrance",
      patientPhone: DEMO_PATIENT.phone,
      patientAlternativePhone: null,
      caseDetails: "Assistance with daily living.",
    },
    visitDocumentsStatus: { total: 1, submitted: 0 },
    manualClockTimeEditApproved: false,
    isDutySheetCompleted: false,
    timeSheetSubmittedAt: null,
    timeSheetDeclinedAt: null,
    timeSheetApprovedAt: null,
    hasPlanOfCare: true,
    checkinMaxDistance: 1000,
    requireSelfieOnClockIn: false,
    requireSelfieOnClockOut: false,
  };
}
