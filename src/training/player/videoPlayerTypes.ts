/*
 * Describes what passes between a training item and its video player; these are types only, so
 * nothing here runs. Inputs and callbacks are separate interfaces, which the player's props join
 * and extend with fullscreen, loading and player events. Playing and the aspect ratio come in as
 * read-only values, and changes to them go out through callbacks.
 */
import type { KeyedList, List } from "../../foundation/collections";
import type { TrainingCenterDisplayLanguage } from "../../foundation/domain/constants";
import type {
  ChosenEngagementAnswers,
  ClosedEngagementQuestions,
  TrainingCenterEngagementQuestion,
  TrainingCenterMediaOverlay,
  TrainingLanguagePreference,
} from "../engagement/engagementModel";
import type { VideoPlayerEvent } from "./VideoPlayerEventsNormalizer";

export interface VideoSubtitlesEntry {
  readonly language: TrainingCenterDisplayLanguage;
  readonly data: { readonly subtitlesUrl: string };
}

/**
 * Each side can be null on its own. aspectRatioOf uses the pair only when both are numbers and the
 * height is above zero.
 */
export interface VideoDimensions {
  readonly width: number | null;
  readonly height: number | null;
}

/** What the item gives the player about its video, in the language shown. */
export interface TrainingVideoInputs {
  readonly videoUrl: string;
  readonly videoThumbnailUrl: string | null;
  readonly videoLengthSeconds: number;
  readonly videoDimensions: VideoDimensions;
  readonly videoSubtitles: KeyedList<VideoSubtitlesEntry>;
  /**
   * The tuple type fixes each segment at two numbers, but enforces neither their order nor that
   * segments stay apart.
   */
  readonly watchedSegments: readonly (readonly [number, number])[];
  readonly engagementQuestions?: List<TrainingCenterEngagementQuestion>;
  readonly mediaOverlays?: List<TrainingCenterMediaOverlay>;
  readonly chosenEngagementAnswers: ChosenEngagementAnswers;
  readonly closedEngagementQuestions: ClosedEngagementQuestions;
  readonly languagePreference: TrainingLanguagePreference;
  readonly playing: boolean;
  readonly aspectRatio: number;
}

export interface TrainingVideoCallbacks {
  readonly onSetPlaying: (playing: boolean) => void;
  readonly onClickEngagementAnswer: (
    question: TrainingCenterEngagementQuestion,
    answer: string,
    second: number,
  ) => void;
  readonly onClickCloseAnswer: (question: TrainingCenterEngagementQuestion) => void;
  readonly onChangeVideoAspectRatio: (ratio: number) => void;
  readonly onChangeFullscreen: (fullscreen: boolean) => void;
}

export interface TrainingCenterVideoPlayerProps extends TrainingVideoInputs, TrainingVideoCallbacks {
  /**
   * The matching change callback sits in TrainingVideoCallbacks, while the value itself is asked
   * for only here.
   */
  readonly fullscreen: boolean;
  readonly showVideoLoading: boolean;
  readonly onVideoLoadingChange: (loading: boolean) => void;
  readonly onVideoPlayerReset: () => void;
  readonly onVideoPlayerEvent: (event: VideoPlayerEvent) => void;
  /**
   * Both arguments are unknown, so a handler has to narrow them before reading a field.
   */
  readonly onVideoPlayerError: (error: unknown, data: unknown) => void;
}
