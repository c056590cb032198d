import { memo, useEffect, useMemo, useState, type ReactNode } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { isLoading, loading, type Loadable } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import { deepEqual } from "../../../foundation/merge";
import { Spinner } from "../../../shell/ui";
import { geoService } from "./GeoService";
import { isCanceled, makeCancelable } from "./makeCancelable";
import { metersToMilesRounded, straightLineMeters } from "./measures";
import { isGeo, type DistanceRequest, type Place } from "./places";

const log = logger("geo");

export interface DistanceLabelProps {
  distanceRequest: DistanceRequest;
  /** What is shown for a distance in metres. */
  formatter: (meters: number) => ReactNode;
}

/** The request as the last one of equal value, so that a request rebuilt on every draw asks nothing anew. */
function useRequestByValue(request: DistanceRequest): DistanceRequest {
  const [kept, setKept] = useState(request);
  if (!deepEqual(kept, request)) {
    setKept(request);
    return request;
  }
  return kept;
}

function DistanceLabelBase({ distanceRequest, formatter }: DistanceLabelProps) {
  const request = useRequestByValue(distanceRequest);
  const { origin, destination } = request;
  // Two points need no service: the straight line is known at once.
  const straight = useMemo(
    () => (isGeo(origin) && isGeo(destination) ? straightLineMeters(origin, destination) : null),
    [origin, destination],
  );
  const [answered, setAnswered] = useState<Loadable<number | null>>(loading());

  useEffect(() => {
    if (straight !== null) {
      setAnswered(straight);
      return;
    }
    const pending = makeCancelable(geoService.distance(request));
    pending.promise.then(setAnswered, (error: unknown) => {
      if (isCanceled(error)) return;
      log.warn("a distance could not be had", error);
      setAnswered(null);
    });
    return () => pending.cancel();
  }, [request, straight]);

  // Until a new answer comes, the last one stays.
  const shown = straight ?? answered;
  if (isLoading(shown)) return <Spinner size={14} aria-label={translate(STRINGS.LOADING)} />;
  return <span className="DistanceLabel">{shown === null ? translate(STRINGS.NA) : formatter(shown)}</span>;
}

/** A distance on screen: the straight line between two points, else the driving distance of the service. */
export const DistanceLabel = memo(DistanceLabelBase, (before, after) =>
  deepEqual(before.distanceRequest, after.distanceRequest),
);

export interface AvailableVisitDistanceProps {
  origin: Place;
  destination: Place;
}

/** "3.2 Miles away": the distance of an open visit in miles. */
export function AvailableVisitDistance({ origin, destination }: AvailableVisitDistanceProps) {
  return (
    <span className="AvailableVisitDistance">
      <DistanceLabel distanceRequest={{ origin, destination }} formatter={metersToMilesRounded} />{" "}
      {translate(STRINGS.MILES_AWAY)}
    </span>
  );
}
