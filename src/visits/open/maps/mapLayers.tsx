/** What a map draws on itself: an element pinned to a point, and a GeoJSON line. */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import type { Geo } from "../geo/places";
import { useMapState } from "./BaseMap";
import type { LinePaint, MapMarkerHandle } from "../../../shell/maps/mapView";

export interface MapPinProps {
  position: Geo;
  /** The element's centre shifted by [x, y] px from the point. */
  offset?: readonly [number, number];
  className?: string;
  /** Its order among the markers: a higher one is drawn above. */
  zIndex?: number;
  children?: ReactNode;
}

/** Pins its children to a point of the map it is drawn in. */
export function MapPin({ position, offset = [0, 0], className, zIndex, children }: MapPinProps) {
  const { view } = useMapState();
  const [element] = useState(() => document.createElement("div"));
  const handle = useRef<MapMarkerHandle | null>(null);
  const [x, y] = offset;

  useEffect(() => {
    if (className) element.className = className;
  }, [element, className]);

  useEffect(() => {
    element.style.zIndex = zIndex === undefined ? "" : String(zIndex);
  }, [element, zIndex]);

  useEffect(() => {
    if (view === null) return;
    const placed = view.addMarker(position, element, [x, y]);
    handle.current = placed;
    return () => {
      handle.current = null;
      placed.remove();
    };
    // Moves of the point go through `setPosition` below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view, element, x, y]);

  useEffect(() => {
    handle.current?.setPosition(position);
  }, [position.lat, position.lng]); // eslint-disable-line react-hooks/exhaustive-deps

  return createPortal(children, element);
}

export interface MapLineProps {
  sourceId: string;
  layerId: string;
  /** Longitude-latitude pairs. */
  points: ReadonlyArray<readonly [number, number]>;
  paint: LinePaint;
}

/** A line source with its layer, drawn once the map has loaded and taken away with the component. */
export function MapLine({ sourceId, layerId, points, paint }: MapLineProps) {
  const { view, loaded } = useMapState();
  const pointsKey = JSON.stringify(points);
  const paintKey = JSON.stringify(paint);
  useEffect(() => {
    if (view === null || !loaded) return;
    view.setLine(
      sourceId,
      layerId,
      JSON.parse(pointsKey) as Array<[number, number]>,
      JSON.parse(paintKey) as LinePaint,
    );
  }, [view, loaded, sourceId, layerId, pointsKey, paintKey]);
  useEffect(() => {
    if (view === null || !loaded) return;
    return () => view.removeLine(sourceId, layerId);
  }, [view, loaded, sourceId, layerId]);
  return null;
}
