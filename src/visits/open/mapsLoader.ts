/**
 * Loads the maps service's browser script once per page. A call while it is loading or loaded does nothing.
 * Without a browser key in the build settings there is nothing to load, and screens that need maps wait in vain.
 */
let state: "idle" | "loading" | "loaded" | "failed" = "idle";
const waiting: Array<(ok: boolean) => void> = [];

const MAPS_SCRIPT_URL = "https://maps.googleapis.com/maps/api/js";

function settle(ok: boolean) {
  state = ok ? "loaded" : "failed";
  for (const w of waiting.splice(0)) w(ok);
}

export function load(key: string | undefined = import.meta.env.VITE_MAPS_BROWSER_KEY): void {
  if (state === "loading" || state === "loaded") return;
  if (!key) {
    state = "failed";
    return;
  }
  state = "loading";
  const script = document.createElement("script");
  script.src = `${MAPS_SCRIPT_URL}?key=${encodeURIComponent(key)}&libraries=places&loading=async`;
  script.async = true;
  script.onload = () => settle(true);
  script.onerror = () => settle(false);
  document.head.appendChild(script);
}

/** Resolves true once the script has loaded, false when it cannot. */
export function whenMapsLoaded(): Promise<boolean> {
  if (state === "loaded") return Promise.resolve(true);
  if (state === "failed") return Promise.resolve(false);
  return new Promise((resolve) => waiting.push(resolve));
}

export function resetMapsLoaderForTests(): void {
  state = "idle";
}
