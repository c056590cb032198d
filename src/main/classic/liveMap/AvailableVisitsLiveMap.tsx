import { useState, type ReactNode } from "react";
import styled from "styled-components";
import type { ListImpl } from "../../../foundation/collections";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { AppCaregiver } from "../../../shell/state/converters";
import { BaseMap, type Geo, type MapView } from "../../../visits/open";
import type { ClockActionBannerProps } from "../../banners/clockActionBanner";
import type { ComplianceBannerProps } from "../../banners/useComplianceBannerProps";
import type { VisitsScreenActions } from "../VisitsScreen";
import { OtherAgenciesMap } from "./OtherAgenciesMap";
import { VostrelCaregiverMap } from "./VostrelCaregiverMap";

export interface AvailableVisitsLiveMapProps {
  caregiver: AppCaregiver;
  visits: ListImpl<CaregiverVisitBroadcast>;
  pendingVisits: readonly CaregiverVisitBroadcast[];
  finishOnboardingSection: ReactNode;
  clockBanner: ClockActionBannerProps | null;
  complianceBanner: ComplianceBannerProps | null;
  actions: VisitsScreenActions;
}

/** What both variants are given: the map view once made, the home and the visits as an array. */
export interface LiveMapVariantProps extends Omit<AvailableVisitsLiveMapProps, "visits"> {
  view: MapView | null;
  home: Geo;
  visits: readonly CaregiverVisitBroadcast[];
}

const LIVE_MAP_ZOOM = 9;

/** Where a caregiver without a home location starts: the middle of the country. */
const NO_HOME: Geo = { lat: 39.8283, lng: -98.5795 };

// The map's own layers (markers, banners, search bar, buttons) stack among themselves only, so that a sheet
// or dialog of the screen always comes over them.
const Root = styled.div`
  position: relative;
  isolation: isolate;
  flex: 1 1 0;
  min-height: 160px;
`;

/**
 * The Available sub-tab's live map: centred on the caregiver's home, with one marker per open visit; the
 * platform's own caregivers get their variant, every other caregiver the one with the days filter.
 */
export default function AvailableVisitsLiveMap(props: AvailableVisitsLiveMapProps) {
  const [view, setView] = useState<MapView | null>(null);
  const home = props.caregiver.addressGeoLocation ?? NO_HOME;
  const variant: LiveMapVariantProps = { ...props, view, home, visits: props.visits.toArray() };
  return (
    <Root className="AvailableVisitsLiveMap">
      <BaseMap destination={home} zoom={LIVE_MAP_ZOOM} mapRef={setView}>
        {props.caregiver.isCaregiverOfVostrel ? (
          <VostrelCaregiverMap {...variant} />
        ) : (
          <OtherAgenciesMap {...variant} />
        )}
      </BaseMap>
    </Root>
  );
}
