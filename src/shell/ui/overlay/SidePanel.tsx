import { useDrag } from "@use-gesture/react";
import { useRef, useState, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { AppDimmer } from "./AppDimmer";
import { AppOverlay } from "./portalOverlay";
import { useBackAction } from "./useBackAction";
import { useFocusTrap } from "./useFocusTrap";

export interface SidePanelProps {
  isOpen: boolean;
  onRequestClose(): void;
  /** The panel's name for assistive technology. */
  "aria-label": string;
  /**
   * With it, the panel can be dragged to the left; at the end of a drag it is told the movement and the
   * velocity ([x, y] px and px a second, signed) and decides whether to close.
   */
  onDragEnd?: (end: { offset: [number, number]; velocity: [number, number] }) => void;
  children?: ReactNode;
}

const slideIn = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(0); }
`;

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: 2;
`;

const Panel = styled.div`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  display: flex;
  flex-direction: column;
  width: 80%;
  overflow-y: auto;
  background: #ffffff;
  box-shadow: 4px 0 24px rgba(15, 17, 21, 0.2);
  animation: ${slideIn} 0.3s ease-out;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/**
 * The splitter's side panel: while open, a panel 80 % of the screen wide at the left edge over a dimmed,
 * blurred backdrop. A tap on the backdrop or the back action asks to close it.
 */
export function SidePanel({
  isOpen,
  onRequestClose,
  "aria-label": ariaLabel,
  onDragEnd,
  children,
}: SidePanelProps) {
  if (!isOpen) return null;
  return (
    <AppOverlay>
      <OpenPanel onRequestClose={onRequestClose} aria-label={ariaLabel} onDragEnd={onDragEnd}>
        {children}
      </OpenPanel>
    </AppOverlay>
  );
}

function OpenPanel({
  onRequestClose,
  "aria-label": ariaLabel,
  onDragEnd,
  children,
}: Omit<SidePanelProps, "isOpen">) {
  const panelRef = useRef<HTMLDivElement>(null);
  const [dragX, setDragX] = useState(0);
  useFocusTrap(panelRef, true);
  useBackAction(true, onRequestClose);
  const bind = useDrag(
    ({ last, movement: [mx, my], velocity: [vx, vy], direction: [dx, dy] }) => {
      // Only to the left: a drag to the right leaves the panel in place.
      setDragX(last ? 0 : Math.min(0, mx));
      if (last) onDragEnd?.({ offset: [mx, my], velocity: [vx * 1000 * dx, vy * 1000 * dy] });
    },
    { axis: "x", enabled: onDragEnd !== undefined, pointer: { capture: false } },
  );
  return (
    <Layer className="SidePanel">
      <AppDimmer onClick={onRequestClose} />
      <Panel
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-label={ariaLabel}
        {...bind()}
        style={{ transform: dragX === 0 ? undefined : `translateX(${dragX}px)`, touchAction: "pan-y" }}
      >
        {children}
      </Panel>
    </Layer>
  );
}
