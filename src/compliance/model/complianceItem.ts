/** The compliance items of the platform's own agency as the app receives them, and what it reads of them. */
import type { MessageOf } from "../../foundation/messages";

export type ComplianceItemsResponse = MessageOf<"CaregiverComplianceItemsMobileResponse">;
export type CaregiverComplianceItem = ComplianceItemsResponse["items"][number];
export type DocumentTypeGroupInfo = CaregiverComplianceItem["documentType"];
export type CaregiverDocumentUpload = CaregiverComplianceItem["uploads"][number];
export type ReferenceDocumentData = NonNullable<CaregiverComplianceItem["referenceDocumentData"]>;

/** The statuses of an item that the caregiver still has to mend. */
export const incompliantStatuses: readonly string[] = ["Not Compliant", "Missing"];

export type ComplianceCardType = "issue" | "expiresSoon" | "pending" | "compliant";

export interface ComplianceCardInfo {
  item: CaregiverComplianceItem;
  type: ComplianceCardType;
  subTitle: string;
}

/** The type followed by all its descendants, depth first, each parent before its children. */
export function flattenDocumentTypeGroupInfo(type: DocumentTypeGroupInfo): DocumentTypeGroupInfo[] {
  return [type, ...type.children.flatMap(flattenDocumentTypeGroupInfo)];
}

export const isI9Item = (item: CaregiverComplianceItem) => item.documentType.adhocType === "i-9";
export const isReferenceItem = (item: CaregiverComplianceItem) => item.referenceDocumentData !== null;
