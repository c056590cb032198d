/*
 * Assembles the classic home screen: it subscribes to the app's state, builds each tab's body,
 * header and badge counts from it, and hands them to `MainScreen` for layout. The main tab comes
 * in from the navigator, while sub-tabs, month, sort choice, map, menu and chat switches are local
 * state here, so that a header and the body under it work from one value. Slices that may still be
 * loading are read behind `isLoading`, with a spinner, zero, null or empty list in their place.
 * Taps come back as callbacks that change this state, move the tab or request a route.
 */
import { LocalDate, LocalDateTime } from "@js-joda/core";
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { isLoading } from "../../foundation/loading";
import { logger } from "../../foundation/log";
import type { VisitInstanceId } from "../../foundation/ids";
import { PatientsScreen, usePatientsState } from "../../care";
import { useContactSupport, useTotalNewChatMessagesCount } from "../../chat";
import { CaregiverPointsBadge } from "../../earnings";
import { FinishOnboardingSection } from "../../onboarding";
import type { PagePropsOf } from "../../shell/nav/routeTable";
import { LoadStates } from "../../shell/net";
import { setStatusBarAsBlackOnWhite } from "../../shell/platform";
import { useMixin } from "../../shell/state/subscriptions";
import { vostrelAgencyIdOf } from "../../shell/state/useVostrelAgencyId";
import { Center, Spinner, useStableCallback } from "../../shell/ui";
import { transformAgencies, TrainingCenterBundlesList, useTrainingCenterState } from "../../training";
import {
  ActiveVisitBottomSheetsSubActivity,
  nextMonth,
  previousMonth,
  relevantReminderVisits,
  useActiveVisitBottomSheetsSubActivity,
  useClockedInStatus,
  useUploadVerificationSelfieMutation,
  type YearMonth,
} from "../../visits/day";
import type { SortBy } from "../../visits/open";
import { getClockActionBannerProps } from "../banners/clockActionBanner";
import { useComplianceBannerProps } from "../banners/useComplianceBannerProps";
import { usePendingPatientTasksBottomSheet } from "../new/usePendingPatientTasksBottomSheet";
import { ChatTab } from "./ChatTab";
import { MainScreen } from "./MainScreen";
import { asMainTab, useCoronaReport, useMainTabHistory } from "./useMainTabHistory";
import {
  firstTabChoice,
  initialTrainingSubTab,
  initialVisitsSubTab,
  sortAfterChoice,
  type MainScreenTab,
} from "./mainTabRules";
import { Sidebar } from "./Sidebar";
import { MainActivityChatHeader, PatientsHeader, TrainingCenterExtraHeader } from "./TabHeaders";
import { VisitsExtraHeader } from "./VisitsExtraHeader";
import { VisitsScreen, type VisitsScreenActions } from "./VisitsScreen";

const log = logger("main");

/**
 * Stands in for one tab's body only, so the header and the tab bar stay usable while that tab's
 * data loads.
 */
function TabSpinner() {
  return (
    <Center>
      <Spinner />
    </Center>
  );
}

/**
 * `monthValue()` counts from 1, unlike the `getMonth()` of a JavaScript `Date`: in March this
 * gives month 3, not 2. The range check in `onChangeMonth` below relies on the same 1 to 12
 * numbering.
 */
function thisMonth(): YearMonth {
  const today = LocalDate.now();
  return { year: today.year(), month: today.monthValue() };
}

/**
 * The classic home screen's activity: the main tab (kept by the navigator) with the history of tabs left,
 * which the device's back button walks, the sub-tabs, the sort and map switches, the schedule's month, the
 * side menu, and the views, header and handlers that `MainScreen` draws.
 */
