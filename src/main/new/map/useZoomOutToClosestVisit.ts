import { useEffect, useRef } from "react";
import { isLoading, type Loading } from "../../../foundation/loading";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { Geo, MapView } from "../../../visits/open";
import { zoomOutToClosestVisit } from "./closestVisit";

/** The home map's first move to the closest visit, once per display of the map, as soon as there are visits. */
export function useZoomOutToClosestVisit(
  mapRef: MapView | null,
  visits: Loading | readonly CaregiverVisitBroadcast[],
  caregiverLocation: Geo | null,
): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || mapRef === null || caregiverLocation === null || isLoading(visits)) return;
    done.current = zoomOutToClosestVisit(mapRef, visits, caregiverLocation);
  }, [mapRef, visits, caregiverLocation]);
}
