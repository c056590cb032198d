/**
 * Start-up's call to load the maps script. It is kept apart from the maps code so that the script that draws
 * sign-in carries none of it: with a key, the maps code is fetched and starts the page script; without one
 * that is not fetched (a test build still fetches its stand-in, to publish it for the browser tests). The map
 * library is not fetched here: a map fetches it as it is about to be drawn.
 */
export function load(): void {
  const hasKey = Boolean(import.meta.env.VITE_MAPS_BROWSER_KEY);
  const testBuild = typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true;
  if (!hasKey && !testBuild) return;
  void import("./googleServicesPort").then(({ googleServices }) => googleServices().load());
}
