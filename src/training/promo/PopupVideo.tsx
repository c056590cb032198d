/*
 * Plays one introduction video under its parent's control: the parent owns the playing flag and
 * the played seconds, and this component asks for changes through callbacks. Progress goes up to
 * the parent and comes back as a prop, which a ref holds for the seek when playback starts or
 * resumes. While the iOS app is idle in the background, the player's source is withdrawn.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { logger } from "../../foundation/log";
import { AppIcon, PLAY_ICON } from "../../shell/ui";
import { PlatformVideoPlayer } from "../player/platform/PlatformVideoPlayer";
import type { PlatformPlayerHandle } from "../player/platform/platformPlayer";
import { useWindowFocus } from "../player/useWindowFocus";
import { STRINGS, translate } from "../../foundation/i18n";

const log = logger("promo");

/**
 * The tap area is layered over the placeholder and the player, so one button takes the taps for
 * play and pause. The player stays transparent until it is ready, with the black background behind
 * it.
 */
const Wrapper = styled.div`
  position: relative;
  width: 100%;
  aspect-ratio: 16 / 9;
  background: #000;
  .placeholder {
    position: absolute;
    inset: 0;
    z-index: 2;
    display: flex;
    align-items: center;
    justify-content: center;
    background-size: cover;
    background-position: center;
    pointer-events: none;
    opacity: 0;
    transition: opacity 0.3s;
  }
  .placeholder.active {
    opacity: 1;
  }
  .play {
    color: #fff;
    animation: fade-in 0.3s 150ms both;
  }
  .tap-area {
    position: absolute;
    inset: 0;
    z-index: 3;
    border: 0;
    background: transparent;
  }
  .player {
    position: absolute;
    inset: 0;
    opacity: 0;
  }
  .player.ready {
    opacity: 1;
  }
  @keyframes fade-in {
    from {
      opacity: 0;
    }
  }
`;

export interface PopupVideoProps {
  isPlaying: boolean;
  url: string;
  thumbnailUrl: string;
  playedSeconds: number;
  onSetPlaying(playing: boolean): void;
  onSetPlayedSeconds(seconds: number): void;
  /**
   * Both are optional: PassportVideo passes neither, while AgencyVideo unlocks on the end and
   * closes on an error.
   */
  onEnded?: () => void;
  onError?: () => void;
}

/** The small player of the two introduction videos: a thumbnail until it plays, a tap plays or pauses. */
export function PopupVideo(props: PopupVideoProps) {
  const { isPlaying, url, thumbnailUrl, playedSeconds, onSetPlaying, onSetPlayedSeconds } = props;
  const player = useRef<PlatformPlayerHandle>(null);
  const [ready, setReady] = useState(false);
  // Kept apart from isPlaying so that a pause midway shows the stopped frame under the play icon;
  // the thumbnail returns only at the end.
  const [thumbnail, setThumbnail] = useState(true);
  const { isIOSIdleForAWhile } = useWindowFocus();
  // Starts from the saved position, so with 45 stored the first start seeks to second 45.
  const seconds = useRef(playedSeconds);
  useEffect(() => {
    seconds.current = playedSeconds;
  }, [playedSeconds]);
  const seekToSaved = () => player.current?.seekTo(seconds.current);

  return (
    <Wrapper className="PopupVideo">
      <div
        className={`placeholder${isPlaying ? "" : " active"}`}
        style={thumbnail ? { backgroundImage: `url("${thumbnailUrl}")` } : undefined}
      >
        {!isPlaying && <AppIcon icon={PLAY_ICON} size={48} className="play" />}
      </div>
      <button
        type="button"
        className="tap-area"
        aria-label={translate(isPlaying ? STRINGS.PAUSE : STRINGS.PLAY)}
        onClick={() => onSetPlaying(!isPlaying)}
      />
      <div className={`player${ready ? " ready" : ""}`}>
        <PlatformVideoPlayer
          ref={player}
          videoUrl={url}
          url={isIOSIdleForAWhile ? null : url}
          poster={thumbnailUrl}
          playing={isPlaying}
          onReady={() => setReady(true)}
          onStart={seekToSaved}
          onPlay={seekToSaved}
          onPause={() => onSetPlaying(false)}
          onProgress={({ playedSeconds: played }) => {
            // A report of zero must not overwrite the saved position before the seek has happened,
            // and it does not yet show that the picture is moving, so the thumbnail stays too.
            if (played <= 0) return;
            onSetPlayedSeconds(played);
            if (thumbnail) setThumbnail(false);
          }}
          onSeek={() => undefined}
          onBufferEnd={() => undefined}
          onEnded={() => {
            onSetPlaying(false);
            setThumbnail(true);
            // Without this the next play would seek straight back to the end.
            onSetPlayedSeconds(0);
            props.onEnded?.();
          }}
          onError={(error, data) => {
            log.warn("an introduction video failed", error);
            // A media error is only logged and leaves the popover open. Any other failure,
            // including one with null data, goes to the parent.
            if ((data as { type?: unknown } | null)?.type !== "mediaError") props.onError?.();
          }}
        />
      </div>
    </Wrapper>
  );
}
