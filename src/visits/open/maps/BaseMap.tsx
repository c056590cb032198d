/**
 * The base of every map of the app. It waits for the map library, then makes one map view in its box. The
 * initial view is taken once, at creation: later changes of `destination`, `zoom` or `pitch` do not move
 * the map. When the map has loaded it calls the newest `onLoad` given. Markers and lines are its children.
 * The map library is fetched with the first map drawn: when that fetch fails, the box says so with a Retry.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import { flushSync } from "react-dom";
import styled from "styled-components";
import { logger } from "../../../foundation/log";
import { STRINGS, translate } from "../../../foundation/i18n";
import { cx, LoadErrorBody } from "../../../shell/ui";
import type { Geo } from "../geo/places";
import { mapStyleUrl } from "./mapAssets";
import { mapViewFactory, type MapView, type MapViewOptions } from "../../../shell/maps/mapView";

const log = logger("maps");

export interface MapState {
  view: MapView | null;
  loaded: boolean;
}

const MapContext = createContext<MapState>({ view: null, loaded: false });

/** The map its children are drawn on, and whether it has loaded. */
export function useMapState(): MapState {
  return useContext(MapContext);
}

type Gestures = Pick<MapViewOptions, "dragPan" | "dragRotate" | "touchPitch" | "touchZoomRotate">;

export interface BaseMapProps extends Gestures {
  /** The initial centre. */
  destination: Geo;
  zoom?: number;
  pitch?: number;
  minZoom?: number;
  maxZoom?: number;
  /** On unless false. */
  scrollZoom?: boolean;
  onLoad?: (view: MapView) => void;
  /** Receives the map view once made, and null when it goes. */
  mapRef?: (view: MapView | null) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const Box = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
  background: #eceff1;
`;

export function BaseMap({
  destination,
  zoom = 12,
  pitch = 0,
  minZoom = 3,
  maxZoom = 22,
  scrollZoom,
  onLoad,
  mapRef,
  className,
  style,
  children,
  ...gestures
}: BaseMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<MapState>({ view: null, loaded: false });
  /** Bumped by Retry after a failed fetch of the map library, which makes the view again. */
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Read when the map is made, and when it loads: the newest callbacks win.
  const latest = useRef({ onLoad, mapRef });
  latest.current = { onLoad, mapRef };
  const initial = useRef<Omit<MapViewOptions, "container" | "style">>({
    center: destination,
    zoom,
    pitch,
    minZoom,
    maxZoom,
    scrollZoom: scrollZoom !== false,
    ...gestures,
  });

  useEffect(() => {
    let alive = true;
    let view: MapView | null = null;
    mapViewFactory().then(
      (factory) => {
        if (!alive || container.current === null) return;
        let made: MapView;
        try {
          made = factory.create({ ...initial.current, container: container.current, style: mapStyleUrl() });
        } catch (error) {
          // Without WebGL, say: the box stays empty.
          log.warn("the map could not be made", error);
          return;
        }
        view = made;
        // The children (markers above all) are drawn with the view, in the same frame as the map's box.
        flushSync(() => setState({ view: made, loaded: false }));
        latest.current.mapRef?.(made);
        made.onLoad(() => {
          if (!alive) return;
          log.debug("map loaded");
          setState({ view: made, loaded: true });
          latest.current.onLoad?.(made);
        });
      },
      (error: unknown) => {
        log.warn("the map library could not be loaded", error);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
      if (view !== null) {
        latest.current.mapRef?.(null);
        view.remove();
      }
    };
  }, [attempt]);

  return (
    <Box ref={container} className={cx("BaseMap", className)} style={style} data-map-loaded={state.loaded}>
      {failed && (
        <LoadErrorBody
          message={translate(STRINGS.SOMETHING_WENT_WRONG)}
          onClickRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      )}
      <MapContext.Provider value={state}>{state.view !== null && children}</MapContext.Provider>
    </Box>
  );
}
