/**
 * The map view over MapLibre GL, the map library's own chunk. Its worker is a file of the app's origin, so the
 * page's content policy (scripts from the app's origin only) holds: no worker is built from a blob.
 */
import type { Feature, LineString } from "geojson";
import {
  LngLatBounds,
  Map as MapLibreMap,
  Marker,
  setWorkerUrl,
  type GeoJSONSource,
  type MapMouseEvent,
} from "maplibre-gl";
import "maplibre-gl/dist/maplibre-gl.css";
import workerUrl from "maplibre-gl/dist/maplibre-gl-worker.mjs?url";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import type { Geo, MapMarkerLayer, MapView, MapViewFactory, MapViewOptions, MarkerAnchor } from "./mapView";
import { MapParking } from "./mapParking";
import { MARKER_LAYER_CLASS } from "./markerLayerClass";

const log = logger("maps");

setWorkerUrl(workerUrl);

const lngLat = (point: Geo): [number, number] => [point.lng, point.lat];

/** Runs `task` once the page is idle, within a second at the latest. */
function laterWhenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
}

/** Keeps a marker's press from focusing or dragging it, as the library's own markers do. */
const keepPress = (event: Event) => event.preventDefault();

/** The shift that puts a marker's anchor, rather than its top left corner, on its point. */
const ANCHOR_SHIFT: Record<MarkerAnchor, string> = {
  center: "translate(-50%, -50%)",
  bottom: "translate(-50%, -100%)",
};

function createMarkerLayer(
  map: MapLibreMap,
  className: string | undefined,
  anchor: MarkerAnchor,
): MapMarkerLayer {
  const element = document.createElement("div");
  element.className = className === undefined ? MARKER_LAYER_CLASS : `${MARKER_LAYER_CLASS} ${className}`;
  Object.assign(element.style, { position: "absolute", top: "0", left: "0" });
  element.addEventListener("mousedown", keepPress);
  element.addEventListener("dragstart", keepPress);
  interface Pin {
    at: [number, number];
    offset: readonly [number, number];
  }
  const pins = new Map<HTMLElement, Pin>();
  // While the camera moves the places stay fractional, for a smooth glide; once it stops they are rounded.
  const place = (pinned: HTMLElement, pin: Pin, round: boolean) => {
    const point = map.project(pin.at);
    let x = point.x + pin.offset[0];
    let y = point.y + pin.offset[1];
    if (round) {
      x = Math.round(x);
      y = Math.round(y);
    }
    pinned.style.transform = `translate(${x}px, ${y}px) ${ANCHOR_SHIFT[anchor]}`;
  };
  const placeAll = (event: { type: string }) => {
    const round = event.type !== "move";
    for (const [pinned, pin] of pins) place(pinned, pin, round);
  };
  map.on("move", placeAll);
  map.on("moveend", placeAll);
  map.getCanvasContainer().appendChild(element);
  return {
    element,
    place(pinned, point, offset) {
      const pin: Pin = { at: lngLat(point), offset };
      pins.set(pinned, pin);
      Object.assign(pinned.style, { position: "absolute", top: "0", left: "0" });
      place(pinned, pin, true);
      return {
        setPosition(next) {
          pin.at = lngLat(next);
          place(pinned, pin, true);
        },
        remove: () => void pins.delete(pinned),
      };
    },
    remove() {
      map.off("move", placeAll);
      map.off("moveend", placeAll);
      pins.clear();
      element.remove();
    },
  };
}

/** A map kept between views: its box (which holds its canvas) moves to the next view's container. */
interface KeptMap {
  map: MapLibreMap;
  box: HTMLDivElement;
  /** Its drawing context was lost: it is not kept. */
  lost: boolean;
}

const parking = new MapParking<KeptMap>((kept) => laterWhenIdle(() => kept.map.remove()));

/** A new map in a box of its own, so that the box can move to another view with it. */
function makeMap(options: MapViewOptions): KeptMap {
  const box = document.createElement("div");
  Object.assign(box.style, { position: "absolute", inset: "0" });
  options.container.appendChild(box);
  const map = new MapLibreMap({
    container: box,
    style: options.style,
    center: lngLat(options.center),
    zoom: options.zoom,
    pitch: options.pitch,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    scrollZoom: options.scrollZoom,
    dragPan: options.dragPan ?? true,
    dragRotate: options.dragRotate ?? true,
    touchPitch: options.touchPitch ?? true,
    touchZoomRotate: options.touchZoomRotate ?? true,
    trackResize: false,
    attributionControl: false,
    // the canvas's name, which a screen reader reads
    locale: { "Map.Title": translate(STRINGS.MAP) },
  });
  // Only the kind of error: its text may name a tile's address, which says where the map is.
  map.on("error", (event: { error?: unknown }) =>
    log.warn(`the map reported an error: ${event.error instanceof Error ? event.error.name : "unknown"}`),
  );
  const kept: KeptMap = { map, box, lost: false };
  map.on("webglcontextlost", () => {
    kept.lost = true;
    parking.drop(kept);
  });
  return kept;
}

