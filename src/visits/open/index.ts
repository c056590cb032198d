export { getVisitTypeText } from "./visitKinds";
export {
  getStatusColor,
  getStatusText,
  getStatusType,
  getVisitEngagementStatus,
  getVisitStatus,
  type VisitStatus,
  type VisitStatusColor,
} from "./visitStatus";
export { getLocationDisplayLocation, getVisitDisplayLocation } from "./placeTexts";
export { type Geo } from "./geo/places";
export { getDistanceInFeet, metersToMilesRounded, straightLineMeters } from "./geo/measures";
export { GeoService, geoService } from "./geo/GeoService";
export {
  getGeoAndAddress,
  getGeoAndAddressByPosition,
  getGeoAndAdressOrNull,
  getLocationPermissionState,
  type LocatedAddress,
  type LocationPermissionState,
} from "./geo/locationUtils";
export { DistanceLabel } from "./geo/DistanceLabel";
export {
  decimalHourToDisplay,
  formatTimestamp,
  hoursToDisplayTime,
  minutesToDisplayTime,
} from "./time/timeDisplay";
export { AvailableVisitAndTasksList } from "./list/AvailableVisitAndTasksList";
export { type SortBy } from "./list/visitsAndTasks";
export { getVisitDuration } from "./list/visitExtent";
export { getTotalFlexibleVisitHours } from "./flexible";
export { VisitChatIcon, useVisitChatIcon } from "./list/VisitChatIcon";
export { EngagementLabel } from "./cards/EngagementLabel";
export { formatDuration, formatLocalDateToMedium } from "./tasks/taskTexts";
export { BadgesGroup, VisitStaffingPreferencesBadges } from "./cards/badges";
export { ListCard, NotesCard } from "./cards/notesCards";
export { AgencyDetailsCard } from "./tasks/AgencyDetailsCard";
export {
  AppLocationModal,
  BaseMap,
  DirectionsBottomSheet,
  MapLayerPin,
  MapPin,
  MapPinLayer,
  MapWidget,
  MapWithLocationsCenter,
  useDirections,
  useMapState,
  type MapView,
} from "./maps";
export { renderVisitRouteMap } from "./detail/VisitRouteMap";
export { AvailableVisitScreen } from "./detail/screen/AvailableVisitScreen";
export { FinishOnboardingBeforeStaffingModal } from "./detail/engagement/FinishOnboardingBeforeStaffingModal";
export { WithMultiShift } from "./detail/dates/WithMultiShift";
export { findBroadcast, type BroadcastView } from "./detail/findOpenVisit";
