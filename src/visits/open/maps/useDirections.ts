/*
 * Keeps the open flag and the destination of a directions sheet in one state object, so opening
 * sets both in a single update.
 */
import { useCallback, useState } from "react";
import type { NavigationDestination } from "./launcher/navigationApps";

export interface DirectionsState {
  isOpen: boolean;
  destination: NavigationDestination | null;
}

/** The directions sheet's disclosure: opening sets the destination; closing keeps it. */
export function useDirections() {
  const [directionsState, setDirectionsState] = useState<DirectionsState>({
    isOpen: false,
    destination: null,
  });
  const openLocation = useCallback(
    (destination: NavigationDestination) => setDirectionsState({ isOpen: true, destination }),
    [],
  );
  // The updater form reads the latest state, so this callback needs no dependencies and keeps one
  // identity across renders.
  const closeLocation = useCallback(() => setDirectionsState((state) => ({ ...state, isOpen: false })), []);
  return { openLocation, closeLocation, directionsState };
}
