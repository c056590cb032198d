import { useQuery } from "@tanstack/react-query";
import type { ReactNode } from "react";
import type { API } from "../../../foundation/api";
import type { VisitInstanceId } from "../../../foundation/ids";
import type { MessageOf } from "../../../foundation/messages";

export type VisitInstanceDutySheet = MessageOf<"VisitInstanceDutySheet">;

/** The cache key of a visit's duty sheet; the visit's plan of care is kept under keys that begin with it. */
export function dutySheetKey(visitInstanceId: VisitInstanceId) {
  return ["visit_instance", visitInstanceId] as const;
}

export function useDutySheetQuery(api: API, visitInstanceId: VisitInstanceId) {
  return useQuery({
    queryKey: dutySheetKey(visitInstanceId),
    queryFn: () => api.getDutySheetByVisitInstanceId(visitInstanceId),
  });
}

export interface WithDutySheetProps {
  activeVisit: { readonly id: VisitInstanceId };
  api: API;
  children(dutySheet: VisitInstanceDutySheet): ReactNode;
}

/** Draws its children with the visit's duty sheet once it is loaded; nothing before, nor without one. */
export function WithDutySheet({ activeVisit, api, children }: WithDutySheetProps) {
  const { data } = useDutySheetQuery(api, activeVisit.id);
  return data === undefined ? null : <>{children(data)}</>;
}
