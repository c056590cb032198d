/** For tests: a map view that lists its markers in a plain box and records the camera's flights. */
import type { ReactNode } from "react";
import type { Geo } from "../../../../open";
import { MapViewContext, type MapView } from "../mapView";

export function fakeMapView() {
  const flights: { center: Geo; zoom: number; durationMs: number }[] = [];
  const view: MapView = {
    place: (position, node) => (
      <div data-lat={position.lat} data-lng={position.lng}>
        {node}
      </div>
    ),
    flyTo: (options) => flights.push(options),
  };
  const Host = ({ children }: { children?: ReactNode }) => (
    <MapViewContext.Provider value={view}>{children}</MapViewContext.Provider>
  );
  return { flights, Host };
}
