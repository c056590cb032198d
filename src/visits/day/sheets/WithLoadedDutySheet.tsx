import type { ReactNode } from "react";
import type { API } from "../../../foundation/api";
import type { VisitInstanceId } from "../../../foundation/ids";
import { LoadFailedSheet } from "./LoadFailedSheet";
import { useDutySheetQuery, type VisitInstanceDutySheet } from "../duty/WithDutySheet";

export interface WithLoadedDutySheetProps {
  activeVisit: { readonly id: VisitInstanceId };
  api: API;
  /** Whether the host wants the sheet shown: a failed load is told only then. */
  isOpen: boolean;
  onRequestClose(): void;
  children(dutySheet: VisitInstanceDutySheet): ReactNode;
}

/**
 * The start sheet's duty-sheet loader: nothing while it loads; when the load fails and the sheet is wanted, a
 * sheet that says so and offers a retry instead of showing nothing.
 */
export function WithLoadedDutySheet({
  activeVisit,
  api,
  isOpen,
  onRequestClose,
  children,
}: WithLoadedDutySheetProps) {
  const query = useDutySheetQuery(api, activeVisit.id);
  if (query.data !== undefined) return <>{children(query.data)}</>;
  if (!query.isError) return null;
  return (
    <LoadFailedSheet
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      onClickRetry={() => void query.refetch()}
    />
  );
}
