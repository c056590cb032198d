/** Visit documents, diagnosis codes, medications and the plan of care. */
import { Type } from "@sinclair/typebox";
import {
  PatientContractDiagnosisCodeSchema,
  PatientDocumentAnswerObjectSchema,
  PatientDocumentContentItemSchema,
  PatientMedicationProfileWithDetailsSchema,
} from "../documentMessages";
import { definition, Nullable, NullableString, StringEnum } from "../schemaKit";
import { VisitInstanceDetailsSchema } from "../visitInstanceMessages";
import { InstantSchema } from "./common";
import {
  ICD10CodeIdSchema,
  MedicationIdSchema,
  PatientContractDiagnosisCodeIdSchema,
  PatientDocumentTypeIdSchema,
  PatientDocumentVersionIdSchema,
  PatientIdSchema,
  PatientMedicationProfileIdSchema,
  PlanOfCareItemIdSchema,
  VisitInstanceIdSchema,
} from "./ids";

/** The document format: its content items, which the document engine reads item by item. */
const documentContent = () => Type.Array(PatientDocumentContentItemSchema);

/**
 * Returns bare properties rather than an object schema, so that both builders below can spread
 * them flat among their own fields.
 */
const visitDocumentBase = () => ({
  title: Type.String(),
  documentTypeId: PatientDocumentTypeIdSchema,
  visitInstanceId: VisitInstanceIdSchema,
});

/**
 * The content is required even when nothing has been answered. The answers may be absent, null or
 * a list, while submittedAt must be present and is null when there is no time to give.
 */
const formDocument = <T extends string>(type: T) =>
  Type.Object({
    type: StringEnum([type]),
    ...visitDocumentBase(),
    content: documentContent(),
    answers: Type.Optional(Nullable(Type.Array(PatientDocumentAnswerObjectSchema))),
    isScannable: Type.Boolean(),
    versionId: PatientDocumentVersionIdSchema,
    submittedAt: Nullable(InstantSchema),
  });

/**
 * Carries a PDF address in place of content and answers. The key pdfUrl is required but may be
 * null; submittedAt, unlike in the form documents, may also be left out.
 */
const scanDocument = <T extends string>(type: T) =>
  Type.Object({
    type: StringEnum([type]),
    ...visitDocumentBase(),
    id: Type.Number(),
    pdfUrl: NullableString(),
    submittedAt: Type.Optional(Nullable(InstantSchema)),
  });

/**
 * Each member allows one value of type, and the values differ, so at most one member can accept a
 * document. A "Scanned" document without pdfUrl fails: four members refuse its type and the last
 * one misses the field. A type not listed here is refused, and with it the answer that contains
 * it.
 */
export const CaregiverPatientDocumentSchema = definition(
  "CaregiverPatientDocument",
  Type.Union([
    formDocument("Unanswered"),
    formDocument("Answered"),
    formDocument("ManualSubmission"),
    scanDocument("FreeScan"),
    scanDocument("Scanned"),
  ]),
);

/**
 * The key itself is required where this is used: null passes, absence does not.
 */
const signature = () => Nullable(Type.Object({ data: Type.String() }));

/**
 * An item's code may be text or a number, so compare it with care. createdBy must be present but
 * may hold any value, and code that reads it has to narrow it first.
 */
export const PlanOfCareWithAnswersSchema = definition(
  "PlanOfCareWithAnswers",
  Type.Object({
    planOfCareItems: Type.Array(
      Type.Object({
        id: PlanOfCareItemIdSchema,
        code: Type.Union([Type.String(), Type.Number()]),
        section: Type.String(),
        type: StringEnum(["Task", "Attribute", "Predefined"]),
        label: Type.String(),
      }),
    ),
    planOfCareType: Type.Object({ showPatientSignature: Type.Boolean() }),
    poc: Type.Object({
      id: Type.Number(),
      createdAt: InstantSchema,
      createdBy: Type.Unknown(),
      submittedAt: Nullable(InstantSchema),
      caregiverSignature: signature(),
      patientSignature: signature(),
      patientUnsignedReason: Type.Optional(NullableString()),
    }),
    docItems: documentContent(),
  }),
);

/**
 * Checks only that the answer is an object: {} and {"a": 1} pass, null and a list fail. Code that
 * starts to read a member should describe it here first.
 */
const unreadRecord = () => Type.Object({});

/**
 * The keys are the message names under which answers are checked, and a name may occur only once
 * in the whole catalogue. PlanOfCareResponse must have its member even when there is no plan: {}
 * fails, a null member passes.
 */
export const careMessages = {
  CaregiverPatientDocumentResponse: Type.Object({
    documents: Type.Array(CaregiverPatientDocumentSchema),
    freeScans: Type.Array(CaregiverPatientDocumentSchema),
  }),
  PatientContractDiagnosisCodes: Type.Object({
    patientContractDiagnosisCodes: Type.Array(PatientContractDiagnosisCodeSchema),
    createdId: Type.Optional(PatientContractDiagnosisCodeIdSchema),
  }),
  Icd10Codes: Type.Object({
    codes: Type.Array(
      Type.Object({ id: ICD10CodeIdSchema, formattedDxCode: Type.String(), shortDesc: Type.String() }),
    ),
  }),
  MedicationProfileSearchResponse: Type.Object({
    medications: Type.Array(
      Type.Object({
        id: MedicationIdSchema,
        displayName: Type.String(),
        dose: Type.String(),
        route: Type.String(),
        brandName: Type.Optional(NullableString()),
      }),
    ),
  }),
  PatientMedicationProfile: Type.Object({
    medications: Type.Array(PatientMedicationProfileWithDetailsSchema),
  }),
  PatientMedicationProfileItem: Type.Object({
    id: PatientMedicationProfileIdSchema,
    patientId: PatientIdSchema,
  }),
  PlanOfCareResponse: Type.Object({ planOfCareWithAnswers: Nullable(PlanOfCareWithAnswersSchema) }),
  PatientDocumentsPdfUrl: Type.Object({ url: Type.String() }),
  EditTaskInstanceScheduleTimeResponse: Type.Object({ visitInstance: VisitInstanceDetailsSchema }),
  UploadDocumentCategories: unreadRecord(),
  CaregiverUploadedDocuments: unreadRecord(),
};
