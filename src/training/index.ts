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
