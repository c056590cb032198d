import { AnimatePresence, m } from "motion/react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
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
import { MotionScope } from "../../../shell/ui";
import { OpenInApp } from "../../../shell/ui/afterSignIn";
import { getVisitStatus, type MapView } from "../../../visits/open";
import { useMainLayoutPreference } from "../../preferences/mainPreferences";
import { MAIN_BANNER_HEIGHT, MainBanner } from "../banners/MainBanner";
import { usePendingConfirmationBannerProps } from "../banners/pendingConfirmation";
import { VisitPendingConfirmationBannerV2 } from "../banners/VisitPendingConfirmationBannerV2";
import type { MainBannerProps } from "../getMainBanners";
import type { MainTab } from "../mainTabs";
import type { ActiveCard } from "../map/MainLayoutMapView";
import { DismissableMainLayoutOverlay } from "../overlays/DismissableMainLayoutOverlay";
import { DismissableViewOverlay } from "../overlays/DismissableViewOverlay";
import { MAIN_FOOTER_HEIGHT, MainFooter } from "./MainFooter";
import { STATUS_SLIDE, statusSpace } from "../../connection/statusSpace";
import { MainLayoutFabs } from "./MainLayoutFabs";
import { MainLayoutView } from "./MainLayoutView";
import { MainNavbar } from "./MainNavbar";
import { Sidebar } from "./Sidebar";
import { useExplorePart } from "./useExplorePart";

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

/** The navbar's height, which the map runs under. */
const NAVBAR_OVERLAP = 56;
/** A tapped visit is flown to this far south, so that its pill shows above its card. */
const VISIT_FLIGHT_SOUTH = 0.003;
const RESIZE_DELAY_MS = 100;

const Root = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  flex-direction: column;
  background: #f4f5f7;
`;

const Header = styled.header`
  position: relative;
  z-index: 2;
  padding-top: env(safe-area-inset-top, 0px);
`;

const LayoutArea = styled.main<{ $map: boolean }>`
  position: relative;
  flex: 1;
  min-height: 0;
  overflow-y: ${(p) => (p.$map ? "hidden" : "auto")};
  margin-top: ${(p) => (p.$map ? -NAVBAR_OVERLAP : 0)}px;
  padding-bottom: ${(p) => (p.$map ? "0px" : `calc(${MAIN_FOOTER_HEIGHT}px + ${statusSpace})`)};
`;

// What the screen's host adds (the visit's sheets, the modals, the connection strip) is drawn over a tab's
// view as well: a start sheet opened from My visits lies on top of that view, not under it.
const Hosted = styled.div`
  position: relative;
  z-index: 4;
`;

const OverlayLayer = styled.div`
  position: fixed;
  right: 0;
  bottom: calc(${MAIN_FOOTER_HEIGHT}px + ${statusSpace});
  left: 0;
  z-index: 1;
  height: 0;
  transition: bottom ${STATUS_SLIDE};
`;

const BannerSlot = styled(m.div)`
  overflow: hidden;
