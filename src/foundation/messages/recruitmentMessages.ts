/**
 * The smaller messages given in full: the recruitment form, the notification settings, the manual timesheet,
 * the error of a signed photo address and the patient detail tree.
 */
import { Type, type Static, type TSchema } from "@sinclair/typebox";
import { InstantSchema, LocalTimeSchema } from "./catalogue/common";
import { PlanOfCareItemIdSchema, RecruitmentCaregiverApplicationQuestionIdSchema } from "./catalogue/ids";
import { definition, Nullable, NullableNumber, NullableString, reference, StringEnum } from "./schemaKit";

// Recruitment.

/** The language names under which the server gives its per-language texts. */
export const TRANSLATION_LANGUAGES = [
  "Albanian",
  "Arabic",
  "Armenian",
  "Bengali",
  "Bulgarian",
  "Cantonese",
  "Chinese",
  "Creole",
  "Danish",
  "Dutch",
  "English",
  "Estonian",
  "Farsi",
  "Filipino",
  "French",
  "Fukkianese",
  "Fula/Fulani",
  "Fuzhounese",
  "Georgian",
  "German",
  "Ghana",
  "Greek",
  "Hakka",
  "Hebrew",
  "Hindi",
  "Hungarian",
  "Italian",
  "Japanese",
  "Korean",
  "Krio",
  "Kyrgyz",
  "Mandarin",
  "Pashto",
  "Persian",
  "Polish",
  "Portuguese",
  "Punjabi",
  "Romanian",
  "Russian",
  "Shanghainese",
  "Soninke",
  "Spanish",
  "Swahili",
  "Tagalog",
  "Taishanese",
  "Taiwanese",
  "Turkish",
  "Twi",
  "Ukrainian",
  "Urdu",
  "Uzbek",
  "Vietnamese",
  "Yiddish",
] as const;

/**
 * Depends on the `as const` of the list: without it this would widen to `string`, and a
 * `TranslationMapping` would accept any key.
 */
export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number];

/** A server text given per language; every language is optional. */
export type TranslationMapping<T> = { [L in TranslationLanguage]?: T };

/**
 * Builds an object schema with one optional property per listed language, all sharing the schema
 * `value`. A language may be left out, so `{}` fits; one that is present has to fit `value`. The
 * schema sets no rule for names outside the list.
 */
function translationMapping<T extends TSchema>(value: T) {
  const fields = Object.fromEntries(
    TRANSLATION_LANGUAGES.map((language) => [language, Type.Optional(value)]),
  );
  // `Object.fromEntries` loses the language names and leaves plain string keys, so the static type
  // is stated by hand through `Type.Unsafe`. That changes nothing at run time, and the compiler
  // does not compare the two: a change to `fields`, such as making a language required, has to be
  // made in `TranslationMapping` as well.
  return Type.Unsafe<TranslationMapping<Static<T>>>(Type.Object(fields));
}

/**
 * Has to stand above the schemas that use it: they read this constant while the module loads, and
 * reading it before its own line has run would throw.
 */
export const PossibleAnswerSchema = definition(
  "PossibleAnswer",
  Type.Object({
    id: Type.Number(),
    text: Type.String(),
  }),
);

/**
 * The angle brackets are only part of a text. Nothing ties this name to the schema beside it, so
 * the two have to be kept in step by hand.
 */
export const TranslationMappingStringSchema = definition(
  "TranslationMapping<string>",
  translationMapping(Type.String()),
);
/**
 * Each language carries a whole list of its own, as in `{ English: [{ id: 1, text: "Yes" }],
 * Spanish: [{ id: 1, text: "Sí" }] }`. The schema does not demand that the languages list the same
 * ids, and an empty list fits too.
 */
export const TranslationMappingPossibleAnswersSchema = definition(
  "TranslationMapping<PossibleAnswer[]>",
  translationMapping(Type.Array(PossibleAnswerSchema)),
);

/**
 * Feeds both the run-time check and the static type `RecruitmentQuestionType`. A question of a
 * type not listed here does not fit its schema, and neither does the `applicationData` list that
 * holds it.
 */
export const RECRUITMENT_QUESTION_TYPES = [
  "Checkbox",
  "Document",
  "Email",
  "FullDate",
  "LongText",
  "MonthYearDate",
  "Numeric",
  "Radio",
  "Signature",
  "Text",
  "TitleText",
] as const;

