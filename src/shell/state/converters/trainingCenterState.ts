/*
 * Turns the received training-center answer into the store's read-only state, where nested arrays
 * become lists, many of them keyed by an id or by language. Control runs down from
 * `fromCaregiverTrainingCenterBundles` through bundle, item and media, each level building a new
 * object from what the next returns. Nothing is remembered between calls. An item that fails to
 * convert is dropped on its own, while a failure in a bundle's own fields reaches the caller and
 * yields no state at all.
 */
import { KeyedList, List } from "../../../foundation/collections";
import type { MessageOf } from "../../../foundation/messages";
import { unhandled } from "../../../foundation/unhandled";
import { logger } from "../../../foundation/log";

const log = logger("training");

export type CaregiverTrainingCenterBundlesMessage = MessageOf<"CaregiverTrainingCenterBundles">;
export type TrainingCenterBundleMessage = MessageOf<"TrainingCenterCaregiverBundle">;
/**
 * Derived by indexed access from the bundle message instead of being written out, so a changed
 * message definition shows up as a type error in the converters below.
 */
export type TrainingCenterBundleItemMessage = TrainingCenterBundleMessage["bundleItems"][number];
export type TrainingCenterBundleItemMediaMessage = TrainingCenterBundleItemMessage["media"];
/**
 * Picks the union member by its `type` tag. The text must match the message's tag exactly: with no
 * match `Extract` gives `never`, and the field types taken from it lose their meaning.
 */
type VideoMediaMessage = Extract<TrainingCenterBundleItemMediaMessage, { type: "Video" }>;
type PdfMediaMessage = Extract<TrainingCenterBundleItemMediaMessage, { type: "PDF" }>;
type TestQuestionMessage = TrainingCenterBundleItemMessage["currentTestQuestions"][number];
export type TrainingCenterVideoWatchData = MessageOf<"TrainingCenterCaregiverVideoWatchData">;
export type TrainingCenterPDFWatchData = MessageOf<"TrainingCenterCaregiverPDFWatchData">;

/** Content given once per language. */
export interface LanguageEntry {
  readonly language: string;
}
/**
 * Element type of a message array, with `language` required. For example, an array of `{ language:
 * string; title: string }` gives that same record, and a type that is not an array gives `never`.
 */
type EntryOf<A> = A extends readonly (infer E)[] ? E & LanguageEntry : never;
type ByLanguage<A> = KeyedList<EntryOf<A>>;

/** An engagement question or a media overlay: the received record with its texts by language. */
export type EngagementQuestion = Readonly<Record<string, unknown>> & {
  /**
   * The other fields stay `unknown`, so a reader has to narrow them before use; only the texts by
   * language have a known shape.
   */
  readonly displayData: KeyedList<LanguageEntry>;
};
export type MediaOverlay = Readonly<Record<string, unknown>> & {
  readonly overlayData: KeyedList<LanguageEntry>;
};

export interface TrainingCenterVideoMedia {
  readonly type: "Video";
  readonly requiredWatchTimePercent: number;
  readonly source: VideoMediaMessage["source"];
  readonly engagementQuestions: List<EngagementQuestion>;
  readonly mediaOverlays: List<MediaOverlay>;
  readonly videoInfo: ByLanguage<VideoMediaMessage["videoInfo"]>;
  readonly videoSubtitles: ByLanguage<VideoMediaMessage["videoSubtitles"]>;
  readonly videoWatchData: ByLanguage<VideoMediaMessage["videoWatchData"]>;
}

export interface TrainingCenterPDFMedia {
  readonly type: "PDF";
  readonly requiredViewTimeMinutes: number;
  readonly pdfFileDownloadable: boolean;
  readonly pdfInfo: ByLanguage<PdfMediaMessage["pdfInfo"]>;
  /**
   * One record for the whole document, unlike a video's watch data, which is kept per language.
   */
  readonly pdfWatchData: TrainingCenterPDFWatchData;
}

export interface TrainingCenterTestOnlyMedia {
  readonly type: "TestOnly";
}

/**
 * Told apart by `type`. A further kind of media needs its own member here and its own case in
 * `fromTrainingCenterBundleItemMedia`, or its items will not load.
 */
export type TrainingCenterBundleItemMedia =
  TrainingCenterVideoMedia | TrainingCenterPDFMedia | TrainingCenterTestOnlyMedia;

export interface TrainingCenterTestQuestion {
  readonly questionId: TestQuestionMessage["questionId"];
  readonly displayData: ByLanguage<TestQuestionMessage["displayData"]>;
  readonly markedAnswer: TestQuestionMessage["markedAnswer"];
  readonly markedAnswerCorrect: boolean;
  readonly incorrectlyGuessedAnswers: TestQuestionMessage["incorrectlyGuessedAnswers"];
}

export interface TrainingCenterFullDescription {
  readonly itemId: number;
  readonly fullDescriptionData: KeyedList<LanguageEntry>;
  /**
   * Local to the app: conversion sets it to false, whatever the message holds.
   */
  readonly isPlaying: boolean;
}

