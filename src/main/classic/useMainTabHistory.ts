import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import type { API } from "../../foundation/api/API";
import { loading, type Loading } from "../../foundation/loading";
import { usePageIsOnTop } from "../../shell/nav/PageStack";
import { useBackAction, useStableCallback } from "../../shell/ui";
import type { CoronaReport } from "./MainScreen";
import { backInHistory, historyAfterChoice, type MainScreenTab, type TabHistory } from "./mainTabRules";

const TABS: readonly MainScreenTab[] = ["Visits", "TrainingCenter", "Patients", "Chat"];

/** The navigator's tab as a main tab; another value is a programming error. */
export function asMainTab(tab: string): MainScreenTab {
  if ((TABS as readonly string[]).includes(tab)) return tab as MainScreenTab;
  throw new Error(`unknown main tab ${tab}`);
}

/**
 * The history of main tabs left: a choice records the tab being left, and the device's back button walks
 * the history back while it is not empty and the page is on top (then the page stack's own back takes
 * over). Returns the choice of a tab.
 */
export function useMainTabHistory(
  activeTab: MainScreenTab,
  changeTab: (tab: MainScreenTab) => void,
): (tab: MainScreenTab) => void {
  const [history, setHistory] = useState<TabHistory>([]);
  const chooseTab = useStableCallback((tab: MainScreenTab) => {
    setHistory((shown) => historyAfterChoice(shown, activeTab));
    changeTab(tab);
  });
  const isOnTop = usePageIsOnTop();
  useBackAction(history.length > 0 && isOnTop, () => {
    const step = backInHistory(history);
    if (step === null) return;
    setHistory(step.history);
    changeTab(step.active);
  });
  return chooseTab;
}

export const coronaReportQueryKey = ["all_corona_reports"] as const;

/** The COVID-19 report behind the header's icon: loading until it comes, and for good when it fails. */
export function useCoronaReport(api: API): Loading | CoronaReport {
  const corona = useQuery({
    queryKey: coronaReportQueryKey,
    queryFn: () => api.getCoronaReport(),
    staleTime: Infinity,
  });
  return corona.data ?? loading();
}
