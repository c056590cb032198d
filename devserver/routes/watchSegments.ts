import { demoTrainingCenterBundles } from "../data/trainingData";
import { videoPlayerItems } from "../data/videoPlayerData";
import {
  itemSegments,
  putPdfSegment,
  putVideoSegment,
  readPdfSegment,
  readVideoSegment,
  type WatchRequirement,
} from "../data/watchSegmentsData";
import { fail, ok } from "../http/reply";
import type { AuthenticatedRouteContext, Route } from "../http/router";

// The watch segments of training videos and PDF documents: each PUT keeps the segment under its
// identifier (replacing the last values sent under it) and answers the item's totals.

const ITEM = "/caregivers/:caregiverId/training_center/bundles/:bundleDueDateId/items/:bundleItemId";

interface ItemMedia {
  readonly type: string;
  readonly requiredWatchTimePercent?: number;
  readonly requiredViewTimeMinutes?: number;
  readonly videoInfo?: readonly { language: string; data: { videoLengthSeconds: number } }[];
}

function itemMedia(bundleDueDateId: number, bundleItemId: number): ItemMedia | null {
  const demoItems = demoTrainingCenterBundles("http://127.0.0.1").bundles.flatMap((bundle) =>
    (bundle.bundleItems as { bundleItemId: number; media: ItemMedia }[]).map((item) => ({
      bundleDueDateId: bundle.bundleDueDateId,
      ...item,
    })),
  );
  const items: { bundleDueDateId: number; bundleItemId: number; media: ItemMedia }[] = [
    ...demoItems,
    ...videoPlayerItems(),
  ];
  return (
    items.find((i) => i.bundleDueDateId === bundleDueDateId && i.bundleItemId === bundleItemId)?.media ?? null
  );
}

/** The item's requirement in the language (a video's length is its language's), or null when there is none. */
function requirementOf(media: ItemMedia, language: string | null): WatchRequirement | null {
  if (media.type === "Video" && language !== null) {
    const info = media.videoInfo?.find((entry) => entry.language === language);
    if (info === undefined) return null;
    return {
      type: "Video",
      videoLengthSeconds: info.data.videoLengthSeconds,
      requiredWatchTimePercent: media.requiredWatchTimePercent ?? 100,
    };
  }
  if (media.type === "PDF" && language === null)
    return { type: "PDF", requiredViewTimeMinutes: media.requiredViewTimeMinutes ?? 0 };
  return null;
}

function located({ params, server, auth }: AuthenticatedRouteContext, language: string | null) {
  const bundleDueDateId = Number(params.bundleDueDateId);
  const bundleItemId = Number(params.bundleItemId);
  if (!/^\d{1,16}$/.test(params.clientUniqueId ?? "")) return null;
  const media = itemMedia(bundleDueDateId, bundleItemId);
  const requirement = media === null ? null : requirementOf(media, language);
  if (requirement === null) return null;
  const segments = itemSegments(server.data, Number(auth.caregiverId), bundleDueDateId, bundleItemId);
  return { requirement, segments, clientUniqueId: params.clientUniqueId! };
}

export const watchSegmentRoutes: Route[] = [
  {
    method: "PUT",
    path: `${ITEM}/video/:language/:clientUniqueId/watch_segment`,
    auth: true,
    handle: (ctx) => {
      const item = located(ctx, ctx.params.language!);
      if (item === null || item.requirement.type !== "Video")
        return fail(404, "TrainingCenterBundleItemNotFound");
      const segment = readVideoSegment(ctx.body, item.requirement.videoLengthSeconds);
      if (segment === null) return fail(400, "InvalidWatchSegment");
      return ok(
        putVideoSegment(item.segments, item.requirement, ctx.params.language!, item.clientUniqueId, segment),
      );
    },
  },
  {
    method: "PUT",
    path: `${ITEM}/pdf/:clientUniqueId/watch_segment`,
    auth: true,
    handle: (ctx) => {
      const item = located(ctx, null);
      if (item === null || item.requirement.type !== "PDF")
        return fail(404, "TrainingCenterBundleItemNotFound");
      const segment = readPdfSegment(ctx.body);
      if (segment === null) return fail(400, "InvalidWatchSegment");
      return ok(putPdfSegment(item.segments, item.requirement, item.clientUniqueId, segment.secondsWatched));
    },
  },
];
