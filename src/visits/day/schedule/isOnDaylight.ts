import type { Instant } from "@js-joda/core";
import { getPosition, getTimes } from "suncalc";

/**
 * Whether an instant falls between nautical dawn (or sunrise, where there is no nautical dawn) and the start
 * of sunset at a point, on the solar day of that instant there. It reads only the instant and the point, so
 * the phone's time zone plays no part. On a day without those times (polar day or night) it tells whether
 * the sun is above the horizon at that instant.
 */
export function isOnDaylight(
  instant: Instant,
  point: { readonly lat: number; readonly lng: number },
): boolean {
  const at = new Date(instant.toEpochMilli());
  const times = getTimes(at, point.lat, point.lng);
  const dawn = times.nauticalDawn ?? times.sunrise;
  const sunsetStart = times.sunsetStart;
  if (dawn === null || sunsetStart === null) return getPosition(at, point.lat, point.lng).altitude > 0;
  return at > dawn && at < sunsetStart;
}
