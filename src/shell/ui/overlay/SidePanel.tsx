import { useRef, type ReactNode } from "react";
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
export function SidePanel({ isOpen, onRequestClose, "aria-label": ariaLabel, children }: SidePanelProps) {
  if (!isOpen) return null;
  return (
    <AppOverlay>
      <OpenPanel onRequestClose={onRequestClose} aria-label={ariaLabel}>
        {children}
      </OpenPanel>
    </AppOverlay>
  );
}

function OpenPanel({ onRequestClose, "aria-label": ariaLabel, children }: Omit<SidePanelProps, "isOpen">) {
  const panelRef = useRef<HTMLDivElement>(null);
  useFocusTrap(panelRef, true);
  useBackAction(true, onRequestClose);
  return (
    <Layer className="SidePanel">
      <AppDimmer onClick={onRequestClose} />
      <Panel ref={panelRef} role="dialog" aria-modal="true" aria-label={ariaLabel}>
        {children}
      </Panel>
    </Layer>
  );
}
