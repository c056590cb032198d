import { MARKER_LAYER_CLASS } from "../markerLayerClass";
import type {
  CameraAngles,
  FitOptions,
  Geo,
  LinePaint,
  MapEventName,
  MapMarkerHandle,
  MapMarkerLayer,
  MapView,
  MapViewFactory,
  MapViewOptions,
  MarkerAnchor,
} from "../mapView";

export interface FakeMarker {
  point: Geo;
  element: HTMLElement;
  offset: readonly [number, number];
  removed: boolean;
  /** The class of the marker layer it is pinned in, and how it stands on its point; none for a marker of its own. */
  layer?: string;
  anchor?: MarkerAnchor;
}

export type CameraMove =
  | { kind: "fit"; a: Geo; b: Geo; options: FitOptions }
  | { kind: "jump"; center: Geo; zoom: number }
  | { kind: "fly"; center: Geo; zoom: number; duration?: number; angles?: CameraAngles }
  | { kind: "resize" };

/** A map view without WebGL that records what it was asked; the test says when it has loaded. */
export class FakeMapView implements MapView {
  readonly markers: FakeMarker[] = [];
  readonly lines = new Map<
    string,
    { layerId: string; points: Array<readonly [number, number]>; paint: LinePaint }
  >();
  readonly moves: CameraMove[] = [];
  removed = false;
  zoom: number;
  center: Geo;
  /** The zoom that the next fit ends at (before its maximum); the fit centres the box. */
  fitZoom = 12;
  private readonly handlers = new Map<MapEventName, Set<() => void>>();
  private loaded = false;
  private readonly waiting: Array<() => void> = [];

  constructor(readonly options: MapViewOptions) {
    this.zoom = options.zoom;
    this.center = options.center;
  }

  /** The map reports the event, as after a pinch ("zoom") or a tap on the map itself ("click"). */
  emit(event: MapEventName): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler();
  }

  /** Zooms as a pinch would, and says so. */
  zoomTo(zoom: number): void {
    this.zoom = zoom;
    this.emit("zoom");
  }

  /** How many handlers the event has. */
  listeners(event: MapEventName): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  on(event: MapEventName, handler: () => void): () => void {
    const set = this.handlers.get(event) ?? new Set();
    this.handlers.set(event, set);
    set.add(handler);
    return () => set.delete(handler);
  }

  getCenter(): Geo {
    return this.center;
  }

  resize(): void {
    this.moves.push({ kind: "resize" });
  }

  /** The style has loaded: whoever waits for it runs. */
  load(): void {
    this.loaded = true;
    for (const callback of this.waiting.splice(0)) callback();
  }

  onLoad(callback: () => void): void {
    if (this.loaded) callback();
    else this.waiting.push(callback);
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  getZoom(): number {
    return this.zoom;
  }

  fitBounds(a: Geo, b: Geo, options: FitOptions): void {
    this.moves.push({ kind: "fit", a, b, options });
    this.center = { lat: (a.lat + b.lat) / 2, lng: (a.lng + b.lng) / 2 };
    this.zoom = Math.min(options.maxZoom, this.fitZoom);
  }

  jumpTo(center: Geo, zoom: number): void {
    this.zoom = zoom;
    this.center = center;
    this.moves.push({ kind: "jump", center, zoom });
  }

  flyTo(center: Geo, zoom: number, duration?: number, angles?: CameraAngles): void {
    this.zoom = zoom;
    this.center = center;
    this.moves.push({
      kind: "fly",
      center,
      zoom,
      ...(duration === undefined ? {} : { duration }),
      ...(angles === undefined ? {} : { angles }),
    });
  }

  addMarker(point: Geo, element: HTMLElement, offset: readonly [number, number]): MapMarkerHandle {
    const marker: FakeMarker = { point, element, offset, removed: false };
    this.markers.push(marker);
    this.options.container.appendChild(element);
    return {
      setPosition: (next) => {
        marker.point = next;
      },
      remove: () => {
        marker.removed = true;
        element.remove();
      },
    };
  }

  addMarkerLayer(className?: string, anchor: MarkerAnchor = "center"): MapMarkerLayer {
    const element = document.createElement("div");
    element.className = className === undefined ? MARKER_LAYER_CLASS : `${MARKER_LAYER_CLASS} ${className}`;
    this.options.container.appendChild(element);
    const placed: FakeMarker[] = [];
    return {
      element,
      place: (pinned, point, offset) => {
        const marker: FakeMarker = {
          point,
          element: pinned,
          offset,
          removed: false,
          layer: element.className,
          anchor,
        };
        this.markers.push(marker);
        placed.push(marker);
        return {
          setPosition: (next) => {
            marker.point = next;
          },
          remove: () => {
            marker.removed = true;
          },
        };
      },
      remove: () => {
        for (const marker of placed) marker.removed = true;
        element.remove();
      },
    };
  }

  /** The markers still on the map, in layers or of their own. */
  liveMarkers(): FakeMarker[] {
    return this.markers.filter((marker) => !marker.removed);
  }

  setLine(
    sourceId: string,
    layerId: string,
    points: ReadonlyArray<readonly [number, number]>,
    paint: LinePaint,
  ): void {
    this.lines.set(sourceId, { layerId, points: [...points], paint });
  }

  removeLine(sourceId: string): void {
    this.lines.delete(sourceId);
  }

  remove(): void {
    this.removed = true;
  }
}

/** Makes fake views and keeps them in order; `autoLoad` loads each one as soon as it is made. */
export class FakeMapViewFactory implements MapViewFactory {
  readonly views: FakeMapView[] = [];
  constructor(private readonly autoLoad = false) {}

  create(options: MapViewOptions): FakeMapView {
    const view = new FakeMapView(options);
    this.views.push(view);
    if (this.autoLoad) queueMicrotask(() => view.load());
    return view;
  }

  /** The latest view made. */
  get last(): FakeMapView {
    const view = this.views.at(-1);
    if (view === undefined) throw new Error("No map was made");
    return view;
  }
}
