/*
 * Shows the own agency's caregiver a map whose visits, banners and visit actions come in as props,
 * while the caregiver's position comes from a hook. Visits pass a date filter before they become
 * markers. The position and home buttons steer the map through the `view` prop, and one piece of
 * dialog state decides which modal is open. A tap on the position button ends in a flight, a fetch
 * followed by a flight, or the location dialog, depending on what the hook knows at that moment.
 */
import { LocalDate } from "@js-joda/core";
import { useMemo, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { canOpenAppSettings, openApplicationSettings } from "../../../foundation/platform/appSettings";
import { AppIcon, AppModal, ErrorModal, MY_LOCATION_ICON, WARNING_TRIANGLE_ICON } from "../../../shell/ui";
import { HOME_ICON, SLIDERS_ICON } from "../../../shell/ui/afterSignIn";
import { CaregiverMapMarker } from "../../../visits/day";
import { MapPin } from "../../../visits/open";
import { ComplianceBanner } from "../../banners/ComplianceBanner";
import { VisitPendingConfirmationBannerList } from "../../banners/VisitPendingConfirmationBannerList";
import { VisitScreenTabsVostrelBanner } from "../../banners/VisitScreenTabsVostrelBanner";
import type { LiveMapVariantProps } from "./AvailableVisitsLiveMap";
import { endsAfterToday } from "./liveMapWindows";
import { Fabs, MapFab } from "./MapFab";
import { MapSearchAddressBar } from "./MapSearchAddressBar";
import { LiveMapVisitMarkers } from "./LiveMapVisitMarkers";
import { useCaregiverPosition } from "./useCaregiverPosition";

const log = logger("main");

/**
 * Shared by the position button and the home button, so a change here alters both flights.
 */
const POSITION_ZOOM = 12;

/**
 * This layer spans the map's full width, so it ignores the pointer itself and lets drags and taps
 * in its gaps reach the map. Its direct children take pointer events back; without that rule the
 * banners and the address bar could not be tapped.
 */
const Top = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 4;
  pointer-events: none;
  > * {
    pointer-events: auto;
  }
`;

const BannerBox = styled.div`
  padding: 8px 12px 0;
`;

const HomeMark = styled.span`
  display: inline-flex;
  padding: 6px;
  border-radius: 8px;
  background: #ffffff;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3);
`;

/**
 * One value instead of a flag per dialog means the compliance and location dialogs can't be open
 * together.
 */
type Dialog = "none" | "compliance" | "location";

/**
 * The live map of the platform's own caregiver: the banners on top, the address search, the caregiver's
 * position (and home once it is known), the visits that end after today, and the compliance, case-settings,
 * position and home buttons with their dialogs.
 */
export function VostrelCaregiverMap(props: LiveMapVariantProps) {
  // `view` may be null, so the flights below use `?.` and a tap then moves nothing.
  // `complianceBanner` may be null too, which removes both its button and its modal.
  const { view, home, caregiver, visits, pendingVisits, actions, clockBanner, complianceBanner } = props;
  const position = useCaregiverPosition(home);
  const [dialog, setDialog] = useState<Dialog>("none");
  // Choosing the open dialog closes it, and choosing the other one replaces it: with "compliance"
  // open, "compliance" gives "none" and "location" gives "location".
  const toggle = (which: Exclude<Dialog, "none">) => setDialog((open) => (open === which ? "none" : which));
  // Each render makes a new LocalDate object, so listing it as a dependency would rerun the filter
  // on every render.
  const today = LocalDate.now();
  const shown = useMemo(
    () => visits.filter((visit) => endsAfterToday(visit, today)),
    // Today is read again with every change of the visits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visits],
  );

  const onClickPosition = async () => {
    // Both "prompt" and "granted" may go on to a fetch. Other states open the dialog, including
    // the "unknown" that a failed fetch leaves behind, so the tap after a failure explains the
    // problem instead of trying again.
    if (position.permission !== "prompt" && position.permission !== "granted") {
      toggle("location");
      return;
    }
    // A known position is reused without a new fetch. The check matters because `shown` falls back
    // to the home, and the flight would otherwise end there.
    if (position.isKnown) {
      view?.flyTo(position.shown, POSITION_ZOOM, 2000);
      return;
    }
    const located = await position.locate();
    // The flight uses the returned value because `position.shown` in this closure still belongs to
    // the render before the fetch. On null the hook has already logged the failure, and the map
    // stays put.
    if (located !== null) view?.flyTo(located, POSITION_ZOOM, 1000);
  };

  // The home pin waits for a known position because until then the caregiver's marker itself
  // stands at the home.
  return (
    <>
      <Top>
        <BannerBox>
          {pendingVisits.length === 0 ? (
            <VisitScreenTabsVostrelBanner
              clockBanner={clockBanner}
              finishOnboardingSection={props.finishOnboardingSection}
              onClickClockBanner={actions.onClickClockBanner}
            />
          ) : (
            <VisitPendingConfirmationBannerList
              visits={pendingVisits}
              onConfirmAssignmentClick={actions.onClickConfirmAssignment}
            />
          )}
        </BannerBox>
        <MapSearchAddressBar view={view} />
      </Top>
      <LiveMapVisitMarkers
        visits={shown}
        home={home}
        isCaregiverOfVostrel={caregiver.isCaregiverOfVostrel}
        actions={actions}
        onPendingConfirmationVisit={(visitId) => actions.onClickConfirmAssignment(visitId, false)}
      />
      {position.isKnown && (
        <MapPin position={home} className="HomeMarker" zIndex={2}>
          <HomeMark aria-label={translate(STRINGS.HOME)}>
            <AppIcon icon={HOME_ICON} size={20} />
          </HomeMark>
        </MapPin>
      )}
      <CaregiverMapMarker caregiver={{ addressGeoLocation: position.shown }} isActive={false} />
      <Fabs>
        {caregiver.shouldShowComplianceBanner && complianceBanner !== null && (
          <MapFab
            icon={WARNING_TRIANGLE_ICON}
            label={translate(STRINGS.COMPLIANCE)}
            pressed={dialog === "compliance"}
            onClick={() => toggle("compliance")}
          />
        )}
        <MapFab
          icon={SLIDERS_ICON}
          label={translate(STRINGS.CASE_SETTINGS)}
          onClick={actions.onClickCaseSettings}
        />
        <MapFab
          icon={MY_LOCATION_ICON}
          label={translate(STRINGS.MY_LOCATION)}
          onClick={() => void onClickPosition()}
        />
        <MapFab
          icon={HOME_ICON}
          label={translate(STRINGS.HOME)}
          onClick={() => view?.flyTo(home, POSITION_ZOOM, 1000)}
        />
      </Fabs>
      {complianceBanner !== null && (
        <AppModal
          isOpen={dialog === "compliance"}
          onRequestClose={() => setDialog("none")}
          aria-label={complianceBanner.title}
        >
          <ComplianceBanner {...complianceBanner} />
        </AppModal>
      )}
      <ErrorModal
        isOpen={dialog === "location"}
        onRequestClose={() => setDialog("none")}
        title={translate(STRINGS.PLEASE_ENABLE_LOCATION)}
        message={translate(STRINGS.UNAVAILABLE_LOCATION_SERVICES_MESSAGE)}
        actions={[
          {
            key: "open_settings",
            variant: "soft",
            color: "primary",
            onClick: () => {
              setDialog("none");
              // The dialog is already closed here, so where settings can't be opened the tap
              // leaves only a log entry.
              if (canOpenAppSettings()) void openApplicationSettings();
              else log.info("Couldn't open settings. Not a native settings available");
            },
            children: translate(STRINGS.OPEN_SETTINGS),
          },
          {
            key: "close",
            variant: "link",
            onClick: () => setDialog("none"),
            children: translate(STRINGS.CLOSE),
          },
        ]}
      />
    </>
  );
}
