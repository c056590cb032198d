/** Rules of one bundle item: whether it is unlocked, its status, its thumbnail and its watched share. */
import type {
  TrainingCenterBundle,
  TrainingCenterBundleItem,
  TrainingCenterVideoMedia,
  TrainingCenterVideoWatchData,
} from "../../shell/state/converters";
import type { TrainingCenterBundleItemId } from "../../foundation/ids";
import { isTrainingCenterBundleCompleted } from "./bundleCompletion";
import { getDisplayData, lookupTranslationRequired, type LanguagePreference } from "./translations";

export const ItemStatus = {
  LOCKED: 0,
  COMPLETE: 1,
  EXEMPT: 2,
  TEST_FAILED: 3,
  TEST_REQUIRED: 4,
  SIGNATURE_REQUIRED: 5,
  WATCH_REQUIRED: 6,
} as const;
export type ItemStatus = (typeof ItemStatus)[keyof typeof ItemStatus];

/** Watch data of a language in which nothing was watched yet. */
export const trainingCenterCaregiverVideoWatchDataEmpty: TrainingCenterVideoWatchData = Object.freeze({
  totalSecondsWatched: 0,
  watchedSegments: [],
});

/**
 * Without an enforced watch order, or once the bundle holds its certificate, every item is open; otherwise an
 * item is open when every item before it is completed or exempt.
 */
export function isBundleItemUnlocked(
  bundle: TrainingCenterBundle,
  bundleItemId: TrainingCenterBundleItemId,
): boolean {
  if (!bundle.bundleParams.enforceWatchOrder || isTrainingCenterBundleCompleted(bundle)) return true;
  for (const item of bundle.bundleItems) {
    if (item.bundleItemId === bundleItemId) return true;
    if (!item.itemCompleted && !item.itemExempt) return false;
  }
  return false;
}

/** The item's status, the first rule that holds: exempt, locked, completed, test stage, watching. */
export function getTrainingCenterBundleItemStatus(
  isUnlocked: boolean,
  bundleItem: TrainingCenterBundleItem,
): ItemStatus {
  if (bundleItem.itemExempt) return ItemStatus.EXEMPT;
  if (!isUnlocked) return ItemStatus.LOCKED;
  if (bundleItem.itemCompleted) return ItemStatus.COMPLETE;
  if (bundleItem.testUnlocked) {
    if (bundleItem.testNumAttempts > 0) return ItemStatus.TEST_FAILED;
    return bundleItem.currentTestQuestions.isEmpty()
      ? ItemStatus.SIGNATURE_REQUIRED
      : ItemStatus.TEST_REQUIRED;
  }
  return ItemStatus.WATCH_REQUIRED;
}

/** The item's own picture, else a video's picture; PDF and test items without their own have none. */
export function lookupBundleItemThumbnailUrl(
  languagePreference: LanguagePreference,
  bundleItem: TrainingCenterBundleItem,
): string | null {
  const own = getDisplayData(bundleItem.displayData, languagePreference).data.thumbnailUrl;
  if (own !== null) return own;
  if (bundleItem.media.type !== "Video") return null;
  return lookupTranslationRequired(
    languagePreference,
    bundleItem.media.videoInfo,
    (data) => data.thumbnailUrl,
  );
}

export function lookupVideoWatchDataForLanguage(
  videoMedia: TrainingCenterVideoMedia,
  language: string,
): TrainingCenterVideoWatchData {
  return (
    videoMedia.videoWatchData.find((entry) => entry.language === language)?.data ??
    trainingCenterCaregiverVideoWatchDataEmpty
  );
}

/** The whole percent of the video watched, at most 100. */
export function trainingCenterVideoWatchedPercent(
  videoInfo: { readonly videoLengthSeconds: number },
  watchData: TrainingCenterVideoWatchData,
): number {
  if (videoInfo.videoLengthSeconds <= 0) return 0;
  return Math.min(100, Math.floor((100 * watchData.totalSecondsWatched) / videoInfo.videoLengthSeconds));
}
