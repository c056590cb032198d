export type {
  DocumentFormEngine,
  DocumentFormEngineProps,
  DocumentLastAnswers,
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
  type VisitScanDocument,
} from "./visitDocuments";
export { PatientDirectivesCard } from "./PatientDirectivesCard";
export type {
  PlanOfCareEdit,
  PlanOfCareInit,
  PlanOfCareItem,
  PlanOfCareListItem,
  PlanOfCareWithAnswers,
} from "./plan-of-care/planOfCareModel";
export {
  PLAN_OF_CARE_DOCUMENT_TYPE_ID,
  PLAN_OF_CARE_DONE_ANSWER,
  PLAN_OF_CARE_NOTES_ID_OFFSET,
} from "./plan-of-care/planOfCareDocument";
export { CallPatientBottomSheet, type CallPatientBottomSheetProps } from "./CallPatientBottomSheet";
export {
  CAMERA_NOT_AVAILABLE,
  DocumentUploadActionsActivity,
  FREE_SCAN_SIZE,
  type DocumentUploadActionsActivityProps,
} from "./DocumentUploadActionsActivity";
export { DocumentUploadBottomSheet, type DocumentUploadBottomSheetProps } from "./DocumentUploadBottomSheet";
export { openDatepicker, type DatepickerParams } from "./pickers/openDatepicker";
export { ScheduledVisitDocScreen } from "./documents/engine/ScheduledVisitDocScreen";
export { SignatureModal, type SignatureModalProps } from "./documents/signatures/SignatureModal";
export { Signature, type SignatureHandle, type SignatureProps } from "./documents/signatures/Signature";
export { QuestionHeader, type QuestionHeaderProps } from "./documents/questions/QuestionHeader";
export { usePatientsState, type PatientsSource } from "./patients/usePatientsState";
export { PatientsScreen, type PatientsScreenProps } from "./patients/PatientsScreen";
export { PatientCard, type PatientCardProps } from "./patients/PatientCard";
export { LazyPatientsActivity } from "./patients/LazyPatientsActivity";
export type { PatientsActivityProps } from "./patients/PatientsActivity";
export {
  PendingPatientTasksBottomSheet,
  type PendingPatientTasksBottomSheetProps,
} from "./patients/PendingPatientTasksBottomSheet";
export { CalendarPicker, type CalendarPickerProps } from "./pickers/CalendarPicker";