export const RecruitmentQuestionTypeSchema = definition(
  "RecruitmentQuestionType",
  StringEnum(RECRUITMENT_QUESTION_TYPES),
);

/**
 * Questions form a flat list in which `parentId` holds an id of the same kind as `id`, or null;
 * the schema does not check that such a question is in the list. No field is optional, so an empty
 * one is written as null, not left out. `answer` covers a list such as [1, 3], a single text or
 * number, and null, and nothing here ties its form to `type`.
 */
export const RecruitmentQuestionDataSchema = definition(
  "RecruitmentQuestionData",
  Type.Object({
    id: RecruitmentCaregiverApplicationQuestionIdSchema,
    order: Type.Number(),
    questionText: TranslationMappingStringSchema,
    possibleAnswers: Nullable(TranslationMappingPossibleAnswersSchema),
    parentId: Nullable(RecruitmentCaregiverApplicationQuestionIdSchema),
    parentAnswer: NullableNumber(),
    isMandatory: Type.Boolean(),
    answer: Type.Union([
      Type.Array(Type.Number()),
      Type.Unsafe<string | number | null>({ type: ["null", "string", "number"] }),
    ]),
    type: RecruitmentQuestionTypeSchema,
  }),
);

/** Answer of `checkEmploymentStatus`. */
export const CaregiverRecruitmentShowStatusSchema = Type.Object({
  showApplication: Type.Boolean(),
});

/** The body of a recruitment upload (no answer is checked against it). */
export const RecruitmentUploadDocSchema = Type.Object({
  base64: Type.String(),
});

/** Answer of `uploadRecruitmentFile`. */
export const RecruitmentUploadDocUrlSchema = Type.Object({
  url: Type.String(),
});

/** Answer of `getRecruitmentFormInfo`; a null `applicationData` is an empty form. */
export const CaregiverRecruitmentDataSchema = Type.Object({
  showApplication: Type.Boolean(),
  applicationData: Nullable(Type.Array(RecruitmentQuestionDataSchema)),
});

// Notification settings.

export const CaregiverNotificationSettingsCategoriesSchema = definition(
  "CaregiverNotificationSettingsCategories",
  Type.Object({
    newVisitsAvailable: Type.Boolean(),
    agencyNotifications: Type.Boolean(),
    chatMessages: Type.Boolean(),
    trainingCenterReminders: Type.Boolean(),
    myVisitsChanges: Type.Boolean(),
    myVisitsReminders: Type.Boolean(),
  }),
);

/** Answer of `getNotificationSettings`, and the body of `setNotificationSettings`. */
export const CaregiverNotificationSettingsSchema = Type.Object({
  pushNotificationsEnabled: Type.Boolean({ description: "false: no push notification at all" }),
  categories: CaregiverNotificationSettingsCategoriesSchema,
});

// Manual timesheet.

export const DutySheetTaskSchema = definition(
  "DutySheetTask",
  Type.Object({
    id: PlanOfCareItemIdSchema,
    name: Type.String(),
    code: Type.String(),
  }),
);

/**
 * Carries no name or code: to show them, match `planOfCareItemId` with the `id` of a
 * `DutySheetTask`. The request body below spells out the same two fields itself, so a field added
 * here does not appear there.
 */
export const SelectedDutySheetTaskSchema = definition(
  "SelectedDutySheetTask",
  Type.Object({
    planOfCareItemId: PlanOfCareItemIdSchema,
    notes: NullableString(),
  }),
);

/** The body of `createTimeSheetByVisitInstanceId` (no answer is checked against it). */
export const CaregiverCreateManualTimeSheetRequestSchema = Type.Object({
  clockInTime: LocalTimeSchema,
  clockOutTime: LocalTimeSchema,
  selectedDutyTasks: Type.Array(
    Type.Object({
      planOfCareItemId: PlanOfCareItemIdSchema,
      notes: NullableString(),
    }),
  ),
  patientSignature: NullableString(),
  patientNotSignReason: NullableString(),
  caregiverSignature: Type.String(),
});

/** Answer of `createTimeSheetByVisitInstanceId`. */
export const CaregiverCreateManualTimeSheetResponseSchema = Type.Object({
  clockInTime: Nullable(InstantSchema),
  clockOutTime: Nullable(InstantSchema),
  timeSheetSubmittedAt: Nullable(InstantSchema),
});

