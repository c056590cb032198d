/** A route's line on the map, with the view fitted to the line's west and east ends. */
import { useEffect } from "react";
import { decodePolylineString } from "../geo/polyline";
import { useMapState } from "./BaseMap";
import { MapLine } from "./mapLayers";

export const DIRECTIONS_SOURCE_ID = "map-directions-source";
export const DIRECTIONS_LAYER_ID = "direction-route";
const ROUTE_PAINT = { "line-opacity": 0.75, "line-width": 4, "line-color": "#3388ff" } as const;
export const FIT_OPTIONS = { padding: 40, duration: 1000, maxZoom: 12 } as const;

/** The points of the line in longitude-first order, and its ends of least and greatest longitude. */
export function routeLine(overviewPolyline: string) {
  const points = decodePolylineString(overviewPolyline, 5).map(([lat, lng]) => [lng, lat] as const);
  let west = points[0];
  let east = points[0];
  for (const point of points) {
    if (point[0] < west![0]) west = point;
    if (point[0] > east![0]) east = point;
  }
  return { points, west, east };
}

export interface MapDirectionsProps {
  overviewPolyline: string;
}

export function MapDirections({ overviewPolyline }: MapDirectionsProps) {
  const { view } = useMapState();
  const { points, west, east } = routeLine(overviewPolyline);

  // On every draw, as the route's owner redraws it.
  useEffect(() => {
    if (view === null || west === undefined || east === undefined) return;
    view.fitBounds({ lng: west[0], lat: west[1] }, { lng: east[0], lat: east[1] }, FIT_OPTIONS);
  });

  if (points.length === 0) return null;
  return (
    <MapLine
      sourceId={DIRECTIONS_SOURCE_ID}
      layerId={DIRECTIONS_LAYER_ID}
      points={points}
      paint={ROUTE_PAINT}
    />
  );
}
