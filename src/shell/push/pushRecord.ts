import type {
  ChatRoomId,
  HRQuestionId,
  HRSectionId,
  HRSubSectionId,
  TrainingCenterBundleDueDateId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../foundation/ids";
import { isValidNotificationType, type NotificationType } from "./notificationTypes";

/**
 * What a push leads to: the onboarding-engagement payload of an "ONBOARDING_CAREGIVER_ENGAGEMENTS2" push (and
 * of the same inbox rows). Its `type` names the engagement; the other fields depend on it.
 */
export interface EngagementPayload {
  readonly type: string;
  readonly sectionId?: HRSectionId;
  readonly questionId?: HRQuestionId;
  readonly subsectionId?: HRSubSectionId;
  readonly bundleDueDateId?: TrainingCenterBundleDueDateId;
  readonly visitInstanceId?: VisitInstanceId;
  readonly [field: string]: unknown;
}

/** The routing fields of a push; only those its type uses are present. */
export interface PushRecordData {
  readonly type: NotificationType;
  readonly visitId?: VisitBroadcastId;
  readonly visitInstanceId?: VisitInstanceId;
  readonly chatRoomId?: ChatRoomId;
  readonly ticketId?: number;
  readonly payload?: EngagementPayload;
}

/** The parsed "data" of a push. `id` tells banners of the same text apart. */
export interface PushRecord {
  readonly id?: unknown;
  readonly data: PushRecordData;
}

/** The data map the push service delivers with a notification. */
export type RawPush = Readonly<Record<string, unknown>>;

export interface ParsedPush {
  /** Set when the caregiver tapped the system notification; null when the push arrived while the app was open. */
  readonly tap: "foreground" | "background" | null;
  /** The banner text. */
  readonly message: string | null;
  readonly data: PushRecord | null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function parseRecord(text: string): PushRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed) || !isObject(parsed.data)) return null;
  const type = parsed.data.type;
  if (typeof type !== "string" || !isValidNotificationType(type)) return null;
  return parsed as unknown as PushRecord;
}

/** Reads a push's data map: its banner text, whether it was tapped, and its routing record. */
export function parseRawFcmData(raw: RawPush): ParsedPush {
  const { body, message, tap, data } = raw;
  return {
    message: typeof body === "string" ? body : typeof message === "string" ? message : null,
    tap: tap === "foreground" || tap === "background" ? tap : null,
    data: typeof data === "string" ? parseRecord(data) : null,
  };
}
