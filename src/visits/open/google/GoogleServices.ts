/**
 * The one road to the maps platform: its page script, route distances and reverse geocoding. A build with a
 * maps browser key talks to the platform itself; a build without one (test builds, the local stand-in) uses
 * an in-memory provider with deterministic routes and addresses, and makes no request to the platform.
 */
import type { Geo, Place } from "../geo/places";

export type TravelMode = "DRIVING" | "WALKING" | "TRANSIT" | "BICYCLING";

/** The first leg of the first route: metres and seconds, each null when the service gave none. */
export interface RouteMeasure {
  readonly distance: number | null;
  readonly duration: number | null;
}

/** The first route of a route answer, as the map widgets draw it. */
export interface RouteDirections {
  /** The first leg's time in seconds, and as the service words it ("12 mins"); null when missing. */
  readonly durationSeconds: number | null;
  readonly durationText: string | null;
  /** The first leg's metres, null when missing. */
  readonly distance: number | null;
  /** The whole route's line in the encoded polyline format; null when the answer has none. */
  readonly overviewPolyline: string | null;
}

/** A route request that the service answered with a status other than OK. */
export class DirectionsRefusedError extends Error {
  constructor(readonly status: string) {
    super(`DirectionsService returned status ${status}`);
    this.name = "DirectionsRefusedError";
  }
}

export interface GoogleServices {
  /** False where no maps script is ever loaded (the in-memory provider, whose routes need none). */
  readonly hasMapsScript: boolean;
  /** Starts loading the maps script, once per page. */
  load(): void;
  /** Runs the callback once the maps script is there: at once when it is, else when it has loaded. */
  onload(callback: () => void): void;
  /** One route request; fails with `DirectionsRefusedError` when the service refuses it. */
  directions(origin: Place, destination: Place, mode: TravelMode): Promise<RouteMeasure>;
  /** One route request for a map: its time and line; fails with `DirectionsRefusedError` when refused. */
  route(origin: Place, destination: Place, mode: TravelMode): Promise<RouteDirections>;
  /**
   * The address text of the first result of reverse geocoding the point; null when the service has none or
   * answers with a failing status. Fails with `InternetConnectionError` without a connection.
   */
  reverseGeocode(point: Geo): Promise<string | null>;
}
