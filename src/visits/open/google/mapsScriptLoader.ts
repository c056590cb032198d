/**
 * The maps platform's page script, loaded once per page. A failed load is tried again every 10 s until it
 * succeeds; callers that wait for the script run in the order in which they came, once it has loaded.
 */

export const MAPS_SCRIPT_URL = "https://maps.googleapis.com/maps/api/js";
/** Wait between failed loads. */
export const RETRY_SLEEP_TIME = 10_000;

export interface MapsScriptLoader {
  load(): void;
  onload(callback: () => void): void;
  readonly loaded: boolean;
}

export function createMapsScriptLoader(key: string | undefined, doc: Document = document): MapsScriptLoader {
  let loaded = false;
  let loading = false;
  const callbacks: Array<() => void> = [];

  const scriptUrl = () => {
    const query = new URLSearchParams();
    if (key) query.set("key", key);
    query.set("libraries", "places");
    query.set("loading", "async");
    return `${MAPS_SCRIPT_URL}?${query.toString()}`;
  };

  const dispatch = () => {
    const script = doc.createElement("script");
    script.src = scriptUrl();
    script.async = true;
    script.onload = () => {
      loaded = true;
      for (const callback of callbacks.splice(0)) callback();
    };
    script.onerror = () => {
      script.remove();
      setTimeout(dispatch, RETRY_SLEEP_TIME);
    };
    doc.head.appendChild(script);
  };

  const load = () => {
    if (loaded || loading) return;
    loading = true;
    dispatch();
  };

  return {
    load,
    onload(callback) {
      if (loaded) {
        callback();
        return;
      }
      callbacks.push(callback);
      load();
    },
    get loaded() {
      return loaded;
    },
  };
}
