/**
 * The route widget at the top of visit screens: the caregiver's and the patient's markers, the travel-mode
 * tabs and, once a tab is tapped, that mode's time and route line. No route is asked for before a tap; a
 * refused request is tried again after 100 ms, 200 ms, 300 ms... for as long as the widget is shown.
 */
import { Map as ImmutableMap } from "immutable";
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { loading } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import { delay } from "../../../shell/platform";
import { cx, useStableCallback } from "../../../shell/ui";
import type { RouteDirections, TravelMode } from "../google/GoogleServices";
import { googleServices, onload } from "../google/googleServicesPort";
import type { Geo } from "../geo/places";
import { MapWithLocationsCenter } from "./MapWithLocationsCenter";
import { GOOGLE_TRAVEL_MODES, TabBar, type DirectionsResults, type MapTravelMode } from "./TabBar";
import { STRINGS, translate } from "../../../foundation/i18n";

const log = logger("maps");

/** One route request: the route when the service answers OK, else a failure with its status. */
export function route(origin: Geo, destination: Geo, travelMode: TravelMode): Promise<RouteDirections> {
  return googleServices().route(origin, destination, travelMode);
}

/** The wait before the n-th new try (n from 1): 100 ms longer each time. */
export const retryWait = (attempt: number): number => 100 * attempt;

const Widget = styled.div`
  display: flex;
  flex-direction: column;
  overflow: hidden;
  border-radius: 12px;
  background: #ffffff;
`;

// 200 px high, unless the widget itself is given a height: the map then takes what the tabs leave.
const MapArea = styled.div`
  flex: 1 1 200px;
  min-height: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: #6b7280;
`;

export interface MapWidgetProps {
  /** The caregiver's home point. */
  origin: Geo;
  /** The visit's point. */
  destination: Geo;
  patientInitials: string;
  onOpenMapClick: () => void;
  className?: string;
}

export function MapWidget({
  origin,
  destination,
  patientInitials,
  onOpenMapClick,
  className,
}: MapWidgetProps) {
  const [googleMapsApiLoaded, setGoogleMapsApiLoaded] = useState(false);
  const [directionsResults, setDirectionsResults] = useState<DirectionsResults>(() => ImmutableMap());
  const [travelMode, setTravelMode] = useState<MapTravelMode | null>(null);
  const alive = useRef(true);
  const places = useRef({ origin, destination });
  places.current = { origin, destination };
  const widget = useRef<HTMLDivElement>(null);

  useEffect(() => {
    alive.current = true;
    onload(() => {
      if (alive.current) setGoogleMapsApiLoaded(true);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  // Touch moves on the widget move the map, never the page.
  useEffect(() => {
    const element = widget.current;
    if (element === null) return;
    const prevent = (event: TouchEvent) => event.preventDefault();
    element.addEventListener("touchmove", prevent, { passive: false });
    return () => element.removeEventListener("touchmove", prevent);
  }, []);

  const askRoute = async (mode: MapTravelMode) => {
    await delay(0);
    for (let attempt = 1; alive.current; attempt++) {
      try {
        const result = await route(
          places.current.origin,
          places.current.destination,
          GOOGLE_TRAVEL_MODES[mode],
        );
        if (!alive.current) return;
        log.debug(`Got directions for ${mode} ${result.durationSeconds ?? ""}`);
        setDirectionsResults((results) => results.set(mode, result));
        return;
      } catch {
        if (!alive.current) return;
        await delay(retryWait(attempt));
      }
    }
  };

  const onChange = useStableCallback((mode: MapTravelMode) => {
    if (mode === travelMode) return;
    setTravelMode(mode);
    void askRoute(mode);
  });
  const openMaps = useStableCallback(() => onOpenMapClick());

  const chosen = travelMode === null ? undefined : directionsResults.get(travelMode);
  return (
    <Widget ref={widget} className={cx("MapWidget", className)}>
      <MapArea>
        {googleMapsApiLoaded ? (
          <MapWithLocationsCenter
            caregiverLocation={origin}
            visitLocation={destination}
            patientInitials={patientInitials}
            directionResult={chosen ?? loading()}
          />
        ) : (
          translate(STRINGS.LOADING)
        )}
      </MapArea>
      <TabBar
        activeTab={travelMode}
        directionsResults={directionsResults}
        onChange={onChange}
        destination={destination}
        onOpenMapClick={openMaps}
      />
    </Widget>
  );
}
