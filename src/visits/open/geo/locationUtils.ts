/**
 * The device's position and location permission, and the address of the position, for the clock flow and
 * the main screen's map. Positions and addresses are never logged.
 */
import { InternetConnectionError } from "../../../foundation/api/errors";
import { logger } from "../../../foundation/log";
import {
  geolocationPort,
  type DeviceLocationPermission,
  type DevicePosition,
  type PositionRequest,
} from "../../../foundation/platform/geolocation";
import {
  getLocalStorageItem,
  HAS_PROMPTED_WITH_LOCATION_ADDRESS,
  setLocalStorageItem,
} from "../../../foundation/storage";
import { googleServices } from "../google/googleServicesPort";
import type { Geo } from "./places";

const log = logger("geolocation");

/**
 * The permission states of the phone, and two of the app's own for a web view that cannot tell:
 * "prompt_manually" (offer the prompt once) and "unknown".
 */
export type LocationPermissionState = DeviceLocationPermission | "prompt_manually" | "unknown";

/** The address text of the device's position, with the position as a point. */
export interface LocatedAddress {
  readonly address: string;
  readonly geoLocation: Geo;
}

export async function getLocationPermissionState(): Promise<LocationPermissionState> {
  const port = geolocationPort();
  if (!port.hasPermissionsInterface()) {
    if ((await getLocalStorageItem(HAS_PROMPTED_WITH_LOCATION_ADDRESS)) === null) {
      setLocalStorageItem(HAS_PROMPTED_WITH_LOCATION_ADDRESS, "1").catch((error: unknown) =>
        log.warn("the location prompt flag could not be stored", error),
      );
      return "prompt_manually";
    }
    return "unknown";
  }
  try {
    return (await port.checkPermissions()).location;
  } catch (error) {
    log.warn("the location permission could not be read", error);
    return "unknown";
  }
}

/** The current position, with high accuracy and a 5 s time-out unless the caller's options say otherwise. */
export function getLocation(options: PositionRequest = {}): Promise<DevicePosition> {
  return geolocationPort().getCurrentPosition({ enableHighAccuracy: true, timeout: 5000, ...options });
}

/** The address of a position; null without a connection or when the service knows none. */
export async function getGeoAndAddressByPosition(position: DevicePosition): Promise<LocatedAddress | null> {
  const geoLocation = { lat: position.coords.latitude, lng: position.coords.longitude };
  try {
    const address = await googleServices().reverseGeocode(geoLocation);
    return address === null ? null : { address, geoLocation };
  } catch (error) {
    if (error instanceof InternetConnectionError) return null;
    throw error;
  }
}

/** The position and its address, or null when no address could be had; a failed position request fails. */
export async function getGeoAndAdressOrNull(options?: PositionRequest): Promise<LocatedAddress | null> {
  return getGeoAndAddressByPosition(await getLocation(options));
}

/** As `getGeoAndAdressOrNull`, failing when no address could be had. */
export async function getGeoAndAddress(options?: PositionRequest): Promise<LocatedAddress> {
  const located = await getGeoAndAdressOrNull(options);
  if (located === null) {
    throw new Error(`Expected to receive geo and address, but received ${JSON.stringify(located)} instead`);
  }
  return located;
}
