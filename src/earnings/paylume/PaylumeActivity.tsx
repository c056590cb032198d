/*
 * Loads what the instant-pay home needs, keeps the caregiver's selection of visits and starts the
 * payout. The overview query gives the eligible visits, the totals and the bank information, and a
 * second query gives the recent visits. The screen shows once both have answered and the caregiver
 * is loaded, the error page when either has failed and neither is being fetched. A success event
 * from the socket reads both again; the selection outlives that, since it is held by visit id.
 */
import { useState } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { VisitInstanceId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import type { Route } from "../../shell/nav/routeTable";
import { useSocket } from "../../shell/realtime/useSocket";
import type { AppState } from "../../shell/state/AppState";
import { useCaregiver } from "../../shell/state/subscriptions";
import { LoadingScaffold } from "../../shell/ui";
import { usePayrollOverview, useRecentPayrollVisits } from "./paylumeQueries";
import type { PaylumeVisit } from "./paylumeTypes";
import { PaylumeScreen } from "./PaylumeScreen";
import { usePaylume } from "./usePaylume";
import { OopsScaffold } from "../pieces";

export interface PaylumeActivityProps {
  api: API;
  appState: AppState;
  onClickGoBack(): void;
  /** Unused by the home itself: after a payout it leaves through `onClickGoBack`. */
  onRequestGoToMain?(): void;
  onRequestNavigate(route: Route): void;
}

/** The recent visits the home lists: those whose pay is still open. */
const OPEN_STATUSES = new Set<string>([
  "PaylumeInProgress",
  "MissingClockTimes",
  "PendingIssues",
  "TechnicalIssue",
  "VisitNotCompleted",
]);

/**
 * Keeps the given order. A status type the set does not name is left out, so a new kind of open
 * pay must be added there before its visits are listed.
 */
export function openRecentVisits(visits: readonly PaylumeVisit[]): PaylumeVisit[] {
  return visits.filter((visit) => OPEN_STATUSES.has(visit.status.type));
}

/** The selection of the home: every visit of the first overview, then what the caregiver toggles. */
function useSelection(visits: readonly PaylumeVisit[] | undefined) {
  // null means that no overview has arrived yet; an empty set is a real selection with nothing in
  // it.
  const [ids, setIds] = useState<ReadonlySet<VisitInstanceId> | null>(null);
  // Setting state while rendering is fine here because the null check lets it happen once, after
  // which React renders again with the set filled. Later overviews do not reset the choice, so a
  // visit that first appears in one starts unselected.
  if (ids === null && visits !== undefined) setIds(new Set(visits.map((visit) => visit.id)));
  // Filtering the latest list drops ids whose visit is gone: ids 1 and 2 against visits 2 and 3
  // select only visit 2. It also yields the list's own objects, which the card of eligible visits
  // needs to recognise the picked ones.
  const selected = (visits ?? []).filter((visit) => ids?.has(visit.id) === true);
  const toggle = (visit: PaylumeVisit) =>
    setIds((current) => {
      // The set is copied because React compares state by reference; changing the old one in place
      // would not cause a render.
      const next = new Set(current);
      // delete returns false when the id was absent, so this one line both removes and adds.
      if (!next.delete(visit.id)) next.add(visit.id);
      return next;
    });
  return { selected, toggle };
}

/** The instant-pay home, as a page of its own or as the pay tab of the new home screen. */
export function PaylumeActivity({ api, appState, onClickGoBack, onRequestNavigate }: PaylumeActivityProps) {
  const caregiver = useCaregiver(appState);
  const overview = usePayrollOverview(api);
  const recent = useRecentPayrollVisits(api);
  const { withdraw, isWithdrawing } = usePaylume({
    api,
    onRequestGoToMain: onClickGoBack,
    onRequestNavigate,
  });
  const { selected, toggle } = useSelection(overview.data?.visits);
  useSocket({
    eventName: "PaylumeSuccess",
    onEvent: () => {
      void overview.refetch();
      void recent.refetch();
    },
  });

  const title = translate(STRINGS.PAYLUME);
  const isRetrying = overview.isFetching || recent.isFetching;
  if ((overview.isError || recent.isError) && !isRetrying) {
    return (
      <OopsScaffold
        onClickGoBack={onClickGoBack}
        onClickRetry={() => {
          // Only a failed read is repeated; the other keeps the data it has.
          if (overview.isError) void overview.refetch();
          if (recent.isError) void recent.refetch();
        }}
      />
    );
  }
  // After a Retry the loading frame shows until the answers come.
  const isWaiting =
    overview.isError || recent.isError || overview.data === undefined || recent.data === undefined;
  if (isWaiting || isLoading(caregiver)) {
    return <LoadingScaffold title={title} onClickGoBack={onClickGoBack} />;
  }
  const data = overview.data;
  return (
    <PaylumeScreen
      data={data}
      caregiver={caregiver}
      visits={openRecentVisits(recent.data)}
      selectedVisits={selected}
      isBusy={isWithdrawing || overview.isFetching}
      onToggleVisit={toggle}
      onClickContinue={() => void withdraw({ visits: selected, bankInformation: data.bankInformation })}
      onRequestNavigate={onRequestNavigate}
      onClickGoBack={onClickGoBack}
    />
  );
}
