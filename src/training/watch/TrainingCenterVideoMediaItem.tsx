import { memo, useEffect, useImperativeHandle, useState, type Ref } from "react";
import type { TrainingCenterDisplayLanguage } from "../../foundation/domain/constants";
import { logger } from "../../foundation/log";
import { captureException } from "../../shell/crash/crashReports";
import { useLatest } from "../player/playerHooks";
import { makeTrainingCenterVideoMediaItemKey } from "../player/playerFormat";
import { TrainingCenterVideoPlayer } from "../player/TrainingCenterVideoPlayer";
import type { TrainingVideoCallbacks, TrainingVideoInputs } from "../player/videoPlayerTypes";
import { VideoWatchSegments, type VideoWatchSegment } from "./watchSegments";

const log = logger("training-video");

export interface TrainingCenterVideoMediaItemHandle {
  /** The current position, rounded down to whole seconds. */
  getCurrentSeconds(): number;
}

export interface TrainingCenterVideoMediaItemProps
  extends Omit<TrainingVideoInputs, "aspectRatio">, TrainingVideoCallbacks {
  /** The language of the video shown, handed back with every segment. */
  readonly userdata: TrainingCenterDisplayLanguage;
  readonly isFullscreen: boolean;
  readonly aspectRatio: number;
  readonly onWatchSegment: (
    language: TrainingCenterDisplayLanguage,
    clientUniqueId: number,
    segment: VideoWatchSegment,
  ) => void;
  readonly ref?: Ref<TrainingCenterVideoMediaItemHandle>;
}

/**
 * A training item's video and its watch tracking: the player's events become watch segments, each sent
 * under the identifier of its stretch. A new player (fresh state) comes with another address or length.
 */
export function TrainingCenterVideoMediaItemImpl(props: TrainingCenterVideoMediaItemProps) {
  const { ref, userdata, onWatchSegment, isFullscreen, ...playerProps } = props;
  const latest = useLatest({ userdata, onWatchSegment });
  const [showVideoLoading, setShowVideoLoading] = useState(true);
  const [segments] = useState(
    () =>
      new VideoWatchSegments(
        (id, segment) => latest.current.onWatchSegment(latest.current.userdata, id, segment),
        undefined,
        setShowVideoLoading,
      ),
  );

  useImperativeHandle(ref, () => ({ getCurrentSeconds: () => segments.currentWholeSeconds() }), [segments]);

  // Leaving, or another sending or language: the running segment goes once more, to the one it belongs to.
  useEffect(() => () => segments.flush(), [segments, onWatchSegment, userdata]);

  return (
    <TrainingCenterVideoPlayer
      key={makeTrainingCenterVideoMediaItemKey(props.videoUrl, props.videoLengthSeconds)}
      {...playerProps}
      fullscreen={isFullscreen}
      showVideoLoading={showVideoLoading}
      onVideoLoadingChange={setShowVideoLoading}
      onVideoPlayerReset={() => segments.reset()}
      onVideoPlayerEvent={(event) => segments.handle(event)}
      onVideoPlayerError={(error) => {
        log.error("the video player failed");
        captureException(error);
      }}
    />
  );
}

export const TrainingCenterVideoMediaItem = memo(TrainingCenterVideoMediaItemImpl);
