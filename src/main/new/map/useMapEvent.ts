import { useEffect, useRef } from "react";
import type { MapView } from "../../../visits/open";
import type { MapEventName } from "../../../shell/maps/mapView";

/** Keeps the handler registered for the map's event while the map exists; a new handler does not re-register. */
export function useMapEvent(map: MapView | null, event: MapEventName, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (map === null) return;
    return map.on(event, () => latest.current());
  }, [map, event]);
}
