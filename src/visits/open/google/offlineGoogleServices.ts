/**
 * The maps platform's stand-in for builds without a maps browser key (test builds, the local stand-in): no
 * page script and no request leaves the app. Routes are worked out from the straight line, so the same pair
 * always gives the same distance and time; reverse geocoding names the nearest of the demo addresses. The
 * browser tests reach it on the page of a test build to count requests or make the route service refuse.
 */
import { demoPlaces } from "../../../foundation/platform/places";
import { getDistanceInFeet } from "../geo/measures";
import { isGeo, type Geo, type Place } from "../geo/places";
import { encodePolylineString } from "../geo/polyline";
import {
  DirectionsRefusedError,
  type GoogleServices,
  type RouteDirections,
  type RouteMeasure,
  type TravelMode,
} from "./GoogleServices";

const METERS_PER_FOOT = 0.3048;

/** How much longer than the straight line a route is, and its speed in metres a second, by travel mode. */
const ROUTE_SHAPES: Readonly<Record<TravelMode, { detour: number; speed: number }>> = {
  DRIVING: { detour: 1.3, speed: 11 },
  WALKING: { detour: 1.2, speed: 1.4 },
  TRANSIT: { detour: 1.4, speed: 7 },
  BICYCLING: { detour: 1.25, speed: 4.5 },
};

/** A fixed point for an address text, spread over some kilometres around the demo area by the text's hash. */
function pointOfText(text: string): Geo {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  const spread = (bits: number) => ((bits & 0xffff) / 0xffff - 0.5) * 0.2;
  return { lat: 40.73 + spread(hash), lng: -73.99 + spread(hash >>> 16) };
}

const pointOf = (place: Place): Geo => (isGeo(place) ? place : pointOfText(place));

const demoPoints = demoPlaces.flatMap((entry) => {
  const location = entry.place.geometry?.location;
  return location ? [{ text: entry.description, point: { lat: location.lat(), lng: location.lng() } }] : [];
});

/** A time in the route service's words: "1 min", "12 mins", "1 hour 5 mins", "2 hours". */
export function wordedDuration(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const minuteText = `${rest} ${rest === 1 ? "min" : "mins"}`;
  if (hours === 0) return minuteText;
  const hourText = `${hours} ${hours === 1 ? "hour" : "hours"}`;
  return rest === 0 ? hourText : `${hourText} ${minuteText}`;
}

export class OfflineGoogleServices implements GoogleServices {
  readonly hasMapsScript = false;
  directionsRequests = 0;
  geocodeRequests = 0;
  /** When set, every route request is refused with this status (as "ZERO_RESULTS" or "OVER_QUERY_LIMIT"). */
  refuseDirectionsWith: string | null = null;

  load(): void {
    // There is no script to load.
  }

  /** The stand-in's route service needs no script: whatever waits for one runs at once. */
  onload(callback: () => void): void {
    callback();
  }

  async directions(origin: Place, destination: Place, mode: TravelMode): Promise<RouteMeasure> {
    this.directionsRequests += 1;
    if (this.refuseDirectionsWith !== null) throw new DirectionsRefusedError(this.refuseDirectionsWith);
    const shape = ROUTE_SHAPES[mode];
    const straight = getDistanceInFeet(pointOf(origin), pointOf(destination)) * METERS_PER_FOOT;
    const distance = Math.round(straight * shape.detour);
    return { distance, duration: Math.round(distance / shape.speed) };
  }

  /** The same route as `directions`, drawn as two street-like legs: north or south first, then across. */
  async route(origin: Place, destination: Place, mode: TravelMode): Promise<RouteDirections> {
    const { distance, duration } = await this.directions(origin, destination, mode);
    const from = pointOf(origin);
    const to = pointOf(destination);
    return {
      durationSeconds: duration,
      durationText: duration === null ? null : wordedDuration(duration),
      distance,
      overviewPolyline: encodePolylineString([
        [from.lat, from.lng],
        [to.lat, from.lng],
        [to.lat, to.lng],
      ]),
    };
  }

  async reverseGeocode(point: Geo): Promise<string | null> {
    this.geocodeRequests += 1;
    let nearest: string | null = null;
    let best = Infinity;
    for (const { text, point: demo } of demoPoints) {
      const feet = getDistanceInFeet(point, demo);
      if (feet < best) {
        best = feet;
        nearest = text;
      }
    }
    return nearest;
  }
}
