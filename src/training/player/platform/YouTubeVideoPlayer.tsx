/*
 * Creates one embed per address in an effect and turns its state numbers into the player's
 * reports, while a second effect sends play or pause. The embed lives in a ref shared by both
 * effects and the imperative handle, so changing `playing` or a callback never rebuilds it.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import styled from "styled-components";
import { isIOS } from "../../../foundation/format";
import { extractYoutubeVideoId } from "../playerFormat";
import { useLatest } from "../playerHooks";
import {
  PROGRESS_INTERVAL_MILLISECONDS,
  type PlatformPlayerHandle,
  type PlatformPlayerProps,
} from "./platformPlayer";
import { youTubeEmbedPort, type YouTubeEmbed } from "./youtubeEmbed";

const Box = styled.div`
  width: 100%;
  height: 100%;
  background: #000;
`;

/**
 * A YouTube address in the YouTube embed, behind our port. YouTube's own captions are switched off the first
 * time it plays, so that only the app's subtitles show.
 */
export function YouTubeVideoPlayer({
  ref,
  ...props
}: PlatformPlayerProps & { ref?: Ref<PlatformPlayerHandle> }) {
  const box = useRef<HTMLDivElement>(null);
  const embed = useRef<YouTubeEmbed | null>(null);
  const reports = useLatest(props);
  const { url, playing } = props;

  // The ref is read at call time: without an embed, seeking does nothing and the address is null.
  useImperativeHandle(ref, () => ({
    seekTo: (seconds) => embed.current?.seekTo(seconds),
    internalVideoUrl: () => embed.current?.videoUrl() ?? null,
  }));

  useEffect(() => {
    const videoId = url === null ? null : extractYoutubeVideoId(url);
    if (box.current === null || videoId === null) return;
    // These belong to one embed; a new address starts them afresh, so it reports its own start and
    // unloads captions again.
    let state = -1;
    let started = false;
    let captionsUnloaded = false;
    let buffering = false;
    // The listeners use `created`, so the port must not report a state before `create` has
    // returned.
    const created = youTubeEmbedPort().create(
      box.current,
      videoId,
      { origin: isIOS() ? "*" : null },
      {
        onReady: () => reports.current.onReady(),
        onError: (code) => reports.current.onError(new Error(`YouTube error ${code}`), { code }),
        onStateChange: (next) => {
          // The frame port can deliver the same state through two kinds of message; without this
          // check one play would be reported twice.
          if (next === state) return;
          state = next;
          if (next === 1) {
            if (!captionsUnloaded) {
              captionsUnloaded = true;
              created.unloadModule("cc");
              created.unloadModule("captions");
            }
            reports.current.onPlay();
            if (!started) {
              started = true;
              reports.current.onStart();
            }
            // The flag survives a pause: 3, 2, 1 still reports the buffering's end, after the play
            // report.
            if (buffering) {
              buffering = false;
              reports.current.onBufferEnd();
            }
          } else if (next === 2) reports.current.onPause();
          else if (next === 0) reports.current.onEnded();
          else if (next === 3) buffering = true;
        },
      },
    );
    embed.current = created;
    const progress = setInterval(() => {
      if (state === 1) reports.current.onProgress({ playedSeconds: created.currentTime() });
    }, PROGRESS_INTERVAL_MILLISECONDS);
    return () => {
      clearInterval(progress);
      created.destroy();
      embed.current = null;
    };
  }, [url, reports]);

  // Must stay below the creating effect, since effects run in order and this one needs the new
  // embed. The address is a dependency so that a replaced embed also receives the current play or
  // pause.
  useEffect(() => {
    if (playing) embed.current?.play();
    else embed.current?.pause();
  }, [playing, url]);

  return <Box ref={box} />;
}
