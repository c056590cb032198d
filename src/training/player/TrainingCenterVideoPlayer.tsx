import { useCallback, useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { isNativePlatform } from "../../foundation/platform";
import { captureException } from "../../shell/crash/crashReports";
import { Spinner } from "../../shell/ui";
import { useSessionStorage } from "../../visits/day";
import { TrainingCenterVideoEngagementQuestions } from "../engagement/TrainingCenterVideoEngagementQuestions";
import { TrainingCenterVideoMediaOverlays } from "../engagement/TrainingCenterVideoMediaOverlays";
import { PlatformVideoPlayer } from "./platform/PlatformVideoPlayer";
import type { PlatformPlayerHandle } from "./platform/platformPlayer";
import { PlayerOverlay } from "./PlayerOverlay";
import { extractYoutubeVideoId, getOrientationByAspectRatio } from "./playerFormat";
import {
  useCountdownTimer,
  useFetchResponse,
  useInterval,
  useLatest,
  type FetchResponseState,
} from "./playerHooks";
import { PlayerSubtitles } from "./PlayerSubtitles";
import { getCurrentSubtitle, parseSubtitles, type SubtitleCue } from "./subtitles";
import { useVideoAspectRatio } from "./useVideoAspectRatio";
import { useWindowFocus } from "./useWindowFocus";
import { VideoPlayerControls } from "./VideoPlayerControls";
import { VideoPlayerEventsNormalizer } from "./VideoPlayerEventsNormalizer";
import type { TrainingCenterVideoPlayerProps } from "./videoPlayerTypes";

const log = logger("training-video");

const HIDE_CONTROLS_MILLISECONDS = 2000;
const RIPPLE_MILLISECONDS = 100;

const MediaArea = styled.div<{ $ratio: number; $fullscreen: boolean; $animated: boolean }>`
  position: relative;
  width: 100%;
  aspect-ratio: ${(p) => p.$ratio};
  max-height: 100vh;
  overflow: hidden;
  background: #000;
  user-select: none;
  transition: ${(p) => (p.$animated ? "all 0.3s ease" : "none")};
  &.fullscreen {
    position: fixed;
    z-index: 50;
    aspect-ratio: auto;
    max-height: none;
  }
  &.fullscreen.horizontal {
    top: 0;
    left: 100vw;
    width: 100vh;
    height: 100vw;
    transform: rotate(90deg);
    transform-origin: top left;
  }
  &.fullscreen.vertical {
    inset: 0;
    height: 100vh;
  }
  > .platform {
    position: absolute;
    inset: 0;
  }
`;

const Loader = styled.div`
  position: absolute;
  inset: 0;
  z-index: 3;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const Failure = styled.div`
  position: absolute;
  inset: 0;
  z-index: 5;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  background: rgba(0, 0, 0, 0.75);
  color: #fff;
  button {
    padding: 8px 20px;
    border: 0;
    border-radius: 8px;
    background: #fff;
    color: #111827;
    font-weight: 600;
  }
`;

const QuestionsArea = styled.div`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 4;
`;

/** The page's own fullscreen, used in a Chrome browser outside the app's shell. */
function browserFullscreenAvailable(): boolean {
  return !isNativePlatform() && /Chrome/.test(navigator.userAgent) && document.fullscreenEnabled;
}

const subtitleText = (state: FetchResponseState<SubtitleCue[]>, milliseconds: number): string => {
  switch (state.type) {
    case "NoRequest":
      return "";
    case "Loading":
      return translate(STRINGS.LOADING);
    case "Error":
      return translate(STRINGS.AN_ERROR_HAS_OCCURED);
    case "ResponseAvailable":
      return getCurrentSubtitle(state.result, milliseconds);
  }
};

/**
 * A training item's video with the app's own controls: play/pause layer, time, seek bar with the parts
 * watched, subtitles, fullscreen, engagement questions and media overlays. It keeps the position of each
 * video address for the life of the web view and turns the platform player's reports into a clean sequence
 * of events for the watch tracking. Playing, fullscreen and the aspect ratio belong to the item.
 */
export function TrainingCenterVideoPlayer(props: TrainingCenterVideoPlayerProps) {
  const latest = useLatest(props);
  const [videoUrl] = useState(props.videoUrl);
  const [videoLengthSeconds] = useState(props.videoLengthSeconds);
  const [savedSeconds, setSavedSeconds] = useSessionStorage<number>(`seconds-${videoUrl}`, 0);
  const saved = useLatest(savedSeconds);
  const [normalizer] = useState(
    () => new VideoPlayerEventsNormalizer((event) => latest.current.onVideoPlayerEvent(event)),
  );
  const player = useRef<PlatformPlayerHandle>(null);
  const media = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [subtitlesMenuOpen, setSubtitlesMenuOpen] = useState(false);
  const [subtitleLanguage, setSubtitleLanguage] = useState<string | null>(null);
  const [subtitles, setSubtitles] = useState<FetchResponseState<SubtitleCue[]>>({ type: "NoRequest" });
  const [rippleClicked, setRippleClicked] = useState(false);
  // A failed load (or a stream that broke off) shows what failed with Retry, which makes the platform player
  // anew; it resumes at the saved position.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [wasFullscreen, setWasFullscreen] = useState(props.fullscreen);
  const { isIOSIdleForAWhile } = useWindowFocus();
  const { playing, fullscreen } = props;

  useEffect(() => latest.current.onVideoPlayerReset(), [latest]);
  useEffect(() => {
    if (fullscreen) setWasFullscreen(true);
  }, [fullscreen]);

  const hideTimer = useCountdownTimer(() => {
    if (latest.current.playing) setControlsVisible(false);
  });
  const menuOpen = useLatest(subtitlesMenuOpen);
  const restartHideTimer = () => {
    if (!menuOpen.current) hideTimer(HIDE_CONTROLS_MILLISECONDS);
  };

  useVideoAspectRatio(props.videoThumbnailUrl, props.videoDimensions, (ratio) =>
    latest.current.onChangeVideoAspectRatio(ratio),
  );

  const subtitlesUrl =
    subtitleLanguage === null
      ? null
      : (props.videoSubtitles.find((entry) => entry.language === subtitleLanguage)?.data.subtitlesUrl ??
        null);
  useFetchResponse(subtitlesUrl, parseSubtitles, setSubtitles);

  useInterval(() => {
    const playerUrl = player.current?.internalVideoUrl() ?? null;
    if (playerUrl === null || extractYoutubeVideoId(playerUrl) === extractYoutubeVideoId(videoUrl)) return;
    const error = new Error(
      `ERROR Video URL Changed! <${playerUrl}> !== <${videoUrl}> ${JSON.stringify({ videoUrl, videoLengthSeconds })}`,
    );
    log.error("the YouTube player plays another video than asked");
    captureException(error);
  }, 1000);

  /** Playback stops: controls shown, the item told, the hide timer cancelled. */
  const showPaused = useCallback(() => {
    setControlsVisible(true);
    latest.current.onSetPlaying(false);
    hideTimer(null);
  }, [latest, hideTimer]);

  const reports = {
    onReady: () => setReady(true),
    onStart: () => {
      // The start-up seek to the saved position goes through the normalizer, so that the first watched
      // stretch starts there.
      const seconds = saved.current;
      if (seconds > 0) {
        player.current?.seekTo(seconds);
        normalizer.handleSeekTo(seconds);
      }
    },
    onPlay: () => {
      normalizer.handlePlayerPlay();
      latest.current.onSetPlaying(true);
      restartHideTimer();
    },
    onProgress: (progress: { playedSeconds: number }) => {
      normalizer.handlePlayerProgress(progress);
      if (progress.playedSeconds > 0) setSavedSeconds(progress.playedSeconds);
    },
    onPause: () => {
      normalizer.handlePlayerPause();
      showPaused();
    },
    onSeek: (seconds: number) => normalizer.handlePlayerSeek(seconds),
    onBufferEnd: () => {
      latest.current.onVideoLoadingChange(true);
      latest.current.onSetPlaying(true);
    },
    onEnded: () => {
      normalizer.handlePlayerEnded(videoLengthSeconds);
      latest.current.onSetPlaying(false);
      hideTimer(null);
      setControlsVisible(true);
      latest.current.onChangeFullscreen(false);
      document
        .querySelector("[data-training-item-description]")
        ?.scrollIntoView({ behavior: "smooth", block: "nearest" });
    },
    onError: (error: unknown, data: unknown) => {
      latest.current.onVideoPlayerError(error, data);
      setFailed(true);
      setReady(false);
      latest.current.onSetPlaying(false);
    },
  };

  const onMediaClick = () => {
    if (!controlsVisible) {
      setControlsVisible(true);
      restartHideTimer();
      return;
    }
    setRippleClicked(true);
    setTimeout(() => setRippleClicked(false), RIPPLE_MILLISECONDS);
    restartHideTimer();
    if (ready) latest.current.onSetPlaying(!playing);
  };

  const onProgressChange = (percent: number) => {
    restartHideTimer();
    if (player.current === null) return;
    const seconds = (percent / 100) * videoLengthSeconds;
    player.current.seekTo(seconds);
    normalizer.handleSeekTo(seconds);
    setSavedSeconds(seconds);
  };

  const onFullscreenClick = () => {
    media.current?.closest("[data-scroll-body]")?.scrollTo({ top: 0 });
    if (browserFullscreenAvailable()) {
      if (document.fullscreenElement) void document.exitFullscreen();
      else void media.current?.requestFullscreen();
      return;
    }
    latest.current.onChangeFullscreen(!fullscreen);
  };

  const onSubtitlesMenuOpen = (open: boolean) => {
    setSubtitlesMenuOpen(open);
    if (open) hideTimer(null);
    else hideTimer(HIDE_CONTROLS_MILLISECONDS);
  };

  const wholeSeconds = Math.floor(savedSeconds);
  const orientation = getOrientationByAspectRatio(props.aspectRatio);
  const classes = [fullscreen ? "fullscreen" : "", orientation === "VERTICAL" ? "vertical" : "horizontal"];
  return (
    <MediaArea
      ref={media}
      className={classes.join(" ").trim()}
      $ratio={props.aspectRatio}
      $fullscreen={fullscreen}
      $animated={wasFullscreen}
      onClick={onMediaClick}
      data-orientation={orientation}
    >
      <div className="platform">
        <PlatformVideoPlayer
          key={attempt}
          ref={player}
          videoUrl={videoUrl}
          url={isIOSIdleForAWhile ? null : videoUrl}
          poster={props.videoThumbnailUrl}
          playing={playing}
          {...reports}
        />
      </div>
      {failed && (
        <Failure role="alert" onClick={(event) => event.stopPropagation()}>
          {translate(STRINGS.AN_ERROR_HAS_OCCURED)}
          <button
            type="button"
            onClick={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            {translate(STRINGS.RETRY)}
          </button>
        </Failure>
      )}
      {!failed && (!ready || (!controlsVisible && props.showVideoLoading)) && (
        <Loader>
          <Spinner />
        </Loader>
      )}
      <PlayerOverlay
        isControlsVisible={controlsVisible}
        isPlaying={playing}
        rippleClassName="lever"
        rippleClicked={rippleClicked}
        onClickPlayer={() => restartHideTimer()}
      />
      {props.engagementQuestions !== undefined && (
        <QuestionsArea>
          <TrainingCenterVideoEngagementQuestions
            playedSeconds={wholeSeconds}
            engagementQuestions={props.engagementQuestions}
            chosenEngagementAnswers={props.chosenEngagementAnswers}
            closedEngagementQuestions={props.closedEngagementQuestions}
            languagePreference={props.languagePreference}
            onClickAnswer={(question, answer, second) => {
              latest.current.onSetPlaying(true);
              latest.current.onClickEngagementAnswer(question, answer, second);
            }}
            onClickCloseAnswer={(question) => {
              latest.current.onSetPlaying(true);
              latest.current.onClickCloseAnswer(question);
            }}
            onBeforeTimeoutEnd={showPaused}
          />
        </QuestionsArea>
      )}
      <VideoPlayerControls
        playedSeconds={savedSeconds}
        videoLengthSeconds={videoLengthSeconds}
        subtitleLanguages={props.videoSubtitles.toArray().map((entry) => entry.language)}
        fullscreen={fullscreen}
        controlsVisible={controlsVisible}
        subtitlesMenuOpen={subtitlesMenuOpen}
        watchedSegments={props.watchedSegments}
        onProgressChange={onProgressChange}
        onFullscreenClick={onFullscreenClick}
        onSubtitlesMenuOpen={onSubtitlesMenuOpen}
        onSubtitleLanguageSelect={(language) => {
          setSubtitleLanguage(language);
          onSubtitlesMenuOpen(false);
        }}
      />
      {props.mediaOverlays !== undefined && orientation === "VERTICAL" && (
        <TrainingCenterVideoMediaOverlays
          playedSeconds={wholeSeconds}
          mediaOverlays={props.mediaOverlays}
          languagePreference={props.languagePreference}
        />
      )}
      <PlayerSubtitles isFullscreen={false} currentSubtitle={subtitleText(subtitles, savedSeconds * 1000)} />
    </MediaArea>
  );
}
