import { useEffect, useRef } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { useStableCallback } from "../layout/useStableCallback";
import { AppOverlay } from "../overlay/portalOverlay";
import { layers } from "../theme/layers";
import { palette } from "../theme/palette";

/** How long the banner stays after its last drawing, in ms. */
export const CHANGES_SAVED_BANNER_MS = 2000;
const FADE_MS = 300;

export interface ChangesSavedBannerProps {
  isOpen: boolean;
  onClose(): void;
}

const fadeIn = keyframes`
  from { opacity: 0; transform: translateY(-100%); }
  to { opacity: 1; transform: translateY(0); }
`;

const Banner = styled.div`
  position: fixed;
  top: 0;
  left: 0;
  right: 0;
  z-index: ${layers.banner};
  padding: calc(env(safe-area-inset-top, 0px) + 12px) 16px 12px;
  background: ${palette.success.main};
  color: #ffffff;
  font-weight: 600;
  text-align: center;
  pointer-events: none;
  animation: ${fadeIn} ${FADE_MS}ms ease-out backwards;
  transition: opacity ${FADE_MS}ms ease-in;
`;

function Showing({ onClose }: Pick<ChangesSavedBannerProps, "onClose">) {
  const banner = useRef<HTMLDivElement>(null);
  const close = useStableCallback(onClose);
  // Every drawing starts the banner's time again: it fades out at the end, then asks to close.
  useEffect(() => {
    const element = banner.current;
    if (element !== null) element.style.opacity = "1";
    const fade = setTimeout(() => {
      if (element !== null) element.style.opacity = "0";
    }, CHANGES_SAVED_BANNER_MS - FADE_MS);
    const timer = setTimeout(() => close(), CHANGES_SAVED_BANNER_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(timer);
    };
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
