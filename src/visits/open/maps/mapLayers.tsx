/** What a map draws on itself: an element pinned to a point, a layer of many such, and a GeoJSON line. */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import type { Geo } from "../geo/places";
import { useMapState } from "./BaseMap";
import type { LinePaint, MapMarkerHandle, MapMarkerLayer, MarkerAnchor } from "../../../shell/maps/mapView";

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

const LayerContext = createContext<MapMarkerLayer | null>(null);

export interface MapPinLayerProps {
  /** The layer element's class, besides the map's own. */
  className?: string;
  /** How its pins stand on their points: by their centre (the default) or by the middle of their bottom. */
  anchor?: MarkerAnchor;
  /** `MapLayerPin`s, with whatever styles them. */
  children?: ReactNode;
}

/**
 * One layer of the map it is drawn in for many pins at once: they are drawn together into it, and the map
 * places them all in one pass as the camera moves. A few markers are better off as `MapPin`s.
 */
export function MapPinLayer({ className, anchor, children }: MapPinLayerProps) {
  const { view } = useMapState();
  const [layer, setLayer] = useState<MapMarkerLayer | null>(null);
  useLayoutEffect(() => {
    if (view === null) return;
    const made = view.addMarkerLayer(className, anchor);
    setLayer(made);
    return () => {
      setLayer(null);
      made.remove();
    };
  }, [view, className, anchor]);
  if (layer === null) return null;
  return createPortal(<LayerContext.Provider value={layer}>{children}</LayerContext.Provider>, layer.element);
}

/** Pins its children to a point of the map, in the enclosing `MapPinLayer`. */
export function MapLayerPin({ position, offset = [0, 0], className, zIndex, children }: MapPinProps) {
  const layer = useContext(LayerContext);
  const box = useRef<HTMLDivElement>(null);
  const handle = useRef<MapMarkerHandle | null>(null);
  // Where the pin stands, so that a pin just placed is not placed again.
  const at = useRef<Geo | null>(null);
  const [x, y] = offset;

  // Placed before the first paint, so that no pin shows at the layer's corner first.
  useLayoutEffect(() => {
    if (layer === null || box.current === null) return;
    const placed = layer.place(box.current, position, [x, y]);
    handle.current = placed;
    at.current = position;
    return () => {
      handle.current = null;
      placed.remove();
    };
    // Moves of the point go through `setPosition` below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layer, x, y]);

  useLayoutEffect(() => {
    const was = at.current;
    if (handle.current === null || (was?.lat === position.lat && was.lng === position.lng)) return;
    handle.current.setPosition(position);
    at.current = position;
  }, [position.lat, position.lng]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <div ref={box} className={className} style={zIndex === undefined ? undefined : { zIndex }}>
      {children}
    </div>
  );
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
