/** Cases of the care-documentation operations. */
import type { Case } from "./case";
import { at, day } from "./values";

/**
 * Passed by both the visit row postPatientDocAnswer and the task row
 * answerPatientTaskInstanceDocumentQuestion, so a change here reaches both. createdAt is a js-joda
 * Instant rather than text, which is why the expected body is a separate constant. A chartRow of
 * -1 is expected in the body as it stands.
 */
const docAnswer = { answer: ["a"], chartRow: -1, questionId: 5, createdAt: at };

/**
 * The sent form of docAnswer: its Instant turns into ISO text in UTC, 2024-05-01T10:00:00Z. The
 * fields are written out again instead of spread from docAnswer, so a field added or changed there
 * must be changed here too.
 */
const docAnswerJson = { answer: ["a"], chartRow: -1, questionId: 5, createdAt: "2024-05-01T10:00:00Z" };

/**
 * Holds no date values, so the same object serves as argument and as expected body in the visit
 * and the task upload. The null documentTitle is expected as an explicit null, not as a missing
 * key.
 */
const scan = { base64: "data:image/jpeg;base64,AA", documentId: 61, documentVersion: 2, documentTitle: null };

/**
 * Expected as the whole body, without a wrapper, by both signature rows. The plan and the visit or
 * task it belongs to appear in the path alone.
 */
const signature = { type: "Patient", data: "data:image/png;base64,AA" };

/**
 * The plan-of-care operations take this bare array and must nest it under content, next to an
 * isPublished flag that the caller does not pass.
 */
const content = [{ id: 1 }];

/**
 * Argument order differs between neighbours, and both ids are numbers, so a swap shows only in the
 * path. Signature rows take the plan first: [31, 21, signature] gives
 * scheduled_visit/21/plan_of_care/31. Content rows take the visit or task first: [21, 31, content]
 * gives the same order in the path. Saving an answer and submitting share one method and path, so
 * isPublished, false or true, is all that tells them apart. deleteScannedScheduledVisitDocument
 * takes the caregiver as an argument, hence 99 where the other rows have 7. getLastAnswers is a
 * POST that expects no body.
 */
const documentCases: Case[] = [
  [
    "getVisitInstanceDocuments",
    [21],
    "GET /caregivers/7/visit_instances/21/patient_documents",
    { answer: "CaregiverPatientDocumentResponse" },
  ],
  [
    "postPatientDocAnswer",
    [21, 61, docAnswer],
    "POST /caregivers/7/visit_instances/21/patient_documents/61/answer",
    { body: docAnswerJson },
  ],
  [
    "postSubmitPatientDocument",
    [21, -12345, { submissionDate: day }],
    "POST /caregivers/7/visit_instances/21/patient_documents/-12345",
    { body: { submissionDate: "2024-05-01" } },
  ],
  [
    "getLastAnswers",
    [21, 2],
    "POST /caregivers/7/visit_instances/21/patient_document_versions/2",
    { answer: "PatientDocumentAnswers" },
  ],
  [
    "uploadScannedScheduledVisitDocument",
    [scan, 21],
    "POST /caregivers/7/visit_instances/21/patient_document_scheduled_visits",
    { body: scan, answer: "CaregiverPatientDocumentResponse" },
  ],
  [
    "deleteScannedScheduledVisitDocument",
    [99, 21, 71],
    "DELETE /caregivers/99/visit_instances/21/patient_document_scheduled_visits/71",
  ],
  ["getPlanOfCare", [21], "GET /caregiver/7/visit/21/plan_of_care", { answer: "PlanOfCareResponse" }],
  [
    "setPlanOfCareSignature",
    [31, 21, signature],
    "PUT /caregiver/7/scheduled_visit/21/plan_of_care/31/signature",
    { body: signature },
  ],
  [
    "setPlanOfCareItemAnswer",
    [21, 31, content],
    "PUT /caregiver/7/scheduled_visit/21/plan_of_care/31/version",
    { body: { content, isPublished: false } },
  ],
  [
    "submitPlanOfCare",
    [21, 31, content],
    "PUT /caregiver/7/scheduled_visit/21/plan_of_care/31/version",
    { body: { content, isPublished: true } },
  ],
  [
    "getTaskPlanOfCare",
    [51],
    "GET /caregivers/7/patient_task_instances/51/plan_of_care",
    { answer: "PlanOfCareResponse" },
  ],
  [
    "setTaskPlanOfCareSignature",
    [31, 51, signature],
    "PUT /caregivers/7/patient_task_instances/51/plan_of_care/31/signature",
    { body: signature },
  ],
  [
    "setTaskPlanOfCareItemAnswer",
    [51, 31, content],
    "PUT /caregivers/7/patient_task_instances/51/plan_of_care/31/version",
    { body: { content, isPublished: false } },
  ],
  [
    "submitTaskPlanOfCare",
    [51, 31, content],
    "PUT /caregivers/7/patient_task_instances/51/plan_of_care/31/version",
    { body: { content, isPublished: true } },
  ],
  [
    "getVBPNursingQuestionsForVisit",
    [21],
    "GET /caregivers/7/visit_instances/21/vbp_nursing_questions",
    { answer: "NursingQuestionVBPList" },
  ],
  [
    "submitVBPNursingQuestionsForVisit",
    [21, [{ nursingQuestionId: 1 }]],
    "POST /caregivers/7/visit_instances/21/vbp_nursing_questions",
    { body: [{ nursingQuestionId: 1 }] },
  ],
  [
    "submitVBPNursingQuestionAnswerForVisit",
    [21, { nursingQuestionId: 1, answer: "Yes", notes: null, riskLevel: null }],
    "POST /caregivers/7/visit_instances/21/vbp_nursing_question_answer",
    { body: { nursingQuestionId: 1, answer: "Yes", notes: null, riskLevel: null } },
  ],
];

