/** The route widget's travel-mode tabs, each with its time once known, and the "Open Maps" button. */
import { is, type Map as ImmutableMap } from "immutable";
import { memo, type ReactElement } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton, AppIcon, palette } from "../../../shell/ui";
import { BUS_ICON, PERSON_WALKING_ICON, SPORTS_CAR_ICON } from "../../../shell/ui/afterSignIn";
import type { RouteDirections, TravelMode } from "../google/GoogleServices";
import type { Place } from "../geo/places";

/** The tabs' travel modes: 0 driving, 1 transit, 2 walking, as the route service counts them. */
export type MapTravelMode = 0 | 1 | 2;

export const GOOGLE_TRAVEL_MODES: Readonly<Record<MapTravelMode, TravelMode>> = {
  0: "DRIVING",
  1: "TRANSIT",
  2: "WALKING",
};

export interface Tab {
  travelMode: MapTravelMode;
  icon: ReactElement;
  /** The key of its name, which a screen reader reads. */
  label: STRINGS;
}

/** In display order: car, walking, bus. */
export const tabs: readonly Tab[] = [
  { travelMode: 0, icon: SPORTS_CAR_ICON, label: STRINGS.TRAVEL_BY_CAR },
  { travelMode: 2, icon: PERSON_WALKING_ICON, label: STRINGS.TRAVEL_ON_FOOT },
  { travelMode: 1, icon: BUS_ICON, label: STRINGS.TRAVEL_BY_BUS },
];

export type DirectionsResults = ImmutableMap<MapTravelMode, RouteDirections>;

export interface TabBarProps {
  activeTab: MapTravelMode | null;
  directionsResults: DirectionsResults;
  onChange: (travelMode: MapTravelMode) => void;
  destination: Place;
  onOpenMapClick: () => void;
}

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 8px 12px;
`;

const TabButton = styled.button`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 2px;
  min-height: 44px;
  padding: 4px;
  border: 0;
  background: none;
  font-size: 12px;
  color: ${palette.primary.main};
`;

function TabBarBase({ activeTab, directionsResults, onChange, onOpenMapClick }: TabBarProps) {
  return (
    <Bar className="TabBar" role="tablist" aria-label={translate(STRINGS.TRAVEL_MODES)}>
      {tabs.map((tab) => {
        const active = tab.travelMode === activeTab;
        const time = active ? directionsResults.get(tab.travelMode)?.durationText : undefined;
        return (
          <TabButton
            key={tab.travelMode}
            type="button"
            role="tab"
            aria-selected={active}
            aria-label={translate(tab.label)}
            onClick={() => onChange(tab.travelMode)}
          >
            <AppIcon icon={tab.icon} size={24} stroke={active ? "primary" : "gray"} />
            {time !== undefined && time !== null && <span>{time}</span>}
          </TabButton>
        );
      })}
      <AppButton size="extra-small" variant="soft" onClick={onOpenMapClick}>
        {translate(STRINGS.OPEN_MAPS)}
      </AppButton>
    </Bar>
  );
}

/** Redraws only when the active tab or the stored results (by value) change. */
export const TabBar = memo(
  TabBarBase,
  (before, after) =>
    before.activeTab === after.activeTab && is(before.directionsResults, after.directionsResults),
);
