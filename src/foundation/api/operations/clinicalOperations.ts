/** The patient's medication profile, diagnosis codes with the ICD-10 look-up, and the patient tasks' documents. */
import type {
  PatientContractDiagnosisCodeId,
  PatientDocumentTypeId,
  PatientId,
  PatientTaskInstanceId,
  VisitInstanceId,
} from "../../ids";
import type {
  DiagnosisCodeRecord,
  DocumentAnswer,
  MedicationItemEdit,
  NewMedicationItem,
  ScannedDocument,
  TaskDocumentSubmission,
  TaskSchedule,
} from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

/**
 * Describes HTTP requests as plain table rows and sends nothing by itself. `operations/index.ts`
 * merges the rows into one table and installs a method on `API.prototype` for each, so a call
 * hands `runOperation` the client, the row's definition and the positional arguments. The rows
 * reach medications and diagnosis codes by two routes, through a visit instance or through a task
 * instance. `TASK` is the prefix of the second route: its `:taskInstanceId` must stay spelt as in
 * the `args` of the rows built on it. `:caregiverId` is in no `args` list here, so callers don't
 * pass it.
 */
const TASK = "/caregivers/:caregiverId/patient_task_instances/:taskInstanceId";

/**
 * `args` names the positional arguments in tuple order, and `path`, `query` and `body` refer to
 * those names: `searchMedicationsByPatientId("asp", 7)` puts 7 in the path and "asp" under the
 * query key `value`. Adding a medication answers with the item, but an edit answers nothing, and
 * its path holds no medication id, so only the body can say which item changes. Creating or
 * updating a diagnosis code answers with "PatientContractDiagnosisCodes"; a delete gives no such
 * answer. Keep the keys unique across the operation tables: they are spread into one object, where
 * a later duplicate silently replaces an earlier row.
 */
