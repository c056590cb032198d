/**
 * The app-wide vocabularies of the domain that every layer reads: onboarding question kinds, document and
 * plan-of-care kinds, edit requests, nursing questions, clock directions and vital signs. A constant's key and
 * value are the same text unless a value is written. (A caregiver's status at an agency lives with its
 * letter codes in `format/agencyStatus`; the push types with the push parser in the shell.)
 */
import { NursingQuestionId } from "../ids";

type ValueOf<T> = T[keyof T];

/** Builds an enumeration whose keys are its values. */
function sameKeyed<const K extends string>(keys: readonly K[]): { readonly [P in K]: P } {
  return Object.fromEntries(keys.map((k) => [k, k])) as { readonly [P in K]: P };
}

const QUESTION_TYPES = [
  "Text",
  "Address",
  "Email",
  "Numeric",
  "Dollar",
  "PhoneNumber",
  "SSN",
  "FullDate",
  "BirthDate",
  "MonthYearDate",
  "YearDate",
  "Radio",
  "DropDown",
  "Checkbox",
  "Signature",
  "GeneralSignature",
  "StartAndEndTime",
  "Star",
  "Placeholder",
  "Document",
  "DocumentWithExpiry",
  "AmericanTest",
  "FreeText",
  "TitleText",
  "PlainText",
  "DownloadableFile",
  "Video",
  "Interview",
] as const;

export type HRQuestionType = (typeof QUESTION_TYPES)[number];

/** The question kinds of an agency's onboarding application, and the statuses of its answers. */
export const HRQuestion = {
  questionTypes: /* @__PURE__ */ sameKeyed(QUESTION_TYPES),
  /** True exactly when the text names one of the question kinds. */
  isValidQuestionType(text: string): text is HRQuestionType {
    return (QUESTION_TYPES as readonly string[]).includes(text);
  },
  HRComplianceDocumentStatus: ["Rejected", "Dismissed", "Approved", "Pending"] as const,
  HREmailVerificationQuestionStatus: ["Verified", "Pending"] as const,
} as const;

/** The state of a patient document of a visit, as the caregiver sees it. */
export const CaregiverPatientDocumentType = /* @__PURE__ */ sameKeyed([
  "Unanswered",
  "Answered",
  "FreeScan",
  "Scanned",
  "ManualSubmission",
] as const);
export type CaregiverPatientDocumentType = ValueOf<typeof CaregiverPatientDocumentType>;

/** The item kinds of a plan of care, by their item-type text. */
export const pocItemTypes = {
  Section: "bigHeader",
  Attribute: "smallHeader",
  Task: "check",
} as const;
export type PocItemType = ValueOf<typeof pocItemTypes>;

/** A cancel or reschedule request on a scheduled visit. */
export const ScheduledVisitEditRequestStatus = /* @__PURE__ */ sameKeyed([
  "PENDING",
  "ACCEPTED",
  "REJECTED",
] as const);
export type ScheduledVisitEditRequestStatus = ValueOf<typeof ScheduledVisitEditRequestStatus>;
export const ScheduledVisitEditRequestType = /* @__PURE__ */ sameKeyed(["CANCEL", "RESCHEDULE"] as const);
export type ScheduledVisitEditRequestType = ValueOf<typeof ScheduledVisitEditRequestType>;

/** The answer kinds of nursing questions. */
export const NursingQuestionAnswerType = {
  RADIO: "radio",
  CHECK: "check",
  DROPDOWN: "dropDown",
  YES_NO: "yesNo",
  TEXT_SHORT: "textShort",
  TEXT_LONG: "textLong",
  NUMBER: "number",
  TIME: "time",
  DATE: "date",
  BLOOD_PRESSURE: "bloodPressure",
} as const;
export type NursingQuestionAnswerType = ValueOf<typeof NursingQuestionAnswerType>;

/** The direction of a clock call. */
export const ClockInOutCallType = /* @__PURE__ */ sameKeyed(["IN", "OUT"] as const);
export type ClockInOutCallType = ValueOf<typeof ClockInOutCallType>;

/** The vital-sign questions, each a nursing question of its own. */
export const VitalType = {
  bloodPressure: NursingQuestionId.wrap(34),
  pulseRate: NursingQuestionId.wrap(35),
  respirationRate: NursingQuestionId.wrap(111),
  bodyTemperature: NursingQuestionId.wrap(112),
} as const;
export type VitalType = ValueOf<typeof VitalType>;

export const VitalUnitType = {
  FAHRENHEIT: "FAHRENHEIT",
  MMHG: "mmHg",
  BreathPerMinute: "Breaths Per Minute",
  BeatsPerMinute: "Beats Per Minute",
} as const;
export type VitalUnitType = ValueOf<typeof VitalUnitType>;

export const VitalMethodType = {
  RightArm: "Right Arm",
  LeftArm: "Left Arm",
  Sitting: "Sitting",
  Laying: "Laying",
  Standing: "Standing",
  Regular: "Regular",
  Irregular: "Irregular",
  Oral: "Oral",
  Axillary: "Axillary",
  Rectal: "Rectal",
  RemoteForehead: "Remote/Forehead",
} as const;
export type VitalMethodType = ValueOf<typeof VitalMethodType>;

/** The name shown for a unit. */
export const VitalUnitNames: Readonly<Record<VitalUnitType, string>> = {
  "Beats Per Minute": "Beats Per Minute",
  "Breaths Per Minute": "Breath Per Minute",
  FAHRENHEIT: "Fahrenheit",
  mmHg: "mmHg",
};

/** The name shown for a method. */
export const VitalMethodNames: Readonly<Record<VitalMethodType, string>> = {
  "Right Arm": "In the Right Arm",
  "Left Arm": "In the Left Arm",
  "Remote/Forehead": "Remote / Forehead",
  Sitting: "Sitting",
  Laying: "Laying",
  Standing: "Standing",
  Regular: "Regular",
  Irregular: "Irregular",
  Oral: "Oral",
  Axillary: "Axillary",
  Rectal: "Rectal",
};

/** A language of training content, by its English name ("English", "Spanish", ...). */
export type TrainingCenterDisplayLanguage = string;
export const TrainingCenterDisplayLanguage = {
  wrap: (name: string): TrainingCenterDisplayLanguage => name,
  unwrap: (language: TrainingCenterDisplayLanguage): string => language,
} as const;

/** The language that a translated text falls back to. */
export const DEFAULT_TRANSLATION_LANGUAGE: TrainingCenterDisplayLanguage = "English";
