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
import { logger } from "../../foundation/log";
import type { Geo, MapMarkerLayer, MapView, MapViewFactory, MapViewOptions, MarkerAnchor } from "./mapView";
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

function createMaplibreView(options: MapViewOptions): MapView {
  const map = new MapLibreMap({
    container: options.container,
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
  });
  // Only the kind of error: its text may name a tile's address, which says where the map is.
  map.on("error", (event: { error?: unknown }) =>
    log.warn(`the map reported an error: ${event.error instanceof Error ? event.error.name : "unknown"}`),
  );
  let loaded = false;
  const waiting: Array<() => void> = [];
  map.once("load", () => {
    loaded = true;
    for (const callback of waiting.splice(0)) callback();
  });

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
      if (event === "zoom") {
        map.on("zoom", handler);
        return () => void map.off("zoom", handler);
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
      return () => void map.off("click", onClick);
    },
    resize: () => void map.resize(),
    addMarker(point, element, offset) {
      const marker = new Marker({ element, offset: [offset[0], offset[1]] })
        .setLngLat(lngLat(point))
        .addTo(map);
      return {
        setPosition: (next) => void marker.setLngLat(lngLat(next)),
        remove: () => void marker.remove(),
      };
    },
    addMarkerLayer: (className, anchor = "center") => createMarkerLayer(map, className, anchor),
    setLine(sourceId, layerId, points, paint) {
      const data: Feature<LineString> = {
        type: "Feature",
        properties: {},
        geometry: { type: "LineString", coordinates: points.map(([lng, lat]) => [lng, lat]) },
      };
      const source = map.getSource<GeoJSONSource>(sourceId);
      if (source !== undefined) void source.setData(data);
      else map.addSource(sourceId, { type: "geojson", data });
      if (map.getLayer(layerId) === undefined) {
        map.addLayer({ id: layerId, type: "line", source: sourceId, paint: { ...paint } });
      }
    },
    removeLine(sourceId, layerId) {
      if (map.getLayer(layerId) !== undefined) map.removeLayer(layerId);
      if (map.getSource(sourceId) !== undefined) map.removeSource(sourceId);
    },
    remove() {
      // The view is gone at once; the library's own teardown (its drawing context, workers and listeners)
      // waits until the page is idle, so that what takes the map's place is drawn first.
      map.stop();
      laterWhenIdle(() => map.remove());
    },
  };
}

export const maplibreViewFactory: MapViewFactory = { create: createMaplibreView };
