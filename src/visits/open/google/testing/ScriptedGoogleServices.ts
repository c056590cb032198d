import type { Geo, Place } from "../../geo/places";
import {
  DirectionsRefusedError,
  type GoogleServices,
  type RouteDirections,
  type RouteMeasure,
  type TravelMode,
} from "../GoogleServices";

/** One route request that the test answers when it likes. */
export interface PendingDirections {
  readonly origin: Place;
  readonly destination: Place;
  readonly mode: TravelMode;
  answer(measure: RouteMeasure): void;
  refuse(status?: string): void;
}

/** One map route request that the test answers when it likes. */
export interface PendingRoute {
  readonly origin: Place;
  readonly destination: Place;
  readonly mode: TravelMode;
  answer(route: Partial<RouteDirections>): void;
  refuse(status?: string): void;
}

/**
 * Google services whose answers the test gives: every route request waits in `pending` until answered or
 * refused, unless `refuseAll` refuses it at once; reverse geocoding answers from `addresses` (or fails with
 * `geocodeFailure`).
 */
export class ScriptedGoogleServices implements GoogleServices {
  readonly hasMapsScript = true;
  loadCalls = 0;
  readonly pending: PendingDirections[] = [];
  /** Map route requests not yet answered, and every one made. */
  readonly pendingRoutes: PendingRoute[] = [];
  readonly routeLog: Array<{ origin: Place; destination: Place; mode: TravelMode }> = [];
  /** False keeps `onload` callers waiting until `scriptLoaded()`. */
  scriptReady = true;
  private readonly waiting: Array<() => void> = [];
  /** Every route request made, answered or not. */
  readonly directionsLog: Array<{ origin: Place; destination: Place }> = [];
  refuseAll: string | null = null;
  address: string | null = "1 Main St, Springfield";
  geocodeFailure: Error | null = null;
  readonly geocoded: Geo[] = [];

  load(): void {
    this.loadCalls += 1;
  }

  onload(callback: () => void): void {
    if (this.scriptReady) callback();
    else this.waiting.push(callback);
  }

  /** The maps script arrives: whoever waits for it runs. */
  scriptLoaded(): void {
    this.scriptReady = true;
    for (const callback of this.waiting.splice(0)) callback();
  }

  route(origin: Place, destination: Place, mode: TravelMode): Promise<RouteDirections> {
    this.routeLog.push({ origin, destination, mode });
    if (this.refuseAll !== null) return Promise.reject(new DirectionsRefusedError(this.refuseAll));
    return new Promise((resolve, reject) => {
      const entry: PendingRoute = {
        origin,
        destination,
        mode,
        answer: (route) => {
          this.pendingRoutes.splice(this.pendingRoutes.indexOf(entry), 1);
          resolve({
            durationSeconds: null,
            durationText: null,
            distance: null,
            overviewPolyline: null,
            ...route,
          });
        },
        refuse: (status = "UNKNOWN_ERROR") => {
          this.pendingRoutes.splice(this.pendingRoutes.indexOf(entry), 1);
          reject(new DirectionsRefusedError(status));
        },
      };
      this.pendingRoutes.push(entry);
    });
  }

  directions(origin: Place, destination: Place, mode: TravelMode): Promise<RouteMeasure> {
    this.directionsLog.push({ origin, destination });
    if (this.refuseAll !== null) return Promise.reject(new DirectionsRefusedError(this.refuseAll));
    return new Promise((resolve, reject) => {
      const entry: PendingDirections = {
        origin,
        destination,
        mode,
        answer: (measure) => {
          this.pending.splice(this.pending.indexOf(entry), 1);
          resolve(measure);
        },
        refuse: (status = "UNKNOWN_ERROR") => {
          this.pending.splice(this.pending.indexOf(entry), 1);
          reject(new DirectionsRefusedError(status));
        },
      };
      this.pending.push(entry);
    });
  }

  async reverseGeocode(point: Geo): Promise<string | null> {
    this.geocoded.push(point);
    if (this.geocodeFailure !== null) throw this.geocodeFailure;
    return this.address;
  }
}
