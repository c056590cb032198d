/** Small tickets and messages for the ticket tests. */
import { Instant } from "@js-joda/core";
import { CaregiverId, CommCenterMessageId } from "../../../foundation/ids";
import type { CommCenterMessage, CommCenterMessageItem, CommCenterTicket } from "../ticketTypes";

/**
 * The const assertions keep each type as a literal, which the createdBy union needs to tell the
 * authors apart.
 */
export const caregiverAuthor = { type: "Caregiver", id: CaregiverId.wrap(7), name: "Ana Lopez" } as const;
export const memberAuthor = { type: "Agency Member", name: "Dana", photoUrl: null } as const;
export const platformAuthor = { type: "System" } as const;

type Author = CommCenterMessage["createdBy"];

/**
 * Without options this is an unread message by an agency member. ticketId stays 1 unless given,
 * even when the message is put into a ticket with another id.
 */
export function message(
  id: number,
  payload: CommCenterMessageItem[],
  options: { by?: Author; at?: string; readAt?: string | null; ticketId?: number } = {},
): CommCenterMessage {
  // The loose null check on readAt covers both a missing option and an explicit null, so table
  // rows can pass null for unread.
  return {
    id: CommCenterMessageId.wrap(id),
    createdBy: options.by ?? memberAuthor,
    createdAt: Instant.parse(options.at ?? "2026-12-01T10:00:00Z"),
    labelId: null,
    messageActionId: null,
    payload,
    readAt: options.readAt == null ? null : Instant.parse(options.readAt),
    ticketId: options.ticketId ?? 1,
  };
}

/**
 * extra is spread last, so it overrides any default, such as enableAgencyResponse for a guided
 * ticket.
 */
export function ticket(
  id: number,
  messages: CommCenterMessage[],
  extra: Partial<CommCenterTicket> = {},
): CommCenterTicket {
  return {
    id,
    status: "OPEN",
    enableAgencyResponse: true,
    assignedTo: null,
    messages,
    relatedVisitInstance: null,
    relatedVisitBroadcast: null,
    ...extra,
  };
}

export const text = (value: string): CommCenterMessageItem => ({ type: "TEXT", message: value });
export const image = (url: string): CommCenterMessageItem => ({ type: "IMAGE", url });
/**
 * The entity is set after the spread, so each item is a CHOICE.
 */
export const listAction = (
  id: number | null,
  items: { id: number; text: string; icon?: string }[],
): CommCenterMessageItem => ({
  type: "ACTION",
  id,
  payload: { payloadType: "LIST", items: items.map((item) => ({ ...item, entity: "CHOICE" })) },
});
