import { useDrag } from "@use-gesture/react";
import { animate, m, useIsPresent, useMotionValue } from "motion/react";
import { memo, useEffect, useRef } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppIcon } from "../ui/basics/AppIcon";
import { VOSTREL_LOGO_ICON_ONLY } from "../ui/icons";
import { gray, palette } from "../ui/theme/palette";
import type { PushRecord } from "./pushRecord";

/** How long a banner stays, in ms. */
export const PUSH_NOTIFICATION_DURATION = 6000;
/** A drag that ends more than this far above its start (px) swipes the banner away. */
export const BANNER_SWIPE_THRESHOLD = 20;

export interface Banner {
  readonly message: string;
  readonly data: PushRecord | null;
}

/** True when a vertical drag that moved the pointer by `movementY` px (negative: upwards) removes the banner. */
export function isBannerSwipedAway(movementY: number): boolean {
  return movementY < -BANNER_SWIPE_THRESHOLD;
}

/** How far the banner follows a drag: half the way upwards, a tenth downwards. */
export function bannerDragOffset(movementY: number): number {
  return movementY < 0 ? movementY * 0.5 : movementY * 0.1;
}

const ENTER_OFFSET = -92;
const spring = { type: "spring", stiffness: 500, damping: 30, duration: 0.5 } as const;

const fill = keyframes`
  from { width: 0; }
  to { width: 100%; }
`;

const Root = styled(m.div)`
  pointer-events: auto;
  touch-action: none;
`;

const Drag = styled(m.div)``;

const Card = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 12px 16px 15px;
  overflow: hidden;
  border-radius: 12px;
  background: #ffffff;
  color: ${palette.black.main};
  box-shadow: 0 6px 20px rgba(15, 17, 21, 0.18);
  cursor: pointer;
  user-select: none;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
`;

const Badge = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: 40px;
  height: 40px;
  border-radius: 50%;
  background: ${palette.primary.soft};
`;

const Text = styled.div`
  min-width: 0;
  & > strong {
    display: block;
    font-weight: 700;
  }
  & > p {
    margin: 2px 0 0;
    overflow-wrap: anywhere;
  }
`;

const Progress = styled.div`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 3px;
  background: ${palette.primary.main};
  animation: ${fill} ${PUSH_NOTIFICATION_DURATION}ms linear forwards;
`;

const Track = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 3px;
  background: ${gray[100]};
`;

export interface InAppNotificationProps {
  notification: Banner;
  onClick(banner: Banner): void;
  /** The banner's time ran out or it was swiped away: it should go. */
  onAnimationComplete(banner: Banner): void;
}

/**
 * One in-app banner: the product's badge, the team's title and the push's text over a progress bar that
 * fills in `PUSH_NOTIFICATION_DURATION`. It can be dragged up and down; a swipe up past the threshold, or the
 * end of its time, ends it; a tap reports it.
 */
function InAppNotificationBase({ notification, onClick, onAnimationComplete }: InAppNotificationProps) {
  const y = useMotionValue(0);
  const isPresent = useIsPresent();
  const dragged = useRef(false);
  const latest = useRef({ onAnimationComplete, notification });
  useEffect(() => {
    latest.current = { onAnimationComplete, notification };
  });

  useEffect(() => {
    const timer = setTimeout(
      () => latest.current.onAnimationComplete(latest.current.notification),
      PUSH_NOTIFICATION_DURATION,
    );
    return () => clearTimeout(timer);
  }, []);

  const bind = useDrag(
    ({ first, last, xy: [, y1], initial: [, y0] }) => {
      // The distance from where the finger went down (the drag's own movement starts past a small threshold).
      const my = y1 - y0;
      if (first) dragged.current = false;
      if (Math.abs(my) > 3) dragged.current = true;
      if (!last) {
        y.set(bannerDragOffset(my));
        return;
      }
      if (isBannerSwipedAway(my)) {
        onAnimationComplete(notification);
      } else {
        void animate(y, 0, spring);
      }
    },
    // Pointer events, so that a mouse click is a tap too (touch-only listening would let no click through).
    { axis: "y", filterTaps: true },
  );

  const report = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onClick(notification);
  };

  return (
    <Root
      className="InAppNotification"
      initial={{ y: ENTER_OFFSET, scale: 0.95, opacity: 0 }}
      animate={{ y: 0, scale: 1, opacity: 1 }}
      exit={{ y: ENTER_OFFSET, scale: 0.95, opacity: 0 }}
      transition={spring}
      aria-hidden={isPresent ? undefined : true}
      style={{ pointerEvents: isPresent ? undefined : "none" }}
    >
      <Drag style={{ y }}>
        <Card
          {...bind()}
          role="button"
          tabIndex={0}
          onClick={report}
          onKeyDown={(event) => {
            if (event.key === "Enter" || event.key === " ") {
              event.preventDefault();
              onClick(notification);
            }
          }}
        >
          <Badge>
            <AppIcon icon={VOSTREL_LOGO_ICON_ONLY} size={24} />
          </Badge>
          <Text>
            <strong>{translate(STRINGS.VOSTREL_TEAM)}</strong>
            <p>{notification.message}</p>
          </Text>
          <Track />
          <Progress className="InAppNotification__progress" />
        </Card>
      </Drag>
    </Root>
  );
}

export const InAppNotification = Object.assign(memo(InAppNotificationBase), { Root, Card, Progress });