/**
 * Sent by the create and the update rows of both visits and tasks. Its id 8 travels in the body,
 * so the update paths end at medication_profile with no item id. The null fields are expected as
 * nulls in the body.
 */
const medication = {
  id: 8,
  dose: "5mg",
  frequency: null,
  from: day,
  medicationId: 9,
  status: "DISCONTINUED",
  until: null,
  notes: null,
};

/**
 * The spread copies the LocalDate first and the later from key replaces it with text, so the order
 * matters: with the spread last, the date object would come back. New fields in medication carry
 * over by themselves, but another date field would need its own text here.
 */
const medicationJson = { ...medication, from: "2024-05-01" };

/**
 * Used by the create rows for a visit and a task and by the update row. The update passes 14
 * beside it, and that number goes into the path, not into this object.
 */
const code = { icdCode: 12, startDate: day, endDate: null, type: "PRINCIPAL" };

/**
 * Overrides startDate alone, since endDate is null and needs no text form. If endDate became a
 * LocalDate, it would need an override here as well.
 */
const codeJson = { ...code, startDate: "2024-05-01" };

/**
 * The search rows use text that would break a query if left raw. The blank in "aspirin 81" becomes
 * %20, the & in "a&b" becomes %26 because it would otherwise start a new parameter, and the # in
 * "I10 #1" becomes %23 because it would otherwise cut the rest off as a fragment. Visit and task
 * variants differ in more than the path: submitting a task document sends its day as date, where
 * the visit row sends submissionDate. getDocumentLastAnswersByTaskInstanceId needs document type
 * 61 as well as version 2, while getLastAnswers takes the version alone.
 */
