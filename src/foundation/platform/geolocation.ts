/**
 * The geolocation port: the device's current position and the state of the location permission. The app
 * reaches them only through `geolocationPort()`; tests install a `FakeGeolocation` with `setGeolocationPort`.
 * Over `@capacitor/geolocation`, whose web side is the browser's own geolocation; the plugin is loaded on
 * first use, so nothing of it is fetched before a screen asks for a position.
 */
import { isNativePlatform } from "./bridge";

/** The permission states that the phone (or the browser) reports. */
export type DeviceLocationPermission = "granted" | "denied" | "prompt" | "prompt-with-rationale";

export interface PositionRequest {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position before failing. */
  timeout?: number;
  /** Milliseconds that a cached position may be old. */
  maximumAge?: number;
}

export interface DevicePosition {
  readonly timestamp: number;
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    /** Metres. */
    readonly accuracy: number;
  };
}

export interface GeolocationPort {
  /**
   * Whether the web view can tell the permission's state. The phone always can; a browser only when it
   * offers the permissions interface.
   */
  hasPermissionsInterface(): boolean;
  /** The location permission's state; fails when it cannot be had. */
  checkPermissions(): Promise<{ location: DeviceLocationPermission }>;
  /** The current position; fails when it is refused, unavailable or late. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** Watches the position, calling back with each fix or failure; resolves the watch's id. */
  watchPosition(
    request: PositionRequest,
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<string>;
  clearWatch(id: string): Promise<void>;
}

function toDevicePosition(position: {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
}): DevicePosition {
  return {
    timestamp: position.timestamp,
    coords: {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
    },
  };
}

export const capacitorGeolocation: GeolocationPort = {
  hasPermissionsInterface() {
    return isNativePlatform() || typeof globalThis.navigator?.permissions?.query === "function";
  },
  async checkPermissions() {
    const { Geolocation } = await import("@capacitor/geolocation");
    const status = await Geolocation.checkPermissions();
    return { location: status.location };
  },
  async getCurrentPosition(request) {
    const { Geolocation } = await import("@capacitor/geolocation");
    return toDevicePosition(await Geolocation.getCurrentPosition(request));
  },
  async watchPosition(request, onPosition, onError) {
    const { Geolocation } = await import("@capacitor/geolocation");
    return Geolocation.watchPosition(request, (position, error: unknown) => {
      if (position !== null) onPosition(toDevicePosition(position));
      else onError(error ?? new Error("no position"));
    });
  },
  async clearWatch(id) {
    const { Geolocation } = await import("@capacitor/geolocation");
    await Geolocation.clearWatch({ id });
  },
};

let current: GeolocationPort = capacitorGeolocation;

export function geolocationPort(): GeolocationPort {
  return current;
}

/** For tests: use this geolocation until the next call. */
export function setGeolocationPort(port: GeolocationPort): void {
  current = port;
}
