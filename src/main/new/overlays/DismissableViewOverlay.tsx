import { AnimatePresence, m } from "motion/react";
import type { ReactNode } from "react";
import styled from "styled-components";
import { MotionScope } from "../../../shell/ui";
import { statusSpace } from "../../connection/statusSpace";

export interface DismissableViewOverlayProps {
  isOpen: boolean;
  /** Where it enters from, below its place; "20%" by default. */
  initialY?: string | number;
  /** Handed over by the screen; the view closes through its own back control, not a gesture. */
  onClose?: () => void;
  /** Room kept at the bottom (the tab bar's), above the connection strip when it shows. */
  bottom: number;
  children?: ReactNode;
}

const Cover = styled(m.div)<{ $bottom: number }>`
  position: fixed;
  top: 0;
  right: 0;
  bottom: calc(${(p) => p.$bottom}px + ${statusSpace});
  left: 0;
  z-index: 3;
  overflow-y: auto;
  background: #ffffff;
`;

/** The animated holder of a tab's view over the whole screen but the tab bar. */
export function DismissableViewOverlay({
  isOpen,
  initialY = "20%",
  bottom,
  children,
}: DismissableViewOverlayProps) {
  return (
    <MotionScope>
      <AnimatePresence>
        {isOpen && (
          <Cover
            className="DismissableViewOverlay"
            $bottom={bottom}
            initial={{ y: initialY, opacity: 0 }}
            animate={{ y: 0, opacity: 1 }}
            exit={{ y: initialY, opacity: 0 }}
            transition={{ duration: 0.2, ease: "easeOut" }}
          >
            {children}
          </Cover>
        )}
      </AnimatePresence>
    </MotionScope>
  );
}
