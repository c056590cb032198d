/**
 * Which maps provider the app uses: the maps platform when the build has a maps browser key, else the
 * in-memory stand-in, which test builds also publish on the page for the browser tests.
 */
import type { GoogleServices } from "./GoogleServices";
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
