/**
 * Start-up's call to load the maps script, and to fetch the map library in the background. It is kept apart
 * from the maps code so that the script that draws sign-in carries none of it: the map library is a chunk of
 * its own, fetched whatever the build (maps draw without the maps platform); with a key, the maps code is
 * fetched and starts the page script; without one that is not fetched (a test build still fetches its
 * stand-in, to publish it for the browser tests).
 */
export function load(): void {
  void import("../../../shell/maps/mapView").then(({ preloadMapView }) => preloadMapView());
  const hasKey = Boolean(import.meta.env.VITE_MAPS_BROWSER_KEY);
  const testBuild = typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true;
  if (!hasKey && !testBuild) return;
  void import("./googleServicesPort").then(({ googleServices }) => googleServices().load());
}
