import type { Geo, Place } from "../../geo/places";
import {
  DirectionsRefusedError,
  type GoogleServices,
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

/**
 * Google services whose answers the test gives: every route request waits in `pending` until answered or
 * refused, unless `refuseAll` refuses it at once; reverse geocoding answers from `addresses` (or fails with
 * `geocodeFailure`).
 */
export class ScriptedGoogleServices implements GoogleServices {
  readonly hasMapsScript = true;
  loadCalls = 0;
  readonly pending: PendingDirections[] = [];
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
    callback();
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
