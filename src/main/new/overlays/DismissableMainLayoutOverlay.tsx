import { useDrag } from "@use-gesture/react";
import { animate, AnimatePresence, m, useMotionValue } from "motion/react";
import type { ReactNode } from "react";
import styled from "styled-components";
import { MotionScope } from "../../../shell/ui";
import { onIntentToDismissDown, type DragEnd } from "./swipe";

export const CARD_OVERLAY_TRANSITION = { duration: 0.4, ease: [0.34, 0.64, 0.01, 0.99] } as const;

export interface DismissableMainLayoutOverlayProps {
  isOpen: boolean;
  onClose(): void;
  /** Where it enters from and leaves to, below its place; "110%" by default. */
  initialY?: string | number;
  children?: ReactNode;
}

const Holder = styled(m.div)`
  position: absolute;
  right: 8px;
  bottom: 8px;
  left: 8px;
  z-index: 2;
`;

/** A drag's end in pixels a second, with the direction's sign (the gesture library gives px/ms unsigned). */
export function dragEndOf(
  movement: readonly [number, number],
  velocity: readonly [number, number],
  direction: readonly [number, number],
): DragEnd {
  return {
    offset: movement,
    velocity: [velocity[0] * 1000 * direction[0], velocity[1] * 1000 * direction[1]],
  };
}

/** Up is pulled hard against, down follows the finger. */
const elastic = (y: number) => (y < 0 ? y * 0.1 : y);

function Card({ onClose, initialY = "110%", children }: Omit<DismissableMainLayoutOverlayProps, "isOpen">) {
  const y = useMotionValue(0);
  const closeOnSwipe = onIntentToDismissDown(onClose);
  const bind = useDrag(
    ({ last, movement, velocity, direction }) => {
      if (!last) {
        y.set(elastic(movement[1]));
        return;
      }
      void animate(y, 0, { type: "spring", stiffness: 400, damping: 40 });
      closeOnSwipe(dragEndOf(movement, velocity, direction));
    },
    { axis: "y", pointer: { capture: false } },
  );
  return (
    <Holder
      className="DismissableMainLayoutOverlay"
      initial={{ y: initialY, scale: 0.7 }}
      animate={{ y: 0, scale: 1, opacity: 1 }}
      exit={{ y: initialY, scale: 0.7, opacity: 0 }}
      transition={CARD_OVERLAY_TRANSITION}
    >
      <m.div style={{ y }}>
        <div {...bind()} style={{ touchAction: "none" }}>
          {children}
        </div>
      </m.div>
    </Holder>
  );
}

/** The animated holder of a card over the map: it comes up from below and a swipe down closes it. */
export function DismissableMainLayoutOverlay({ isOpen, ...rest }: DismissableMainLayoutOverlayProps) {
  return (
    <MotionScope>
      <AnimatePresence>{isOpen && <Card {...rest} />}</AnimatePresence>
    </MotionScope>
  );
}
