import { useEffect, useState, type ReactNode } from "react";
import styled from "styled-components";
import type { CaregiverStatus } from "../../../foundation/format";
import { isLoading, type Loading } from "../../../foundation/loading";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { Place } from "../../../foundation/platform/places";
import type { VisitBroadcastId } from "../../../foundation/ids";
import type { Route } from "../../../shell/nav/routes";
import { LoadStates } from "../../../shell/net";
import { setStatusBarAsBlackOnWhite } from "../../../shell/platform";
import type { LoadStatusSource } from "../../../shell/state/refresh";
import type { AppCaregiver } from "../../../shell/state/converters";
import { OpenInApp } from "../../../shell/ui/afterSignIn";
import { useMainLayoutPreference } from "../../preferences/mainPreferences";
import type { MainBannerProps } from "../getMainBanners";
import type { MainTab } from "../mainTabs";
import { MainBannerRow } from "./MainBannerRow";
import { MAIN_FOOTER_HEIGHT, MainFooter } from "./MainFooter";
import { MainLayoutFabs } from "./MainLayoutFabs";
import { MainLayoutView } from "./MainLayoutView";
import { MainNavbar } from "./MainNavbar";
import { Sidebar } from "./Sidebar";

export interface MainV2ScreenProps {
  banners: readonly MainBannerProps[];
  activeTab: MainTab;
  activeView: ReactNode;
  caregiver: AppCaregiver;
  notificationsBadge: number;
  visits: Loading | readonly CaregiverVisitBroadcast[];
  /** The open visits' load, whose failure the layout area shows with a Retry. */
  visitsLoadStatus: LoadStatusSource;
  totalNewChats: number;
  caregiverStatusInVostrel: CaregiverStatus | null;
  onClickAdjustments(): void;
  onClickNotifications(): void;
  onClickVisit(visit: CaregiverVisitBroadcast): void;
  onClickTab(tab: MainTab): void;
  onRequestNavigate(route: Route): void;
  onRequestCloseView(): void;
  onClickConfirmAssignment(visitId: VisitBroadcastId, isReviewOnly: boolean): void;
  children?: ReactNode;
}

const Root = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  flex-direction: column;
  background: #f4f5f7;
`;

const Header = styled.header`
  position: relative;
  z-index: 1;
  padding-top: env(safe-area-inset-top, 0px);
  background: #ffffff;
`;

const LayoutArea = styled.main`
  position: relative;
  flex: 1;
  overflow-y: auto;
  padding-bottom: ${MAIN_FOOTER_HEIGHT}px;
`;

const TabViewOverlay = styled.div`
  position: fixed;
  top: 0;
  right: 0;
  bottom: ${MAIN_FOOTER_HEIGHT}px;
  left: 0;
  z-index: 1;
  overflow-y: auto;
  background: #ffffff;
`;

const Fabs = styled.div`
  position: fixed;
  right: 0;
  bottom: ${MAIN_FOOTER_HEIGHT}px;
  left: 0;
  height: 0;
`;

/**
 * The new home screen: the banner stack and the navbar, the explore content in the chosen layout with the
 * floating buttons, the active tab's view over it, the tab bar and the drawer.
 */
export function MainV2Screen(props: MainV2ScreenProps) {
  const { banners, activeView, caregiver, visits, caregiverStatusInVostrel, onRequestNavigate } = props;
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [searchedPlace, setSearchedPlace] = useState<Place | null>(null);
  const [layout] = useMainLayoutPreference();

  useEffect(() => {
    void setStatusBarAsBlackOnWhite();
  }, []);

  return (
    <Root className="MainV2Screen" data-layout={layout}>
      <Header>
        <OpenInApp />
        {banners.map((banner, index) => (
          <MainBannerRow key={index} {...banner} />
        ))}
        <MainNavbar
          caregiver={caregiver}
          notificationsBadge={props.notificationsBadge}
          onClickNotifications={props.onClickNotifications}
          onClickAvatar={() => setDrawerOpen(true)}
          onSearchPlace={setSearchedPlace}
        />
      </Header>
      <LayoutArea data-layout={layout} aria-busy={isLoading(visits)}>
        <LoadStates source={props.visitsLoadStatus} hasData={!isLoading(visits)}>
          {() =>
            !isLoading(visits) && (
              <MainLayoutView
                caregiver={caregiver}
                visits={visits}
                searchedPlace={searchedPlace}
                onClickVisit={props.onClickVisit}
              />
            )
          }
        </LoadStates>
      </LayoutArea>
      {!isLoading(visits) && (
        <Fabs>
          <MainLayoutFabs
            offsetBottom={0}
            onClickAdjustments={props.onClickAdjustments}
            // The home button flies the map to the caregiver's home once the map view lands.
            onClickHome={() => undefined}
          />
        </Fabs>
      )}
      {activeView !== null && activeView !== undefined && (
        <TabViewOverlay className="DismissableViewOverlay">{activeView}</TabViewOverlay>
      )}
      {props.children}
      <MainFooter
        totalNewChats={props.totalNewChats}
        activeTab={props.activeTab}
        onClickTab={props.onClickTab}
      />
      <Sidebar
        isOpen={isDrawerOpen}
        caregiver={caregiver}
        showMyStaffingPreferences={caregiverStatusInVostrel !== "PENDING"}
        hideCompliancePage={caregiverStatusInVostrel === "PENDING"}
        onRequestNavigate={onRequestNavigate}
        onRequestClose={() => setDrawerOpen(false)}
      />
    </Root>
  );
}
