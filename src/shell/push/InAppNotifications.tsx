import { AnimatePresence } from "motion/react";
import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { API } from "../../foundation/api";
import { MotionScope } from "../ui/motion";
import { ToastsOverlay } from "../ui/toast/ToastsContainer";
import { InAppNotification, type Banner } from "./InAppNotification";
import { playNotificationSound } from "./notificationSound";
import type { PushRecord } from "./pushRecord";
import { PushNotificationsListener } from "./PushNotificationsListener";

export interface InAppNotificationsProps {
  api: API;
  /** Routes a tapped push or banner. */
  onClickPushNotification(record: PushRecord): void;
  /** Reports whether pushes are permitted on this device. */
  onUpdatePushNotificationStatus(enabled: boolean): void;
}

interface ShownBanner extends Banner {
  /** Tells two banners of the same text apart. */
  readonly serial: number;
}

const Block = styled.div`
  position: fixed;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: calc(env(safe-area-inset-top, 0px) + 8px) 12px 0;
  pointer-events: none;
`;

/**
 * The session's in-app banners and its push listener. A push that arrives while the app is open plays the
 * banner sound and is added at the bottom of the list; a banner goes when tapped (the push is then routed
 * when it has a routing record), when swiped up, or when its time runs out.
 */
export function InAppNotifications({
  api,
  onClickPushNotification,
  onUpdatePushNotificationStatus,
}: InAppNotificationsProps) {
  const [banners, setBanners] = useState<readonly ShownBanner[]>([]);
  const serial = useRef(0);
  const onClickLatest = useRef(onClickPushNotification);
  useEffect(() => {
    onClickLatest.current = onClickPushNotification;
  });

  const routeTap = useCallback((record: PushRecord) => onClickLatest.current(record), []);
  const display = useCallback((message: string, data: PushRecord | null) => {
    playNotificationSound();
    serial.current += 1;
    const banner: ShownBanner = { message, data, serial: serial.current };
    setBanners((shown) => [...shown, banner]);
  }, []);
  const remove = useCallback((banner: Banner) => {
    setBanners((shown) => shown.filter((b) => b !== banner));
  }, []);
  const click = useCallback(
    (banner: Banner) => {
      remove(banner);
      if (banner.data !== null) routeTap(banner.data);
    },
    [remove, routeTap],
  );

  return (
    <>
      <ToastsOverlay>
        <MotionScope>
          <Block className="InAppNotifications" aria-live="polite">
            <AnimatePresence initial={false}>
              {banners.map((banner) => (
                <InAppNotification
                  key={`${banner.message}-${String(banner.data?.id)}-${banner.serial}`}
                  notification={banner}
                  onClick={click}
                  onAnimationComplete={remove}
                />
              ))}
            </AnimatePresence>
          </Block>
        </MotionScope>
      </ToastsOverlay>
      <PushNotificationsListener
        api={api}
        onUpdatePushNotificationStatus={onUpdatePushNotificationStatus}
        onClickPushNotification={routeTap}
        onRequestDisplayNotificationBanner={display}
      />
    </>
  );
}
