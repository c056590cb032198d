/** The classic home screen's rules of tabs, history, first tab and sort, as pure functions. */
import type { DefaultNavigation } from "../../shell/nav/routes";
import type { TrainingCenterTab } from "../../training";
import type { SortBy } from "../../visits/open";

export type MainScreenTab = "Visits" | "TrainingCenter" | "Patients" | "Chat";
export type VisitsSubTab = "Available" | "Schedule";

/** Tabs most recently left last; each tab at most once. */
export type TabHistory = readonly MainScreenTab[];

/** Choosing `chosen` while `active` shows: the tab left moves to the end of the history (also when chosen again). */
export function historyAfterChoice(history: TabHistory, active: MainScreenTab): TabHistory {
  return [...history.filter((tab) => tab !== active), active];
}

/** Back: the last tab left becomes active and leaves the history; null when the history is empty. */
export function backInHistory(history: TabHistory): { history: TabHistory; active: MainScreenTab } | null {
  const active = history[history.length - 1];
  if (active === undefined) return null;
  return { history: history.slice(0, -1), active };
}

export interface FirstTabInputs {
  /** Whether the schedule, open visits, edit requests, agencies, tasks and training state are all loaded. */
  allLoaded: boolean;
  openVisits: number;
  importedVisits: number;
  trainingBundles: number;
}

/** The main tab chosen at the first drawing, or null to leave the navigator's tab as it is. */
export function firstTabChoice({
  allLoaded,
  openVisits,
  importedVisits,
  trainingBundles,
}: FirstTabInputs): MainScreenTab | null {
  if (!allLoaded) return null;
  if (openVisits > 0 || importedVisits > 0) return "Visits";
  if (trainingBundles > 0) return "TrainingCenter";
  return null;
}

export function initialVisitsSubTab(defaultNavigation: DefaultNavigation | undefined): VisitsSubTab {
  return defaultNavigation?.type === "Visits" && defaultNavigation.secondaryTab !== undefined
    ? defaultNavigation.secondaryTab
    : "Available";
}

export function initialTrainingSubTab(defaultNavigation: DefaultNavigation | undefined): TrainingCenterTab {
  const tab = (defaultNavigation as { type: string; secondaryTab?: unknown } | undefined)?.secondaryTab;
  return defaultNavigation?.type === "TrainingCenter" && (tab === "Required" || tab === "Completed")
    ? tab
    : "Required";
}

export type SortChoice = Exclude<SortBy, "DEFAULT">;

/** A choice of the sort sheet; no choice (cancel) gives the posted-date order. */
export function sortAfterChoice(choice: SortChoice | null): SortBy {
  return choice ?? "POSTED_DATE";
}
