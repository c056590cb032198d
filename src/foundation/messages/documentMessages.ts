/**
 * The parts of a patient document that task and visit documents share: the form's content items, the answers
 * to its questions, and the diagnosis-code and medication records that some answers hold.
 */
import { Type, type Static, type TObject } from "@sinclair/typebox";
import { DayOfWeekSchema, InstantSchema, LocalDateSchema, LocalDateTimeSchema } from "./catalogue/common";
import {
  ICD10CodeIdSchema,
  MedicationIdSchema,
  PatientContractDiagnosisCodeIdSchema,
  PatientContractIdSchema,
  PatientIdSchema,
  PatientMedicationProfileIdSchema,
  UserIdSchema,
} from "./catalogue/ids";
import {
  definition,
  Nullable,
  NullableBoolean,
  NullableNumber,
  NullableString,
  reference,
  StringEnum,
} from "./schemaKit";

/**
 * The const assertion keeps each name as a literal, which lets the derived type be a union of
 * these names instead of string. The list is closed: a document with one item of another type,
 * even nested in a chart, is refused as a whole.
 */
export const DOCUMENT_ITEM_QUESTION_TYPES = [
  "bigHeader",
  "bloodPressure",
  "bodyDrawing",
  "chart",
  "check",
  "customSignature",
  "date",
  "dropDown",
  "editor",
  "employeeSignature",
  "icd",
  "icdChart",
  "icdCodes",
  "image",
  "medicationProfile",
  "medicationProfileItem",
  "number",
  "patientSignature",
  "radio",
  "smallHeader",
  "textLong",
  "textShort",
  "time",
  "yesNo",
] as const;

export const DocumentItemQuestionTypeSchema = definition(
  "DocumentItemQuestionType",
  StringEnum(DOCUMENT_ITEM_QUESTION_TYPES),
);

export const PatientMedicationProfileStatusSchema = definition(
  "PatientMedicationProfileStatus",
  StringEnum(["ACTIVE", "DISCONTINUED"]),
);

/**
 * The two dates are days without a time, and both must be present even when null. As an answer,
 * these records are tried after diagnosis codes; lacking required fields such as icdCode, they do
 * not match that earlier branch.
 */
export const PatientMedicationProfileWithDetailsSchema = definition(
  "PatientMedicationProfileWithDetails",
  Type.Object({
    dose: Type.String(),
    route: Type.String(),
    medicationName: Type.String(),
    id: PatientMedicationProfileIdSchema,
    patientId: PatientIdSchema,
    medicationId: MedicationIdSchema,
    from: Nullable(LocalDateSchema),
    until: Nullable(LocalDateSchema),
    frequency: NullableString(),
    status: PatientMedicationProfileStatusSchema,
    notes: NullableString(),
  }),
);

/**
 * startDate and endDate are calendar days, while createdAt and updatedAt are instants, so the two
 * kinds cannot be compared directly. updatedAt and updatedBy may each be null, and the schema does
 * not require them to be null together.
 */
export const PatientContractDiagnosisCodeSchema = definition(
  "PatientContractDiagnosisCode",
  Type.Object({
    id: PatientContractDiagnosisCodeIdSchema,
    icdCode: ICD10CodeIdSchema,
    formattedDxCode: Type.String(),
    shortDesc: Type.String(),
    patientContractId: PatientContractIdSchema,
    startDate: Nullable(LocalDateSchema),
    endDate: Nullable(LocalDateSchema),
    type: Nullable(StringEnum(["PRINCIPAL", "SURGICAL"])),
    isForBilling: Type.Boolean(),
    createdAt: InstantSchema,
    createdBy: UserIdSchema,
    updatedAt: Nullable(InstantSchema),
    updatedBy: Nullable(UserIdSchema),
  }),
);

/** The answer to one question of a document. */
export const PatientDocumentAnswerObjectSchema = definition(
  "PatientDocumentAnswerObject",
  Type.Object({
    questionId: Type.Number({ description: "the content item's id" }),
    chartRow: NullableNumber(),
    // Tried in this order: an empty list is a list of texts.
    answer: Type.Union([
      Type.Array(Type.String()),
      Type.Array(PatientContractDiagnosisCodeSchema),
      Type.Array(PatientMedicationProfileWithDetailsSchema),
      Type.String(),
      Type.Null(),
    ]),
    answeredAt: Nullable(InstantSchema),
  }),
);

/**
 * One flat list serves all vital signs, and nothing links a method to a unit: "Oral" passes beside
 * "mmHg". Matching is exact, including capitals and the slash in "Remote/Forehead".
 */
const VITAL_METHODS = [
  "Axillary",
  "Irregular",
  "Laying",
  "Left Arm",
  "Oral",
  "Rectal",
  "Regular",
  "Remote/Forehead",
  "Right Arm",
  "Sitting",
  "Standing",
] as const;

