/**
 * Training sends that met no connection: watch segments and test-answer drafts waiting to be sent again.
 * One is kept per segment identifier (its newest body) and per question (its last draft).
 */
import { InternetConnectionError } from "../../foundation/api/errors";
import type { DraftTestAnswer } from "../../foundation/api/operations/bodies";
import type { TrainingCenterDisplayLanguage } from "../../foundation/domain/constants";
import {
  TrainingCenterBundleDueDateId,
  TrainingCenterBundleItemId,
  TrainingCenterBundleItemTestQuestionId,
} from "../../foundation/ids";
import type { PDFWatchSegment, VideoWatchSegment } from "../watch/watchSegments";

interface ItemSend {
  readonly bundleDueDateId: TrainingCenterBundleDueDateId;
  readonly bundleItemId: TrainingCenterBundleItemId;
  /** The order in which the sends were made: a later one has a larger number. */
  readonly seq: number;
}

export interface VideoSegmentSend extends ItemSend {
  readonly kind: "video";
  readonly language: TrainingCenterDisplayLanguage;
  readonly clientUniqueId: number;
  readonly segment: VideoWatchSegment;
}

export interface PDFSegmentSend extends ItemSend {
  readonly kind: "pdf";
  readonly clientUniqueId: number;
  readonly segment: PDFWatchSegment;
}

export interface DraftAnswerSend extends ItemSend {
  readonly kind: "draft";
  readonly draft: DraftTestAnswer;
}

export type TrainingSend = VideoSegmentSend | PDFSegmentSend | DraftAnswerSend;

/** A send as its maker gives it, before the keeper numbers it. */
export type TrainingSendRequest =
  | Omit<VideoSegmentSend, "seq">
  | Omit<PDFSegmentSend, "seq">
  | Omit<DraftAnswerSend, "seq">;

/** What one kept send stands for: sends of the same key replace one another on the server. */
export function sendKey(send: TrainingSendRequest): string {
  const item = `${String(send.bundleDueDateId)}:${String(send.bundleItemId)}`;
  switch (send.kind) {
    case "video":
      return `video:${item}:${send.language}:${send.clientUniqueId}`;
    case "pdf":
      return `pdf:${item}:${send.clientUniqueId}`;
    case "draft":
      return `draft:${item}:${String(send.draft.questionId)}`;
  }
}

function watched(send: TrainingSend): number {
  switch (send.kind) {
    case "video":
      return send.segment.endSeconds - send.segment.startSeconds;
    case "pdf":
      return send.segment.secondsWatched;
    case "draft":
      return 0;
  }
}

/**
 * Which of two sends of one key the server should end with: of a segment, the one that counts more watching
 * (a late answer must not shrink it), else the later one; of a draft, the later tap.
 */
export function newerSend<T extends TrainingSend>(a: T, b: T): T {
  const difference = watched(a) - watched(b);
  if (difference !== 0) return difference > 0 ? a : b;
  return a.seq >= b.seq ? a : b;
}

/** Whether a failure means that no answer came (no network, refused, timed out): such a send is kept. */
export function isNoConnection(error: unknown): boolean {
  return error instanceof InternetConnectionError;
}

/** The kept sends once `send` met no connection: it replaces the one of its key unless that one is newer. */
export function keptAfterNoConnection(
  kept: readonly TrainingSend[],
  send: TrainingSend,
): readonly TrainingSend[] {
  const key = sendKey(send);
  const index = kept.findIndex((other) => sendKey(other) === key);
  if (index < 0) return [...kept, send];
  const winner = newerSend(kept[index]!, send);
  if (winner === kept[index]) return kept;
  return kept.map((other, i) => (i === index ? winner : other));
}

/**
 * The kept sends once the server answered `send` (accepted or refused it): the kept one of its key goes
 * unless it is newer, since the server now holds, or has turned down, something at least as new.
 */
export function keptAfterAnswer(kept: readonly TrainingSend[], send: TrainingSend): readonly TrainingSend[] {
  const key = sendKey(send);
  const index = kept.findIndex((other) => sendKey(other) === key);
  if (index < 0) return kept;
  const other = kept[index]!;
  if (other !== send && other.seq !== send.seq && newerSend(other, send) === other) return kept;
  return kept.filter((_, i) => i !== index);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

function reviveOne(value: unknown): TrainingSend | null {
  if (!isRecord(value) || !isWhole(value.bundleDueDateId) || !isWhole(value.bundleItemId)) return null;
  if (!isWhole(value.seq)) return null;
  const item = {
    bundleDueDateId: TrainingCenterBundleDueDateId.wrap(value.bundleDueDateId),
    bundleItemId: TrainingCenterBundleItemId.wrap(value.bundleItemId),
    seq: value.seq,
  };
  const body = value.segment;
  if (value.kind === "video" && isWhole(value.clientUniqueId) && typeof value.language === "string") {
    if (!isRecord(body) || !isWhole(body.startSeconds) || !isWhole(body.endSeconds)) return null;
    const segment = { startSeconds: body.startSeconds, endSeconds: body.endSeconds };
    return { ...item, kind: "video", language: value.language, clientUniqueId: value.clientUniqueId, segment };
  }
  if (value.kind === "pdf" && isWhole(value.clientUniqueId)) {
    if (!isRecord(body) || typeof body.language !== "string" || !isWhole(body.secondsWatched)) return null;
    const segment = { language: body.language, secondsWatched: body.secondsWatched };
    return { ...item, kind: "pdf", clientUniqueId: value.clientUniqueId, segment };
  }
  const draft = value.draft;
  if (value.kind === "draft" && isRecord(draft)) {
    if (!isWhole(draft.questionId) || !isWhole(draft.answer) || typeof draft.language !== "string") return null;
    const questionId = TrainingCenterBundleItemTestQuestionId.wrap(draft.questionId);
    return { ...item, kind: "draft", draft: { questionId, answer: draft.answer, language: draft.language } };
  }
  return null;
}

/** The kept sends read back from the device; entries of another form are dropped, one per key kept. */
export function reviveKeptSends(value: unknown): readonly TrainingSend[] {
  if (!Array.isArray(value)) return [];
  let kept: readonly TrainingSend[] = [];
  for (const entry of value) {
    const send = reviveOne(entry);
    if (send !== null) kept = keptAfterNoConnection(kept, send);
  }
  return kept;
}
