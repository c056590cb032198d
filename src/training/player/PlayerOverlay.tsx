import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";

const FADE = "opacity 0.75s ease";

const Darkening = styled.div<{ $visible: boolean }>`
  position: absolute;
  inset: 0;
  background: rgba(0, 0, 0, 0.35);
  opacity: ${(p) => (p.$visible ? 1 : 0)};
  transition: ${FADE};
  pointer-events: none;
`;

const Ripple = styled.div`
  position: absolute;
  inset: 0;
  &.VideoScreen__PlayerRippleClicked {
    background: rgba(255, 255, 255, 0.12);
  }
`;

const PlayPause = styled.button<{ $visible: boolean }>`
  position: absolute;
  top: 50%;
  left: 50%;
  width: 64px;
  height: 64px;
  margin: -32px 0 0 -32px;
  border: 0;
  border-radius: 50%;
  background: rgba(0, 0, 0, 0.5);
  color: #fff;
  opacity: ${(p) => (p.$visible ? 1 : 0)};
  pointer-events: ${(p) => (p.$visible ? "auto" : "none")};
  transition: ${FADE};
  svg {
    width: 32px;
    height: 32px;
  }
`;

const PLAY = (
  <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M8 5v14l11-7z" />
  </svg>
);
const PAUSE = (
  <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M6 5h4v14H6zm8 0h4v14h-4z" />
  </svg>
);

export interface PlayerOverlayProps {
  readonly isControlsVisible: boolean;
  readonly isPlaying: boolean;
  readonly rippleClassName: string;
  readonly rippleClicked: boolean;
  readonly onClickPlayer: () => void;
}

/**
 * The play/pause layer over the video: a darkening layer and the play/pause button that fade with the
 * controls, and between them a ripple layer carrying the caller's class (the item screen drags by it).
 */
export const PlayerOverlay = memo(function PlayerOverlay(props: PlayerOverlayProps) {
  const { isControlsVisible, isPlaying, rippleClassName, rippleClicked, onClickPlayer } = props;
  return (
    <>
      <Darkening $visible={isControlsVisible} />
      <Ripple
        className={rippleClicked ? `${rippleClassName} VideoScreen__PlayerRippleClicked` : rippleClassName}
      />
      <PlayPause
        type="button"
        $visible={isControlsVisible}
        aria-label={translate(isPlaying ? STRINGS.PAUSE : STRINGS.PLAY)}
        tabIndex={isControlsVisible ? 0 : -1}
        aria-hidden={!isControlsVisible}
        onClick={onClickPlayer}
      >
        {isPlaying ? PAUSE : PLAY}
      </PlayPause>
    </>
  );
});