const VITAL_UNITS = ["Beats Per Minute", "Breaths Per Minute", "FAHRENHEIT", "mmHg"] as const;

/**
 * Holds all item fields except columns, so the schema and the static type are built from one
 * source. Being missing and being null are separate cases: parentId and showIfParentEquals must be
 * present but may be null, html may be missing but not null, and url may be either. Add a field
 * here and both the type and the check follow.
 */
const contentItemFields = () => ({
  id: Type.Number(),
  mainClass: Type.String(),
  title: Type.String(),
  itemType: DocumentItemQuestionTypeSchema,
  label: Type.String(),
  possibleAnswers: Type.Optional(Type.Array(Type.String())),
  isRequired: Type.Optional(Type.Boolean()),
  parentId: NullableNumber(),
  showIfParentEquals: NullableBoolean(),
  ifParentEquals: Type.Optional(Type.String()),
  showOtherOption: Type.Optional(Type.Boolean()),
  html: Type.Optional(Type.String()),
  url: Type.Optional(NullableString()),
  days: Type.Optional(Type.Array(DayOfWeekSchema)),
  frequencyPerWeek: Type.Optional(Type.Number()),
  visitPerWeek: Type.Optional(Type.Number()),
  notes: Type.Optional(NullableString()),
  parentType: Type.Optional(Nullable(DocumentItemQuestionTypeSchema)),
  cms485QuestionId: Type.Optional(Type.String()),
  oca960questionId: Type.Optional(Type.String()),
  prefilledAnswer: Type.Optional(NullableString()),
  answerValues: Type.Optional(Type.Array(Type.Number())),
  valueGroup: Type.Optional(NullableString()),
  isInValueGroup: Type.Optional(Type.Boolean()),
  copyFromOtherDocs: Type.Optional(Type.Boolean()),
  allowUnsignedSignature: Type.Optional(Type.Boolean()),
  hideNameFieldSignature: Type.Optional(Type.Boolean()),
  useForMedication: Type.Optional(Type.Boolean()),
  canCopyFromMedication: Type.Optional(Type.Boolean()),
  useForDisciplinAndTreatment: Type.Optional(Type.Boolean()),
  canCopyFromDisciplinAndTreatment: Type.Optional(Type.Boolean()),
  isIcd: Type.Optional(Type.Boolean()),
  nursingQuestionLinked: Type.Optional(Type.Number({ description: "a NursingQuestionId" })),
  patientMedicationDetails: Type.Optional(PatientMedicationProfileWithDetailsSchema),
  vitalMeasuredAt: Type.Optional(Nullable(LocalDateTimeSchema)),
  vitalMethod: Type.Optional(Nullable(StringEnum(VITAL_METHODS))),
  vitalComments: Type.Optional(NullableString()),
  vitalUnit: Type.Optional(Nullable(StringEnum(VITAL_UNITS))),
  blockOnMobile: Type.Optional(Type.Boolean()),
  isVital: Type.Optional(Type.Boolean()),
});

/**
 * Derived from the fields without columns, since a type inferred from a schema that contains
 * itself would be circular.
 */
type ContentItemBase = Static<TObject<ReturnType<typeof contentItemFields>>>;

/** One item of a document's form; a chart's `columns` hold rows of items of the same kind. */
export interface PatientDocumentContentItem extends ContentItemBase {
  /**
   * Written by hand because inference cannot follow the self-reference. Keep it in step with
   * columns in the schema below: missing, null, or a list of lists of items.
   */
  columns?: PatientDocumentContentItem[][] | null;
}

/**
 * The schema cannot use its own constant while that is still being built, so the nested items
 * point back by name. That name must stay equal to the one given to definition, or the reference
 * would lead nowhere. A chart with columns [[item]] thus has its inner item checked against this
 * same schema, to whatever depth the message goes.
 */
export const PatientDocumentContentItemSchema = definition(
  "PatientDocumentContentItem",
  Type.Object({
    ...contentItemFields(),
    columns: Type.Optional(
      Nullable(Type.Array(Type.Array(reference<PatientDocumentContentItem>("PatientDocumentContentItem")))),
    ),
  }),
);

/**
 * These types are inferred from the schemas, so changing a schema changes its type with it and no
 * second declaration needs editing. The content item is the exception, having its interface above.
 */
export type DocumentItemQuestionType = Static<typeof DocumentItemQuestionTypeSchema>;
export type PatientMedicationProfileStatus = Static<typeof PatientMedicationProfileStatusSchema>;
export type PatientMedicationProfileWithDetails = Static<typeof PatientMedicationProfileWithDetailsSchema>;
export type PatientContractDiagnosisCode = Static<typeof PatientContractDiagnosisCodeSchema>;
export type PatientDocumentAnswerObject = Static<typeof PatientDocumentAnswerObjectSchema>;
