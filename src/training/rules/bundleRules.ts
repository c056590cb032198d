/** Rules over whole training bundles: completion, grouping, duration, progress, thumbnails and due dates. */
import { ChronoUnit, Duration, LocalDate } from "@js-joda/core";
import { HashMap, List } from "../../foundation/collections";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyId } from "../../foundation/ids";
import type { TrainingCenterBundle, TrainingCenterBundleItem } from "../../shell/state/converters";
import { isTrainingCenterBundleCompleted } from "./bundleCompletion";
import { lookupBundleItemThumbnailUrl } from "./itemRules";
import { lookupTranslationOptional, nonNull, type LanguagePreference } from "./translations";
import { DEFAULT_BUNDLE_PICTURE } from "../../shell/media/defaultPictures";

/** The picture of a bundle that has none of its own and no item with one (shipped with the app). */
export const DEFAULT_BUNDLE_THUMBNAIL_URL = DEFAULT_BUNDLE_PICTURE;

export interface PartitionedBundles {
  readonly required: List<TrainingCenterBundle>;
  readonly completed: List<TrainingCenterBundle>;
}

/** The bundles still to do and the finished ones, each in the given order. */
export function partitionBundles(bundles: Iterable<TrainingCenterBundle>): PartitionedBundles {
  const required: TrainingCenterBundle[] = [];
  const completed: TrainingCenterBundle[] = [];
  for (const bundle of bundles) (isTrainingCenterBundleCompleted(bundle) ? completed : required).push(bundle);
  return { required: List.fromArray(required), completed: List.fromArray(completed) };
}

/** The bundles by the agency that assigned them, agencies in the order of their first bundle. */
export function groupBundlesByAgency(
  bundles: Iterable<TrainingCenterBundle>,
): HashMap<AgencyId, List<TrainingCenterBundle>> {
  const groups = new Map<AgencyId, TrainingCenterBundle[]>();
  for (const bundle of bundles) {
    const group = groups.get(bundle.agencyId);
    if (group === undefined) groups.set(bundle.agencyId, [bundle]);
    else group.push(bundle);
  }
  return HashMap.fromArray(
    [...groups].map(([agencyId, group]) => [agencyId, List.fromArray(group)] as const),
  );
}

/** The items' minutes towards the certificate, items without minutes skipped. */
export function getTraningCenterBundleDuration(bundleItems: Iterable<TrainingCenterBundleItem>): Duration {
  let minutes = 0;
  for (const item of bundleItems) minutes += item.timeForCertificateMinutes ?? 0;
  return Duration.ofMinutes(minutes);
}

/**
 * Completed items over all items, from 0 to 1; exempt items count as not completed. A bundle without items
 * has nothing done: 0 rather than a division by zero.
 */
export function getTrainingCenterBundleCompletionRatio(
  bundleItems: Iterable<TrainingCenterBundleItem>,
): number {
  let all = 0;
  let done = 0;
  for (const item of bundleItems) {
    all += 1;
    if (item.itemCompleted) done += 1;
  }
  return all === 0 ? 0 : done / all;
}

/** The bundle's own picture (a null falls back to English), else its first item's, else the default one. */
export function lookupBundleThumbnailUrl(
  languagePreference: LanguagePreference,
  bundle: TrainingCenterBundle,
): string {
  const own = lookupTranslationOptional(
    languagePreference,
    bundle.bundleDisplayData,
    nonNull((data) => data.thumbnailUrl),
  );
  if (own !== null) return own;
  for (const item of bundle.bundleItems) {
    const url = lookupBundleItemThumbnailUrl(languagePreference, item);
    if (url !== null) return url;
  }
  return DEFAULT_BUNDLE_THUMBNAIL_URL;
}

/** Items neither completed nor exempt, of any media, in the bundles without a certificate. */
export function getNumNewVideos(bundles: Iterable<TrainingCenterBundle>): number {
  let count = 0;
  for (const bundle of bundles) {
    if (isTrainingCenterBundleCompleted(bundle)) continue;
    for (const item of bundle.bundleItems) if (!item.itemCompleted && !item.itemExempt) count += 1;
  }
  return count;
}

/** The sentence about the bundle's due date, counted in whole days from today. */
export function formatReadableRelativeDueDate(
  bundle: TrainingCenterBundle,
  today: LocalDate = LocalDate.now(),
): string {
  if (bundle.bundleParams.isOrientation) return translate(STRINGS.NO_TIME_LIMIT);
  if (isTrainingCenterBundleCompleted(bundle)) {
    return translate(STRINGS.YOU_HAVE_SUCCESSFULLY_COMPLETED_THIS_TRAINING);
  }
  const days = today.until(bundle.completionDate, ChronoUnit.DAYS);
  if (days < 0) return translate(STRINGS.YOU_ARE_X_DAYS_LATE).replace("%d", String(-days));
  if (days === 0) return translate(STRINGS.YOU_HAVE_TO_COMPLETE_THIS_TRAINING_TODAY);
  if (days === 1) return translate(STRINGS.YOU_HAVE_ONE_DAY_TO_COMPLETE_THIS_TRAINING);
  return translate(STRINGS.YOU_HAVE_X_DAYS_TO_COMPLETE_THIS_TRAINING).replace("%d", String(days));
}
