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
