/** The first camera move of the home map: out just far enough to show the open visit nearest home. */
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import type { Geo, MapView } from "../../../visits/open";

export const HOME_ZOOM = 16;
export const CLOSEST_VISIT_MARGIN = 60;
export const CLOSEST_VISIT_MAX_ZOOM = 17;
export const CLOSEST_VISIT_MIN_ZOOM = 7;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The straight-line distance of two points in kilometres (the spherical law of cosines). */
export function distance(a: Geo, b: Geo): number {
  const cosine =
    Math.sin(toRadians(a.lat)) * Math.sin(toRadians(b.lat)) +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.cos(toRadians(a.lng - b.lng));
  const degrees = (Math.acos(Math.min(1, cosine)) * 180) / Math.PI;
  return degrees * 60 * 1.1515 * 1.609344;
}

export const visitLocation = (visit: CaregiverVisitBroadcast): Geo =>
  visit.publicVisitBroadcastDetails.location.location;

/** The visit nearest home; on equal distances the earlier one. */
export function closestVisit(
  visits: readonly CaregiverVisitBroadcast[],
  home: Geo,
): CaregiverVisitBroadcast | null {
  let best: CaregiverVisitBroadcast | null = null;
  let bestDistance = Infinity;
  for (const visit of visits) {
    const d = distance(home, visitLocation(visit));
    if (d < bestDistance) {
      best = visit;
      bestDistance = d;
    }
  }
  return best;
}

/**
 * Fits (unseen) the box of the closest visit and its mirror through home, so that home stays in the middle,
 * then jumps back to where the camera was and flies to that fit, never further out than zoom 7. False when
 * there is no visit to show, so that the move can happen once visits arrive.
 */
export function zoomOutToClosestVisit(
  map: MapView,
  visits: readonly CaregiverVisitBroadcast[],
  home: Geo,
): boolean {
  const closest = closestVisit(visits, home);
  if (closest === null) return false;
  const at = visitLocation(closest);
  const mirror = { lat: 2 * home.lat - at.lat, lng: 2 * home.lng - at.lng };
  const before = { center: map.getCenter(), zoom: map.getZoom() };
  map.fitBounds(at, mirror, { padding: CLOSEST_VISIT_MARGIN, duration: 0, maxZoom: CLOSEST_VISIT_MAX_ZOOM });
  const fitted = { center: map.getCenter(), zoom: Math.max(CLOSEST_VISIT_MIN_ZOOM, map.getZoom()) };
  map.jumpTo(before.center, before.zoom);
  map.flyTo(fitted.center, fitted.zoom);
  return true;
}
