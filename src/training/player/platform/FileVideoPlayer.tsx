/*
 * Wraps one video element and translates between it and the player's props. One effect, rerun for
 * each address, attaches the listeners, the progress poll and the source, and its cleanup undoes
 * all of that; a second effect starts or stops the element to match the playing prop. Reports go
 * out through a ref to the latest props, so new callbacks do not reload the video. A null address
 * leaves the element without a source.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import styled from "styled-components";
import { logger } from "../../../foundation/log";
import { isIOS } from "../../../foundation/format";
import { isHlsUrl } from "../playerFormat";
import { useLatest } from "../playerHooks";
import { attachHls } from "./hlsSource";
import {
  PROGRESS_INTERVAL_MILLISECONDS,
  type PlatformPlayerHandle,
  type PlatformPlayerProps,
} from "./platformPlayer";

const log = logger("training-video");

const Video = styled.video`
  display: block;
  width: 100%;
  height: 100%;
  object-fit: contain;
  background: #000;
`;

/**
 * A video file, or an HLS playlist, in an HTML5 video element without its own controls, played inline. HLS
 * plays through hls.js (its own chunk, loaded only for an HLS address) except on iOS, which plays it natively.
 */
export function FileVideoPlayer({
  ref,
  ...props
}: PlatformPlayerProps & { ref?: Ref<PlatformPlayerHandle> }) {
  const video = useRef<HTMLVideoElement>(null);
  const reports = useLatest(props);
  const { url, playing, poster } = props;

  useImperativeHandle(ref, () => ({
    seekTo: (seconds) => {
      if (video.current !== null) video.current.currentTime = seconds;
    },
    // Null means there is no address to compare, so the parent's check for a changed video skips
    // this player.
    internalVideoUrl: () => null,
  }));

  useEffect(() => {
    const element = video.current;
    if (element === null || url === null) return;
    // Both flags belong to one address. The first "playing" event sends onStart, where the parent
    // seeks to the saved position; later ones send onBufferEnd, but only if a "waiting" came
    // before.
    let started = false;
    let buffering = false;
    const on = (type: string, listener: () => void) => {
      element.addEventListener(type, listener);
      return () => element.removeEventListener(type, listener);
    };
    const removals = [
      on("loadedmetadata", () => reports.current.onReady()),
      on("play", () => reports.current.onPlay()),
      on("playing", () => {
        if (!started) {
          started = true;
          reports.current.onStart();
        }
        if (buffering) {
          buffering = false;
          reports.current.onBufferEnd();
        }
      }),
      on("waiting", () => {
        buffering = true;
      }),
      on("pause", () => {
        // At the end the browser fires "pause" before "ended", with ended already true. Passing
        // that pause on would make the normalizer stop playing first, and onEnded would then no
        // longer report progress up to the full length.
        if (!element.ended) reports.current.onPause();
      }),
      on("seeked", () => reports.current.onSeek(element.currentTime)),
      on("ended", () => reports.current.onEnded()),
      on("error", () => {
        // The element's MediaError is no Error: a crash report and the log get one that names its code.
        const code = element.error?.code ?? null;
        reports.current.onError(new Error(`the video element failed with media error ${code ?? "(none)"}`), {
          code,
        });
      }),
    ];
    const progress = setInterval(() => {
      if (!element.paused) reports.current.onProgress({ playedSeconds: element.currentTime });
    }, PROGRESS_INTERVAL_MILLISECONDS);
    let detach: (() => void) | null = null;
    // Covers a cleanup that runs while hls.js is still loading: detach is still null then, so the
    // late result is removed as soon as it arrives.
    let alive = true;
    if (isHlsUrl(url) && !isIOS()) {
      attachHls(element, url, (error, data) => reports.current.onError(error, data)).then(
        (remove) => (alive ? (detach = remove) : remove()),
        (error: unknown) => reports.current.onError(error, { type: "hls-load" }),
      );
    } else {
      element.src = url;
    }
    // The listeners go before the source does, so events caused by emptying the element are not
    // reported as playback or errors. Calling load() after removing src makes the element drop the
    // old media.
    return () => {
      alive = false;
      clearInterval(progress);
      removals.forEach((remove) => remove());
      detach?.();
      element.removeAttribute("src");
      element.load();
    };
  }, [url, reports]);

  // Declared after the source effect, so a plain file has its src before play() is called.
  // Comparing with element.paused avoids repeated calls: when the element itself reports a play
  // and the parent sets playing to true, nothing is left to do here.
  useEffect(() => {
    const element = video.current;
    if (element === null || url === null) return;
    if (playing && element.paused) {
      // play() rejects when the browser refuses to start, or when a pause or new load interrupts
      // it; that ends as a warning in the log.
      element.play().catch((error: unknown) => log.warn("the video did not start", error));
    } else if (!playing && !element.paused) {
      element.pause();
    }
  }, [playing, url]);

  return <Video ref={video} playsInline preload="auto" poster={poster ?? undefined} controls={false} />;
}