type ItemMessage = TrainingCenterBundleItemMessage;
export interface TrainingCenterBundleItem {
  readonly bundleItemId: ItemMessage["bundleItemId"];
  readonly timeForCertificateMinutes: ItemMessage["timeForCertificateMinutes"];
  /**
   * Its `type` decides which other media fields exist, so check that before reading, say,
   * `videoInfo`.
   */
  readonly media: TrainingCenterBundleItemMedia;
  readonly itemCompleted: boolean;
  readonly itemExempt: boolean;
  readonly testUnlocked: boolean;
  readonly caregiverSignatureDataURL: ItemMessage["caregiverSignatureDataURL"];
  readonly testNumAttempts: number;
  readonly testParams: ItemMessage["testParams"];
  readonly displayData: ByLanguage<ItemMessage["displayData"]>;
  readonly currentTestQuestions: KeyedList<TrainingCenterTestQuestion>;
  readonly fullDescriptions: KeyedList<TrainingCenterFullDescription>;
}

type BundleMessage = TrainingCenterBundleMessage;
type BundleParamsMessage = BundleMessage["bundleParams"];
export interface TrainingCenterBundleParams {
  readonly chatAgencyMemberId: BundleParamsMessage["chatAgencyMemberId"];
  readonly signingAgencyMemberId: BundleParamsMessage["signingAgencyMemberId"];
  readonly signingAgencyMemberTitle: BundleParamsMessage["signingAgencyMemberTitle"];
  readonly enforceWatchOrder: boolean;
  readonly requiredForBillingCompliance: BundleParamsMessage["requiredForBillingCompliance"];
  readonly canWatchDuringVisitShift: boolean;
  readonly showBundleAfterDueDate: BundleParamsMessage["showBundleAfterDueDate"];
  readonly caregiverCertifications: BundleParamsMessage["caregiverCertifications"];
  readonly isOrientation: boolean;
}

export interface TrainingCenterBundle {
  readonly agencyId: BundleMessage["agencyId"];
  readonly bundleDueDateId: BundleMessage["bundleDueDateId"];
  readonly bundleDueDateYear: BundleMessage["bundleDueDateYear"];
  readonly visibleDate: BundleMessage["visibleDate"];
  readonly completionDate: BundleMessage["completionDate"];
  readonly complianceDate: BundleMessage["complianceDate"];
  readonly bundleParams: TrainingCenterBundleParams;
  readonly bundleDisplayData: ByLanguage<BundleMessage["bundleDisplayData"]>;
  readonly completionCertificate: BundleMessage["completionCertificate"];
  /**
   * May hold fewer items than the message did, since those that fail to convert are left out.
   */
  readonly bundleItems: KeyedList<TrainingCenterBundleItem>;
  readonly showDuration: boolean;
}

export interface AppTrainingCenterState {
  readonly bundles: KeyedList<TrainingCenterBundle>;
}

/**
 * `KeyedList.from` takes the entries first and the name of the key field second, hence the two
 * calls in a row. The type bound guarantees that `language` exists on each entry.
 */
function byLanguage<E extends LanguageEntry>(entries: readonly E[]): KeyedList<E> {
  return KeyedList.from(entries)("language");
}

/** Entries of content that the message types leave open; each carries its `language`. */
function openEntries(entries: unknown): KeyedList<LanguageEntry> {
  // Anything but an array, such as a missing or null field, becomes an empty list instead of an
  // error. The cast checks nothing: an entry without `language` is not noticed here.
  return byLanguage(Array.isArray(entries) ? (entries as LanguageEntry[]) : []);
}

export function fromTrainingCenterBundleItemMedia(
  media: TrainingCenterBundleItemMediaMessage,
): TrainingCenterBundleItemMedia {
  switch (media.type) {
    case "Video":
      // In both `map` calls the spread comes first, so that the keyed list replaces the raw texts
      // of the same name; in the other order the raw value would win. The casts are unchecked, and
      // a value without `map` throws, which costs the bundle this one item.
      return {
        type: media.type,
        requiredWatchTimePercent: media.requiredWatchTimePercent,
        source: media.source,
        engagementQuestions: List.from(
          (media.engagementQuestions as Record<string, unknown>[]).map((question) => ({
            ...question,
            displayData: openEntries(question.displayData),
          })),
        ),
        mediaOverlays: List.from(
          (media.mediaOverlays as Record<string, unknown>[]).map((overlay) => ({
            ...overlay,
            overlayData: openEntries(overlay.overlayData),
          })),
        ),
        videoInfo: byLanguage(media.videoInfo),
        videoSubtitles: byLanguage(media.videoSubtitles),
        videoWatchData: byLanguage(media.videoWatchData),
      };
    case "PDF":
      // Only the texts are keyed by language; the watch data is handed on as the same object that
      // the message holds.
      return {
        type: media.type,
        requiredViewTimeMinutes: media.requiredViewTimeMinutes,
        pdfFileDownloadable: media.pdfFileDownloadable,
        pdfInfo: byLanguage(media.pdfInfo),
        pdfWatchData: media.pdfWatchData,
      };
    case "TestOnly":
      return { type: media.type };
    default:
      // Reached when a received `type` is none of the three above. `convertItems` relies on this
      // call throwing to leave such an item out.
      return unhandled(media);
  }
}

