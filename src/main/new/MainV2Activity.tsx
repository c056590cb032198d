import { useMemo, useState, type ReactNode } from "react";
import { createGlobalStyle } from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading } from "../../foundation/loading";
import { PaylumeTab } from "../../earnings";
import { FinishOnboardingModals, useFinishOnboarding } from "../../onboarding";
import type { PagePropsOf } from "../../shell/nav/routeTable";
import type { AppCaregiver } from "../../shell/state/converters";
import { useMixin } from "../../shell/state/subscriptions";
import { vostrelAgencyIdOf } from "../../shell/state/useVostrelAgencyId";
import { CHAT_BUBBLE_ICON, USERS_ICON } from "../../shell/ui/afterSignIn";
import { ScheduledVisitsActivity } from "../../visits/day";
import { getCaregiverVostrelAgencyStatus } from "./caregiverVostrelAgencyStatus";
import { getMainBanners } from "./getMainBanners";
import type { MainTab } from "./mainTabs";
import { PendingPatientTasksSheet } from "./PendingPatientTasksSheet";
import { MainV2Screen } from "./screen/MainV2Screen";
import { TabViewPlaceholder } from "./TabViewPlaceholder";
import { useComplianceIssuesModal } from "./useComplianceIssuesModal";
import { useInactiveAccountTicket } from "./useInactiveAccountTicket";
import { usePendingPatientTasksBottomSheet } from "./usePendingPatientTasksBottomSheet";
import { routeVisitTap } from "./visitTap";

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
  const toExplore = () => setActiveTab("explore");
  const { appAgenciesState, appVisitsState, appTasksState, notificationsState } = useMixin(appState);
  const caregiverStatusInVostrel = getCaregiverVostrelAgencyStatus(appAgenciesState);
  const vostrelAgencyId = vostrelAgencyIdOf(appAgenciesState);
  const compliance = useComplianceIssuesModal();
  const finishOnboarding = useFinishOnboarding(() => api.getApplicationBanner());
  const createInactiveAccountTicket = useInactiveAccountTicket(api, onRequestNavigate);
  const { bottomSheetProps } = usePendingPatientTasksBottomSheet(appTasksState, () =>
    setActiveTab("my-visits"),
  );

  const banners = useMemo(
    () =>
      getMainBanners({
        // The clock banner joins when the clock flow is bound to the home screen.
        clockBanner: null,
        finishOnboarding,
        compliance,
        caregiverStatusInVostrel,
        vostrelAgencyId,
        onClickFinishOnboarding: () => onRequestNavigate({ type: "OnboardingActivity" }),
        onClickCompliance: () => onRequestNavigate({ type: "MyVostrelCompliance" }),
        onClickInactiveAccount: createInactiveAccountTicket,
      }),
    [
      finishOnboarding,
      compliance,
      caregiverStatusInVostrel,
      vostrelAgencyId,
      onRequestNavigate,
      createInactiveAccountTicket,
    ],
  );

  const activeView = tabView(activeTab, props, toExplore);
  const visits = isLoading(appVisitsState) ? appVisitsState : [...appVisitsState.visits];

  return (
    <MainV2Screen
      banners={banners}
      activeTab={activeTab}
      activeView={activeView}
      caregiver={caregiver}
      notificationsBadge={notificationsState.getNotificationsDB().getNumUnviewedNotifications()}
      visits={visits}
      visitsLoadStatus={appState.loadStatus.visits}
      // The support tickets' unread count joins with the ticket chat.
      totalNewChats={0}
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
      <PendingPatientTasksSheet {...bottomSheetProps} />
      {isRouteStackEmpty && <HideConnectionOverlay />}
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

const nothing = () => undefined;

/** The view of a tab other than explore; each is made anew when its tab is opened. */
function tabView(tab: MainTab, props: MainV2Props, toExplore: () => void): ReactNode {
  switch (tab) {
    case "explore":
      return null;
    case "my-visits":
      return (
        <ScheduledVisitsActivity
          api={props.api}
          appState={props.appState}
          onClock={props.onClock}
          // A visit at hand's "Start Now" opens its start-of-visit sheet once the screen has the visit sheets.
          onClickStartNow={nothing}
          onRequestNavigate={props.onRequestNavigate}
          onClickNewChatWithVostrel={props.onClickNewChatWithVostrel}
          onClickGoBack={toExplore}
        />
      );
    case "paylume":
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
      return (
        <TabViewPlaceholder title={translate(STRINGS.PATIENTS)} icon={USERS_ICON} onClickGoBack={toExplore} />
      );
    case "chat":
      return (
        <TabViewPlaceholder
          title={translate(STRINGS.CHAT)}
          icon={CHAT_BUBBLE_ICON}
          onClickGoBack={toExplore}
        />
      );
  }
}
