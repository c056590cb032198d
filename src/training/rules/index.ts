export {
  FALLBACK_LANGUAGE,
  RequiredTranslationMissingError,
  getDisplayData,
  lookupTranslationOptional,
  lookupTranslationOptionalWithLanguage,
  lookupTranslationRequired,
  lookupTranslationRequiredWithLanguage,
  nonNull,
  type LanguagePreference,
  type Selector,
  type Translation,
  type Translations,
} from "./translations";
export { isTrainingCenterBundleCompleted } from "./bundleCompletion";
export {
  DEFAULT_BUNDLE_THUMBNAIL_URL,
  formatReadableRelativeDueDate,
  getNumNewVideos,
  getTraningCenterBundleDuration,
  getTrainingCenterBundleCompletionRatio,
  groupBundlesByAgency,
  lookupBundleThumbnailUrl,
  partitionBundles,
  type PartitionedBundles,
} from "./bundleRules";
export {
  convertBundleItemsToCourses,
  getCourseDescription,
  getCourseName,
  isTrainingCenterCourseCompleted,
  type CourseDisplayData,
  type CoursesAndOrphans,
  type TrainingCenterCourse,
} from "./courseRules";
export {
  ItemStatus,
  getTrainingCenterBundleItemStatus,
  isBundleItemUnlocked,
  lookupBundleItemThumbnailUrl,
  lookupVideoWatchDataForLanguage,
  trainingCenterCaregiverVideoWatchDataEmpty,
  trainingCenterVideoWatchedPercent,
} from "./itemRules";
