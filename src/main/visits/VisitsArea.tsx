import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading } from "../../foundation/loading";
import { logger } from "../../foundation/log";
import type { DefaultNavigation } from "../../shell/nav/routes";
import type { PagePropsOf } from "../../shell/nav/routeTable";
import { LoadStates } from "../../shell/net";
import { useMixin } from "../../shell/state/subscriptions";
import { useContactSupport } from "../../chat";
import {
  ActiveVisitBottomSheetsSubActivity,
  ScheduleTab,
  useActiveVisitBottomSheetsSubActivity,
} from "../../visits/day";
import { AvailableVisitAndTasksList, SORT_ORDERS, type SortBy } from "../../visits/open";
import { useListSorting } from "./useListSorting";

const log = logger("main");

type SecondaryTab = "Available" | "Schedule";

const Tabs = styled.div`
  display: flex;
  gap: 8px;
  padding: 0 16px;
  border-bottom: 1px solid #e5e7eb;
`;

const Tab = styled.button`
  all: unset;
  cursor: pointer;
  padding: 10px 12px;
  font-weight: 600;
  color: #6b7280;
  border-bottom: 3px solid transparent;
  &[aria-selected="true"] {
    color: #111827;
    border-bottom-color: #2563eb;
  }
`;

const SortRow = styled.label`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: 8px;
  padding: 8px 16px 0;
  font-size: 14px;
`;

const sortText: Record<SortBy, () => string> = {
  DEFAULT: () => translate(STRINGS.NONE),
  POSTED_DATE: () => translate(STRINGS.POSTED_DATE),
  START_DATE: () => translate(STRINGS.START_DATE),
  DISTANCE: () => translate(STRINGS.DISTANCE),
  PRICE: () => translate(STRINGS.PRICE),
};

function firstTab(defaultNavigation: DefaultNavigation | undefined): SecondaryTab {
  return defaultNavigation?.type === "Visits" && defaultNavigation.secondaryTab === "Schedule"
    ? "Schedule"
    : "Available";
}

type MainV1Props = PagePropsOf<"Main">["v1Props"];

function AvailableTab({ v1Props }: { v1Props: MainV1Props }) {
  const { appState, api, onRequestNavigate } = v1Props;
  const { appVisitsState, appTaskBroadcastsState, appAgenciesState, appCaregiverState } = useMixin(appState);
  const [sortBy, setSortBy] = useListSorting();
  const hasData =
    !isLoading(appVisitsState) && !isLoading(appTaskBroadcastsState) && !isLoading(appAgenciesState);
  // The load to show while the list waits: the first of its kinds that has not arrived.
  const { visits, taskBroadcasts, agencies } = appState.loadStatus;
  const waitingFor = isLoading(appVisitsState)
    ? visits
    : isLoading(appTaskBroadcastsState)
      ? taskBroadcasts
      : agencies;
  return (
    <>
      <SortRow>
        {translate(STRINGS.SORT)}
        <select value={sortBy} onChange={(event) => setSortBy(event.target.value as SortBy)}>
          {SORT_ORDERS.map((order) => (
            <option key={order} value={order}>
              {sortText[order]()}
            </option>
          ))}
        </select>
      </SortRow>
      <LoadStates source={waitingFor} hasData={hasData}>
        {() =>
          hasData && (
            <AvailableVisitAndTasksList
              sortBy={sortBy}
              agencies={appAgenciesState.agencies}
              caregiver={isLoading(appCaregiverState) ? appCaregiverState : appCaregiverState.caregiver}
              availableVisits={appVisitsState.visits}
              availableTaskBroadcasts={appTaskBroadcastsState.tasks}
              getAnomalies={v1Props.getAnomalies}
              onVisitClick={v1Props.onClickAvailableVisit}
              onVisitMoreDetailsViewed={(id) => appState.setVisitMoreDetailsViewed(id)}
              onOnboardingVisitClick={v1Props.onClickOnboardingVisit}
              onPendingConfirmationVisitClick={(visitId) =>
                onRequestNavigate({ type: "VisitPendingConfirmation", visitId, isReviewOnly: false })
              }
              onAvailableTaskClick={v1Props.onClickAvailableTask}
              onCaseSettingsNavigationClick={() => onRequestNavigate({ type: "CaseSettings" })}
              onAvailableVisitCardViewed={(visitIds) => {
                api
                  .setVisitPreviewed({ visitIds, clusterIds: [] })
                  .catch((error: unknown) => log.warn("the seen-cards report failed", error));
              }}
            />
          )
        }
      </LoadStates>
    </>
  );
}

/** The main page's visits area: the open list (Available) and the caregiver's schedule. */
export function VisitsArea({ v1Props }: { v1Props: MainV1Props }) {
  const [tab, setTab] = useState<SecondaryTab>(() => firstTab(v1Props.defaultNavigation));
  const { api, appState } = v1Props;
  const sheets = useActiveVisitBottomSheetsSubActivity({ appState });
  const contactSupport = useContactSupport({
    api,
    appState,
    onRequestNavigate: v1Props.onRequestNavigate,
    onClickNewChatWithVostrel: v1Props.onClickNewChatWithVostrel,
  });
  const tabs: [SecondaryTab, string][] = [
    ["Available", translate(STRINGS.AVAILABLE)],
    ["Schedule", translate(STRINGS.SCHEDULE)],
  ];
  return (
    <section aria-label={translate(STRINGS.VISITS)}>
      <Tabs role="tablist">
        {tabs.map(([name, text]) => (
          <Tab
            key={name}
            role="tab"
            id={`visits-tab-${name}`}
            aria-selected={tab === name}
            aria-controls="visits-tab-panel"
            onClick={() => setTab(name)}
          >
            {text}
          </Tab>
        ))}
      </Tabs>
      <div role="tabpanel" id="visits-tab-panel" aria-labelledby={`visits-tab-${tab}`}>
        {tab === "Available" ? (
          <AvailableTab v1Props={v1Props} />
        ) : (
          <ScheduleTab
            api={v1Props.api}
            appState={v1Props.appState}
            onClock={v1Props.onClock}
            onRequestNavigate={v1Props.onRequestNavigate}
            onClickNewChatWithVostrel={v1Props.onClickNewChatWithVostrel}
            onRequestAvailableVisits={() => setTab("Available")}
            onClickStartNow={(visit) => sheets.setActiveVisitById(visit.id)}
          />
        )}
      </div>
      <ActiveVisitBottomSheetsSubActivity
        api={api}
        appState={appState}
        contactSupport={contactSupport}
        hookProps={sheets}
      />
    </section>
  );
}
