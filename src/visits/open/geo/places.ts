/** Points and places of the distance service, and the cache key of a request. */

/** A point in degrees. */
export interface Geo {
  readonly lat: number;
  readonly lng: number;
}

/** A point, or an address text that the route service reads. */
export type Place = Geo | string;

export interface DistanceRequest {
  readonly origin: Place;
  readonly destination: Place;
}

export function isGeo(place: Place): place is Geo {
  return typeof place !== "string";
}

/**
 * A number in its shortest decimal form that reads back as the same value, never in exponent form
 * (1e-7 is written "0.0000001").
 */
export function shortestDecimal(value: number): string {
  const text = String(value);
  const exponentAt = text.search(/e/i);
  if (exponentAt === -1) return text;
  const negative = text.startsWith("-");
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.includes(".") ? mantissa.indexOf(".") : mantissa.length;
  const digits = mantissa.replace(".", "");
  const shifted = pointAt + exponent;
  let decimal: string;
  if (shifted <= 0) decimal = `0.${"0".repeat(-shifted)}${digits}`;
  else if (shifted >= digits.length) decimal = digits + "0".repeat(shifted - digits.length);
  else decimal = `${digits.slice(0, shifted)}.${digits.slice(shifted)}`;
  return negative ? `-${decimal}` : decimal;
}

/** "S" and the text for an address; "G", the latitude, "|" and the longitude for a point. */
export function placeKey(place: Place): string {
  return isGeo(place) ? `G${shortestDecimal(place.lat)}|${shortestDecimal(place.lng)}` : `S${place}`;
}

/** The origin's place key followed directly by the destination's. */
export function distanceCacheKey(request: DistanceRequest): string {
  return placeKey(request.origin) + placeKey(request.destination);
}
