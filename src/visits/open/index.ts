export { load } from "./google/startMaps";
export {
  DirectionsRefusedError,
  type GoogleServices,
  type RouteDirections,
  type RouteMeasure,
  type TravelMode,
} from "./google/GoogleServices";
export {
  googleMapsGetDistance,
  googleServices,
  onload,
  setGoogleServices,
  TEST_GOOGLE_GLOBAL,
} from "./google/googleServicesPort";
export {
  getVisitType,
  getVisitTypeText,
  isAvailableFlexiblePatternVisit,
  isAvailablePatternVisit,
  isAvailableSingleVisit,
  isPropsAvailableVisit,
  isPropsOnboardingVisit,
  type VisitProps,
  type VisitType,
} from "./visitKinds";
export {
  getStatusColor,
  getStatusText,
  getStatusType,
  getVisitEngagementStatus,
  getVisitStatus,
  type VisitEngagementStatus,
  type VisitStatus,
  type VisitStatusColor,
  type VisitStatusType,
} from "./visitStatus";
export { isNoneActiveAgency } from "./agencyStanding";
export { getLocationDisplayLocation, getVisitDisplayLocation, type AreaNames } from "./placeTexts";
export { distanceCacheKey, isGeo, placeKey, type DistanceRequest, type Geo, type Place } from "./geo/places";
export {
  averageGeolocation,
  calcGeoDistance,
  getDistanceInFeet,
  metersToMilesRounded,
  straightLineMeters,
  type DistanceUnit,
} from "./geo/measures";
export { decodePolylineString } from "./geo/polyline";
export { isCanceled, makeCancelable, type Cancelable, type Canceled } from "./geo/makeCancelable";
export { GeoService, geoService, TravelTimeUnansweredError, type DistanceCacheEntry } from "./geo/GeoService";
export {
  getGeoAndAddress,
  getGeoAndAddressByPosition,
  getGeoAndAdressOrNull,
  getLocation,
  getLocationPermissionState,
  type LocatedAddress,
  type LocationPermissionState,
} from "./geo/locationUtils";
export {
  AvailableVisitDistance,
  DistanceLabel,
  type AvailableVisitDistanceProps,
  type DistanceLabelProps,
} from "./geo/DistanceLabel";
export {
  decimalHourToDisplay,
  fixEndTimeMinutes,
  formatDayOfWeek,
  formatTimestamp,
  getMinutesFromLocalTime,
  hoursToDisplayTime,
  localTimeToMinutes,
  minutesToDisplayTime,
  minutesToDisplayTimeForDecimalTime,
  minutesToLocalTime,
} from "./time/timeDisplay";
export {
  AvailableVisitAndTasksList,
  type AvailableVisitAndTasksListProps,
} from "./list/AvailableVisitAndTasksList";
export { AvailableVisitListItem, cardEntranceDelayMs } from "./list/AvailableVisitListItem";
export { AvailableTaskListItem } from "./list/AvailableTaskListItem";
export {
  sortVisitsAndTasks,
  tasksToUnionType,
  visitsToUnionType,
  SORT_ORDERS,
  type SortBy,
  type VisitOrTaskEntry,
} from "./list/visitsAndTasks";
export { getVisitDuration } from "./list/visitExtent";
export { getTotalFlexibleVisitHours } from "./flexible";
export { VisitChatIcon, useVisitChatIcon, type VisitChatIconProps } from "./list/VisitChatIcon";
export { EngagementLabel, type EngagementLabelType } from "./cards/EngagementLabel";
export { AvailableTaskListItemAddressEngagement, AvailableTaskListItemDetails } from "./cards/taskRowParts";
export {
  formatDuration,
  formatDurationText,
  formatLocalDateToMedium,
  getTaskDatesRangeText,
} from "./tasks/taskTexts";
export {
  Badge,
  BadgesGroup,
  DEFAULT_BADGE_COLOR,
  householdLabels,
  VisitStaffingPreferencesBadges,
  type BadgeLabel,
} from "./cards/badges";
export {
  AvailableVisitGeneralNotes,
  ListCard,
  NotesCard,
  VisitInfoCards,
  type VisitInfoCardsProps,
} from "./cards/notesCards";
export { formatVisitDates, formVisitDate, VisitDurationDetails } from "./cards/visitDates";
export { AgencyDetailsCard, type AgencyDetailsCardProps } from "./tasks/AgencyDetailsCard";
export { AvailableVisitDetails, type AvailableVisitDetailsProps } from "./cards/AvailableVisitDetails";
export {
  AppLocationModal,
  BaseMap,
  DirectionsBottomSheet,
  MapLayerPin,
  MapMarker,
  MapPin,
  MapPinLayer,
  MapWidget,
  MapWithLocations,
  MapWithLocationsCenter,
  useDirections,
  useMapState,
  type AppLocationModalProps,
  type BaseMapProps,
  type MapView,
  type MapWidgetProps,
  type NavigationDestination,
} from "./maps";
export { renderVisitRouteMap } from "./detail/VisitRouteMap";
export type { VisitMapProps } from "./detail/screen/VisitMapSlot";
export { AvailableVisitScreen, type AvailableVisitScreenProps } from "./detail/screen/AvailableVisitScreen";
export { FinishOnboardingBeforeStaffingModal } from "./detail/engagement/FinishOnboardingBeforeStaffingModal";
export { WithMultiShift } from "./detail/dates/WithMultiShift";
export { findBroadcast, type BroadcastView } from "./detail/findOpenVisit";
