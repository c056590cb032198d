/** Visit documents, diagnosis codes, medications and the plan of care. */
import { Type } from "@sinclair/typebox";
import { definition, Nullable, NullableString, StringEnum } from "../schemaKit";
import { InstantSchema, LocalDateSchema } from "./common";
import {
  ICD10CodeIdSchema,
  MedicationIdSchema,
  PatientContractDiagnosisCodeIdSchema,
  PatientContractIdSchema,
  PatientDocumentTypeIdSchema,
  PatientDocumentVersionIdSchema,
  PatientIdSchema,
  PatientMedicationProfileIdSchema,
  PlanOfCareItemIdSchema,
  UserIdSchema,
  VisitInstanceIdSchema,
} from "./ids";
import { ScheduledVisitRecordSchema } from "./visitInstanceRecord";

/** The document format and answers, which the document engine reads item by item. */
const documentContent = () => Type.Array(Type.Unknown());

const visitDocumentBase = () => ({
  title: Type.String(),
  documentTypeId: PatientDocumentTypeIdSchema,
  visitInstanceId: VisitInstanceIdSchema,
});

const formDocument = <T extends string>(type: T) =>
  Type.Object({
    type: StringEnum([type]),
    ...visitDocumentBase(),
    content: documentContent(),
    answers: Type.Optional(Nullable(Type.Array(Type.Unknown()))),
    isScannable: Type.Boolean(),
    versionId: PatientDocumentVersionIdSchema,
    submittedAt: Nullable(InstantSchema),
  });

const scanDocument = <T extends string>(type: T) =>
  Type.Object({
    type: StringEnum([type]),
    ...visitDocumentBase(),
    id: Type.Number(),
    pdfUrl: NullableString(),
    submittedAt: Type.Optional(Nullable(InstantSchema)),
  });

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

/** A diagnosis entry of the patient's contract, as the diagnosis-code answers list it. */
const PatientContractDiagnosisCodeRecord = Type.Object({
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
});

/** A medication of the patient's profile, as the profile answer lists it. */
const PatientMedicationProfileRecord = Type.Object({
  id: PatientMedicationProfileIdSchema,
  patientId: PatientIdSchema,
  medicationId: MedicationIdSchema,
  medicationName: Type.String(),
  dose: Type.String(),
  route: Type.String(),
  frequency: NullableString(),
  from: Nullable(LocalDateSchema),
  until: Nullable(LocalDateSchema),
  status: StringEnum(["ACTIVE", "DISCONTINUED"]),
  notes: NullableString(),
});

const signature = () => Nullable(Type.Object({ data: Type.String() }));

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

const unreadRecord = () => Type.Object({});

export const careMessages = {
  CaregiverPatientDocumentResponse: Type.Object({
    documents: Type.Array(CaregiverPatientDocumentSchema),
    freeScans: Type.Array(CaregiverPatientDocumentSchema),
  }),
  PatientContractDiagnosisCodes: Type.Object({
    patientContractDiagnosisCodes: Type.Array(PatientContractDiagnosisCodeRecord),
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
    medications: Type.Array(PatientMedicationProfileRecord),
  }),
  PatientMedicationProfileItem: Type.Object({
    id: PatientMedicationProfileIdSchema,
    patientId: PatientIdSchema,
  }),
  PlanOfCareResponse: Type.Object({ planOfCareWithAnswers: Nullable(PlanOfCareWithAnswersSchema) }),
  PatientDocumentsPdfUrl: Type.Object({ url: Type.String() }),
  EditTaskInstanceScheduleTimeResponse: Type.Object({ visitInstance: ScheduledVisitRecordSchema }),
  UploadDocumentCategories: unreadRecord(),
  CaregiverUploadedDocuments: unreadRecord(),
};
