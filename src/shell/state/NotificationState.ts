import type { API } from "../../foundation/api/API";
import { EventSource } from "../../foundation/events/EventSource";
import type { CaregiverNotificationId } from "../../foundation/ids";
import { NotificationsDBImpl, type PushNotificationInfoList } from "./NotificationsDBImpl";
import { LoadStatusSource, OrderedActionProcessor, isRetryableRefreshError, tracking } from "./refresh";

export type { PushNotificationInfo, PushNotificationInfoList } from "./NotificationsDBImpl";
export type NotificationRefreshFn = (api: API) => Promise<PushNotificationInfoList>;

/**
 * The notification inbox of the app state: loaded through an ordered refresher, with pushed notifications put
 * in front and the caregiver's marks kept locally (the inbox screen reports them to the server itself).
 */
export class NotificationState {
  readonly onNotificationsUpdated = new EventSource();
  /**
   * How the inbox's load stands. The list is empty both before the first load and when there is nothing:
   * `hasLoaded` tells the two apart.
   */
  readonly loadStatus = new LoadStatusSource(() => this.triggerNotificationsRefresh());
  private readonly notificationsDB = new NotificationsDBImpl();
  private readonly notificationsRefreshProcessor: OrderedActionProcessor<PushNotificationInfoList>;
  private closed = false;

  constructor(
    private readonly api: API,
    private readonly notificationRefreshFn: NotificationRefreshFn,
  ) {
    const tracked = tracking(
      this.loadStatus,
      (message: PushNotificationInfoList) => {
        this.notificationsDB.setNotifications(message);
        this.onNotificationsUpdated.broadcast();
      },
      isRetryableRefreshError,
    );
    this.notificationsRefreshProcessor = new OrderedActionProcessor(tracked.receive, tracked.classify);
    this.triggerNotificationsRefresh();
  }

  getNotificationsDB(): NotificationsDBImpl {
    return this.notificationsDB;
  }

  /** The inbox as it is now (the store's current list). */
  getNotifications(): PushNotificationInfoList {
    return this.notificationsDB.getNotifications();
  }

  triggerNotificationsRefresh(): void {
    this.notificationsRefreshProcessor.enqueue(() => this.notificationRefreshFn(this.api));
  }

  /** Pushed notifications go in front of the kept ones, duplicates and all, until the next load. */
  addNotificationsFromRealTimePush(message: PushNotificationInfoList): void {
    this.notificationsDB.addNotifications(message.pushNotificationInfos);
    this.onNotificationsUpdated.broadcast();
  }

  setNotificationsViewed(): void {
    this.notificationsDB.setNotificationsViewed();
    this.onNotificationsUpdated.broadcast();
  }

  setNotificationClicked(id: CaregiverNotificationId): void {
    this.notificationsDB.setNotificationClicked(id);
    this.onNotificationsUpdated.broadcast();
  }

  close(): void {
    if (this.closed) throw new Error("AppState already closed");
    this.closed = true;
    this.notificationsRefreshProcessor.close();
  }
}
