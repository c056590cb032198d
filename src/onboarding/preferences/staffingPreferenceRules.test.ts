/*
 * Pins down the pure rules behind the preferences page: the update key of a type, the reordering
 * after a change, the order of a multiple-choice answer and the icon of a section. The functions
 * are called directly on small literals, without rendering or requests.
 */
import {
  getIconByTitle,
  mapStaffingPreferenceTypeToUpdateRequestType,
  toggledMultiSelect,
  withChangedAnswer,
  type StaffingPreferencesResponse,
} from "./staffingPreferenceRules";

describe("mapStaffingPreferenceTypeToUpdateRequestType", () => {
  // Keys keep the spelling of their type, unusual ones included. The "toString" row guards the
  // own-property check: a plain index lookup would find the method inherited from Object.prototype
  // instead of giving null.
  it.each([
    ["languages", "languages"],
    ["main_language", "mainLanguage"],
    ["public_transprotation_time_limit", "publicTransprotationTimeLimit"],
    ["smoking_caregiver", "smokingCaregiver"],
    ["transportation_type", "transportationType"],
    ["work_with_bedbound", "workWithBedbound"],
    ["work_with_halal", "workWithHalal"],
    ["work_with_pets", "workWithPets"],
    ["work_with_hoyer_lift", "workWithHoyerLift"],
    ["work_with_kids", "workWithKids"],
    ["work_with_kosher", "workWithKosher"],
    ["work_with_shabat", "workWithShabat"],
    ["work_with_smoking_patient", "workWithSmokingPatient"],
    ["work_with_walking_asistant", "workWithWalkingAsistant"],
    ["additional_info", "additionalInfo"],
    ["cases_length", "casesLength"],
    ["patients_types", "patientsTypes"],
    ["studying", "studying"],
    ["studying_times", "studyingTimes"],
    ["work_times", "workTimes"],
    ["favourite_colour", null],
    ["toString", null],
  ])("%s is sent as %s", (type, key) => {
    expect(mapStaffingPreferenceTypeToUpdateRequestType(type)).toBe(key);
  });
});

describe("withChangedAnswer", () => {
  const pref = (type: string, answer: unknown) => ({
    type,
    label: type,
    questionType: "Switch" as const,
    answer,
  });
  const response: StaffingPreferencesResponse = {
    sections: [
      { title: "Patient", preferences: [pref("work_with_kids", false), pref("work_with_bedbound", true)] },
      { title: "Household", preferences: [pref("work_with_pets", true)] },
    ],
  };
  // Reduces a response to titles, types and answers in order, so that a comparison covers position
  // as well as value.
  const shape = (r: StaffingPreferencesResponse) =>
    r.sections.map((s) => [s.title, s.preferences.map((p) => [p.type, p.answer])]);

  it("moves the changed preference to the end of its section and the section to the end of the page", () => {
    expect(shape(withChangedAnswer(response, "work_with_kids", true))).toEqual([
      ["Household", [["work_with_pets", true]]],
      [
        "Patient",
        [
          ["work_with_bedbound", true],
          ["work_with_kids", true],
        ],
      ],
    ]);
    // The input must stay untouched, since it is the object held in the query cache.
    expect(shape(response)[0]).toEqual([
      "Patient",
      [
        ["work_with_kids", false],
        ["work_with_bedbound", true],
      ],
    ]);
  });

  it("leaves the preferences as they are when no section holds the type", () => {
    // toBe asks for the same object, not an equal copy.
    expect(withChangedAnswer(response, "work_times", [])).toBe(response);
  });
});

describe("toggledMultiSelect", () => {
  const options = ["English", "Spanish", "Russian", "French"].map((value) => ({ value }));
  // In the last row "Greek" is not among the options, so it drops out, "English" is kept and the
  // ticked "Spanish" goes last. The third row shows that a ticked value is appended even when no
  // option has it.
  it.each([
    [["Spanish", "English"], "French", true, ["English", "Spanish", "French"]],
    [["Russian", "English", "Spanish"], "English", false, ["Spanish", "Russian"]],
    [[], 3, true, [3]],
    [["Greek", "English"], "Spanish", true, ["English", "Spanish"]],
  ])("from %j, %s ticked %s gives %j", (selected, value, ticked, sent) => {
    expect(toggledMultiSelect(options, selected, value, ticked)).toEqual(sent);
  });
});

describe("getIconByTitle", () => {
  // Titles must match exactly, so "culture" gets no icon although "Culture" has one.
  it.each([
    ["Culture", { kind: "image", src: "assets/staffing_preferences_kosher.svg" }],
    ["Transport", { kind: "icon", name: "car" }],
    ["Cases", { kind: "icon", name: "options" }],
    ["culture", null],
    ["Hobbies", null],
  ])("%s shows %j", (title, icon) => {
    expect(getIconByTitle(title)).toEqual(icon);
  });
});
