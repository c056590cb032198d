/** Where a tapped compliance item is satisfied: its form, the I-9 flow or the item screen. */
import type { Route } from "../../shell/nav/routes";
import type { CaregiverComplianceItem } from "../model/complianceItem";

export function routeOfComplianceItem({ documentType }: CaregiverComplianceItem): Route {
  if (documentType.isFillable) return { type: "ComplianceDocumentForm", documentTypeId: documentType.id };
  if (documentType.adhocType === "i-9") return { type: "ComplianceI9" };
  return { type: "ComplianceItem", documentTypeId: documentType.id };
}
