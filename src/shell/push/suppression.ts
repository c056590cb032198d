import { useEffect, useRef } from "react";
import { atom } from "../ui/store/atom";
import { NotificationType } from "./notificationTypes";
import type { PushRecord, PushRecordData } from "./pushRecord";

/** A rule of a shown screen: true from `disableIf` means a banner for that push must not be shown. */
export interface PushSuppressionCheck {
  readonly name: string;
  /** Gets the push's routing fields, or nothing when the push has no routing record. */
  disableIf(data: PushRecordData | undefined): boolean;
}

/** The checks of the screens on show, shared app-wide; changed only through `useDisablePushNotifications`. */
export const disablePushNotificationsChecksAtom = atom<readonly PushSuppressionCheck[]>([]);

/**
 * While the calling screen is shown, its check (as given at the first drawing) is in force; when the screen
 * goes, every check of that name goes with it.
 */
export function useDisablePushNotifications(check: PushSuppressionCheck): void {
  const first = useRef(check);
  useEffect(() => {
    const added = first.current;
    disablePushNotificationsChecksAtom.set((checks) => [...checks, added]);
    return () =>
      disablePushNotificationsChecksAtom.set((checks) => checks.filter((c) => c.name !== added.name));
  }, []);
}

/** True when one of the checks suppresses the banner of a push with this record. */
export function isPushSuppressed(
  checks: readonly PushSuppressionCheck[],
  record: PushRecord | null,
): boolean {
  return checks.some((check) => check.disableIf(record?.data));
}

/** The support-chat list's check: no banner for any support-ticket message. */
export const chatsMainScreenPushCheck: PushSuppressionCheck = {
  name: "ChatsMainScreen",
  disableIf: (data) => data?.type === NotificationType.COMM_CENTER_TICKET_MESSAGE,
};

/** A ticket room's check: no banner for messages of its own ticket. */
export function chatRoomPushCheck(ticketId: number): PushSuppressionCheck {
  return {
    name: "ChatRoomActivity",
    disableIf: (data) =>
      data?.type === NotificationType.COMM_CENTER_TICKET_MESSAGE && data.ticketId === ticketId,
  };
}
