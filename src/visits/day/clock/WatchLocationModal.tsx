/**
 * The watch step's modal: a map on the latest fix, a progress bar and a spinner while the position is
 * watched. Once this opening's map has loaded, the wait runs for `TIMEOUT` and then calls `onTimeout`.
 * Every 2 s the map flies to the latest fix, closer each time.
 */
import { useEffect, useRef, useState } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { DevicePosition } from "../../../foundation/platform/geolocation";
import { Spinner } from "../../../shell/ui/basics/Spinner";
import { AppModal } from "../../../shell/ui/overlay/AppModal";
import { AppOverlay } from "../../../shell/ui/overlay/portalOverlay";
import { BaseMap, type Geo, type MapView } from "../../open";
import { TIMEOUT } from "./clockRules";
import { CaregiverMapMarker } from "./modals/MapWithMarker";
import { useWatchLocation } from "./useWatchLocation";

/** How often the map moves to the latest fix, and how long each flight takes, in ms. */
export const FOLLOW_INTERVAL_MS = 2000;
/** The zoom of the first jump, and the closest the flights go. */
const FIRST_ZOOM = 12;
const CLOSEST_ZOOM = 16;

/**
 * Moves the map to the latest fix every 2 s while the modal is open and its map exists: the first tick of
 * the modal's life jumps there at zoom 12; later ticks fly there, one zoom step closer (at most 16) once the
 * map has loaded, at the same zoom before.
 */
function useFollowFix(isOpen: boolean, point: Geo, map: { current: MapView | null }, loaded: boolean) {
  const latest = useRef({ point, loaded });
  latest.current = { point, loaded };
  const jumped = useRef(false);
  useEffect(() => {
    if (!isOpen) return;
    const timer = setInterval(() => {
      const view = map.current;
      if (view === null) return;
      const { point: fix, loaded: hasLoaded } = latest.current;
      if (!jumped.current) {
        jumped.current = true;
        view.jumpTo(fix, FIRST_ZOOM);
        return;
      }
      const zoom = view.getZoom();
      view.flyTo(fix, hasLoaded ? Math.min(zoom + 1, CLOSEST_ZOOM) : zoom, FOLLOW_INTERVAL_MS);
    }, FOLLOW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isOpen, map]);
}

export interface WatchLocationModalProps {
  isOpen: boolean;
  onSuccess: (position: DevicePosition) => void;
  onError: (error: unknown) => void;
  onTimeout: () => void;
  onRequestClose: () => void;
}

const MapBox = styled.div<{ $loaded: boolean }>`
  width: 100%;
  height: 254px;
  border-radius: 12px;
  overflow: hidden;
  opacity: ${(p) => (p.$loaded ? 1 : 0)};
  transition: opacity 0.2s;
`;

const fill = keyframes`
  from { transform: scaleX(0); }
  to { transform: scaleX(1); }
`;

const Progress = styled.div`
  width: 100%;
  height: 4px;
  background: #e5e7eb;
  & > div {
    height: 100%;
    background: #3b82f6;
    transform-origin: left;
    animation: ${fill} ${TIMEOUT}ms linear forwards;
  }
`;

export function WatchLocationModal({
  isOpen,
  onSuccess,
  onError,
  onTimeout,
  onRequestClose,
}: WatchLocationModalProps) {
  const last = useWatchLocation({ enabled: isOpen, onSuccess, onError });
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!isOpen) setLoaded(false);
  }, [isOpen]);
  useEffect(() => {
    if (!isOpen || !loaded) return;
    const timer = setTimeout(onTimeout, TIMEOUT);
    return () => clearTimeout(timer);
    // The wait is counted once per loaded map, whatever callbacks the screen hands in meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, loaded]);
  const point =
    last === null ? { lat: 0, lng: 0 } : { lat: last.coords.latitude, lng: last.coords.longitude };
  const map = useRef<MapView | null>(null);
  useFollowFix(isOpen, point, map, loaded);
  return (
    <AppOverlay>
      <AppModal
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        type="neutral"
        className="WatchLocationModal"
        icon={
          <div style={{ width: "100%" }}>
            <MapBox $loaded={loaded} data-loaded={loaded}>
              {isOpen && (
                <BaseMap
                  destination={point}
                  zoom={FIRST_ZOOM}
                  dragPan={false}
                  dragRotate={false}
                  touchPitch={false}
                  touchZoomRotate={false}
                  scrollZoom={false}
                  mapRef={(view) => {
                    map.current = view;
                  }}
                  onLoad={() => setLoaded(true)}
                >
                  {loaded && (
                    <CaregiverMapMarker caregiver={{ addressGeoLocation: point }} isActive={false} />
                  )}
                </BaseMap>
              )}
            </MapBox>
            {loaded && (
              <Progress role="progressbar" aria-label={translate(STRINGS.VALIDATING_LOCATION)}>
                <div />
              </Progress>
            )}
          </div>
        }
        title={translate(STRINGS.PLEASE_WAIT_WHILE_WERE_VALIDATING_YOUR_LOCATION)}
        message={translate(STRINGS.THIS_MAY_TAKE_UP_TO_X_SECONDS).replace(
          "{SECONDS}",
          String(TIMEOUT / 1000),
        )}
      >
        <Spinner size={36} />
      </AppModal>
    </AppOverlay>
  );
}
