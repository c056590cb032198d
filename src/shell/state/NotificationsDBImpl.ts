import type { CaregiverNotificationId } from "../../foundation/ids";
import type { MessageOf } from "../../foundation/messages";

export type PushNotificationInfoList = MessageOf<"PushNotificationInfoList">;
export type PushNotificationInfo = PushNotificationInfoList["pushNotificationInfos"][number];

/**
 * The caregiver's notification inbox: the list as the server sent it, newest pushes in front, with the
 * viewed and clicked marks made on this device. Unlike the rest of the app state this store changes in place
 * (a mark replaces the marked records within it), so screens read the current list from it when they draw.
 */
export class NotificationsDBImpl {
  private notifications: PushNotificationInfoList = { pushNotificationInfos: [] };

  setNotifications(message: PushNotificationInfoList): void {
    this.notifications = message;
  }

  getNotifications(): PushNotificationInfoList {
    return this.notifications;
  }

  getNumUnviewedNotifications(): number {
    let count = 0;
    for (const notification of this.notifications.pushNotificationInfos) if (!notification.viewed) count++;
    return count;
  }

  setNotificationsViewed(): void {
    this.setList(
      this.notifications.pushNotificationInfos.map((n) => (n.viewed ? n : { ...n, viewed: true })),
    );
  }

  /** Marks the first notification of that id clicked and viewed; an unknown id changes nothing. */
  setNotificationClicked(id: CaregiverNotificationId): void {
    const list = this.notifications.pushNotificationInfos;
    const index = list.findIndex((n) => n.id === id);
    const found = list[index];
    if (found === undefined) return;
    this.setList(list.map((n, i) => (i === index ? { ...found, clicked: true, viewed: true } : n)));
  }

  /** The given notifications, in their order, before the kept ones. */
  addNotifications(list: readonly PushNotificationInfo[]): void {
    this.setList([...list, ...this.notifications.pushNotificationInfos]);
  }

  private setList(pushNotificationInfos: PushNotificationInfo[]): void {
    this.notifications = { ...this.notifications, pushNotificationInfos };
  }
}
