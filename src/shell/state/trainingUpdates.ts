/** Local changes of the training bundles made by the training player: watch data of videos and PDFs. */
import type { TrainingCenterBundleDueDateId, TrainingCenterBundleItemId } from "../../foundation/ids";
import { genericUpdate } from "../../foundation/merge";
import {
  fromTrainingCenterCaregiverBundle,
  type TrainingCenterBundleMessage,
  type AppTrainingCenterState,
  type TrainingCenterBundle,
  type TrainingCenterBundleItem,
  type TrainingCenterPDFMedia,
  type TrainingCenterPDFWatchData,
  type TrainingCenterVideoMedia,
  type TrainingCenterVideoWatchData,
} from "./converters";

export interface WatchDataUpdate {
  /** The slice after the change; the very slice given when nothing changed. */
  readonly state: AppTrainingCenterState;
  /** The item's test is still locked and the watch time now meets the requirement: reload the bundle. */
  readonly reloadBundle: boolean;
}

interface Located<M> {
  readonly bundle: TrainingCenterBundle;
  readonly item: TrainingCenterBundleItem;
  readonly media: M;
}

function locate<M extends TrainingCenterBundleItem["media"]>(
  state: AppTrainingCenterState,
  bundleDueDateId: TrainingCenterBundleDueDateId,
  bundleItemId: TrainingCenterBundleItemId,
  isMedia: (media: TrainingCenterBundleItem["media"]) => media is M,
): Located<M> | null {
  const bundle = state.bundles.find((b) => b.bundleDueDateId === bundleDueDateId);
  const item = bundle?.bundleItems.find((i) => i.bundleItemId === bundleItemId);
  if (bundle === undefined || item === undefined || !isMedia(item.media)) return null;
  return { bundle, item, media: item.media };
}

/** The slice with the located item's media replaced (the same slice when the media is the same). */
function withMedia<M extends TrainingCenterBundleItem["media"]>(
  state: AppTrainingCenterState,
  located: Located<M>,
  media: M,
): AppTrainingCenterState {
  if (media === located.media) return state;
  const bundleItems = located.bundle.bundleItems.findAndModify(
    (i) => i === located.item,
    (item) => ({ ...item, media }),
  );
  const bundles = state.bundles.findAndModify(
    (b) => b === located.bundle,
    (bundle) => ({ ...bundle, bundleItems }),
  );
  return bundles === state.bundles ? state : { ...state, bundles };
}

const isVideo = (media: TrainingCenterBundleItem["media"]): media is TrainingCenterVideoMedia =>
  media.type === "Video";
const isPdf = (media: TrainingCenterBundleItem["media"]): media is TrainingCenterPDFMedia =>
  media.type === "PDF";

/**
 * A watch segment of a video: the language's watch data takes the new data unless it has fewer seconds than
 * the kept one. Null when the bundle, the video item or the language's video information is missing.
 */
export function updateVideoWatchData(
  state: AppTrainingCenterState,
  bundleDueDateId: TrainingCenterBundleDueDateId,
  bundleItemId: TrainingCenterBundleItemId,
  language: string,
  watchData: TrainingCenterVideoWatchData,
): WatchDataUpdate | null {
  const located = locate(state, bundleDueDateId, bundleItemId, isVideo);
  if (located === null) return null;
  const { item, media } = located;
  const info = media.videoInfo.find((entry) => entry.language === language);
  if (info === undefined) return null;

  const watchedPercent = Math.min(
    100,
    Math.floor((100 * watchData.totalSecondsWatched) / info.data.videoLengthSeconds),
  );
  const reloadBundle = !item.testUnlocked && watchedPercent >= media.requiredWatchTimePercent;

  const kept = media.videoWatchData.find((entry) => entry.language === language);
  let videoWatchData = media.videoWatchData;
  if (kept === undefined) {
    videoWatchData = videoWatchData.append({ language, data: watchData });
  } else if (watchData.totalSecondsWatched >= kept.data.totalSecondsWatched) {
    const data = genericUpdate(kept.data, watchData);
    videoWatchData = videoWatchData.findAndModify(
      (entry) => entry === kept,
      (entry) => (data === entry.data ? entry : { ...entry, data }),
    );
  }
  const nextMedia = videoWatchData === media.videoWatchData ? media : { ...media, videoWatchData };
  return { state: withMedia(state, located, nextMedia), reloadBundle };
}

/** PDF viewing time: the watch data is merged whatever its seconds. Null when the PDF item is missing. */
export function updatePDFWatchData(
  state: AppTrainingCenterState,
  bundleDueDateId: TrainingCenterBundleDueDateId,
  bundleItemId: TrainingCenterBundleItemId,
  watchData: TrainingCenterPDFWatchData,
): WatchDataUpdate | null {
  const located = locate(state, bundleDueDateId, bundleItemId, isPdf);
  if (located === null) return null;
  const { item, media } = located;
  const reloadBundle =
    !item.testUnlocked && watchData.totalSecondsWatched >= 60 * media.requiredViewTimeMinutes;
  const pdfWatchData = genericUpdate(media.pdfWatchData, watchData);
  const nextMedia = pdfWatchData === media.pdfWatchData ? media : { ...media, pdfWatchData };
  return { state: withMedia(state, located, nextMedia), reloadBundle };
}

/** The slice with the reloaded bundle merged into the kept one of its id (the same slice when nothing changed). */
export function withBundleReloaded(
  state: AppTrainingCenterState,
  bundleDueDateId: TrainingCenterBundleDueDateId,
  answer: TrainingCenterBundleMessage,
): AppTrainingCenterState {
  const bundles = state.bundles.findAndModify(
    (bundle) => bundle.bundleDueDateId === bundleDueDateId,
    (bundle) => genericUpdate(bundle, fromTrainingCenterCaregiverBundle(answer)),
  );
  return bundles === state.bundles ? state : { ...state, bundles };
}
