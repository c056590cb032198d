/** The form document of a fillable compliance type, through the query cache. */
import { useQuery } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import type { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { readComplianceForm } from "./complianceFormQuestion";

// (The key's first text is spelt so.)
export const complianceFormQueryKey = (documentTypeId: CaregiverDocumentTypeId, vostrelAgencyId: AgencyId) =>
  ["copliance_form_document", documentTypeId, vostrelAgencyId] as const;

export function useComplianceForm(
  api: API,
  documentTypeId: CaregiverDocumentTypeId,
  vostrelAgencyId: AgencyId,
) {
  return useQuery({
    queryKey: complianceFormQueryKey(documentTypeId, vostrelAgencyId),
    queryFn: async () =>
      readComplianceForm((await api.getComplianceFormFocument(vostrelAgencyId, documentTypeId)).formDocument),
  });
}
