import { useEffect, useRef, useState } from "react";
import { logger } from "../../../foundation/log";
import { geolocationPort, type DevicePosition } from "../../../foundation/platform/geolocation";

const log = logger("watch-location");

export interface WatchLocationOptions {
  enabled: boolean;
  onSuccess: (position: DevicePosition) => void;
  onError: (error: unknown) => void;
}

/**
 * Watches the device position while enabled (high accuracy, 5 s time-out, no cached fix) and gives the last
 * position received. The watch stops when disabled or gone, as soon as the platform has given its id.
 */
export function useWatchLocation({
  enabled,
  onSuccess,
  onError,
}: WatchLocationOptions): DevicePosition | null {
  const [last, setLast] = useState<DevicePosition | null>(null);
  const handlers = useRef({ onSuccess, onError });
  handlers.current = { onSuccess, onError };
  useEffect(() => {
    if (!enabled) return;
    let stopped = false;
    const port = geolocationPort();
    const started = port
      .watchPosition(
        { enableHighAccuracy: true, timeout: 5000, maximumAge: 0 },
        (position) => {
          if (stopped) return;
          setLast(position);
          handlers.current.onSuccess(position);
        },
        (error) => {
          if (!stopped) handlers.current.onError(error);
        },
      )
      .catch((error: unknown) => {
        log.warn("the position watch could not start", error);
        if (!stopped) handlers.current.onError(error);
        return null;
      });
    return () => {
      stopped = true;
      void started.then((id) => {
        if (id !== null)
          port.clearWatch(id).catch((error: unknown) => log.warn("the watch did not stop", error));
      });
    };
  }, [enabled]);
  return last;
}
