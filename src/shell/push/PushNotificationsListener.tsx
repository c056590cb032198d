/*
 * Ties a push runner to the lifetime of a component. The first render looks up the port and builds
 * one runner around it, or none when there is no port. One effect calls `rerun` after mounting and
 * after each change of the checks atom, and another calls `stop` on unmount.
 */
import { useEffect, useRef, useState } from "react";
import type { API } from "../../foundation/api";
import { useAtomValue } from "../ui/store/atom";
import type { PushRecord } from "./pushRecord";
import { PushListenerRunner } from "./PushListenerRunner";
import { pushPort } from "./pushPort";
import { disablePushNotificationsChecksAtom } from "./suppression";
import { logger } from "../../foundation/log";

const log = logger("fcm");

export interface PushNotificationsListenerProps {
  api: API;
  onUpdatePushNotificationStatus(enabled: boolean): void;
  onClickPushNotification(record: PushRecord): void;
  onRequestDisplayNotificationBanner(message: string, record: PushRecord | null): void;
}

/**
 * Listens to the push service for as long as it is placed; draws nothing. The properties of its first drawing
 * stay in force. The set-up runs again whenever the screens on show change their suppression checks.
 */
export function PushNotificationsListener(props: PushNotificationsListenerProps) {
  const first = useRef(props);
  const checks = useAtomValue(disablePushNotificationsChecksAtom);
  // The initializer runs at mount, so a port set later with `setPushPort` does not reach a
  // listener that is already mounted.
  const [runner] = useState(() => {
    const port = pushPort();
    if (port === null) return null;
    const {
      api,
      onUpdatePushNotificationStatus,
      onClickPushNotification,
      onRequestDisplayNotificationBanner,
    } = first.current;
    return new PushListenerRunner(port, {
      onUpdatePushNotificationStatus,
      onClickPushNotification,
      onRequestDisplayNotificationBanner,
      registerToken: (token) => {
        api.registerFcmToken({ token }).catch((error: unknown) => {
          log.warn("the push token could not be registered", error);
        });
      },
      // Read from the atom at call time, because the runner outlives the render that built it.
      getChecks: () => disablePushNotificationsChecksAtom.get(),
    });
  });

  useEffect(() => {
    if (runner === null) {
      log.debug("skipping. not native platform");
      return;
    }
    runner.rerun();
  }, [runner, checks]);
  // Kept apart from the effect above: a cleanup there would also stop the runner on every change
  // of `checks`.
  useEffect(() => () => runner?.stop(), [runner]);

  return null;
}
