/** The platform agency's compliance list in the query cache, which every compliance screen reads. */
import { LocalDate } from "@js-joda/core";
import { useQuery } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import type { AgencyId } from "../../foundation/ids";
import type { CaregiverComplianceItem, ComplianceCardInfo } from "./complianceItem";
import { getComplianceCardInfo } from "./complianceRules";

/** The first part of every compliance list's key: changes invalidate every query under it. */
export const COMPLIANCE_ITEMS_KEY = "compliance_items";

export const complianceItemsQueryKey = (vostrelAgencyId: AgencyId) =>
  [COMPLIANCE_ITEMS_KEY, vostrelAgencyId] as const;

export function useComplianceItems(api: API, vostrelAgencyId: AgencyId) {
  return useQuery({
    queryKey: complianceItemsQueryKey(vostrelAgencyId),
    queryFn: () => api.getComplianceItems(vostrelAgencyId),
  });
}

/** One card per item, in the list's order, classified as of `today`. */
export function toComplianceCards(
  items: readonly CaregiverComplianceItem[],
  today: LocalDate = LocalDate.now(),
): ComplianceCardInfo[] {
  return items.map((item) => getComplianceCardInfo(item, today));
}
