import { destinationMarkerPng, grayMapStyle } from "../data/mapAssets";
import { ok } from "../http/reply";
import type { Route } from "../http/router";

// The maps' style and marker picture, as the app's asset host would serve them.

let marker: Buffer | null = null;

export const mapAssetRoutes: Route[] = [
  {
    method: "GET",
    path: "/mobile-assets/style-tiles-gray.json",
    handle: () => ok(grayMapStyle()),
  },
  {
    method: "GET",
    path: "/mobile-assets/map_available_visit_destination.png",
    handle: () => {
      marker ??= destinationMarkerPng();
      return { status: 200, bytes: marker, headers: { "Content-Type": "image/png" } };
    },
  },
];
