/**
 * Which maps provider the app uses: the maps platform when the build has a maps browser key, else the
 * in-memory stand-in, which test builds also publish on the page for the browser tests.
 */
import type { Place } from "../geo/places";
import type { GoogleServices, RouteMeasure, TravelMode } from "./GoogleServices";
import { googleMapsServices } from "./googleMapsServices";
import { OfflineGoogleServices } from "./offlineGoogleServices";

/** The page global through which the browser tests reach the maps stand-in of a test build. */
export const TEST_GOOGLE_GLOBAL = "__vostrelTestGoogle";

export function isTestBuild(): boolean {
  return typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true;
}

function defaultServices(): GoogleServices {
  const key = import.meta.env.VITE_MAPS_BROWSER_KEY;
  if (key) return googleMapsServices(key);
  const offline = new OfflineGoogleServices();
  if (isTestBuild()) (window as unknown as Record<string, unknown>)[TEST_GOOGLE_GLOBAL] = offline;
  return offline;
}

let current: GoogleServices | null = null;

export function googleServices(): GoogleServices {
  current ??= defaultServices();
  return current;
}

/** For tests: use these services until the next call. */
export function setGoogleServices(services: GoogleServices): void {
  current = services;
}

/** Runs the callback once the maps script is there (at once with the stand-in of a build without a key). */
export function onload(callback: () => void): void {
  googleServices().onload(callback);
}

/**
 * One route request outside the distance service's queue and cache (the map widgets' travel times): the
 * first leg's metres and seconds, or a failure when the service refuses.
 */
export function googleMapsGetDistance(
  origin: Place,
  destination: Place,
  travelMode: TravelMode = "DRIVING",
): Promise<RouteMeasure> {
  return googleServices().directions(origin, destination, travelMode);
}
