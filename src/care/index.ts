export type {
  DocumentFormEngine,
  DocumentFormEngineProps,
  DocumentLastAnswers,
  DocumentReplaceConstants,
} from "./documentFormEngine";
export { ScheduledVisitDocScreen } from "./documents/engine/ScheduledVisitDocScreen";
export {
  isDocumentNotSubmitted,
  isDocumentSubmitted,
  isDocumentSubmittedManually,
} from "./documents/format/documentPredicates";
export { openDatepicker, type DatepickerParams } from "./pickers/openDatepicker";
