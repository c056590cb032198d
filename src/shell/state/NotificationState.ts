import type { API } from "../../foundation/api/API";
import { EventSource } from "../../foundation/events/EventSource";
import type { MessageOf } from "../../foundation/messages";
import { OrderedActionProcessor, isRetryableRefreshError } from "./refresh";

export type PushNotificationInfoList = MessageOf<"PushNotificationInfoList">;
export type NotificationRefreshFn = (api: API) => Promise<PushNotificationInfoList>;

/**
 * The caregiver's notification inbox, in the small form the app state needs until the inbox comes with its
 * viewed and clicked marks: loads through an ordered refresher, pushed notifications go in front.
 */
export class NotificationState {
  readonly onNotificationsUpdated = new EventSource();
  private notifications: PushNotificationInfoList = { pushNotificationInfos: [] };
  private readonly notificationsRefreshProcessor: OrderedActionProcessor<PushNotificationInfoList>;
  private closed = false;

  constructor(
    private readonly api: API,
    private readonly notificationRefreshFn: NotificationRefreshFn,
  ) {
    this.notificationsRefreshProcessor = new OrderedActionProcessor((message) => {
      this.notifications = message;
      this.onNotificationsUpdated.broadcast();
    }, isRetryableRefreshError);
    this.triggerNotificationsRefresh();
  }

  getNotifications(): PushNotificationInfoList {
    return this.notifications;
  }

  triggerNotificationsRefresh(): void {
    this.notificationsRefreshProcessor.enqueue(() => this.notificationRefreshFn(this.api));
  }

  addNotificationsFromRealTimePush(message: PushNotificationInfoList): void {
    if (this.closed) return;
    this.notifications = {
      pushNotificationInfos: [...message.pushNotificationInfos, ...this.notifications.pushNotificationInfos],
    };
    this.onNotificationsUpdated.broadcast();
  }

  close(): void {
    if (this.closed) throw new Error("AppState already closed");
    this.closed = true;
    this.notificationsRefreshProcessor.close();
  }
}
