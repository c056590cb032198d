import type { MessageOf } from "../../foundation/messages";

export type StaffingPreferencesResponse = MessageOf<"CaregiverStaffingPreferencesResponse">;
export type StaffingPreferenceSection = StaffingPreferencesResponse["sections"][number];
export type StaffingPreference = StaffingPreferenceSection["preferences"][number];
export type StaffingPreferenceOptionValue = NonNullable<StaffingPreference["options"]>[number]["value"];

/** The key of a preference in the update request, by the preference's type. */
const UPDATE_KEYS: Readonly<Record<string, string>> = {
  languages: "languages",
  main_language: "mainLanguage",
  public_transprotation_time_limit: "publicTransprotationTimeLimit",
  smoking_caregiver: "smokingCaregiver",
  transportation_type: "transportationType",
  work_with_bedbound: "workWithBedbound",
  work_with_halal: "workWithHalal",
  work_with_pets: "workWithPets",
  work_with_hoyer_lift: "workWithHoyerLift",
  work_with_kids: "workWithKids",
  work_with_kosher: "workWithKosher",
  work_with_shabat: "workWithShabat",
  work_with_smoking_patient: "workWithSmokingPatient",
  work_with_walking_asistant: "workWithWalkingAsistant",
  additional_info: "additionalInfo",
  cases_length: "casesLength",
  patients_types: "patientsTypes",
  studying: "studying",
  studying_times: "studyingTimes",
  work_times: "workTimes",
};

/** The update key of a preference type; null for a type the app does not know, which is then not sent. */
export function mapStaffingPreferenceTypeToUpdateRequestType(type: string): string | null {
  return Object.hasOwn(UPDATE_KEYS, type) ? (UPDATE_KEYS[type] ?? null) : null;
}

/**
 * The cached preferences with one answer changed: the changed preference goes last in its section and that
 * section last on the page, until the next fetch brings the server's order back. Unchanged when no section
 * holds the type.
 */
export function withChangedAnswer(
  response: StaffingPreferencesResponse,
  type: string,
  answer: unknown,
): StaffingPreferencesResponse {
  const section = response.sections.find((candidate) => candidate.preferences.some((p) => p.type === type));
  if (section === undefined) return response;
  const preference = section.preferences.find((p) => p.type === type)!;
  const changedSection = {
    ...section,
    preferences: [...section.preferences.filter((p) => p !== preference), { ...preference, answer }],
  };
  return { ...response, sections: [...response.sections.filter((s) => s !== section), changedSection] };
}

/** The current answer of a preference type in the cached preferences. */
export function answerOf(response: StaffingPreferencesResponse | undefined, type: string): unknown {
  for (const section of response?.sections ?? []) {
    const preference = section.preferences.find((p) => p.type === type);
    if (preference !== undefined) return preference.answer;
  }
  return undefined;
}

/**
 * A multiple-choice answer after one row's tap: ticking gives the selected values in the options' order
 * followed by the ticked value; unticking gives the selected values without it.
 */
export function toggledMultiSelect(
  options: readonly { readonly value: StaffingPreferenceOptionValue }[],
  selected: readonly StaffingPreferenceOptionValue[],
  value: StaffingPreferenceOptionValue,
  ticked: boolean,
): StaffingPreferenceOptionValue[] {
  const kept = options.map((option) => option.value).filter((v) => selected.includes(v) && v !== value);
  return ticked ? [...kept, value] : kept;
}

/** What a section title's icon is: a picture of the app's assets, or a kit icon. */
export type SectionIcon =
  | { readonly kind: "image"; readonly src: string }
  | { readonly kind: "icon"; readonly name: "car" | "language" | "person" | "options" };

export function getIconByTitle(title: string): SectionIcon | null {
  switch (title) {
    case "Patient":
      return { kind: "image", src: "assets/staffing_preferences_bedbound.svg" };
    case "Household":
      return { kind: "image", src: "assets/staffing_preferences_pets.svg" };
    case "Smoking":
      return { kind: "image", src: "assets/staffing_preferences_smoking.svg" };
    case "Culture":
      return { kind: "image", src: "assets/staffing_preferences_kosher.svg" };
    case "Transport":
      return { kind: "icon", name: "car" };
    case "Language":
      return { kind: "icon", name: "language" };
    case "About Me":
      return { kind: "icon", name: "person" };
    case "Cases":
      return { kind: "icon", name: "options" };
    default:
      return null;
  }
}
