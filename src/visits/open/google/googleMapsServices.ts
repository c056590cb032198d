/**
 * The maps platform itself, for builds with a maps browser key: the page script, the script's route
 * service and the geocoding web service. Requests to the platform carry none of the app's own headers.
 */
import { HttpRequest } from "../../../foundation/api/http";
import { logger } from "../../../foundation/log";
import type { Geo, Place } from "../geo/places";
import {
  DirectionsRefusedError,
  type GoogleServices,
  type RouteDirections,
  type RouteMeasure,
  type TravelMode,
} from "./GoogleServices";
import { createMapsScriptLoader } from "./mapsScriptLoader";

const log = logger("geo");

const GEOCODE_URL = "https://maps.googleapis.com/maps/api/geocode/json";

// The parts of the maps script's route service that the app uses.
interface DirectionsLeg {
  distance?: { value: number } | null;
  duration?: { value: number; text?: string } | null;
}
interface DirectionsResult {
  /**
   * The line may arrive as a plain string or as an object holding it in points; firstRoute accepts
   * both.
   */
  routes?: Array<{ legs?: DirectionsLeg[]; overview_polyline?: string | { points?: string } | null }>;
}
interface DirectionsServiceInstance {
  route(
    request: { origin: Place; destination: Place; travelMode: TravelMode },
    callback: (result: DirectionsResult | null, status: string) => void,
  ): unknown;
}
type DirectionsServiceClass = new () => DirectionsServiceInstance;
interface MapsGlobal {
  google?: {
    maps?: {
      DirectionsService?: DirectionsServiceClass;
      importLibrary?: (name: "routes") => Promise<{ DirectionsService?: DirectionsServiceClass }>;
    };
  };
}

/**
 * Looks the class up on window at each call, so it must run after the script has loaded. The
 * library import is preferred; the class directly on maps serves when importLibrary is absent or
 * its answer lacks the class.
 */
async function directionsServiceClass(): Promise<DirectionsServiceClass> {
  const maps = (window as unknown as MapsGlobal).google?.maps;
  const fromLibrary = maps?.importLibrary
    ? (await maps.importLibrary("routes")).DirectionsService
    : undefined;
  const found = fromLibrary ?? maps?.DirectionsService;
  if (found === undefined) throw new Error("The maps script offers no route service");
  return found;
}

/**
 * Each step of the path may be missing, and a gap anywhere gives null. Because ?? replaces only
 * null and undefined, a distance of 0 metres stays 0.
 */
function firstLeg(result: DirectionsResult | null): RouteMeasure {
  const leg = result?.routes?.[0]?.legs?.[0];
  return { distance: leg?.distance?.value ?? null, duration: leg?.duration?.value ?? null };
}

function firstRoute(result: DirectionsResult | null): RouteDirections {
  const route = result?.routes?.[0];
  const leg = route?.legs?.[0];
  const line = route?.overview_polyline;
  return {
    durationSeconds: leg?.duration?.value ?? null,
    durationText: leg?.duration?.text ?? null,
    distance: leg?.distance?.value ?? null,
    overviewPolyline: typeof line === "string" ? line : (line?.points ?? null),
  };
}

interface GeocodeAnswer {
  results?: Array<{ formatted_address?: unknown }>;
}

/**
 * Each call creates its own script loader, shared by load, onload and the route requests of the
 * returned object. Reverse geocoding goes over HTTP and does not wait for the script.
 */
export function googleMapsServices(key: string): GoogleServices {
  const script = createMapsScriptLoader(key);
  const scriptLoaded = () => new Promise<void>((resolve) => script.onload(resolve));

  // The common request behind directions and route, which differ only in what they read from the
  // result. Waiting for the script comes first, since the class lookup throws if the global is not
  // there yet.
  const askRoute = async (origin: Place, destination: Place, travelMode: TravelMode) => {
    await scriptLoaded();
    const DirectionsService = await directionsServiceClass();
    log.debug("GeoService calling DirectionsService");
    return new Promise<DirectionsResult | null>((resolve, reject) => {
      // Turns the callback into a promise. Any status but "OK" rejects with that status, so
      // "ZERO_RESULTS" reaches the caller as a DirectionsRefusedError and not as empty measures.
      new DirectionsService().route({ origin, destination, travelMode }, (result, status) => {
        if (status === "OK") {
          log.debug("DirectionsService completed");
          resolve(result);
        } else {
          log.info(`DirectionsService returned status ${status}`);
          reject(new DirectionsRefusedError(status));
        }
      });
    });
  };

  return {
    hasMapsScript: true,
    load: () => script.load(),
    onload: (callback) => script.onload(callback),

    async directions(origin, destination, travelMode) {
      return firstLeg(await askRoute(origin, destination, travelMode));
    },

    async route(origin, destination, travelMode) {
      return firstRoute(await askRoute(origin, destination, travelMode));
    },

    async reverseGeocode(point: Geo) {
      // A fixed text, so the coordinates stay out of this log line.
      log.debug("[geolocation:get]");
      // URLSearchParams does the escaping: the comma in "40.7484,-73.9857" is sent as %2C, and a
      // space in the key cannot break the URL.
      const query = new URLSearchParams({ latlng: `${point.lat},${point.lng}`, key });
      // No app headers: the platform's token and version are nothing the maps platform should see.
      const answer = await new HttpRequest("GET", `${GEOCODE_URL}?${query.toString()}`, [], null).fetch();
      // A failing status becomes null, while an error thrown by fetch, such as a lost connection,
      // passes to the caller because nothing here catches it.
      if (answer.status < 200 || answer.status > 299) {
        log.warn(`reverse geocoding answered status ${answer.status}`);
        return null;
      }
      let parsed: GeocodeAnswer;
      try {
        // The cast checks nothing at run time, which is why the address is typed unknown and
        // tested below.
        parsed = JSON.parse(answer.responseText) as GeocodeAnswer;
      } catch (error) {
        log.warn("reverse geocoding answered no JSON", error);
        return null;
      }
      // An empty results list gives undefined here, and the string test turns that, like any other
      // non-string value, into null.
      const address = parsed.results?.[0]?.formatted_address;
      return typeof address === "string" ? address : null;
    },
  };
}
