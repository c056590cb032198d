export type {
  DocumentFormEngine,
  DocumentFormEngineProps,
  DocumentLastAnswers,
  DocumentReplaceConstants,
} from "./documentFormEngine";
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