export const clinicalOperations = {
  // Medication profile. A medication is removed by an edit with status "DISCONTINUED": there is no delete.

  searchMedications: operation<[text: string]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/medication_profile/search",
    args: ["text"],
    query: { value: "text" },
    answer: "MedicationProfileSearchResponse",
  }),
  searchMedicationsByPatientId: operation<[text: string, patientId: PatientId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/patient/:patientId/medication_profile/search",
    args: ["text", "patientId"],
    query: { value: "text" },
    answer: "MedicationProfileSearchResponse",
  }),
  getPatientMedicationProfile: operation<[patientId: PatientId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/patient/:patientId/medication_profile",
    args: ["patientId"],
    answer: "PatientMedicationProfile",
  }),
  postPatientMedicationProfileItem: operation<[visitInstanceId: VisitInstanceId, item: NewMedicationItem]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/medication_profile",
    args: ["visitInstanceId", "item"],
    body: "item",
    answer: "PatientMedicationProfileItem",
  }),
  editPatientMedicationProfileItem: operation<[visitInstanceId: VisitInstanceId, item: MedicationItemEdit]>()(
    {
      method: "PUT",
      path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/medication_profile",
      args: ["visitInstanceId", "item"],
      body: "item",
      answer: NO_ANSWER,
    },
  ),
  postPatientMedicationByTaskInstanceId: operation<
    [taskInstanceId: PatientTaskInstanceId, item: NewMedicationItem]
  >()({
    method: "POST",
    path: `${TASK}/medication_profile`,
    args: ["taskInstanceId", "item"],
    body: "item",
    answer: "PatientMedicationProfileItem",
  }),
  updatePatientMedicationByTaskInstanceId: operation<
    [taskInstanceId: PatientTaskInstanceId, item: MedicationItemEdit]
  >()({
    method: "PUT",
    path: `${TASK}/medication_profile`,
    args: ["taskInstanceId", "item"],
    body: "item",
    answer: NO_ANSWER,
  }),

  // Diagnosis codes: read under "patient_diagnosis_codes", written under "patient_contract_diagnosis_codes".

  getIcdCodeAutoCompleteOptions: operation<[text: string]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/icd_10_codes/auto_complete",
    args: ["text"],
    query: { search_string: "text" },
    answer: "Icd10Codes",
  }),
  getPatientDiagnosisCodesByVisitInstanceId: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/patient_diagnosis_codes",
    args: ["visitInstanceId"],
    answer: "PatientContractDiagnosisCodes",
  }),
  createPatientDiagnosisCodeByVisitInstanceId: operation<
    [visitInstanceId: VisitInstanceId, code: DiagnosisCodeRecord]
  >()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/patient_contract_diagnosis_codes",
    args: ["visitInstanceId", "code"],
    body: "code",
    answer: "PatientContractDiagnosisCodes",
  }),
  getPatientDiagnosisCodesByTaskInstanceId: operation<[taskInstanceId: PatientTaskInstanceId]>()({
    method: "GET",
    path: `${TASK}/patient_diagnosis_codes`,
    args: ["taskInstanceId"],
    answer: "PatientContractDiagnosisCodes",
  }),
  createPatientDiagnosisCodeByTaskInstanceId: operation<
    [taskInstanceId: PatientTaskInstanceId, code: DiagnosisCodeRecord]
  >()({
    method: "POST",
    path: `${TASK}/patient_contract_diagnosis_codes`,
    args: ["taskInstanceId", "code"],
    body: "code",
    answer: "PatientContractDiagnosisCodes",
  }),
  updatePatientDiagnosisCode: operation<
    [diagnosisCodeId: PatientContractDiagnosisCodeId, code: DiagnosisCodeRecord]
  >()({
    method: "PUT",
    path: "/caregivers/:caregiverId/patient_contract_diagnosis_codes/:diagnosisCodeId",
    args: ["diagnosisCodeId", "code"],
    body: "code",
    answer: "PatientContractDiagnosisCodes",
  }),
  deletePatientDiagnosisCode: operation<[diagnosisCodeId: PatientContractDiagnosisCodeId]>()({
    method: "DELETE",
    path: "/caregivers/:caregiverId/patient_contract_diagnosis_codes/:diagnosisCodeId",
    args: ["diagnosisCodeId"],
    answer: NO_ANSWER,
  }),

  // Patient tasks: scheduling and documents. A task's document is submitted with `date`.

  updatePatientTaskInstanceScheduleDateTime: operation<
    [taskInstanceId: PatientTaskInstanceId, schedule: TaskSchedule]
  >()({
    method: "PUT",
    path: `${TASK}/update_schedule_date_time`,
    args: ["taskInstanceId", "schedule"],
    body: "schedule",
    answer: "EditTaskInstanceScheduleTimeResponse",
  }),
  updatePatientTaskUnschedule: operation<[taskInstanceId: PatientTaskInstanceId]>()({
    method: "PUT",
    path: `${TASK}/unschedule_task`,
    args: ["taskInstanceId"],
    answer: NO_ANSWER,
  }),
  getPatientTaskDocument: operation<
    [taskInstanceId: PatientTaskInstanceId, documentTypeId: PatientDocumentTypeId]
  >()({
    method: "GET",
    path: `${TASK}/documents/:documentTypeId`,
    args: ["taskInstanceId", "documentTypeId"],
    answer: "PatientTaskDocument",
  }),
  answerPatientTaskInstanceDocumentQuestion: operation<
    [taskInstanceId: PatientTaskInstanceId, documentTypeId: PatientDocumentTypeId, answer: DocumentAnswer]
  >()({
    method: "POST",
    path: `${TASK}/patient_documents/:documentTypeId/answer`,
    args: ["taskInstanceId", "documentTypeId", "answer"],
    body: "answer",
    answer: NO_ANSWER,
  }),
  postSubmitTaskInstancePatientDocument: operation<
    [
      taskInstanceId: PatientTaskInstanceId,
      documentTypeId: PatientDocumentTypeId,
      submission: TaskDocumentSubmission,
    ]
  >()({
    method: "POST",
    path: `${TASK}/patient_documents/:documentTypeId`,
    args: ["taskInstanceId", "documentTypeId", "submission"],
    body: "submission",
    answer: "PatientTaskCompletionDate",
  }),
  /** A POST without a body. */
  getDocumentLastAnswersByTaskInstanceId: operation<
    [taskInstanceId: PatientTaskInstanceId, documentTypeId: PatientDocumentTypeId, versionId: number]
  >()({
    method: "POST",
    path: `${TASK}/document_type/:documentTypeId/document_type_version/:versionId`,
    args: ["taskInstanceId", "documentTypeId", "versionId"],
    answer: "PatientDocumentAnswers",
  }),
  uploadScannedDocumentByTaskInstanceId: operation<
    [taskInstanceId: PatientTaskInstanceId, scan: ScannedDocument]
  >()({
    method: "POST",
    path: `${TASK}/patient_document_with_scans`,
    args: ["taskInstanceId", "scan"],
    body: "scan",
    answer: "PatientDocumentsPdfUrl",
  }),
};
