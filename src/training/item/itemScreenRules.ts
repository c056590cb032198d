/** Rules of the item screen: the watched amount, the shift lock and the texts that follow a submission. */
import { Duration, Instant } from "@js-joda/core";
import type { List } from "../../foundation/collections";
import { STRINGS, translate } from "../../foundation/i18n";
import type { Loading } from "../../foundation/loading";
import { isLoading } from "../../foundation/loading";
import type {
  AppScheduledVisitsState,
  ImportedVisit,
  TrainingCenterBundle,
  TrainingCenterBundleItem,
  TrainingCenterBundleItemMedia,
} from "../../shell/state/converters";
import type { ScheduledShift } from "../../shell/state/scheduleUpdates";
import { formatDuration } from "../player/playerFormat";
import {
  getDisplayData,
  lookupTranslationOptional,
  lookupTranslationRequiredWithLanguage,
  lookupVideoWatchDataForLanguage,
  nonNull,
  trainingCenterVideoWatchedPercent,
  type LanguagePreference,
} from "../rules";

export function getItemWatchedTime(
  languagePreference: LanguagePreference,
  media: TrainingCenterBundleItemMedia,
): string {
  switch (media.type) {
    case "Video": {
      const info = lookupTranslationRequiredWithLanguage(languagePreference, media.videoInfo, (d) => d);
      const watchData = lookupVideoWatchDataForLanguage(media, info.language);
      const percent = trainingCenterVideoWatchedPercent(info.data, watchData);
      return `${formatDuration(watchData.totalSecondsWatched)} (${percent}%)`;
    }
    case "PDF": {
      const total = media.pdfWatchData.totalSecondsWatched;
      const required = media.requiredViewTimeMinutes * 60;
      const percent = required === 0 ? 100 : Math.min(100, Math.floor((100 * total) / required));
      return `${formatDuration(total)} (${percent}%)`;
    }
    default:
      return translate(STRINGS.NA);
  }
}

/** Seconds of the PDF still to read: none for a completed or exempt item. */
export function pdfTimeLeft(item: TrainingCenterBundleItem): number | null {
  if (item.media.type !== "PDF" || item.itemCompleted || item.itemExempt) return null;
  return Math.max(0, item.media.requiredViewTimeMinutes * 60 - item.media.pdfWatchData.totalSecondsWatched);
}

/** An imported visit's end: its start plus its local length (the message carries no end instant). */
function importedInterval(visit: ImportedVisit): ScheduledShift {
  const length = Duration.between(visit.startTimeLocal, visit.endTimeLocal);
  return [visit.startTimeUTC, visit.startTimeUTC.plus(length)];
}

/** Whether now lies strictly inside a scheduled shift or an imported visit. */
export function calcIsCurrenctlyDuringShift(
  closestScheduledShifts: Loading | List<ScheduledShift>,
  schedule: Loading | AppScheduledVisitsState,
  now: Instant = Instant.now(),
): boolean {
  if (isLoading(closestScheduledShifts) || isLoading(schedule)) return false;
  const intervals: ScheduledShift[] = [
    ...closestScheduledShifts.toArray(),
    ...schedule.importedVisitDetails.toArray().map(importedInterval),
  ];
  return intervals.some(([start, end]) => now.isAfter(start) && now.isBefore(end));
}

export function itemTitle(languagePreference: LanguagePreference, item: TrainingCenterBundleItem): string {
  return getDisplayData(item.displayData, languagePreference).data.title ?? "";
}

/** The first item other than this one that is neither completed nor exempt. */
export function nextOpenItem(
  bundle: TrainingCenterBundle,
  item: TrainingCenterBundleItem,
): TrainingCenterBundleItem | undefined {
  return bundle.bundleItems.find(
    (other) => other.bundleItemId !== item.bundleItemId && !other.itemCompleted && !other.itemExempt,
  );
}

/** The success sheet's description: the next item's title, else "Next lesson", then "will begin shortly". */
export function successDescription(
  languagePreference: LanguagePreference,
  bundle: TrainingCenterBundle,
  item: TrainingCenterBundleItem,
): string {
  const next = nextOpenItem(bundle, item);
  const title =
    next === undefined
      ? ""
      : (lookupTranslationOptional(
          languagePreference,
          next.displayData,
          nonNull((d) => d.title),
        ) ?? "");
  return `${title === "" ? translate(STRINGS.NEXT_LESSON) : title} ${translate(STRINGS.WILL_BEGIN_SHORTLY)}`;
}

/** The first chat message of a help request, in fixed English. */
export function helpMessage(
  item: TrainingCenterBundleItem,
  title: string,
  currentSeconds: number | null,
): string {
  const quoted = `"${title}"`;
  if (item.media.type === "PDF") return `Hi, i have a question about the PDF ${quoted}`;
  if (item.media.type === "TestOnly") return `Hi, i have a question about the test ${quoted}`;
  const at = currentSeconds === null ? "" : ` at ${formatDuration(currentSeconds)}`;
  return `Hi, i have a question about the video ${quoted}${at}`;
}
