import { useEffect } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { useStableCallback } from "../layout/useStableCallback";
import { AppOverlay } from "../overlay/portalOverlay";
import { cx } from "../theme/cx";
import { layers } from "../theme/layers";
import { palette } from "../theme/palette";
import { playConfettiSound } from "./confettiSound";

/** How long the confetti shows before it closes itself, in ms. */
export const CONFETTI_DURATION_MS = 2000;

export interface PointsConfettiProps {
  isOpen: boolean;
  onClose(): void;
  pointsNumber: number;
}

const COLOURS = ["#F59E0B", "#10B981", "#3B82F6", "#EF4444", "#8B5CF6", "#EC4899"];
const PIECES = 36;

/** The pieces' places, sizes and timings: spread by fixed steps, so every showing looks the same. */
const pieces = Array.from({ length: PIECES }, (_, i) => ({
  left: (i * 37) % 100,
  delay: ((i * 53) % 100) / 100,
  duration: 1.2 + ((i * 29) % 60) / 100,
  size: 6 + ((i * 7) % 6),
  turn: (i * 47) % 360,
  colour: COLOURS[i % COLOURS.length]!,
  round: i % 3 === 0,
}));

const fall = keyframes`
  from { transform: translate3d(0, -10vh, 0) rotate(0deg); }
  to { transform: translate3d(4vw, 105vh, 0) rotate(540deg); }
`;

const pop = keyframes`
  0% { transform: scale(0.4); opacity: 0; }
  60% { transform: scale(1.12); opacity: 1; }
  100% { transform: scale(1); opacity: 1; }
`;

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${layers.banner};
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  pointer-events: none;
  background: rgba(255, 255, 255, 0.55);
`;

const Piece = styled.span`
  position: absolute;
  top: 0;
  animation-name: ${fall};
  animation-timing-function: linear;
  animation-iteration-count: infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
    display: none;
  }
`;

const Badge = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4px;
  padding: 24px 32px;
  border-radius: 24px;
  background: #ffffff;
  box-shadow: 0 12px 40px rgba(0, 0, 0, 0.18);
  animation: ${pop} 0.45s ease-out both;
`;

const Points = styled.span`
  color: ${palette.primary.main};
  font-size: 3rem;
  font-weight: 800;
  line-height: 1;
`;

const Label = styled.span`
  font-size: 1.125rem;
  font-weight: 700;
`;

function Showing({ pointsNumber, onClose }: Omit<PointsConfettiProps, "isOpen">) {
  const close = useStableCallback(onClose);
  useEffect(() => {
    const stopSound = playConfettiSound();
    const timer = setTimeout(() => close(), CONFETTI_DURATION_MS);
    return () => {
      clearTimeout(timer);
      stopSound();
    };
  }, [close]);
  return (
    <AppOverlay>
      <Layer className={cx("PointsConfetti")} role="status">
        {pieces.map((piece, index) => (
          <Piece
            key={index}
            aria-hidden
            style={{
              left: `${piece.left}%`,
              width: piece.size,
              height: piece.round ? piece.size : piece.size * 1.6,
              borderRadius: piece.round ? "50%" : 2,
              background: piece.colour,
              rotate: `${piece.turn}deg`,
              animationDelay: `${piece.delay}s`,
              animationDuration: `${piece.duration}s`,
            }}
          />
        ))}
        <Badge>
          <Points>+{pointsNumber}</Points>
          <Label>{translate(STRINGS.KUDORA_POINTS)}</Label>
        </Badge>
      </Layer>
    </AppOverlay>
  );
}

/**
 * The points celebration: while open, confetti falling over the screen (looping), a plus sign and the
 * number with the points text, and the confetti sound. It closes itself 2000 ms after it is drawn.
 */
export function PointsConfetti({ isOpen, ...rest }: PointsConfettiProps) {
  return isOpen ? <Showing {...rest} /> : null;
}
