import { useQuery } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import type { AgencyId } from "../../foundation/ids";
import { complianceItemsQueryKey } from "../../compliance";
import { getComplianceBannerDetails, type ComplianceBannerDetails } from "./complianceBanner";

export interface ComplianceBannerProps extends ComplianceBannerDetails {
  message: string;
  onClick(): void;
}

/**
 * The compliance banner of the platform's own agency, kept current by the query cache; null while the agency
 * is unknown, while the items load, when their load failed and when nothing is to be said.
 */
export function useComplianceBannerProps({
  api,
  vostrelAgencyId,
  onComplianceBannerClick,
}: {
  api: API;
  vostrelAgencyId: AgencyId | null;
  onComplianceBannerClick(): void;
}): ComplianceBannerProps | null {
  const { data } = useQuery({
    queryKey: complianceItemsQueryKey(vostrelAgencyId ?? (0 as AgencyId)),
    queryFn: () => api.getComplianceItems(vostrelAgencyId as AgencyId),
    enabled: vostrelAgencyId !== null,
  });
  if (vostrelAgencyId === null || data === undefined) return null;
  const details = getComplianceBannerDetails(data.items);
  if (details.message === null) return null;
  return { ...details, message: details.message, onClick: onComplianceBannerClick };
}
