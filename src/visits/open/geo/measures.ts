/**
 * The app's geometry on the device: the straight-line distance that lists, cards and the far-visit check
 * show, the great-circle distance in feet of the clock range checks, and the centre of a set of points.
 */
import type { Geo } from "./places";

/** "K" kilometres, "N" nautical miles; any other text gives statute miles. */
export type DistanceUnit = string;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * The straight-line distance by the spherical law of cosines: kilometres for "K", nautical miles for "N",
 * statute miles otherwise; always 1.1 times the great-circle distance, to stand nearer a road's length.
 */
export function calcGeoDistance(a: Geo, b: Geo, unit: DistanceUnit): number {
  const lat1 = toRadians(a.lat);
  const lat2 = toRadians(b.lat);
  const deltaLng = toRadians(a.lng - b.lng);
  let cosine = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(deltaLng);
  if (cosine > 1) cosine = 1;
  let distance = toDegrees(Math.acos(cosine)) * 60 * 1.1515;
  if (unit === "K") distance *= 1.609344;
  else if (unit === "N") distance *= 0.8684;
  return distance * 1.1;
}

/** The straight-line distance in metres, as every list and card shows it. */
export function straightLineMeters(a: Geo, b: Geo): number {
  return calcGeoDistance(a, b, "K") * 1000;
}

const MILES_PER_METER = 0.000621371192;

/** Miles with one decimal (a tie rounds up), never below 0.1. */
export function metersToMilesRounded(meters: number): number {
  const miles = Math.round(meters * MILES_PER_METER * 10) / 10;
  return miles === 0 ? 0.1 : miles;
}

/** The earth's radius of 6371 km, in feet. */
const EARTH_RADIUS_FEET = (6371 * 5280) / 1.609344;

/** The great-circle distance in feet by the haversine formula, without the factor of the shown distances. */
export function getDistanceInFeet(a: Geo, b: Geo): number {
  const deltaLat = toRadians(a.lat - b.lat);
  const deltaLng = toRadians(a.lng - b.lng);
  const h =
    Math.sin(deltaLat / 2) ** 2 +
    Math.sin(deltaLng / 2) ** 2 * Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat));
  return 2 * EARTH_RADIUS_FEET * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The spherical centre of a non-empty list of points; one point is its own centre. */
export function averageGeolocation(points: readonly Geo[]): Geo {
  if (points.length === 1) return points[0]!;
  let x = 0;
  let y = 0;
  let z = 0;
  for (const point of points) {
    const lat = toRadians(point.lat);
    const lng = toRadians(point.lng);
    x += Math.cos(lat) * Math.cos(lng);
    y += Math.cos(lat) * Math.sin(lng);
    z += Math.sin(lat);
  }
  x /= points.length;
  y /= points.length;
  z /= points.length;
  return { lat: toDegrees(Math.atan2(z, Math.sqrt(x * x + y * y))), lng: toDegrees(Math.atan2(y, x)) };
}
