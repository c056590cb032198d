// Demo data of the caregiver's agency settings: the availability for new cases, the agency that a known code
// finds, the staffing preferences and the COVID-19 screening. What the caregiver changes is kept per demo data
// (until a test-mode reset), so that the next load shows it.
import type { DemoAgency, DemoData } from "./demo";
import { SUNRISE_AGENCY_ID, DEMO_COORDINATOR } from "./visitsData";

/** The code that finds the demo agency to join; any other code is unknown. */
export const DEMO_AGENCY_CODE = "4821";
export const BRIGHTWAY_AGENCY_ID = 8401;

/**
 * Builds a new object on each call, so a caller that changes its copy does not change anyone
 * else's.
 */
export const brightwayAgency = (): DemoAgency => ({
  id: BRIGHTWAY_AGENCY_ID,
  createdAt: "2024-03-18T14:00:00Z",
  name: "Brightway Home Care",
  logoUrl: null,
  website: null,
  address: "210 Joralemon St, Brooklyn, NY 11201, USA",
  officePhone: "+17185550160",
  organizationType: "Home Care Agency",
  ivrPhoneNumber: null,
  ivrPhoneNumbers: [],
  isVostrelAgency: false,
});

/**
 * The hours stay filled in even when busyAllDay is true, as on day 0 of the demo (8 to 20 and
 * busy), so a reader has to check the flag before using them.
 */
export interface DemoDayAvailability {
  day: number;
  startHour: number;
  endHour: number;
  busyAllDay: boolean;
}

export interface DemoAvailability {
  dayAvailabilities: DemoDayAvailability[];
  minDuration: number;
  maxDuration: number;
  maxDistance: number;
}

/**
 * The shape follows the questionType, though the compiler does not tie the two: a boolean for
 * Switch, one option value for Select, a list of them for MultiSelect, and text or null for Text.
 */
export type DemoPreferenceAnswer = string | number | boolean | (string | number)[] | null;

/**
 * Only Select and MultiSelect questions carry options in the demo data, and their answers use the
 * options' value ("PUBLIC"), not the title ("Public transport").
 */
export interface DemoPreference {
  type: string;
  label: string;
  questionType: "Select" | "Switch" | "MultiSelect" | "Text";
  answer: DemoPreferenceAnswer;
  options?: { value: string | number; title: string }[];
}

/**
 * The body is typed unknown, so code that reads it must check its shape first.
 */
export interface DemoCoronaSubmission {
  visitInstanceId: string;
  body: unknown;
}

/**
 * The fields can be changed, and agencyDemoOf hands out the kept object itself. availability may
 * be null by its type although the demo starts with one, so readers must handle both.
 */
export interface AgencyDemo {
  availability: DemoAvailability | null;
  preferences: { title: string; preferences: DemoPreference[] }[];
  coronaSubmissions: DemoCoronaSubmission[];
}

/**
 * All seven days get the same hours, and only day 0 is busy.
 */
function demoAvailability(): DemoAvailability {
  return {
    dayAvailabilities: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
      day,
      startHour: 8,
      endHour: 20,
      busyAllDay: day === 0,
    })),
    minDuration: 2,
    maxDuration: 12,
    maxDistance: 15,
  };
}

const yesNo = (type: string, label: string, answer: boolean): DemoPreference => ({
  type,
  label,
  questionType: "Switch",
  answer,
});

/**
 * Built anew for each demo, so answers changed in place stay within that demo. Each type used here
 * must also be a value in PREFERENCE_TYPE_BY_UPDATE_KEY, or no update key leads to it. The map
 * holds more types than this list, such as work_times, so a key can lead to a preference that is
 * not here.
 */
function demoPreferences(): AgencyDemo["preferences"] {
  return [
    {
      title: "Patient",
      preferences: [
        yesNo("work_with_bedbound", "Do you work with bed-bound patients?", true),
        yesNo("work_with_kids", "Do you work with children?", false),
        yesNo("work_with_hoyer_lift", "Can you use a Hoyer lift?", false),
      ],
    },
    {
      title: "Household",
      preferences: [yesNo("work_with_pets", "Are you fine with pets in the home?", true)],
    },
    {
      title: "Transport",
      preferences: [
        {
          type: "transportation_type",
          label: "How do you get to your visits?",
          questionType: "Select",
          answer: "PUBLIC",
          options: [
            { value: "CAR", title: "By car" },
            { value: "PUBLIC", title: "Public transport" },
            { value: "WALK", title: "On foot" },
          ],
        },
      ],
    },
    {
      title: "Language",
      preferences: [
        {
          type: "languages",
          label: "Which languages do you speak?",
          questionType: "MultiSelect",
          answer: ["English"],
          options: [
            { value: "English", title: "English" },
            { value: "Spanish", title: "Spanish" },
            { value: "Russian", title: "Russian" },
          ],
        },
      ],
    },
    {
      title: "About Me",
      preferences: [
        {
          type: "additional_info",
          label: "Anything agencies should know?",
          questionType: "Text",
          answer: null,
        },
        yesNo("studying", "Are you studying?", false),
        {
          type: "studying_times",
          label: "When are your classes?",
          questionType: "Text",
          answer: "Tuesday evenings",
        },
      ],
    },
  ];
}

