/**
 * The documents of a visit instance (answers, submission, last answers, scans), the plan of care of a visit
 * or a task, and the VBP nursing questions.
 */
import type { CaregiverId, PatientDocumentTypeId, PatientTaskInstanceId, VisitInstanceId } from "../../ids";
import type {
  DocumentAnswer,
  NursingQuestionAnswer,
  PlanOfCareSignature,
  ScannedDocument,
  VisitDocumentSubmission,
} from "./bodies";
import { NO_ANSWER, operation } from "./operationKit";

/** The content of a plan of care, as its screen edits it. */
type PlanOfCareContent = readonly unknown[];

const draft = (content: PlanOfCareContent) => ({ content, isPublished: false });
const published = (content: PlanOfCareContent) => ({ content, isPublished: true });

const VISIT_PLAN_OF_CARE =
  "/caregiver/:caregiverId/scheduled_visit/:scheduledVisitId/plan_of_care/:planOfCareId";
const TASK_PLAN_OF_CARE =
  "/caregivers/:caregiverId/patient_task_instances/:taskInstanceId/plan_of_care/:planOfCareId";

export const visitDocumentOperations = {
  getVisitInstanceDocuments: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/patient_documents",
    args: ["visitInstanceId"],
    answer: "CaregiverPatientDocumentResponse",
  }),
  postPatientDocAnswer: operation<
    [visitInstanceId: VisitInstanceId, documentTypeId: PatientDocumentTypeId, answer: DocumentAnswer]
  >()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/patient_documents/:documentTypeId/answer",
    args: ["visitInstanceId", "documentTypeId", "answer"],
    body: "answer",
    answer: NO_ANSWER,
  }),
  postSubmitPatientDocument: operation<
    [
      visitInstanceId: VisitInstanceId,
      documentTypeId: PatientDocumentTypeId,
      submission: VisitDocumentSubmission,
    ]
  >()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/patient_documents/:documentTypeId",
    args: ["visitInstanceId", "documentTypeId", "submission"],
    body: "submission",
    answer: NO_ANSWER,
  }),
  /** A POST without a body. */
  getLastAnswers: operation<[visitInstanceId: VisitInstanceId, patientDocumentVersionId: number]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/patient_document_versions/:patientDocumentVersionId",
    args: ["visitInstanceId", "patientDocumentVersionId"],
    answer: "PatientDocumentAnswers",
  }),
  /** The scan comes first, the visit instance second. */
  uploadScannedScheduledVisitDocument: operation<[scan: ScannedDocument, visitInstanceId: VisitInstanceId]>()(
    {
      method: "POST",
      path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/patient_document_scheduled_visits",
      args: ["scan", "visitInstanceId"],
      body: "scan",
      answer: "CaregiverPatientDocumentResponse",
    },
  ),
  /** Uses the caregiver id that it is given, not the signed-in one. */
  deleteScannedScheduledVisitDocument: operation<
    [caregiverId: CaregiverId, visitInstanceId: VisitInstanceId, patientDocumentScheduledId: number]
  >()({
    method: "DELETE",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/patient_document_scheduled_visits/:patientDocumentScheduledId",
    args: ["caregiverId", "visitInstanceId", "patientDocumentScheduledId"],
    answer: NO_ANSWER,
  }),

  // Plan of care: the visit's under "/caregiver/", the task's under "/caregivers/".

  getPlanOfCare: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregiver/:caregiverId/visit/:visitInstanceId/plan_of_care",
    args: ["visitInstanceId"],
    answer: "PlanOfCareResponse",
  }),
  setPlanOfCareSignature: operation<
    [planOfCareId: number, scheduledVisitId: VisitInstanceId, signature: PlanOfCareSignature]
  >()({
    method: "PUT",
    path: `${VISIT_PLAN_OF_CARE}/signature`,
    args: ["planOfCareId", "scheduledVisitId", "signature"],
    body: "signature",
    answer: NO_ANSWER,
  }),
  setPlanOfCareItemAnswer: operation<
    [scheduledVisitId: VisitInstanceId, planOfCareId: number, content: PlanOfCareContent]
  >()({
    method: "PUT",
    path: `${VISIT_PLAN_OF_CARE}/version`,
    args: ["scheduledVisitId", "planOfCareId", "content"],
    body: (_visit, _plan, content) => draft(content),
    answer: NO_ANSWER,
  }),
  submitPlanOfCare: operation<
    [scheduledVisitId: VisitInstanceId, planOfCareId: number, content: PlanOfCareContent]
  >()({
    method: "PUT",
    path: `${VISIT_PLAN_OF_CARE}/version`,
    args: ["scheduledVisitId", "planOfCareId", "content"],
    body: (_visit, _plan, content) => published(content),
    answer: NO_ANSWER,
  }),
  getTaskPlanOfCare: operation<[taskInstanceId: PatientTaskInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/patient_task_instances/:taskInstanceId/plan_of_care",
    args: ["taskInstanceId"],
    answer: "PlanOfCareResponse",
  }),
  setTaskPlanOfCareSignature: operation<
    [planOfCareId: number, taskInstanceId: PatientTaskInstanceId, signature: PlanOfCareSignature]
  >()({
    method: "PUT",
    path: `${TASK_PLAN_OF_CARE}/signature`,
    args: ["planOfCareId", "taskInstanceId", "signature"],
    body: "signature",
    answer: NO_ANSWER,
  }),
  setTaskPlanOfCareItemAnswer: operation<
    [taskInstanceId: PatientTaskInstanceId, planOfCareId: number, content: PlanOfCareContent]
  >()({
    method: "PUT",
    path: `${TASK_PLAN_OF_CARE}/version`,
    args: ["taskInstanceId", "planOfCareId", "content"],
    body: (_task, _plan, content) => draft(content),
    answer: NO_ANSWER,
  }),
  submitTaskPlanOfCare: operation<
    [taskInstanceId: PatientTaskInstanceId, planOfCareId: number, content: PlanOfCareContent]
  >()({
    method: "PUT",
    path: `${TASK_PLAN_OF_CARE}/version`,
    args: ["taskInstanceId", "planOfCareId", "content"],
    body: (_task, _plan, content) => published(content),
    answer: NO_ANSWER,
  }),

  // VBP nursing questions.

  getVBPNursingQuestionsForVisit: operation<[visitInstanceId: VisitInstanceId]>()({
    method: "GET",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/vbp_nursing_questions",
    args: ["visitInstanceId"],
    answer: "NursingQuestionVBPList",
  }),
  submitVBPNursingQuestionsForVisit: operation<[visitInstanceId: VisitInstanceId, answers: unknown]>()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/vbp_nursing_questions",
    args: ["visitInstanceId", "answers"],
    body: "answers",
    answer: NO_ANSWER,
  }),
  submitVBPNursingQuestionAnswerForVisit: operation<
    [visitInstanceId: VisitInstanceId, answer: NursingQuestionAnswer]
  >()({
    method: "POST",
    path: "/caregivers/:caregiverId/visit_instances/:visitInstanceId/vbp_nursing_question_answer",
    args: ["visitInstanceId", "answer"],
    body: "answer",
    answer: NO_ANSWER,
  }),
};
