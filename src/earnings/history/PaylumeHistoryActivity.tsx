/*
 * Holds which week of the instant-pay history is shown and feeds the screen for it. The same week
 * number goes to the query and to the visit tap handler, so both speak of one week. A settled
 * error gives the retry page, a missing answer or caregiver the loading frame, and anything else
 * the screen. A success event from the socket reads the shown week again.
 */
import { useState } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading } from "../../foundation/loading";
import type { Route } from "../../shell/nav/routeTable";
import { useSocket } from "../../shell/realtime/useSocket";
import type { AppState } from "../../shell/state/AppState";
import { useCaregiver } from "../../shell/state/subscriptions";
import { LoadingScaffold } from "../../shell/ui";
import { TextShimmer } from "../../shell/ui/afterSignIn";
import { usePayrollWeek } from "../paylume/paylumeQueries";
import { usePaylumeVisitItemClickHandler } from "../paylume/usePaylumeVisitItemClickHandler";
import { PaylumeHistoryScreen } from "./PaylumeHistoryScreen";
import { weekLabel } from "./weekLabel";
import { OopsScaffold } from "../pieces";

export interface PaylumeHistoryActivityProps {
  api: API;
  appState: AppState;
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
}

/** The instant-pay history, week by week from the current one. */
export function PaylumeHistoryActivity({
  api,
  appState,
  onClickGoBack,
  onRequestNavigate,
}: PaylumeHistoryActivityProps) {
  // An offset in weeks, not a date: 0 is the current week, -1 the one before it, 1 the one after.
  const [weekNum, setWeekNum] = useState(0);
  const caregiver = useCaregiver(appState);
  const week = usePayrollWeek(api, weekNum);
  const onClickVisit = usePaylumeVisitItemClickHandler({
    caregiver,
    currentWeek: weekNum,
    onRequestNavigate,
  });
  useSocket({ eventName: "PaylumeSuccess", onEvent: () => void week.refetch() });

  // The error page needs an error with no fetch running. During a retry the error may still be
  // set, and the next check then shows the loading frame instead.
  if (week.isError && !week.isFetching) {
    return <OopsScaffold onClickGoBack={onClickGoBack} onClickRetry={() => void week.refetch()} />;
  }
  if (week.isError || week.data === undefined || isLoading(caregiver)) {
    return <LoadingScaffold title={translate(STRINGS.PAYLUME_HISTORY)} onClickGoBack={onClickGoBack} />;
  }
  // When data is at hand, a refetch replaces only the label with a shimmer; the visits stay on the
  // page.
  const label = week.isFetching ? (
    <span role="status" aria-label={translate(STRINGS.LOADING)}>
      <TextShimmer width={104} height={22} />
    </span>
  ) : (
    weekLabel(week.data.nextWeek)
  );
  return (
    <PaylumeHistoryScreen
      data={week.data}
      label={label}
      onClickPreviousWeek={() => setWeekNum((n) => n - 1)}
      onClickNextWeek={() => setWeekNum((n) => n + 1)}
      onClickVisit={onClickVisit}
      onClickGoBack={onClickGoBack}
    />
  );
}