/** The update keys of the preferences, by preference type. */
export const PREFERENCE_TYPE_BY_UPDATE_KEY: Readonly<Record<string, string>> = {
  languages: "languages",
  mainLanguage: "main_language",
  publicTransprotationTimeLimit: "public_transprotation_time_limit",
  smokingCaregiver: "smoking_caregiver",
  transportationType: "transportation_type",
  workWithBedbound: "work_with_bedbound",
  workWithHalal: "work_with_halal",
  workWithPets: "work_with_pets",
  workWithHoyerLift: "work_with_hoyer_lift",
  workWithKids: "work_with_kids",
  workWithKosher: "work_with_kosher",
  workWithShabat: "work_with_shabat",
  workWithSmokingPatient: "work_with_smoking_patient",
  workWithWalkingAsistant: "work_with_walking_asistant",
  additionalInfo: "additional_info",
  casesLength: "cases_length",
  patientsTypes: "patients_types",
  studying: "studying",
  studyingTimes: "studying_times",
  workTimes: "work_times",
};

/**
 * Keyed by the data object itself, not by an id: another DemoData object starts with a fresh demo,
 * and the old entry can be freed together with its data.
 */
const demos = new WeakMap<DemoData, AgencyDemo>();

/**
 * Creates the demo at the first request for this data and returns the same object from then on. A
 * change made to the result is therefore kept without writing it back.
 */
export function agencyDemoOf(data: DemoData): AgencyDemo {
  let demo = demos.get(data);
  if (demo === undefined) {
    demo = { availability: demoAvailability(), preferences: demoPreferences(), coronaSubmissions: [] };
    demos.set(data, demo);
  }
  return demo;
}

/**
 * Labels are maps from language name to text, and the demo fills in English only.
 */
const english = (text: string) => ({ English: text });

/**
 * The COVID-19 screening: about the caregiver (a fever question whose "Yes" asks for the temperature, and a
 * contact question whose "Yes" asks when, whose answer asks for a detail) and about a patient.
 */
export function demoCoronaReport() {
  // The questions are a flat list, linked by ids. A child shows when the answer in
  // showIfParentAnswerId is picked, and that answer must belong to the question in parentId. For
  // example, "Yes" (8425) to 8424 opens 8427, and "Yes" (8428) there opens 8430. The contact
  // question's own "Yes" is not inRisk; only the one about the last 14 days is. The order counts
  // among siblings, so it starts at 1 again under each parent. NUMBER and TEXT questions have no
  // answers to pick from.
  return {
    caregiverQuestions: [
      {
        id: 8420,
        parentId: null,
        showIfParentAnswerId: null,
        label: english("Do you have a fever today?"),
        inputType: "RADIO",
        answers: [
          { id: 8421, label: english("Yes"), inRisk: true },
          { id: 8422, label: english("No"), inRisk: false },
        ],
        order: 1,
      },
      {
        id: 8423,
        parentId: 8420,
        showIfParentAnswerId: 8421,
        label: english("What is your temperature?"),
        inputType: "NUMBER",
        answers: [],
        order: 1,
      },
      {
        id: 8424,
        parentId: null,
        showIfParentAnswerId: null,
        label: english("Have you been in contact with someone who tested positive?"),
        inputType: "RADIO",
        answers: [
          { id: 8425, label: english("Yes"), inRisk: false },
          { id: 8426, label: english("No"), inRisk: false },
        ],
        order: 2,
      },
      {
        id: 8427,
        parentId: 8424,
        showIfParentAnswerId: 8425,
        label: english("Was it within the last 14 days?"),
        inputType: "RADIO",
        answers: [
          { id: 8428, label: english("Yes"), inRisk: true },
          { id: 8429, label: english("No"), inRisk: false },
        ],
        order: 1,
      },
      {
        id: 8430,
        parentId: 8427,
        showIfParentAnswerId: 8428,
        label: english("Tell us where it happened"),
        inputType: "TEXT",
        answers: [],
        order: 1,
      },
    ],
    patientQuestions: [
      {
        id: 8440,
        parentId: null,
        showIfParentAnswerId: null,
        label: english("Does the patient have a cough or a sore throat?"),
        inputType: "RADIO",
        answers: [
          { id: 8441, label: english("Yes"), inRisk: true },
          { id: 8442, label: english("No"), inRisk: false },
        ],
        order: 1,
      },
    ],
    shouldPopup: false,
  };
}

/** The screening contact of an agency: the coordinator at Sunrise, nobody elsewhere. */
export function coronaChatPersonOf(agencyId: number) {
  // The id is not checked against known agencies: any id other than Sunrise's gives null.
  return { agencyMemberId: agencyId === SUNRISE_AGENCY_ID ? DEMO_COORDINATOR.id : null };
}