/** A kept map in the next view's container, with that view's camera, limits and gestures. */
function reuseMap(kept: KeptMap, options: MapViewOptions): KeptMap {
  const { map, box } = kept;
  options.container.appendChild(box);
  map.resize();
  map.setMinZoom(options.minZoom);
  map.setMaxZoom(options.maxZoom);
  map.jumpTo({ center: lngLat(options.center), zoom: options.zoom, pitch: options.pitch, bearing: 0 });
  const gestures = [
    [map.scrollZoom, options.scrollZoom],
    [map.dragPan, options.dragPan ?? true],
    [map.dragRotate, options.dragRotate ?? true],
    [map.touchPitch, options.touchPitch ?? true],
    [map.touchZoomRotate, options.touchZoomRotate ?? true],
  ] as const;
  for (const [gesture, on] of gestures) {
    if (on) gesture.enable();
    else gesture.disable();
  }
  return kept;
}

function createMaplibreView(options: MapViewOptions): MapView {
  const reused = parking.take(options.style);
  const kept = reused === null ? makeMap(options) : reuseMap(reused, options);
  const { map } = kept;
  let loaded = reused !== null;
  const waiting: Array<() => void> = [];
  if (!loaded) {
    map.once("load", () => {
      loaded = true;
      for (const callback of waiting.splice(0)) callback();
    });
  }
  // What this view put on the map, so that a kept map carries none of it into the next view.
  const leftovers = new Set<() => void>();
  const owned = (undo: () => void) => {
    leftovers.add(undo);
    return () => {
      leftovers.delete(undo);
      undo();
    };
  };
  const lines = new Map<string, string>();
  const removeLine = (sourceId: string, layerId: string) => {
    lines.delete(layerId);
    if (map.getLayer(layerId) !== undefined) map.removeLayer(layerId);
    if (map.getSource(sourceId) !== undefined) map.removeSource(sourceId);
  };

  return {
    onLoad(callback) {
      if (loaded) callback();
      else waiting.push(callback);
    },
    isLoaded: () => loaded,
    getZoom: () => map.getZoom(),
    getCenter() {
      const { lat, lng } = map.getCenter();
      return { lat, lng };
    },
    fitBounds(a, b, { padding, duration, maxZoom }) {
      const bounds = new LngLatBounds(lngLat(a), lngLat(a)).extend(lngLat(b));
      map.fitBounds(bounds, { padding, duration, maxZoom });
    },
    jumpTo: (center, zoom) => map.jumpTo({ center: lngLat(center), zoom }),
    flyTo: (center, zoom, duration, angles) =>
      map.flyTo({ center: lngLat(center), zoom, ...(duration === undefined ? {} : { duration }), ...angles }),
    on(event, handler) {
      if (event !== "click") {
        map.on(event, handler);
        return owned(() => void map.off(event, handler));
      }
      // A tap on a marker reaches the map's box too: only taps on the map itself count.
      const onClick = (e: MapMouseEvent) => {
        const target = e.originalEvent.target;
        if (
          target instanceof Element &&
          target.closest(`.maplibregl-marker, .${MARKER_LAYER_CLASS}`) !== null
        )
          return;
        handler();
      };
      map.on("click", onClick);
      return owned(() => void map.off("click", onClick));
    },
    resize: () => void map.resize(),
    addMarker(point, element, offset) {
      const marker = new Marker({ element, offset: [offset[0], offset[1]] })
        .setLngLat(lngLat(point))
        .addTo(map);
      return {
        setPosition: (next) => void marker.setLngLat(lngLat(next)),
        remove: owned(() => void marker.remove()),
      };
    },
    addMarkerLayer(className, anchor = "center") {
      const layer = createMarkerLayer(map, className, anchor);
      return { element: layer.element, place: layer.place, remove: owned(layer.remove) };
    },
    setLine(sourceId, layerId, points, paint) {
      const data: Feature<LineString> = {
        type: "Feature",
        properties: {},
        geometry: { type: "LineString", coordinates: points.map(([lng, lat]) => [lng, lat]) },
      };
      const source = map.getSource<GeoJSONSource>(sourceId);
      if (source !== undefined) void source.setData(data);
      else map.addSource(sourceId, { type: "geojson", data });
      lines.set(layerId, sourceId);
      if (map.getLayer(layerId) === undefined) {
        map.addLayer({ id: layerId, type: "line", source: sourceId, paint: { ...paint } });
      }
    },
    removeLine,
    remove() {
      // The view is gone at once. A loaded map that still has its drawing context is kept for the next view;
      // any other's teardown (its drawing context, workers and listeners) waits until the page is idle, so
      // that what takes its place is drawn first.
      map.stop();
      kept.box.remove();
      if (!loaded || kept.lost) return laterWhenIdle(() => map.remove());
      for (const undo of [...leftovers]) undo();
      for (const [layerId, sourceId] of lines) removeLine(sourceId, layerId);
      parking.park(options.style, kept);
    },
  };
}

export const maplibreViewFactory: MapViewFactory = { create: createMaplibreView };
