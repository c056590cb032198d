// The notification inbox page.
export { NotificationActivity, type NotificationActivityProps } from "./NotificationActivity";
export { NotificationScreen, type NotificationScreenProps } from "./NotificationScreen";
export {
  handleNotificationClick,
  isNewNotification,
  notificationsToShow,
  type NotificationClickTargets,
  type PushNotificationInfo,
} from "./inboxRows";
