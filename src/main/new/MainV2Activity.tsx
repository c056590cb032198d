/*
 * Gathers what the new home screen needs from the app state and hooks, and hands it to one screen
 * component as props. The active tab is local state: the tab bar sets it, tabView turns it into a
 * view, and those views get a callback that leads back to explore. Banners are built from the
 * clock, onboarding, compliance and agency status, and their taps either navigate or open sheets.
 * The sheets for visits share one state object, which the clock banner, the my-visits tab and the
 * pending tasks' sheet all use.
 */
import { useMemo, useState, type ReactNode } from "react";
import { createGlobalStyle } from "styled-components";
import { isLoading } from "../../foundation/loading";
import { LazyChatActivity } from "../../chat";
import { PaylumeTab } from "../../earnings";
import { FinishOnboardingModals, useFinishOnboarding } from "../../onboarding";
import type { PagePropsOf } from "../../shell/nav/routeTable";
import type { AppCaregiver } from "../../shell/state/converters";
import { useMixin } from "../../shell/state/subscriptions";
import { vostrelAgencyIdOf } from "../../shell/state/useVostrelAgencyId";
import { useContactSupport, useTotalNewChatMessagesCount } from "../../chat";
import { LazyPatientsActivity, PendingPatientTasksBottomSheet } from "../../care";
import {
  ActiveVisitBottomSheetsSubActivity,
  ScheduledVisitsActivity,
  useActiveVisitBottomSheetsSubActivity,
  useClockedInStatus,
  type ActiveVisitBottomSheets,
} from "../../visits/day";
import { ConnectionStatus } from "../connection/ConnectionStatus";
import { getClockBannerProps, type ClockBannerAction } from "./banners/clockBanner";
import { getCaregiverVostrelAgencyStatus } from "./caregiverVostrelAgencyStatus";
import { getMainBanners } from "./getMainBanners";
import type { MainTab } from "./mainTabs";
import { MainV2Screen } from "./screen/MainV2Screen";
import { useComplianceIssuesModal } from "./useComplianceIssuesModal";
import { useInactiveAccountTicket } from "./useInactiveAccountTicket";
import { usePendingPatientTasksBottomSheet } from "./usePendingPatientTasksBottomSheet";
import { routeVisitTap } from "./visitTap";

/**
 * The route's own props plus a caregiver, which must already be present when this activity is
 * drawn.
 */
export type MainV2Props = PagePropsOf<"Main">["v2Props"] & { caregiver: AppCaregiver };

/** While the home screen is the only page, the shell's connection overlay stays hidden. */
const HideConnectionOverlay = createGlobalStyle`
  .connection-overlay {
    display: none !important;
  }
`;

/**
 * The new home screen's activity: the active tab, the banner stack, where taps lead, and the view of each tab.
 * It opens on "explore" whatever the route asks for.
 */
