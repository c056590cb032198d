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
import type { Geo, MapView, MapViewFactory, MapViewOptions } from "./mapView";

const log = logger("maps");

setWorkerUrl(workerUrl);

const lngLat = (point: Geo): [number, number] => [point.lng, point.lat];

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
        if (target instanceof Element && target.closest(".maplibregl-marker") !== null) return;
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
    remove: () => map.remove(),
  };
}

export const maplibreViewFactory: MapViewFactory = { create: createMaplibreView };