export function fromTrainingCenterCaregiverTestQuestion(
  question: TestQuestionMessage,
): TrainingCenterTestQuestion {
  return {
    questionId: question.questionId,
    displayData: byLanguage(question.displayData),
    markedAnswer: question.markedAnswer,
    markedAnswerCorrect: question.markedAnswerCorrect,
    incorrectlyGuessedAnswers: question.incorrectlyGuessedAnswers,
  };
}

/**
 * Throws if any nested conversion does, so an item is converted whole or not at all. Within
 * `fullDescriptions`, `isPlaying: false` follows the spread and therefore overrides a received
 * field of that name.
 */
export function fromTrainingCenterBundleItem(item: ItemMessage): TrainingCenterBundleItem {
  return {
    bundleItemId: item.bundleItemId,
    timeForCertificateMinutes: item.timeForCertificateMinutes,
    media: fromTrainingCenterBundleItemMedia(item.media),
    itemCompleted: item.itemCompleted,
    itemExempt: item.itemExempt,
    testUnlocked: item.testUnlocked,
    caregiverSignatureDataURL: item.caregiverSignatureDataURL,
    testNumAttempts: item.testNumAttempts,
    testParams: item.testParams,
    displayData: byLanguage(item.displayData),
    currentTestQuestions: KeyedList.from(
      item.currentTestQuestions.map(fromTrainingCenterCaregiverTestQuestion),
    )("questionId"),
    fullDescriptions: KeyedList.from(
      item.fullDescriptions.map((description) => ({
        ...description,
        fullDescriptionData: openEntries(description.fullDescriptionData),
        isPlaying: false,
      })),
    )("itemId"),
  };
}

export function fromTrainingCenterBundleParams(params: BundleParamsMessage): TrainingCenterBundleParams {
  // Copied field by field, so a parameter added to the message reaches the state only once it is
  // listed both here and in the interface.
  return {
    chatAgencyMemberId: params.chatAgencyMemberId,
    signingAgencyMemberId: params.signingAgencyMemberId,
    signingAgencyMemberTitle: params.signingAgencyMemberTitle,
    enforceWatchOrder: params.enforceWatchOrder,
    requiredForBillingCompliance: params.requiredForBillingCompliance,
    canWatchDuringVisitShift: params.canWatchDuringVisitShift,
    showBundleAfterDueDate: params.showBundleAfterDueDate,
    caregiverCertifications: params.caregiverCertifications,
    isOrientation: params.isOrientation,
  };
}

/**
 * An item whose media this app version does not know is left out of its bundle (and logged): one such item
 * must not keep the whole training center from loading.
 */
function convertItems(bundle: BundleMessage): TrainingCenterBundleItem[] {
  const items: TrainingCenterBundleItem[] = [];
  for (const item of bundle.bundleItems) {
    // The `try` sits inside the loop so that a failure ends one item and not the loop. With three
    // items of which the second has unknown media, the result holds the first and third, in that
    // order, and one warning is logged.
    try {
      items.push(fromTrainingCenterBundleItem(item));
    } catch (error) {
      log.warn(
        `skipping training item ${String(item.bundleItemId)} of bundle ${String(bundle.bundleDueDateId)}`,
        error,
      );
    }
  }
  // Empty when no item could be converted; the bundle itself is still kept.
  return items;
}

export function fromTrainingCenterCaregiverBundle(bundle: BundleMessage): TrainingCenterBundle {
  // Only the items are guarded by `convertItems`. An error from the parameters or the display data
  // passes through to the caller.
  return {
    agencyId: bundle.agencyId,
    bundleDueDateId: bundle.bundleDueDateId,
    bundleDueDateYear: bundle.bundleDueDateYear,
    visibleDate: bundle.visibleDate,
    completionDate: bundle.completionDate,
    complianceDate: bundle.complianceDate,
    bundleParams: fromTrainingCenterBundleParams(bundle.bundleParams),
    bundleDisplayData: byLanguage(bundle.bundleDisplayData),
    completionCertificate: bundle.completionCertificate,
    bundleItems: KeyedList.from(convertItems(bundle))("bundleItemId"),
    showDuration: bundle.showDuration,
  };
}

/** The training bundles by due-date id. The store merges a later answer itself, with `genericUpdate`. */
export function fromCaregiverTrainingCenterBundles(
  message: CaregiverTrainingCenterBundlesMessage,
): AppTrainingCenterState {
  // A bundle that throws fails the whole conversion, so the caller gets no partial set of bundles.
  // The list is built afresh from this one message, without regard to bundles already in the
  // store.
  return {
    bundles: KeyedList.from(message.bundles.map(fromTrainingCenterCaregiverBundle))("bundleDueDateId"),
  };
}