/** Answer of `getTimeSheetByVisitInstanceId`. */
export const CaregiverGetManualTimeSheetResponseSchema = Type.Object({
  clockInTime: Nullable(LocalTimeSchema),
  clockOutTime: Nullable(LocalTimeSchema),
  requiredDutyTasks: Type.Array(DutySheetTaskSchema),
  selectedDuties: Type.Array(SelectedDutySheetTaskSchema),
  patientSignature: NullableString(),
  caregiverSignature: NullableString(),
  patientNotSignReason: NullableString(),
});

// Other.

/** The error answer of a signed photo address (no answer is checked against it). */
export const CaregiverGetSignedPhotoURLErrorSchema = Type.Object({
  error: StringEnum(["FORBIDDEN_PATH", "UNSUPPORTED_FILE_STORAGE_TYPE", "URL_IS_REQUIRED"]),
});

/** One node of the patient detail tree, nested to any depth. */
export interface PatientDetailData {
  title: string;
  /**
   * May be left out, but the schema below has no null form for it; the same goes for `sections`.
   */
  icon?: string;
  /**
   * Any JSON value fits, so code that reads it has to narrow the type first.
   */
  data?: unknown;
  sections?: PatientDetailData[];
}

/**
 * The child nodes are named by `reference`, because the constant cannot be read inside its own
 * initialiser. The text given there has to equal the name given to `definition`. `Type.Unsafe`
 * sets the handwritten interface as the static type, so a field changed in one has to be changed
 * in the other.
 */
export const PatientDetailDataSchema = definition(
  "PatientDetailData",
  Type.Unsafe<PatientDetailData>(
    Type.Object({
      title: Type.String(),
      icon: Type.Optional(Type.String()),
      data: Type.Optional(Type.Unknown()),
      sections: Type.Optional(Type.Array(reference<PatientDetailData>("PatientDetailData"))),
    }),
  ),
);

/** Answer of `getPatient`. */
export const PatientDetailDataResSchema = Type.Object({
  data: Type.Array(PatientDetailDataSchema),
});

/**
 * This type and those below are derived from their schemas, so an edit to a schema reaches the
 * code that uses them at compile time. They are gone at run time and check nothing themselves.
 */
export type PossibleAnswer = Static<typeof PossibleAnswerSchema>;
export type RecruitmentQuestionType = Static<typeof RecruitmentQuestionTypeSchema>;
/**
 * Since each language is optional in the mappings, a text looked up by language can be `undefined`
 * and needs a fallback.
 */
export type RecruitmentQuestionData = Static<typeof RecruitmentQuestionDataSchema>;
export type CaregiverRecruitmentShowStatus = Static<typeof CaregiverRecruitmentShowStatusSchema>;
export type RecruitmentUploadDoc = Static<typeof RecruitmentUploadDocSchema>;
export type RecruitmentUploadDocUrl = Static<typeof RecruitmentUploadDocUrlSchema>;
export type CaregiverRecruitmentData = Static<typeof CaregiverRecruitmentDataSchema>;
export type CaregiverNotificationSettingsCategories = Static<
  typeof CaregiverNotificationSettingsCategoriesSchema
>;
export type CaregiverNotificationSettings = Static<typeof CaregiverNotificationSettingsSchema>;
export type DutySheetTask = Static<typeof DutySheetTaskSchema>;
export type SelectedDutySheetTask = Static<typeof SelectedDutySheetTaskSchema>;
export type CaregiverCreateManualTimeSheetRequest = Static<
  typeof CaregiverCreateManualTimeSheetRequestSchema
>;
/**
 * The clock times are instants here but local times in the request and in
 * `CaregiverGetManualTimeSheetResponse`, so fields of the same name are not interchangeable.
 */
export type CaregiverCreateManualTimeSheetResponse = Static<
  typeof CaregiverCreateManualTimeSheetResponseSchema
>;
/**
 * `caregiverSignature` may be null here, while the request requires a string: a sheet read back
 * cannot be sent again without testing it.
 */
export type CaregiverGetManualTimeSheetResponse = Static<typeof CaregiverGetManualTimeSheetResponseSchema>;
export type CaregiverGetSignedPhotoURLError = Static<typeof CaregiverGetSignedPhotoURLErrorSchema>;
export type PatientDetailDataRes = Static<typeof PatientDetailDataResSchema>;
