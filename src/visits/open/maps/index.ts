// Maps: the base map and the maps built on it, the route widget, the location modal and the directions sheet.
export { BaseMap, useMapState, type BaseMapProps, type MapState } from "./BaseMap";
export {
  MapLayerPin,
  MapLine,
  MapPin,
  MapPinLayer,
  type MapLineProps,
  type MapPinLayerProps,
  type MapPinProps,
} from "./mapLayers";
export {
  MapMarker,
  MapWithLocations,
  type MapMarkerProps,
  type MapWithLocationsProps,
} from "./MapWithLocations";
export {
  MapWithLocationsCenter,
  PatientMarker,
  type MapWithLocationsCenterProps,
} from "./MapWithLocationsCenter";
export { MapDirections, type MapDirectionsProps } from "./MapDirections";
export { MapWidget, route, type MapWidgetProps } from "./MapWidget";
export { TabBar, tabs, type MapTravelMode, type TabBarProps } from "./TabBar";
export { AppLocationModal, type AppLocationModalProps } from "./AppLocationModal";
export { DirectionsBottomSheet, ICONS, type DirectionsBottomSheetProps } from "./DirectionsBottomSheet";
export { useDirections, type DirectionsState } from "./useDirections";
export {
  navigationAppLauncher,
  type NavigationApp,
  type NavigationAppLauncher,
  type NavigationDestination,
} from "./launcher/navigationApps";
export type { MapView } from "../../../shell/maps/mapView";
