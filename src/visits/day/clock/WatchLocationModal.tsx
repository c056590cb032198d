/**
 * The watch step's modal: a map on the latest fix, a progress bar and a spinner while the position is
 * watched. Once this opening's map has loaded, the wait runs for `TIMEOUT` and then calls `onTimeout`.
 */
import { useEffect, useState } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { DevicePosition } from "../../../foundation/platform/geolocation";
import { Spinner } from "../../../shell/ui/basics/Spinner";
import { AppModal } from "../../../shell/ui/overlay/AppModal";
import { AppOverlay } from "../../../shell/ui/overlay/portalOverlay";
import { TIMEOUT } from "./clockRules";
import { AreaMap, CaregiverMapMarker } from "./modals/MapWithMarker";
import { useWatchLocation } from "./useWatchLocation";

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
                <AreaMap center={point} zoom={12} onLoad={() => setLoaded(true)}>
                  {loaded && (
                    <CaregiverMapMarker caregiver={{ addressGeoLocation: point }} isActive={false} />
                  )}
                </AreaMap>
              )}
            </MapBox>
            {loaded && (
              <Progress role="progressbar" aria-label="Validating location">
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
