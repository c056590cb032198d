/** The platform agency's compliance list in the query cache, which every compliance screen reads. */
import { LocalDate } from "@js-joda/core";
import { useQuery, type QueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import type { CaregiverComplianceItem, ComplianceCardInfo, ComplianceItemsResponse } from "./complianceItem";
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

/**
 * The item whose own type is the form that was just received, as waiting for review; any other item as it
 * is. The list on screen shows the form as sent until its reload brings the server's verdict, even when that
 * reload fails.
 */
export function withFormSent(
  items: readonly CaregiverComplianceItem[],
  documentTypeId: CaregiverDocumentTypeId,
): CaregiverComplianceItem[] {
  return items.map((item) =>
    item.documentType.id === documentTypeId && item.complianceStatus !== "Pending Uploads"
      ? { ...item, complianceStatus: "Pending Uploads" }
      : item,
  );
}

/** Writes `withFormSent` into every cached compliance list. */
export async function showFormSent(client: QueryClient, documentTypeId: CaregiverDocumentTypeId) {
  // A reload already under way may have left before the record came in: its answer must not undo this.
  await client.cancelQueries({ queryKey: [COMPLIANCE_ITEMS_KEY] });
  client.setQueriesData<ComplianceItemsResponse>({ queryKey: [COMPLIANCE_ITEMS_KEY] }, (list) =>
    list === undefined ? list : { ...list, items: withFormSent(list.items, documentTypeId) },
  );
}
