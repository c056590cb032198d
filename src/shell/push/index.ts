// Push notifications: the push service port, banners, suppression by the screens on show, and tap routing.
export { NotificationType, isValidNotificationType } from "./notificationTypes";
export {
  parseRawFcmData,
  type EngagementPayload,
  type ParsedPush,
  type PushRecord,
  type PushRecordData,
  type RawPush,
} from "./pushRecord";
export type { PushEventName, PushEvents, PushPermissionState, PushPort } from "./pushTypes";
export { pushPort, setPushPort } from "./pushPort";
export { TEST_PUSH_GLOBAL } from "./testBuildPush";
export {
  chatRoomPushCheck,
  chatsMainScreenPushCheck,
  disablePushNotificationsChecksAtom,
  isPushSuppressed,
  useDisablePushNotifications,
  type PushSuppressionCheck,
} from "./suppression";
export {
  InAppNotification,
  PUSH_NOTIFICATION_DURATION,
  type Banner,
  type InAppNotificationProps,
} from "./InAppNotification";
export { InAppNotifications, type InAppNotificationsProps } from "./InAppNotifications";
export { PushNotificationsListener, type PushNotificationsListenerProps } from "./PushNotificationsListener";
export { notificationSound } from "./notificationSound";
export {
  engagementRouteOf,
  handleFcmNotificationClick,
  handleOnboardingEngagementNotificationClick,
  pushRouteOf,
  shouldRefreshVisits,
  type PushReloads,
  type PushRoute,
  type RouteCandidate,
} from "./tapRouting";
export { handleFcmNotificationStatusUpdate } from "./pushStatusReport";
export { navigatorPushHandlers, pushOnto } from "./pushNavigation";