function MainActivityBase(props: PagePropsOf<"Main">) {
  const v = props.v1Props;
  const { api, appState, onRequestNavigate } = v;
  const snapshot = useMixin(appState);
  const { appCaregiverState, appVisitsState, appAgenciesState, appTasksState, scheduledVisits } = snapshot;
  const { appVisitEditRequestsState, appTaskBroadcastsState } = snapshot;
  // Carries the loading marker through unchanged, so that one `isLoading(caregiver)` check serves
  // everywhere below, both at run time and for the type.
  const caregiver = isLoading(appCaregiverState) ? appCaregiverState : appCaregiverState.caregiver;
  const clockedIn = useClockedInStatus(appState);
  const training = useTrainingCenterState(appState);
  const patients = usePatientsState(appState);
  const activeTab = asMainTab(v.activeScreenTab);

  const [isMenuOpen, setMenuOpen] = useState(false);
  const [visitsTab, setVisitsTab] = useState(() => initialVisitsSubTab(v.defaultNavigation));
  // Held here rather than in the training list, because that list is unmounted whenever another
  // tab is active and would forget the choice.
  const [trainingTab, setTrainingTab] = useState(() => initialTrainingSubTab(v.defaultNavigation));
  const [isMapOpen, setMapOpen] = useState(false);
  const [isSortSheetOpen, setSortSheetOpen] = useState(false);
  const [sortBy, setSortBy] = useState<SortBy>("DEFAULT");
  // The function itself is passed, so React calls it at mount only. The month does not move on by
  // itself when the calendar does; code that needs today's month has to set it.
  const [month, setMonth] = useState<YearMonth>(thisMonth);
  // Read in three places that must agree: the body chosen by `ChatTab`, the back button of the
  // chat header and the count of new messages. It outlives a change of tab, so coming back to Chat
  // shows the same list.
  const [chattingWithOthers, setChattingWithOthers] = useState(false);

  const coronaReport = useCoronaReport(api);

  // The empty dependency list makes this run once per mount, not on each state change; `void`
  // marks the result as deliberately not awaited.
  useEffect(() => {
    void setStatusBarAsBlackOnWhite();
  }, []);

  // The first tab: decided once, from what is loaded at the first drawing.
  const firstTab = useRef(
    firstTabChoice({
      allLoaded: [
        scheduledVisits,
        appVisitsState,
        appVisitEditRequestsState,
        appAgenciesState,
        appTasksState,
        training,
      ].every((slot) => !isLoading(slot)),
      openVisits: isLoading(appVisitsState) ? 0 : appVisitsState.visits.length(),
      importedVisits: isLoading(scheduledVisits) ? 0 : scheduledVisits.importedVisitDetails.length(),
      trainingBundles: isLoading(training) ? 0 : training.bundles.bundles.length(),
    }),
  );
  const changeTab = v.onChangeActiveScreenTab;
  // Moving the navigator's tab is a side effect, so it waits until the first drawing is committed
  // instead of running during it.
  useEffect(() => {
    // The ref keeps the first drawing's answer, although its argument is computed again on each
    // drawing. Data that arrives later therefore cannot pull the user off the tab they are on. A
    // null answer leaves the navigator's tab alone, and so does an answer equal to the active tab.
    const tab = firstTab.current;
    if (tab !== null && tab !== activeTab) changeTab(tab);
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The device's back button walks the tabs left while there are any and this page is on top.
  const chooseTab = useMainTabHistory(activeTab, changeTab);
  // Brings the user to a Visits sub-tab from anywhere on the screen. The main tab is changed only
  // when it is a different one, while the sub-tab is set in either case. The map switch and the
  // month stay as they were, so a caller that needs a certain month must set it too.
  const showVisits = useStableCallback((subTab: "Available" | "Schedule") => {
    if (activeTab !== "Visits") chooseTab("Visits");
    setVisitsTab(subTab);
  });

  // Listed in the dependencies of `actions` below, so an identity that changed on each drawing
  // would rebuild that object each time.
  const navigate = useStableCallback(onRequestNavigate);
  // For links inside the side menu. Without the reset `isMenuOpen` would stay true, and the menu
  // would still cover this screen when the user returns to it.
  const navigateFromMenu = useStableCallback((route: Parameters<typeof onRequestNavigate>[0]) => {
    setMenuOpen(false);
    onRequestNavigate(route);
  });

  // One shared record of the visit sheets: the clock banner and the schedule open them through it,
  // `ActiveVisitBottomSheetsSubActivity` draws them from it, and the pending-tasks sheet checks it
  // before showing.
  const sheets = useActiveVisitBottomSheetsSubActivity({ appState });
  const contactSupport = useContactSupport({
    api,
    appState,
    onRequestNavigate,
    onClickNewChatWithVostrel: v.onClickNewChatWithVostrel,
  });
  const selfie = useUploadVerificationSelfieMutation({ api });

  const { bottomSheetProps: pendingTasksSheet } = usePendingPatientTasksBottomSheet(appTasksState, () => {
    // The review shows the schedule of today's month, where the waiting tasks are listed.
    const today = LocalDate.now();
    showVisits("Schedule");
    // The user may have paged to another month, or the screen may have stayed open past a month's
    // end: mounted in January and tapped in February, `month` would still say 1. Today is read at
    // the tap for that reason.
    setMonth({ year: today.year(), month: today.monthValue() });
  });

  // Both values are null while the clocked-in status loads, so no clock banner is worked out from
  // a status not yet known. `scheduledVisits` is passed on as it is, loaded or not.
  const clockStatus = isLoading(clockedIn) ? null : clockedIn.status;
  const clockBanner = isLoading(clockedIn) ? null : getClockActionBannerProps(scheduledVisits, clockStatus);
  const vostrelAgencyId = vostrelAgencyIdOf(appAgenciesState);
  // An agency id that is still loading is given as null, which keeps the hook's query switched off
  // until the id is known.
  const complianceBanner = useComplianceBannerProps({
    api,
    vostrelAgencyId: isLoading(vostrelAgencyId) ? null : vostrelAgencyId,
    onComplianceBannerClick: () => navigate({ type: "MyVostrelCompliance" }),
  });

  // The current time is read at the tap, not at the last drawing, because which visits are
  // relevant depends on the time.
  const onClickClockBanner = useStableCallback((visitInstanceId: VisitInstanceId) => {
    const relevant = relevantReminderVisits(scheduledVisits, LocalDateTime.now());
    // With two or more relevant visits the banner's own id is set aside and the reminder sheet
    // opens instead. With one or none, the visit of that id is opened directly.
    if (relevant.length > 1) {
      sheets.visitReminderDisclosure.actions.open();
      return;
    }
    if (isLoading(scheduledVisits)) return;
    // The list may have changed since the banner was drawn. If the id is no longer in it, the tap
    // does nothing.
    const visit = scheduledVisits.scheduledVisitDetails.find((entry) => entry.id === visitInstanceId);
    if (visit !== undefined) sheets.openVisitBottomSheet(visit);
  });

  // The object is kept between drawings until a dependency changes. A new action that uses another
  // property of `v` must have that property added to the list, or it goes on calling an outdated
  // callback. The state setters can be left out, since React keeps them the same.
  const actions = useMemo<VisitsScreenActions>(
    () => ({
      // Opens and never closes, unlike the map button in the header, which toggles the same
      // switch.
      onClickOpenMap: () => setMapOpen(true),
      onAvailableVisitCardViewed: (visitIds) => {
        // Reporting seen cards runs in the background: a failure is logged and neither shown to
        // the user nor tried again here.
        api
          .setVisitPreviewed({ visitIds, clusterIds: [] })
          .catch((error: unknown) => log.warn("the seen-cards report failed", error));
      },
      onVisitMoreDetailsViewed: (visitId) => appState.setVisitMoreDetailsViewed(visitId),
      onClickAvailableVisit: v.onClickAvailableVisit,
      onClickAvailableTask: v.onClickAvailableTask,
      onClickOnboardingVisit: v.onClickOnboardingVisit,
      onClickConfirmAssignment: v.onClickConfirmAssignment,
      onClickCaseSettings: () => navigate({ type: "CaseSettings" }),
      onClickClockBanner,
    }),
    [
      api,
      appState,
      v.onClickAvailableVisit,
      v.onClickAvailableTask,
      v.onClickOnboardingVisit,
      v.onClickConfirmAssignment,
      navigate,
      onClickClockBanner,
    ],
  );

  // `toArray()` builds a new array on each call. The memo keeps the same arrays while
  // `scheduledVisits` is the same, so drawing again for another reason, such as opening the menu,
  // does not look like new data to the schedule. The two memos below do the same.
  const scheduleLists = useMemo(
    () => ({
      visitInstances: isLoading(scheduledVisits) ? [] : scheduledVisits.scheduledVisitDetails.toArray(),
      importedVisits: isLoading(scheduledVisits) ? [] : scheduledVisits.importedVisitDetails.toArray(),
    }),
    [scheduledVisits],
  );
  const patientTasks = useMemo(
    () => (isLoading(appTasksState) ? [] : appTasksState.tasks.toArray()),
    [appTasksState],
  );
  const rescheduleRequests = useMemo(
    () => (isLoading(appVisitEditRequestsState) ? [] : appVisitEditRequestsState.visitEditRequests.toArray()),
    [appVisitEditRequestsState],
  );

  // The modal is hidden if either the navigator's property asks for it or the sub-tab is not
  // Available, so switching to Schedule is enough to hide it.
  const finishOnboardingSection: ReactNode = isLoading(caregiver) ? null : (
    <FinishOnboardingSection
      caregiver={caregiver}
      getApplicationBanner={() => api.getApplicationBanner()}
      hideFinishOnboardingModal={v.hideFinishOnboardingModal || visitsTab !== "Available"}
      onClick={() => navigate({ type: "OnboardingActivity" })}
      isClockBannerShown={clockBanner !== null}
    />
  );

  // TypeScript narrows all these values through this one constant, which is why `visitsView` can
  // read `appVisitsState.visits` without further checks. That works only while the constant and
  // the values it tests are `const`. A new slice used in that view needs its own line here.
  const visitsLoaded =
    !isLoading(scheduledVisits) &&
    !isLoading(appVisitsState) &&
    !isLoading(appVisitEditRequestsState) &&
    !isLoading(appAgenciesState) &&
    !isLoading(appTasksState) &&
    !isLoading(appTaskBroadcastsState) &&
    !isLoading(clockedIn) &&
    !isLoading(contactSupport) &&
    !isLoading(caregiver);

  const visitsView = visitsLoaded ? (
    <VisitsScreen
      caregiver={caregiver}
      visits={appVisitsState.visits}
      taskBroadcasts={appTaskBroadcastsState.tasks}
      agencies={appAgenciesState.agencies}
      activeTab={visitsTab}
      sortBy={sortBy}
      isMapOpen={isMapOpen}
      scheduleMonth={month.month}
      scheduleYear={month.year}
      finishOnboardingSection={finishOnboardingSection}
      clockBanner={clockBanner}
      complianceBanner={complianceBanner}
      getAnomalies={v.getAnomalies}
      contactSupportProps={contactSupport}
      actions={actions}
      schedule={{
        ...scheduleLists,
        clockedInStatus: clockedIn,
        patientTasksInstances: patientTasks,
        rescheduleRequests,
        contactSupportProps: contactSupport,
        onScheduledVisitClick: (visitInstanceId) => navigate({ type: "VisitInstance", visitInstanceId }),
        onImportedVisitClick: (importedVisitId, patientName) =>
          navigate({ type: "ConvertImportedVisit", importedVisitId, patientName }),
        onClickTask: (patientTaskInstanceId, initialScheduleDateTimePickerOpen) =>
          navigate({ type: "PatientTaskInstance", patientTaskInstanceId, initialScheduleDateTimePickerOpen }),
        onClock: v.onClock,
        onClickStartNow: sheets.openVisitBottomSheet,
        onRequestNavigate: navigate,
        onRequestAvailableVisits: () => showVisits("Available"),
        // `mutateAsync` hands back a promise, so the schedule can wait for the upload and learn of
        // a failure.
        onUploadVerificationSelfie: (visitInstanceId, imageBase64, clockType) =>
          selfie.mutateAsync({ visitInstanceId, imageBase64, clockType }),
        onRequestVisitAdjustmentCheck: (id) => api.getCaregiverCanAdjustVisitInstanceTimes(id),
      }}
    />
  ) : (
    <TabSpinner />
  );

  // The Visits body is built whichever tab is active and is merely hidden by `MainScreen`, so it
  // stays mounted. The other three are null unless active: leaving them unmounts them and drops
  // their inner state, and their data conversions are skipped meanwhile.
  const views: Record<MainScreenTab, ReactNode> = {
    // A later load of the caregiver that fails shows above the tab, with its Retry; the tab stays.
    Visits: (
      <LoadStates source={appState.loadStatus.caregiver} hasData={!isLoading(caregiver)}>
        {() => visitsView}
      </LoadStates>
    ),
    TrainingCenter:
      activeTab !== "TrainingCenter" ? null : isLoading(training) || isLoading(appAgenciesState) ? (
        <TabSpinner />
      ) : (
        <TrainingCenterBundlesList
          activeTab={trainingTab}
          languagePreference={v.languagePreference}
          agencies={transformAgencies(appAgenciesState.agencies)}
          bundles={training.bundles}
          onClickBundle={(bundleDueDateId) => navigate({ type: "TrainingCenterBundle", bundleDueDateId })}
        />
      ),
    Patients:
      activeTab !== "Patients" ? null : isLoading(patients) ? (
        <TabSpinner />
      ) : (
        <PatientsScreen
          patients={patients.patients}
          onClickPatient={(patient) => navigate({ type: "Patient", patientId: patient.id })}
          onRequestAvailableVisits={() => showVisits("Available")}
        />
      ),
    Chat:
      activeTab !== "Chat" ? null : isLoading(appVisitsState) ||
        isLoading(appAgenciesState) ||
        isLoading(caregiver) ? (
        <TabSpinner />
      ) : (
        <ChatTab
          api={api}
          appState={appState}
          chatSystemStrategies={v.chatSystemStrategies}
          caregiver={caregiver}
          chattingWithOtherAgencies={chattingWithOthers}
          onClickChatWithOtherAgencies={() => setChattingWithOthers(true)}
          onRequestNavigate={navigate}
        />
      ),
  };

  // The cases cover the same four tabs as `views`, so no default is needed. The month arrows pass
  // `previousMonth` and `nextMonth` as updaters, which React calls with the latest month: two
  // quick taps move two months.
  const extraHeader = (() => {
    switch (activeTab) {
      case "Visits":
        return (
          <VisitsExtraHeader
            activeTab={visitsTab}
            showOptions={!isLoading(caregiver) && !caregiver.isCaregiverOfVostrel}
            isMapOpen={isMapOpen}
            isSortSheetOpen={isSortSheetOpen}
            scheduleYear={month.year}
            scheduleMonth={month.month}
            onChangeTab={setVisitsTab}
            onClickMap={() => setMapOpen((open) => !open)}
            onClickSort={() => setSortSheetOpen((open) => !open)}
            onClickFilters={() => navigate({ type: "CaseSettings" })}
            onSortChoice={(choice) => {
              setSortBy(sortAfterChoice(choice));
              setSortSheetOpen(false);
            }}
            onClickPreviousMonth={() => setMonth(previousMonth)}
            onClickNextMonth={() => setMonth(nextMonth)}
            onChangeMonth={(year, monthValue) => {
              // Anything but a whole year and a whole month from 1 to 12 is dropped and the shown
              // month stays. An emptied field that parses to `NaN`, a month 0 or a month 13 all
              // end here.
              if (
                Number.isInteger(year) &&
                Number.isInteger(monthValue) &&
                monthValue >= 1 &&
                monthValue <= 12
              )
                setMonth({ year, month: monthValue });
            }}
          />
        );
      case "TrainingCenter":
        return <TrainingCenterExtraHeader activeTab={trainingTab} onChangeTab={setTrainingTab} />;
      case "Patients":
        return <PatientsHeader />;
      case "Chat":
        return (
          <MainActivityChatHeader
            onClickGoBack={chattingWithOthers ? () => setChattingWithOthers(false) : null}
          />
        );
    }
  })();

  // The same element appears in the side menu and in the header. Its tap closes the menu in both
  // cases, which changes nothing when the menu is already closed. Missing points show as 0.
  const pointsBadge =
    !isLoading(caregiver) && caregiver.shouldShowCaregiverRating ? (
      <CaregiverPointsBadge
        points={caregiver.points ?? 0}
        onClick={() => navigateFromMenu({ type: "KudoraPoints", caregiver })}
      />
    ) : null;

  // `isNewChatScreen` repeats the condition by which `ChatTab` chooses the support tickets. The
  // two must change together, or the badge would count for the list that is not shown.
  const newChatMessages = useTotalNewChatMessagesCount({
    api,
    appState,
    appChatState: snapshot.appChatState,
    chatSystemStrategies: v.chatSystemStrategies,
    isNewChatScreen: !isLoading(caregiver) && caregiver.shouldShowNewChat && !chattingWithOthers,
  });

  return (
    <MainScreen
      activeTab={activeTab}
      views={views}
      extraHeader={extraHeader}
      sideMenu={
        <Sidebar caregiver={caregiver} caregiverRating={pointsBadge} onRequestNavigate={navigateFromMenu} />
      }
      coronaReport={coronaReport}
      newTrainingVideos={isLoading(training) ? 0 : training.newVideos}
      newChatMessages={newChatMessages}
      unviewedNotifications={snapshot.notificationsState.getNotificationsDB().getNumUnviewedNotifications()}
      pendingTasksSheet={{
        ...pendingTasksSheet,
        // One sheet at a time: the tasks' sheet waits while the visit reminder or a start sheet shows.
        isOpen:
          pendingTasksSheet.isOpen &&
          !sheets.visitReminderDisclosure.isOpen &&
          !sheets.visitBottomSheetDisclosure.isOpen,
      }}
      isMenuOpen={isMenuOpen}
      isCaregiverOfVostrel={!isLoading(caregiver) && caregiver.isCaregiverOfVostrel}
      isPaylumeVisible={!isLoading(caregiver) && caregiver.isPaylumeVisible}
      startActions={pointsBadge}
      onClickTab={chooseTab}
      onClickPaylume={() => navigate({ type: "Paylume" })}
      onClickBell={() => navigate({ type: "Notifications" })}
      onClickCorona={(report) => navigate({ type: "CovidPage", coronaReports: [report] })}
      onClickMenu={() => setMenuOpen(true)}
      onRequestCloseMenu={() => setMenuOpen(false)}
    >
      <ActiveVisitBottomSheetsSubActivity
        api={api}
        appState={appState}
        contactSupport={contactSupport}
        hookProps={sheets}
      />
    </MainScreen>
  );
}

/** The classic home screen draws again only when one of its properties changes. */
export const MainActivity = memo(MainActivityBase);
