import { useEffect } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { useStableCallback } from "../layout/useStableCallback";
import { AppOverlay } from "../overlay/portalOverlay";
import { cx } from "../theme/cx";
import { layers } from "../theme/layers";
import { ConfettiAnimation } from "./ConfettiAnimation";

/** How long the confetti shows before it closes itself, in ms. */
export const CONFETTI_DURATION_MS = 2000;

export interface PointsConfettiProps {
  isOpen: boolean;
  onClose(): void;
  pointsNumber: number;
}

/** The confetti sound, an asset of the app. */
export const CONFETTI_AUDIO_URL = "/assets/confetti_audio.mp3";

const textInAndOut = keyframes`
  0% { opacity: 0; }
  25% { opacity: 1; }
  90% { opacity: 1; }
  100% { opacity: 0; }
`;

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${layers.banner};
  overflow: hidden;
  pointer-events: none;
  background: rgba(15, 23, 42, 0.8);
  backdrop-filter: blur(2px);
`;

const Text = styled.div`
  position: absolute;
  top: 40%;
  left: 0;
  right: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  color: #ffffff;
  text-shadow: 0 2px 8px rgba(0, 0, 0, 0.6);
  animation: ${textInAndOut} 2s linear both;
  z-index: 1;
`;

const Points = styled.span`
  font-size: 64px;
  font-weight: 900;
  line-height: 1;
`;

const Label = styled.span`
  font-size: 48px;
  text-align: center;
`;

function Showing({ pointsNumber, onClose }: Omit<PointsConfettiProps, "isOpen">) {
  const close = useStableCallback(onClose);
  useEffect(() => {
    const timer = setTimeout(() => close(), CONFETTI_DURATION_MS);
    return () => clearTimeout(timer);
  }, [close, pointsNumber]);
  return (
    <AppOverlay>
      <Layer className={cx("PointsConfetti")} role="status">
        <audio src={CONFETTI_AUDIO_URL} autoPlay hidden />
        <ConfettiAnimation />
        <Text>
          <Points>+{pointsNumber}</Points>
          <Label>{translate(STRINGS.KUDORA_POINTS)}</Label>
        </Text>
      </Layer>
    </AppOverlay>
  );
}

/**
 * The points celebration: while open, a dark layer that lets touches through, the confetti rising (looping),
 * a plus sign and the number with the points text, and the confetti sound. It closes itself 2000 ms after
 * it is drawn.
 */
export function PointsConfetti({ isOpen, ...rest }: PointsConfettiProps) {
  return isOpen ? <Showing {...rest} /> : null;
}
