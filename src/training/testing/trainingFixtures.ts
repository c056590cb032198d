/** Training records for tests, built through the app's own converters from small wire-like records. */
import { LocalDate } from "@js-joda/core";
import {
  fromTrainingCenterCaregiverBundle,
  type TrainingCenterBundle,
  type TrainingCenterBundleMessage,
} from "../../shell/state/converters";
import { wireBundleItem } from "../../shell/state/testing/stateFixtures";

/**
 * Field names and values are unchecked here, so a misspelt key still compiles.
 */
type Wire = Record<string, unknown>;

export interface ItemDisplay {
  title?: string;
  thumbnailUrl?: string | null;
  sectionHeader?: string | null;
  sectionDescription?: string | null;
}

/**
 * Defaults are applied with `??`, so an empty title is kept as given, while null and undefined
 * both end as null in the other fields.
 */
export function itemDisplay(language: string, display: ItemDisplay = {}) {
  return {
    language,
    data: {
      title: display.title ?? "Lesson",
      description: null,
      thumbnailUrl: display.thumbnailUrl ?? null,
      sectionHeader: display.sectionHeader ?? null,
      sectionDescription: display.sectionDescription ?? null,
      testFailMessage: null,
    },
  };
}

/**
 * Makes one `videoInfo` entry for each key, so a null thumbnail still adds its language and an
 * empty object gives a video with no entries. At 80 percent of 100 seconds, the required watch
 * time is 80 seconds.
 */
export function videoMedia(thumbnails: Record<string, string | null> = { English: null }) {
  return {
    type: "Video",
    requiredWatchTimePercent: 80,
    engagementQuestions: [],
    mediaOverlays: [],
    videoInfo: Object.entries(thumbnails).map(([language, thumbnailUrl]) => ({
      language,
      data: {
        videoUrl: "https://files.test/v.webm",
        thumbnailUrl,
        videoLengthSeconds: 100,
        videoDimensions: { width: 640, height: 360 },
      },
    })),
    videoSubtitles: [],
    videoWatchData: [],
  };
}

/**
 * Starts with nothing read, so the full `minutes` are still due.
 */
export function pdfMedia(minutes = 2) {
  return {
    type: "PDF",
    requiredViewTimeMinutes: minutes,
    pdfFileDownloadable: true,
    pdfInfo: [{ language: "English", data: { pdfUrl: "https://files.test/d.pdf" } }],
    pdfWatchData: { totalSecondsWatched: 0 },
  };
}

/** An item of the bundle as the server sends it: a test-only item unless `changes` gives its media. */
export function item(bundleItemId: number, changes: Wire = {}): Wire {
  // `changes` is spread last: it can replace `fullDescriptions`, and its `media` is passed both as
  // the argument and among the fields.
  return wireBundleItem(bundleItemId, changes.media ?? { type: "TestOnly" }, {
    fullDescriptions: [],
    ...changes,
  });
}

export interface BundleOptions {
  id?: number;
  agencyId?: number;
  items?: Wire[];
  enforceWatchOrder?: boolean;
  isOrientation?: boolean;
  /**
   * Decides the certificate alone; the items keep their own `itemCompleted`, so set those
   * separately when a test needs both.
   */
  completed?: boolean;
  completionDate?: LocalDate;
  /**
   * Used as it stands for English; other languages get a suffix, as in "Annual training
   * (Spanish)".
   */
  title?: string;
  thumbnails?: Record<string, string | null>;
  showDuration?: boolean;
}

/**
 * Without options this is an unfinished bundle of three test-only items. Bundles that share a list
 * keyed by `bundleDueDateId` need an `id` of their own, since the default is 71 for each.
 */
export function bundle(options: BundleOptions = {}): TrainingCenterBundle {
  const wire = {
    agencyId: options.agencyId ?? 2,
    bundleDueDateId: options.id ?? 71,
    completionDate: options.completionDate ?? LocalDate.of(2030, 1, 1),
    bundleParams: {
      chatAgencyMemberId: null,
      enforceWatchOrder: options.enforceWatchOrder ?? false,
      canWatchDuringVisitShift: true,
      isOrientation: options.isOrientation ?? false,
    },
    bundleDisplayData: Object.entries(options.thumbnails ?? { English: null }).map(
      ([language, thumbnailUrl]) => ({
        language,
        data: {
          title: `${options.title ?? "Annual training"}${language === "English" ? "" : ` (${language})`}`,
          thumbnailUrl,
        },
      }),
    ),
    completionCertificate: options.completed === true ? { id: 1 } : null,
    bundleItems: options.items ?? [item(1), item(2), item(3)],
    showDuration: options.showDuration ?? true,
  };
  // The cast through `unknown` switches off the compiler's check of the record against the message
  // type, so a field newly needed by the converter has to be added above by hand.
  return fromTrainingCenterCaregiverBundle(wire as unknown as TrainingCenterBundleMessage);
}
