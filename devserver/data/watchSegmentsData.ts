import type { DemoData } from "./demo";

// Watch segments of training videos and PDF documents, as the platform counts them: one segment per
// identifier made by the app, each PUT replacing the last values of its identifier. The totals unlock an
// item's test once the required share of the video or the required reading minutes are reached.

/** What an item asks before its test unlocks. */
export type WatchRequirement =
  | { readonly type: "Video"; readonly videoLengthSeconds: number; readonly requiredWatchTimePercent: number }
  | { readonly type: "PDF"; readonly requiredViewTimeMinutes: number };

export type Segment = readonly [startSeconds: number, endSeconds: number];

export interface VideoWatchData {
  totalSecondsWatched: number;
  watchedSegments: [number, number][];
}

/** The stretches of the video covered by the segments, joined where they touch or overlap, in order. */
export function mergeSegments(segments: Iterable<Segment>): [number, number][] {
  const sorted = [...segments].filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of sorted) {
    const last = merged.at(-1);
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

export function videoWatchData(segments: Iterable<Segment>): VideoWatchData {
  const watchedSegments = mergeSegments(segments);
  const totalSecondsWatched = watchedSegments.reduce((sum, [start, end]) => sum + (end - start), 0);
  return { totalSecondsWatched, watchedSegments };
}

/** Whether the watched seconds (of the video, or reading the document) meet the item's requirement. */
export function meetsRequirement(requirement: WatchRequirement, totalSecondsWatched: number): boolean {
  return requirement.type === "Video"
    ? requirement.videoLengthSeconds > 0 &&
        (totalSecondsWatched * 100) / requirement.videoLengthSeconds >= requirement.requiredWatchTimePercent
    : totalSecondsWatched >= requirement.requiredViewTimeMinutes * 60;
}

/** A video segment body as the app sends it, or null when it is not one: whole seconds, end not before start. */
export function readVideoSegment(body: unknown, lengthSeconds: number): Segment | null {
  if (typeof body !== "object" || body === null) return null;
  const { startSeconds, endSeconds } = body as Record<string, unknown>;
  if (!Number.isInteger(startSeconds) || !Number.isInteger(endSeconds)) return null;
  const start = startSeconds as number;
  const end = endSeconds as number;
  if (start < 0 || end < start || end > Math.ceil(lengthSeconds)) return null;
  return [start, end];
}

/** A PDF segment body, or null: a language name and whole seconds, at least 1. */
export function readPdfSegment(body: unknown): { language: string; secondsWatched: number } | null {
  if (typeof body !== "object" || body === null) return null;
  const { language, secondsWatched } = body as Record<string, unknown>;
  if (typeof language !== "string" || !Number.isInteger(secondsWatched) || (secondsWatched as number) < 1)
    return null;
  return { language, secondsWatched: secondsWatched as number };
}

/** One caregiver's segments of one item: video segments by language, PDF seconds, all by identifier. */
interface ItemSegments {
  readonly video: Map<string, Map<string, Segment>>;
  readonly pdf: Map<string, number>;
  unlocked: boolean;
}

const stores = new WeakMap<DemoData, Map<string, ItemSegments>>();

/** The segments kept for a caregiver's item; they go with the demo data, so a test-mode reset clears them. */
export function itemSegments(data: DemoData, caregiverId: number, bundleDueDateId: number, itemId: number) {
  let store = stores.get(data);
  if (store === undefined) stores.set(data, (store = new Map()));
  const key = `${caregiverId}/${bundleDueDateId}/${itemId}`;
  let item = store.get(key);
  if (item === undefined) store.set(key, (item = { video: new Map(), pdf: new Map(), unlocked: false }));
  return item;
}

/** Keeps a video segment under its identifier and answers the language's watch data. */
export function putVideoSegment(
  item: ItemSegments,
  requirement: Extract<WatchRequirement, { type: "Video" }>,
  language: string,
  clientUniqueId: string,
  segment: Segment,
): VideoWatchData {
  let byId = item.video.get(language);
  if (byId === undefined) item.video.set(language, (byId = new Map()));
  byId.set(clientUniqueId, segment);
  const answer = videoWatchData(byId.values());
  if (meetsRequirement(requirement, answer.totalSecondsWatched)) item.unlocked = true;
  return answer;
}

/** Keeps a PDF reading under its identifier and answers the total reading time. */
export function putPdfSegment(
  item: ItemSegments,
  requirement: Extract<WatchRequirement, { type: "PDF" }>,
  clientUniqueId: string,
  secondsWatched: number,
): { totalSecondsWatched: number } {
  item.pdf.set(clientUniqueId, secondsWatched);
  const totalSecondsWatched = [...item.pdf.values()].reduce((sum, seconds) => sum + seconds, 0);
  if (meetsRequirement(requirement, totalSecondsWatched)) item.unlocked = true;
  return { totalSecondsWatched };
}

interface WatchedItem {
  readonly bundleItemId: number;
  readonly testUnlocked: boolean;
  readonly media: { readonly type: string };
}

/**
 * A bundle as the caregiver's segments leave it: each item with kept segments shows their totals, and its test
 * unlocked once they met the requirement.
 */
export function withWatchProgress<B extends { bundleDueDateId: number; bundleItems: readonly unknown[] }>(
  data: DemoData,
  caregiverId: number,
  bundle: B,
): B {
  const store = stores.get(data);
  if (store === undefined) return bundle;
  const bundleItems = (bundle.bundleItems as readonly WatchedItem[]).map((item) => {
    const kept = store.get(`${caregiverId}/${bundle.bundleDueDateId}/${item.bundleItemId}`);
    if (kept === undefined) return item;
    const media =
      item.media.type === "Video"
        ? {
            ...item.media,
            videoWatchData: [...kept.video].map(([language, byId]) => ({
              language,
              data: videoWatchData(byId.values()),
            })),
          }
        : item.media.type === "PDF"
          ? {
              ...item.media,
              pdfWatchData: { totalSecondsWatched: [...kept.pdf.values()].reduce((a, b) => a + b, 0) },
            }
          : item.media;
    return { ...item, media, testUnlocked: item.testUnlocked || kept.unlocked };
  });
  return { ...bundle, bundleItems };
}
