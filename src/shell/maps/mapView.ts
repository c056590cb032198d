import { importChunk } from "../../foundation/net";
/**
 * The map view port: what the app's maps ask of a vector map (an initial view, zoom limits, markers, a
 * GeoJSON line, camera moves and a load event). The map library is a chunk of its own, fetched when the
 * first map is about to be drawn; every map waits for it. Tests put the scriptable fake of `testing/` in its place.
 */

/** A point in degrees. */
export interface Geo {
  readonly lat: number;
  readonly lng: number;
}

export interface MapViewOptions {
  container: HTMLElement;
  /** The style document's address. */
  style: string;
  center: Geo;
  zoom: number;
  pitch: number;
  minZoom: number;
  maxZoom: number;
  scrollZoom: boolean;
  /** Gestures that a map may switch off; each is on unless false. */
  dragPan?: boolean;
  dragRotate?: boolean;
  touchPitch?: boolean;
  touchZoomRotate?: boolean;
}

export interface FitOptions {
  /** Inset on every side, in px. */
  padding: number;
  /** Animation, in ms. */
  duration: number;
  maxZoom: number;
}

export interface LinePaint {
  "line-opacity": number;
  "line-width": number;
  "line-color": string;
}

/** A marker placed on the map: an element of the page, pinned to a point. */
export interface MapMarkerHandle {
  setPosition(point: Geo): void;
  remove(): void;
}

/** Where a marker of a layer stands on its point. */
export type MarkerAnchor = "center" | "bottom";

/**
 * Many markers in one element of the map's own, all placed in one pass on every move of the camera: for
 * maps of hundreds of markers, where one marker each would listen to the map and be laid out on its own.
 */
export interface MapMarkerLayer {
  /** The layer's element, in the map: the markers' elements go into it. */
  readonly element: HTMLElement;
  /** Pins an element of the layer at the point, its anchor shifted by `offset` ([x, y] px). */
  place(element: HTMLElement, point: Geo, offset: readonly [number, number]): MapMarkerHandle;
  /** Takes the layer and all its markers off the map. */
  remove(): void;
}

/** The tilt and turn of a camera move, in degrees; what is left out stays as it is. */
export interface CameraAngles {
  pitch?: number;
  bearing?: number;
}

/**
 * Events a map reports: "zoom" while its zoom changes, "movestart" and "moveend" when its camera starts and
 * stops moving (a flight, a pan, a wheel's zoom), "click" on a tap of the map itself (taps on a marker are the
 * marker's own and are not reported).
 */
export type MapEventName = "zoom" | "movestart" | "moveend" | "click";

export interface MapView {
  /** Calls back once the map has loaded its style (at once when it has). */
  onLoad(callback: () => void): void;
  isLoaded(): boolean;
  getZoom(): number;
  getCenter(): Geo;
  /** Fits the box of the two corners (in any order) into the view. */
  fitBounds(a: Geo, b: Geo, options: FitOptions): void;
  jumpTo(center: Geo, zoom: number): void;
  /** An animated move; without a duration the map's own. */
  flyTo(center: Geo, zoom: number, duration?: number, angles?: CameraAngles): void;
  /** Registers the handler for the event; the function returned unregisters it. */
  on(event: MapEventName, handler: () => void): () => void;
  /** Takes the size of its box again (the map does not follow it by itself). */
  resize(): void;
  /** Pins the element at the point, its centre shifted by `offset` ([x, y] px). */
  addMarker(point: Geo, element: HTMLElement, offset: readonly [number, number]): MapMarkerHandle;
  /**
   * A layer for many markers, above the map, its element of the given class too. Its markers stand on their
   * point by their centre, or by the middle of their bottom edge (`"bottom"`).
   */
  addMarkerLayer(className?: string, anchor?: MarkerAnchor): MapMarkerLayer;
  /** Draws (or redraws) a GeoJSON line source with one layer; points in longitude-latitude order. */
  setLine(
    sourceId: string,
    layerId: string,
    points: ReadonlyArray<readonly [number, number]>,
    paint: LinePaint,
  ): void;
  removeLine(sourceId: string, layerId: string): void;
  remove(): void;
}

export interface MapViewFactory {
  create(options: MapViewOptions): MapView;
}

let factory: Promise<MapViewFactory> | null = null;

function loadLibrary(): Promise<MapViewFactory> {
  return importChunk(() => import("./maplibreView")).then((module) => module.maplibreViewFactory);
}

/** The map library, fetched once; a failed fetch is tried again on the next call. */
export function mapViewFactory(): Promise<MapViewFactory> {
  if (factory === null) {
    const loading = loadLibrary();
    factory = loading;
    loading.catch(() => {
      if (factory === loading) factory = null;
    });
  }
  return factory;
}

/** For tests: draw every map with this factory until the next call. */
export function setMapViewFactory(replacement: MapViewFactory): void {
  factory = Promise.resolve(replacement);
}
