import { useEffect, useState } from "react";
import { logger } from "../../../foundation/log";
import {
  getGeoAndAddress,
  getLocationPermissionState,
  type Geo,
  type LocationPermissionState,
} from "../../../visits/open";

const log = logger("main");

export interface CaregiverPosition {
  permission: LocationPermissionState;
  isKnown: boolean;
  /** The position the caregiver's marker stands at: the home until the current one is known. */
  shown: Geo;
  /** Fetches the current position; resolves with it, or null when it could not be had. */
  locate(): Promise<Geo | null>;
}

const failed = (error: unknown) =>
  log.warn(
    `Couldn't get the caregiver's current location for map. ${error instanceof Error ? error.message : ""}`,
  );

/**
 * The own agency's caregiver on the map: the location permission is asked at the first showing, and the
 * current position is fetched when it is granted. A failure is only logged; the marker stays at home.
 */
export function useCaregiverPosition(home: Geo): CaregiverPosition {
  const [permission, setPermission] = useState<LocationPermissionState>("prompt");
  const [current, setCurrent] = useState<Geo | null>(null);

  const locate = async (): Promise<Geo | null> => {
    try {
      const { geoLocation } = await getGeoAndAddress();
      setCurrent(geoLocation);
      setPermission("granted");
      return geoLocation;
    } catch (error) {
      failed(error);
      setCurrent(null);
      setPermission("unknown");
      return null;
    }
  };

  useEffect(() => {
    let active = true;
    void getLocationPermissionState().then(async (state) => {
      if (!active) return;
      if (state !== "granted") {
        setPermission(state);
        return;
      }
      try {
        const { geoLocation } = await getGeoAndAddress();
        if (!active) return;
        setCurrent(geoLocation);
        setPermission("granted");
      } catch (error) {
        failed(error);
        if (active) setPermission("unknown");
      }
    });
    return () => {
      active = false;
    };
  }, []);

  return { permission, isKnown: current !== null, shown: current ?? home, locate };
}
