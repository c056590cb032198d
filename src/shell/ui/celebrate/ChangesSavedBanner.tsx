import { useEffect, useRef } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { useStableCallback } from "../layout/useStableCallback";
import { AppOverlay } from "../overlay/portalOverlay";
import { layers } from "../theme/layers";

/** How long the banner stays after its last drawing, in ms. */
export const CHANGES_SAVED_BANNER_MS = 2000;

export interface ChangesSavedBannerProps {
  isOpen: boolean;
  onClose(): void;
}

// In over its first half second, out over the half second after its first full second, then unseen.
const inAndOut = keyframes`
  0% { opacity: 0; }
  25% { opacity: 1; }
  50% { opacity: 1; }
  75% { opacity: 0; }
  100% { opacity: 0; }
`;

const Banner = styled.div`
  position: fixed;
  top: 0;
  left: 0;
  right: 0;
  z-index: ${layers.banner};
  padding: calc(env(safe-area-inset-top, 0px) + 12px) 16px 12px;
  background: #1cb394;
  color: #ffffff;
  font-size: 15px;
  text-align: center;
  pointer-events: none;
  animation: ${inAndOut} ${CHANGES_SAVED_BANNER_MS}ms linear both;
`;

function Showing({ onClose }: Pick<ChangesSavedBannerProps, "onClose">) {
  const banner = useRef<HTMLDivElement>(null);
  const close = useStableCallback(onClose);
  // Every drawing starts the banner's time again, its fading with it; at the end it asks to close.
  useEffect(() => {
    for (const animation of banner.current?.getAnimations?.() ?? []) animation.currentTime = 0;
    const timer = setTimeout(() => close(), CHANGES_SAVED_BANNER_MS);
    return () => clearTimeout(timer);
  });
  return (
    <AppOverlay>
      <Banner ref={banner} className="ChangesSavedBanner" role="status">
        {translate(STRINGS.CHANGES_WERE_SAVED_IN_THE_CLOUD)}
      </Banner>
    </AppOverlay>
  );
}

/** "All changes were saved in the cloud" across the top while open; it closes itself 2000 ms after its last drawing. */
export function ChangesSavedBanner({ isOpen, onClose }: ChangesSavedBannerProps) {
  return isOpen ? <Showing onClose={onClose} /> : null;
}
