import { AppIcon, MAP_MARKER_ICON, palette } from "../../../../shell/ui";
import type { Geo } from "../../../open";
import { useMapView } from "./mapView";
import { STRINGS, translate } from "../../../../foundation/i18n";

export interface MapMarkerProps {
  position: Geo;
  width?: number;
  height?: number;
  /** The icon's fill. */
  color?: string;
}

/** The zoom and the length of the camera's flight when a marker is tapped. */
export const MARKER_FLY_ZOOM = 15;
export const MARKER_FLY_MS = 1000;

/** The map-marker icon on a point of the map around it; a tap flies the map to the point. */
export function MapMarker({
  position,
  width = 48,
  height = 48,
  color = palette.primary.main,
}: MapMarkerProps) {
  const view = useMapView();
  return view.place(
    position,
    <button
      type="button"
      className="MapMarker"
      aria-label={translate(STRINGS.MAP_MARKER)}
      style={{ width, height, padding: 0, border: 0, background: "none", cursor: "pointer" }}
      onClick={() => view.flyTo({ center: position, zoom: MARKER_FLY_ZOOM, durationMs: MARKER_FLY_MS })}
    >
      <AppIcon icon={MAP_MARKER_ICON} size={Math.max(width, height)} fill={color} />
    </button>,
  );
}
