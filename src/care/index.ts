export type {
  DocumentFormEngine,
  DocumentFormEngineProps,
  DocumentReplaceConstants,
} from "./documentFormEngine";
export { medicationEdit, type ClinicalServices } from "./documents/clinical/clinicalServices";
export {
  isDocumentNotSubmitted,
  isDocumentSubmitted,
  isDocumentSubmittedManually,
  isFormDocument,
  type VisitDocument,
  type VisitDocumentsAnswer,
  type VisitFormDocument,
} from "./visitDocuments";
export { PatientDirectivesCard } from "./PatientDirectivesCard";
export type { PlanOfCareWithAnswers } from "./plan-of-care/planOfCareModel";
export { parsePlanOfCare, type StoredPlanOfCareInit } from "./plan-of-care/parsePlanOfCare";
export {
  PLAN_OF_CARE_DOCUMENT_TYPE_ID,
  PLAN_OF_CARE_DONE_ANSWER,
  PLAN_OF_CARE_NOTES_ID_OFFSET,
} from "./plan-of-care/planOfCareDocument";
export { CallPatientBottomSheet } from "./CallPatientBottomSheet";
export { CAMERA_NOT_AVAILABLE, DocumentUploadActionsActivity } from "./DocumentUploadActionsActivity";
export { DocumentUploadBottomSheet } from "./DocumentUploadBottomSheet";
export { openDatepicker } from "./pickers/openDatepicker";
export { ScheduledVisitDocScreen } from "./documents/engine/ScheduledVisitDocScreen";
export { Signature } from "./documents/signatures/Signature";
export { QuestionHeader } from "./documents/questions/QuestionHeader";
export { usePatientsState } from "./patients/usePatientsState";
export { PatientsScreen } from "./patients/PatientsScreen";
export { LazyPatientsActivity } from "./patients/LazyPatientsActivity";
export {
  PendingPatientTasksBottomSheet,
  type PendingPatientTasksBottomSheetProps,
} from "./patients/PendingPatientTasksBottomSheet";
export type { PatientVisitDayProps, TaskVisitClockProps } from "./patients/visitDayPieces";
