/** The class of every marker layer's element: taps within it are the markers' own, not the map's. */
export const MARKER_LAYER_CLASS = "MapMarkerLayer";
