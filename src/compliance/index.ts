// Compliance and documents: what other areas use of it.
export { MIN_DAYS_FOR_ALERT, getExpiringComplianceTitle } from "./complianceAlert";
export type {
  CaregiverComplianceItem,
  CaregiverDocumentUpload,
  ComplianceCardInfo,
  ComplianceCardType,
  DocumentTypeGroupInfo,
  ReferenceDocumentData,
} from "./model/complianceItem";
export { flattenDocumentTypeGroupInfo, incompliantStatuses } from "./model/complianceItem";
export {
  getComplianceCardInfo,
  getItemStatus,
  getLatestApprovedDocument,
  getUploadButtonText,
  groupUploadsByParents,
  type UploadGroup,
} from "./model/complianceRules";
export { COMPLIANCE_ITEMS_KEY, complianceItemsQueryKey, useComplianceItems } from "./model/complianceQueries";
// The screens are reached through the route table, and the cards from their own files, so that the main
// screen, which reads the rules above, does not load them.
