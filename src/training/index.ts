// The training center: what other areas use of it.
export { transformAgencies } from "./transformAgencies";
export {
  countNewVideos,
  useTrainingCenterState,
  type TrainingCenterStateView,
} from "./useTrainingCenterState";
export { TrainingCenterTabs, trainingTabAt, type TrainingCenterTab } from "./TrainingCenterTabs";
export {
  TrainingCenterBundlesList,
  bundleTitle,
  isBundleCompleted,
  type TrainingCenterBundlesListProps,
} from "./list/TrainingCenterBundlesList";
export * from "./rules";
export {
  TrainingCenterBundleHeader,
  type TrainingCenterBundleHeaderProps,
} from "./bundle/TrainingCenterBundleHeader";
export { DEFAULT_VIDEO_ASPECT_RATIO, formatDuration, extractYoutubeVideoId } from "./player/playerFormat";
export { TrainingCenterVideoPlayer } from "./player/TrainingCenterVideoPlayer";
export { useFullscreenModeToggle } from "./player/useFullscreenModeToggle";
export { useWindowFocus } from "./player/useWindowFocus";
export {
  TrainingCenterVideoMediaItem,
  type TrainingCenterVideoMediaItemHandle,
  type TrainingCenterVideoMediaItemProps,
} from "./watch/TrainingCenterVideoMediaItem";
export { TrainingCenterPDFMediaItem } from "./watch/TrainingCenterPDFMediaItem";
export { TrainingCenterPDFView } from "./watch/TrainingCenterPDFView";
export { generateClientUniqueId } from "./watch/generateClientUniqueId";
export {
  WATCH_SEGMENT_MILLISECONDS_INTERVAL,
  WATCH_SEGMENT_SECONDS_INTERVAL,
  type PDFWatchSegment,
  type VideoWatchSegment,
} from "./watch/watchSegments";
export type {
  ChosenEngagementAnswer,
  ChosenEngagementAnswers,
  ClosedEngagementQuestions,
  TrainingCenterEngagementQuestion,
  TrainingCenterMediaOverlay,
  EngagementQuestionTexts,
  MediaOverlayTexts,
  Translated,
} from "./engagement/engagementModel";
export { TrainingCenterBundleItemFullDescriptionActivity } from "./readAloud/TrainingCenterBundleItemFullDescriptionActivity";
export { PanDown } from "./sheets/PanDown";
export {
  AppActionCard,
  CallOfficeSheet,
  ChatTypeClicked,
  RequestAssistanceChatBottomSheet,
  SupportOptions,
  VideoRequestAssistance,
  type BundleOffice,
} from "./sheets/assistanceSheets";
export { TrainingCenterBundleItemSuccess } from "./sheets/TrainingCenterBundleItemSuccess";
export {
  DocumentOverlayDownloadAction,
  TrainingCenterBundleItemSummary,
  VideoInfoBoxDivider,
  VideoInfoBoxItem,
} from "./sheets/itemLabels";
export { IsLoaded, useCachedEqual } from "./sheets/IsLoaded";
export { trainingSendKeeperFor } from "./keep/trainingSends";
