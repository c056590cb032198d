import { useState } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { VisitInstanceId } from "../../foundation/ids";
import type { Route } from "../../shell/nav/routeTable";
import { LoadingScaffold, Scaffold, ScaffoldTitle } from "../../shell/ui";
import { usePayrollOverview } from "./paylumeQueries";
import type { PaylumeVisit } from "./paylumeTypes";
import { PayrollButton } from "./PayrollButton";
import { SelectEligibleVisitsCard } from "./SelectEligibleVisitsCard";
import { usePaylume } from "./usePaylume";
import { OopsScaffold } from "../pieces";

export interface SelectPaylumeVisitsActivityProps {
  api: API;
  /** The week the tap came from; the screen offers every eligible visit whatever the week. */
  weekNum: number;
  onClickGoBack(): void;
  onRequestGoToMain(): void;
  onRequestNavigate(route: Route): void;
}

/** The eligible visits alone, all selected at first, with the payout button. */
export function SelectPaylumeVisitsActivity({
  api,
  onClickGoBack,
  onRequestGoToMain,
  onRequestNavigate,
}: SelectPaylumeVisitsActivityProps) {
  const overview = usePayrollOverview(api);
  const { withdraw, isWithdrawing } = usePaylume({ api, onRequestGoToMain, onRequestNavigate });
  // Keeping the deselected ids lets a visit that a later read adds start out selected, and an id
  // that leaves the list needs no clean-up.
  const [deselected, setDeselected] = useState<ReadonlySet<VisitInstanceId>>(new Set());

  if (overview.isError && !overview.isFetching) {
    return <OopsScaffold onClickGoBack={onClickGoBack} onClickRetry={() => void overview.refetch()} />;
  }
  // A retry after a failed refresh can still hold the old list; `isError` keeps that list off the
  // screen until the new read succeeds.
  if (overview.isError || overview.data === undefined) {
    return <LoadingScaffold title={translate(STRINGS.PAYLUME)} onClickGoBack={onClickGoBack} />;
  }
  const { visits, bankInformation } = overview.data;
  const selected = visits.filter((visit) => !deselected.has(visit.id));
  const toggle = (visit: PaylumeVisit) =>
    setDeselected((current) => {
      const next = new Set(current);
      // `delete` returns false for an id that was not in the set, so one tap adds it and the next
      // removes it.
      if (!next.delete(visit.id)) next.add(visit.id);
      return next;
    });
  return (
    <Scaffold
      className="SelectPaylumeVisitsScreen"
      title={<ScaffoldTitle label={translate(STRINGS.PAYLUME)} />}
      onClickGoBack={onClickGoBack}
      footer={
        <PayrollButton
          selectedVisits={selected}
          isBusy={isWithdrawing || overview.isFetching}
          onClick={() => void withdraw({ visits: selected, bankInformation })}
        />
      }
    >
      <div style={{ padding: 16 }}>
        <SelectEligibleVisitsCard visits={visits} selected={selected} onChange={toggle} />
      </div>
    </Scaffold>
  );
}
