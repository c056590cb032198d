import { createContext, useContext, type ReactNode } from "react";
import type { Geo } from "../../../open";

/** What a map view offers the markers drawn inside it. */
export interface MapView {
  /** Draws `node` anchored at `position` (its bottom centre on the point); the map keeps it placed. */
  place(position: Geo, node: ReactNode): ReactNode;
  /** Moves the camera: centre, zoom and the length of the motion. */
  flyTo(options: { center: Geo; zoom: number; durationMs: number }): void;
}

export const MapViewContext = createContext<MapView | null>(null);

/** The map view around the caller; a marker outside one is a fault of its host. */
export function useMapView(): MapView {
  const view = useContext(MapViewContext);
  if (view === null) throw new Error("A map marker must sit inside a map view");
  return view;
}