`;

/** Reports the height of what it holds once it is drawn. */
function Measured({ onHeight, children }: { onHeight(height: number): void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current !== null) onHeight(box.current.offsetHeight);
  }, [onHeight]);
  return <div ref={box}>{children}</div>;
}

function useCamera(mapRef: MapView | null, caregiver: AppCaregiver) {
  return {
    toBackground() {
      if (mapRef !== null) mapRef.flyTo(mapRef.getCenter(), 14, undefined, { pitch: 0, bearing: 0 });
    },
    toHome() {
      const home = caregiver.addressGeoLocation;
      if (home !== null) mapRef?.flyTo(home, 15, undefined, { pitch: 45 });
    },
    toVisit(visit: CaregiverVisitBroadcast) {
      const { lat, lng } = visit.publicVisitBroadcastDetails.location.location;
      mapRef?.flyTo({ lat: lat - VISIT_FLIGHT_SOUTH, lng }, 15, undefined, { pitch: 45 });
    },
    toPlace(place: Place) {
      const location = place.geometry?.location;
      if (location !== undefined) mapRef?.flyTo({ lat: location.lat(), lng: location.lng() }, 15);
    },
  };
}

/**
 * The new home screen: the banner stack and the navbar, the explore content in the chosen layout with the
 * floating buttons and the cards over the map, the active tab's view over it, the tab bar and the drawer.
 */
export function MainV2Screen(props: MainV2ScreenProps) {
  const { banners, activeView, caregiver, visits, caregiverStatusInVostrel, onRequestNavigate } = props;
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [searchedPlace, setSearchedPlace] = useState<Place | null>(null);
  const [activeCard, setActiveCard] = useState<ActiveCard>(null);
  const [mapRef, setMapRef] = useState<MapView | null>(null);
  const [cardHeight, setCardHeight] = useState<number | null>(null);
  const [layout] = useMainLayoutPreference();
  const camera = useCamera(mapRef, caregiver);
  const explore = useExplorePart();

  const closeCard = useCallback(() => {
    setActiveCard(null);
    setCardHeight(null);
  }, []);

  useEffect(() => {
    void setStatusBarAsBlackOnWhite();
  }, []);

  useEffect(() => {
    if (layout === "Cards") closeCard();
  }, [layout, closeCard]);

  // The header's height follows the banners; the map takes its box again a moment later.
  const bannerIds = banners.map((banner) => banner.id).join(" ");
  useEffect(() => {
    if (mapRef === null) return;
    const timer = setTimeout(() => mapRef.resize(), RESIZE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mapRef, bannerIds]);

  const pendingSource = isLoading(visits)
    ? noVisits
    : visits.filter((visit) => getVisitStatus(visit) === "PENDING_CONFIRMATION");
  const pendingConfirmation = usePendingConfirmationBannerProps({
    visits: pendingSource,
    onConfirmAssignmentClick: props.onClickConfirmAssignment,
  });

  const openCaregiverCard = () => {
    setActiveCard({ type: "caregiver" });
    camera.toHome();
  };
  const isMap = layout === "Map";
  const cards = explore.state === "ready" ? explore.module : null;

  return (
    <Root className="MainV2Screen" data-layout={layout}>
      <Header>
        <OpenInApp />
        <MotionScope>
          <AnimatePresence initial={false}>
            {banners.map((banner, index) => (
              <BannerSlot
                key={index}
                exit={{ height: 0, y: -MAIN_BANNER_HEIGHT, opacity: 0 }}
                transition={{ duration: 0.3 }}
              >
                <MainBanner {...banner} />
              </BannerSlot>
            ))}
          </AnimatePresence>
        </MotionScope>
        {pendingConfirmation !== null && <VisitPendingConfirmationBannerV2 {...pendingConfirmation} />}
        <MainNavbar
          caregiver={caregiver}
          notificationsBadge={props.notificationsBadge}
          onClickNotifications={props.onClickNotifications}
          onClickAvatar={() => setDrawerOpen(true)}
          onSearchPlace={(place) => {
            setSearchedPlace(place);
            camera.toPlace(place);
          }}
        />
      </Header>
      <LayoutArea data-layout={layout} $map={isMap} aria-busy={isLoading(visits)}>
        <LoadStates source={props.visitsLoadStatus} hasData={!isLoading(visits)}>
          {() =>
            !isLoading(visits) && (
              <MainLayoutView
                caregiver={caregiver}
                visits={visits}
                activeCard={activeCard}
                searchedPlace={searchedPlace}
                mapRef={mapRef}
                setMapRef={setMapRef}
                onClickMap={() => {
                  closeCard();
                  camera.toBackground();
                }}
                onClickCaregiverMarker={openCaregiverCard}
                onClickVisitMarker={(visit) => {
                  setActiveCard({ type: "visit", visit });
                  camera.toVisit(visit);
                }}
                onClickVisit={props.onClickVisit}
              />
            )
          }
        </LoadStates>
      </LayoutArea>
      {!isLoading(visits) && (
        <OverlayLayer>
          <MainLayoutFabs
            offsetBottom={cardHeight === null ? 0 : cardHeight + 8}
            onClickAdjustments={props.onClickAdjustments}
            onClickHome={openCaregiverCard}
          />
          {cards !== null && (
            <>
              <DismissableMainLayoutOverlay isOpen={activeCard?.type === "visit"} onClose={closeCard}>
                {activeCard?.type === "visit" && (
                  <Measured key={String(activeCard.visit.id)} onHeight={setCardHeight}>
                    <cards.VisitMapCard
                      caregiver={caregiver}
                      visit={activeCard.visit}
                      onClick={props.onClickVisit}
                    />
                  </Measured>
                )}
              </DismissableMainLayoutOverlay>
              <DismissableMainLayoutOverlay isOpen={activeCard?.type === "caregiver"} onClose={closeCard}>
                <Measured onHeight={setCardHeight}>
                  <cards.CaregiverMapCard caregiver={caregiver} />
                </Measured>
              </DismissableMainLayoutOverlay>
            </>
          )}
        </OverlayLayer>
      )}
      <DismissableViewOverlay
        isOpen={activeView !== null && activeView !== undefined}
        onClose={props.onRequestCloseView}
        bottom={MAIN_FOOTER_HEIGHT}
      >
        {activeView}
      </DismissableViewOverlay>
      <Hosted>{props.children}</Hosted>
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

const noVisits: readonly CaregiverVisitBroadcast[] = [];
