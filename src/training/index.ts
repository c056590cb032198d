// The training center: what other areas use of it.
export { transformAgencies } from "./transformAgencies";
export { useTrainingCenterState } from "./useTrainingCenterState";
export { TrainingCenterTabs, type TrainingCenterTab } from "./TrainingCenterTabs";
export { TrainingCenterBundlesList } from "./list/TrainingCenterBundlesList";
export { type LanguagePreference, isTrainingCenterBundleCompleted } from "./rules";
export { TrainingCenterBundleHeader } from "./bundle/TrainingCenterBundleHeader";
export { DEFAULT_VIDEO_ASPECT_RATIO } from "./player/playerFormat";
export {
  TrainingCenterVideoMediaItem,
  type TrainingCenterVideoMediaItemHandle,
} from "./watch/TrainingCenterVideoMediaItem";
export { TrainingCenterPDFMediaItem } from "./watch/TrainingCenterPDFMediaItem";
export { type PDFWatchSegment, type VideoWatchSegment } from "./watch/watchSegments";
export type {
  ChosenEngagementAnswers,
  TrainingCenterEngagementQuestion,
  TrainingCenterMediaOverlay,
  EngagementQuestionTexts,
  MediaOverlayTexts,
  Translated,
} from "./engagement/engagementModel";
export { TrainingCenterBundleItemFullDescriptionActivity } from "./readAloud/TrainingCenterBundleItemFullDescriptionActivity";
export { trainingSendKeeperFor } from "./keep/trainingSends";
