import { parseRawFcmData, type PushRecord, type RawPush } from "./pushRecord";
import { isPushSuppressed, type PushSuppressionCheck } from "./suppression";

export interface PushHandlers {
  onRequestDisplayNotificationBanner(message: string, record: PushRecord | null): void;
  onClickPushNotification(record: PushRecord): void;
}

/**
 * One push from the push service: a tapped one is routed when it has a routing record; one that arrived while
 * the app is open becomes a banner when it has a text and no check of the screens on show suppresses it.
 * Anything else is dropped.
 */
export function handlePush(
  raw: RawPush,
  checks: readonly PushSuppressionCheck[],
  handlers: PushHandlers,
): void {
  const { tap, message, data } = parseRawFcmData(raw);
  if (tap === null) {
    if (message !== null && !isPushSuppressed(checks, data)) {
      handlers.onRequestDisplayNotificationBanner(message, data);
    }
    return;
  }
  if (data !== null) handlers.onClickPushNotification(data);
}