export function MainV2Activity(props: MainV2Props) {
  const { api, appState, caregiver, onRequestNavigate, isRouteStackEmpty } = props;
  const [activeTab, setActiveTab] = useState<MainTab>("explore");
  // The single way back from the other tabs, also handed to the screen as its close request.
  const toExplore = () => setActiveTab("explore");
  const {
    appAgenciesState,
    appVisitsState,
    appTasksState,
    notificationsState,
    scheduledVisits,
    appChatState,
  } = useMixin(appState);
  // The new home screen always counts the support tickets.
  const totalNewChats = useTotalNewChatMessagesCount({
    api,
    appState,
    appChatState,
    chatSystemStrategies: props.chatSystemStrategies,
    isNewChatScreen: true,
  });
  const clockedIn = useClockedInStatus(appState);
  // Created once here and passed on, because the code that opens a sheet, the component that draws
  // it and the check that holds back the tasks' sheet must all see the same state.
  const sheets = useActiveVisitBottomSheetsSubActivity({ appState });
  const contactSupport = useContactSupport({
    api,
    appState,
    onRequestNavigate,
    onClickNewChatWithVostrel: props.onClickNewChatWithVostrel,
  });
  // Evaluated on every draw: the banner comes and goes with the next draw after its window opens or closes.
  const clockBanner = getClockBannerProps({
    scheduledVisits,
    status: isLoading(clockedIn) ? clockedIn : clockedIn.status,
    // The action is chosen when the banner is tapped and works on the sheets of the draw that
    // built the banner.
    onClock: (action) => runClockAction(action, sheets),
  });
  const caregiverStatusInVostrel = getCaregiverVostrelAgencyStatus(appAgenciesState);
  const vostrelAgencyId = vostrelAgencyIdOf(appAgenciesState);
  const compliance = useComplianceIssuesModal();
  const finishOnboarding = useFinishOnboarding(() => api.getApplicationBanner());
  const createInactiveAccountTicket = useInactiveAccountTicket(api, onRequestNavigate);
  // The callback given to the pending tasks' hook switches this screen to the my-visits tab
  // instead of navigating to another page.
  const { bottomSheetProps } = usePendingPatientTasksBottomSheet(appTasksState, () =>
    setActiveTab("my-visits"),
  );

  // The list is reused only while every dependency keeps its identity. The clock banner is worked
  // out on each draw, so a new object from there rebuilds the list. A value newly read inside the
  // callback must be added to the dependencies too, or the banners keep an old one.
  const banners = useMemo(
    () =>
      getMainBanners({
        clockBanner,
        finishOnboarding,
        compliance,
        caregiverStatusInVostrel,
        vostrelAgencyId,
        onClickFinishOnboarding: () => onRequestNavigate({ type: "OnboardingActivity" }),
        onClickCompliance: () => onRequestNavigate({ type: "MyVostrelCompliance" }),
        onClickInactiveAccount: createInactiveAccountTicket,
      }),
    [
      clockBanner,
      finishOnboarding,
      compliance,
      caregiverStatusInVostrel,
      vostrelAgencyId,
      onRequestNavigate,
      createInactiveAccountTicket,
    ],
  );

  // The views are built by a plain function and not by a component, so tabView must not call
  // hooks: which branch runs changes with the tab.
  const activeView = tabView(activeTab, props, toExplore, sheets);
  // While the visits load, the loading value itself is passed on, so the screen has to tell it
  // from a list. Once loaded, the spread makes a new array on every draw, and a comparison by
  // reference further down would therefore see a change each time.
  const visits = isLoading(appVisitsState) ? appVisitsState : [...appVisitsState.visits];

  // Hiding the shell's overlay and mounting this screen's own connection strip hang on the same
  // condition, isRouteStackEmpty. Change them together, or the page can end up with both
  // indicators or with neither. The onboarding modals stay mounted on other tabs as long as
  // finishOnboarding.show holds, but are told to hide there, so returning to explore can bring
  // them back.
  return (
    <MainV2Screen
      banners={banners}
      activeTab={activeTab}
      activeView={activeView}
      caregiver={caregiver}
      notificationsBadge={notificationsState.getNotificationsDB().getNumUnviewedNotifications()}
      visits={visits}
      visitsLoadStatus={appState.loadStatus.visits}
      totalNewChats={totalNewChats}
      caregiverStatusInVostrel={caregiverStatusInVostrel}
      onClickAdjustments={() =>
        onRequestNavigate({
          type: "VostrelCaseSettings",
          showMyStafingPreferences: caregiverStatusInVostrel !== "PENDING",
        })
      }
      onClickNotifications={() => onRequestNavigate({ type: "Notifications" })}
      onClickVisit={(visit) => routeVisitTap(visit, props)}
      onClickTab={setActiveTab}
      onRequestCloseView={toExplore}
      onRequestNavigate={onRequestNavigate}
      onClickConfirmAssignment={props.onClickConfirmAssignment}
    >
      <ActiveVisitBottomSheetsSubActivity
        api={api}
        appState={appState}
        contactSupport={contactSupport}
        hookProps={sheets}
      />
      {/* One sheet at a time: the tasks' sheet waits while the visit reminder or a start sheet shows. */}
      <PendingPatientTasksBottomSheet
        {...bottomSheetProps}
        isOpen={
          bottomSheetProps.isOpen &&
          !sheets.visitReminderDisclosure.isOpen &&
          !sheets.visitBottomSheetDisclosure.isOpen
        }
      />
      {isRouteStackEmpty && <HideConnectionOverlay />}
      {isRouteStackEmpty && <ConnectionStatus appState={appState} />}
      {finishOnboarding.show && (
        <FinishOnboardingModals
          caregiver={caregiver}
          type={finishOnboarding.type}
          hideModal={props.hideFinishOnboardingModal || activeTab !== "explore"}
          onClick={() => onRequestNavigate({ type: "OnboardingActivity" })}
        />
      )}
    </MainV2Screen>
  );
}

/**
 * The clock banner's action: one visit at hand opens its start sheet, several open the reminder that lists
 * them, and clocking out opens the sheet of the visit under way.
 */
function runClockAction(action: ClockBannerAction, sheets: ActiveVisitBottomSheets): void {
  // The order of the checks matters: only an action that is not "OUT" carries a list of visits.
  // With one visit, its id selects the sheet; with two, the reminder opens, and an empty list
  // would take that same last branch.
  if (action.type === "OUT") sheets.openVisitBottomSheet(action.visit);
  else if (action.visits.length === 1) sheets.setActiveVisitById(action.visits[0].id);
  else sheets.visitReminderDisclosure.actions.open();
}

/** The view of a tab other than explore; each is made anew when its tab is opened. */
function tabView(
  tab: MainTab,
  props: MainV2Props,
  toExplore: () => void,
  sheets: ActiveVisitBottomSheets,
): ReactNode {
  // There is no default branch, so a tab added to MainTab needs its own case here, or the function
  // ends without returning a view.
  switch (tab) {
    case "explore":
      // Null tells the screen that no tab view is to be laid over explore, whose visits and
      // banners it receives separately.
      return null;
    case "my-visits":
      // Starting a visit from this list calls the same opener that the clock banner uses for
      // clocking out, so both lead to the one sheet drawn by the activity.
      return (
        <ScheduledVisitsActivity
          api={props.api}
          appState={props.appState}
          onClock={props.onClock}
          onClickStartNow={sheets.openVisitBottomSheet}
          onRequestNavigate={props.onRequestNavigate}
          onClickNewChatWithVostrel={props.onClickNewChatWithVostrel}
          onClickGoBack={toExplore}
        />
      );
    case "paylume":
      // Going back and asking for the main page mean the same here, because explore is the main
      // page's first tab; neither touches the route stack.
      return (
        <PaylumeTab
          api={props.api}
          appState={props.appState}
          onClickGoBack={toExplore}
          onRequestGoToMain={toExplore}
          onRequestNavigate={props.onRequestNavigate}
        />
      );
    case "patients":
      // A request for available visits is answered by returning to explore, the tab that goes with
      // the visits handed to the screen.
      return (
        <LazyPatientsActivity
          appState={props.appState}
          onRequestNavigate={props.onRequestNavigate}
          onClickGoBack={toExplore}
          onRequestAvailableVisits={toExplore}
        />
      );
    case "chat":
      return (
        <LazyChatActivity
          api={props.api}
          caregiver={props.caregiver}
          onRequestNavigate={props.onRequestNavigate}
          onRequestGoBack={toExplore}
        />
      );
  }
}