const clinicalCases: Case[] = [
  [
    "searchMedications",
    ["aspirin 81"],
    "GET /caregivers/7/medication_profile/search?value=aspirin%2081",
    { answer: "MedicationProfileSearchResponse" },
  ],
  [
    "searchMedicationsByPatientId",
    ["a&b", 41],
    "GET /caregivers/7/patient/41/medication_profile/search?value=a%26b",
    { answer: "MedicationProfileSearchResponse" },
  ],
  [
    "getPatientMedicationProfile",
    [41],
    "GET /caregivers/7/patient/41/medication_profile",
    { answer: "PatientMedicationProfile" },
  ],
  [
    "postPatientMedicationProfileItem",
    [21, medication],
    "POST /caregivers/7/visit_instances/21/medication_profile",
    { body: medicationJson, answer: "PatientMedicationProfileItem" },
  ],
  [
    "editPatientMedicationProfileItem",
    [21, medication],
    "PUT /caregivers/7/visit_instances/21/medication_profile",
    { body: medicationJson },
  ],
  [
    "postPatientMedicationByTaskInstanceId",
    [51, medication],
    "POST /caregivers/7/patient_task_instances/51/medication_profile",
    { body: medicationJson, answer: "PatientMedicationProfileItem" },
  ],
  [
    "updatePatientMedicationByTaskInstanceId",
    [51, medication],
    "PUT /caregivers/7/patient_task_instances/51/medication_profile",
    { body: medicationJson },
  ],
  [
    "getIcdCodeAutoCompleteOptions",
    ["I10 #1"],
    "GET /caregivers/7/icd_10_codes/auto_complete?search_string=I10%20%231",
    { answer: "Icd10Codes" },
  ],
  [
    "getPatientDiagnosisCodesByVisitInstanceId",
    [21],
    "GET /caregivers/7/visit_instances/21/patient_diagnosis_codes",
    { answer: "PatientContractDiagnosisCodes" },
  ],
  [
    "createPatientDiagnosisCodeByVisitInstanceId",
    [21, code],
    "POST /caregivers/7/visit_instances/21/patient_contract_diagnosis_codes",
    { body: codeJson, answer: "PatientContractDiagnosisCodes" },
  ],
  [
    "getPatientDiagnosisCodesByTaskInstanceId",
    [51],
    "GET /caregivers/7/patient_task_instances/51/patient_diagnosis_codes",
    { answer: "PatientContractDiagnosisCodes" },
  ],
  [
    "createPatientDiagnosisCodeByTaskInstanceId",
    [51, code],
    "POST /caregivers/7/patient_task_instances/51/patient_contract_diagnosis_codes",
    { body: codeJson, answer: "PatientContractDiagnosisCodes" },
  ],
  [
    "updatePatientDiagnosisCode",
    [14, code],
    "PUT /caregivers/7/patient_contract_diagnosis_codes/14",
    { body: codeJson, answer: "PatientContractDiagnosisCodes" },
  ],
  ["deletePatientDiagnosisCode", [14], "DELETE /caregivers/7/patient_contract_diagnosis_codes/14"],
  [
    "updatePatientTaskInstanceScheduleDateTime",
    [51, { scheduleDateTime: at, duration: 45 }],
    "PUT /caregivers/7/patient_task_instances/51/update_schedule_date_time",
    {
      body: { scheduleDateTime: "2024-05-01T10:00:00Z", duration: 45 },
      answer: "EditTaskInstanceScheduleTimeResponse",
    },
  ],
  ["updatePatientTaskUnschedule", [51], "PUT /caregivers/7/patient_task_instances/51/unschedule_task"],
  [
    "getPatientTaskDocument",
    [51, 61],
    "GET /caregivers/7/patient_task_instances/51/documents/61",
    { answer: "PatientTaskDocument" },
  ],
  [
    "answerPatientTaskInstanceDocumentQuestion",
    [51, 61, docAnswer],
    "POST /caregivers/7/patient_task_instances/51/patient_documents/61/answer",
    { body: docAnswerJson },
  ],
  [
    "postSubmitTaskInstancePatientDocument",
    [51, 61, { date: day }],
    "POST /caregivers/7/patient_task_instances/51/patient_documents/61",
    { body: { date: "2024-05-01" }, answer: "PatientTaskCompletionDate" },
  ],
  [
    "getDocumentLastAnswersByTaskInstanceId",
    [51, 61, 2],
    "POST /caregivers/7/patient_task_instances/51/document_type/61/document_type_version/2",
    { answer: "PatientDocumentAnswers" },
  ],
  [
    "uploadScannedDocumentByTaskInstanceId",
    [51, scan],
    "POST /caregivers/7/patient_task_instances/51/patient_document_with_scans",
    { body: scan, answer: "PatientDocumentsPdfUrl" },
  ],
];

/**
 * The one export of these tables; jsonCases spreads it between the schedule and the chat cases. A
 * new table here runs nowhere until it is spread into this list.
 */
export const careCases: Case[] = [...documentCases, ...clinicalCases];
