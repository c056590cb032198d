/**
 * The maps' files on the app's asset host (a build setting, `VITE_ASSET_HOST`): the gray style document and
 * the destination marker's picture. Without the setting they come from the page's own origin, where the
 * local stand-in serves a style that needs no tiles.
 */

export function assetHost(setting: string | undefined = import.meta.env.VITE_ASSET_HOST): string {
  const host = setting?.trim();
  if (host) return host.replace(/\/+$/, "");
  return typeof window === "undefined" ? "" : window.location.origin;
}

export const MAP_STYLE_PATH = "/mobile-assets/style-tiles-gray.json";
export const DESTINATION_MARKER_PATH = "/mobile-assets/map_available_visit_destination.png";

export const mapStyleUrl = (): string => assetHost() + MAP_STYLE_PATH;
export const destinationMarkerUrl = (): string => assetHost() + DESTINATION_MARKER_PATH;
